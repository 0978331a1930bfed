// The tools rewrite their readouts on every paint, that is on every slider step
// and pointer move of a drag. A live region on the readout itself would queue
// an announcement per frame; instead each readout is watched, and once it has
// stayed unchanged for a short pause after the student worked the tool, its
// new text is put into one polite live region of the tool.

/** The pause after the last change of a readout before its text is announced, in ms. */
export const settleMs = 600;

/** The block readouts of a tool: the statements under its picture, not the value labels of sliders. */
const readoutSelector = 'div.readout';

/**
 * Announces the settled text of the readouts inside `root`; returns the clean-up.
 * Changes before the student's first input (the first paint, a theme repaint)
 * are not announced, and neither is a text that was announced last.
 */
export function announceSettled(root: HTMLElement): () => void {
  const readouts = [...root.querySelectorAll<HTMLElement>(readoutSelector)];
  if (readouts.length === 0) return () => {};
  const live = document.createElement('div');
  live.className = 'visually-hidden';
  live.setAttribute('aria-live', 'polite');
  root.append(live);
  const spoken = new Map<HTMLElement, string>();
  for (const readout of readouts) readout.removeAttribute('aria-live');

  let worked = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const textOf = (readout: HTMLElement) => (readout.textContent ?? '').replace(/\s+/g, ' ').trim();

  const speak = () => {
    timer = undefined;
    const changed = readouts.filter((r) => textOf(r) !== spoken.get(r));
    if (changed.length === 0) return;
    for (const r of changed) spoken.set(r, textOf(r));
    live.textContent = changed.map(textOf).filter(Boolean).join(' ');
  };

  const observer = new MutationObserver(() => {
    if (!worked) return;
    clearTimeout(timer);
    timer = setTimeout(speak, settleMs);
  });
  for (const readout of readouts) observer.observe(readout, { childList: true, subtree: true, characterData: true });

  const inputs = new AbortController();
  const work = () => {
    if (worked) return;
    worked = true;
    // What the readouts show before the first input counts as already heard.
    for (const r of readouts) spoken.set(r, textOf(r));
  };
  for (const type of ['pointerdown', 'keydown', 'input', 'change']) {
    root.addEventListener(type, work, { capture: true, signal: inputs.signal });
  }

  return () => {
    observer.disconnect();
    inputs.abort();
    clearTimeout(timer);
    live.remove();
  };
}

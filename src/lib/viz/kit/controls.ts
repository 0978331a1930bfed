/** Lookups bound to one tool's root, so two tools on a page never find each other's controls. */
export interface ScopedQuery {
  q<E extends Element = HTMLElement>(selector: string): E | null;
  qa<E extends Element = HTMLElement>(selector: string): E[];
}

export function scopedQuery(root: ParentNode): ScopedQuery {
  return {
    q: <E extends Element = HTMLElement>(selector: string) => root.querySelector<E>(selector),
    qa: <E extends Element = HTMLElement>(selector: string) => Array.from(root.querySelectorAll<E>(selector))
  };
}

/** Marks the buttons of a segmented control; every button present now counts, also ones added later. */
function markSegments(container: ParentNode, isOn: (button: HTMLButtonElement) => boolean): void {
  for (const button of Array.from(container.querySelectorAll('button'))) {
    const on = isOn(button);
    button.classList.toggle('on', on);
    button.setAttribute('aria-pressed', on ? 'true' : 'false');
  }
}

/**
 * Wires a segmented control (class "seg", buttons with `data-v`). A click on a
 * button selects it and calls onPick with its value, also when it was already
 * selected. Returns the function that unwires it.
 */
export function bindSegmented(
  container: HTMLElement,
  onPick: (value: string, button: HTMLButtonElement) => void
): () => void {
  markSegments(container, (button) => button.classList.contains('on'));
  const onClick = (event: Event) => {
    const target = event.target as Element | null;
    const button = typeof target?.closest === 'function' ? target.closest('button') : null;
    if (!button || !container.contains(button)) return;
    markSegments(container, (b) => b === button);
    onPick(button.getAttribute('data-v') ?? '', button);
  };
  container.addEventListener('click', onClick);
  return () => container.removeEventListener('click', onClick);
}

/** Selects the button with this `data-v` without calling anything, for a mode the tool set itself. */
export function selectSegment(container: HTMLElement, value: string): void {
  markSegments(container, (button) => button.getAttribute('data-v') === value);
}

/**
 * A field's text as a number: the first comma is a decimal point, a typographic
 * minus a plain one, and the longest leading number counts; 0 when no finite
 * number can be read.
 */
export function readNumberText(text: string): number {
  const value = parseFloat(text.replace(',', '.').replace('\u2212', '-'));
  return Number.isFinite(value) ? value : 0;
}

export function readNumberInput(input: { value: string }): number {
  return readNumberText(input.value);
}

/** Whether the student asked for less motion; then animations jump to their end. */
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

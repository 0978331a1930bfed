// Layout faults a student sees at once, measured in the page: a page wider
// than the viewport, a formula running out of its text block, text lying on a
// tool's canvas, controls of the app bar on top of each other, a pressed
// button whose text is hard to read (contrast under 4.5:1).
import type { Page } from 'playwright-core';

/** Runs inside the page; returns one line per fault, empty when none. */
function findLayoutFaults(): string[] {
  const faults: string[] = [];
  const root = document.documentElement;
  const viewport = root.clientWidth;

  const describe = (element: Element) => {
    const classes = [...element.classList].filter((c) => !c.startsWith('svelte-')).slice(0, 2);
    const own = element.tagName.toLowerCase() + classes.map((c) => `.${c}`).join('');
    const place = element.closest('[id]');
    return place && place !== element ? `${own} in #${place.id}` : own;
  };
  const clips = (element: Element) => getComputedStyle(element).overflowX !== 'visible';
  /** The part of the element's box not cut off by a scrolling or clipping ancestor;
   *  with `withContent`, also what spills out of the box (text that overflows). */
  const visibleBox = (element: Element, withContent = false) => {
    const box = element.getBoundingClientRect();
    let { left, right, top, bottom } = box;
    if (withContent) {
      const range = document.createRange();
      range.selectNodeContents(element);
      const spill = range.getBoundingClientRect();
      if (spill.width > 0) {
        left = Math.min(left, spill.left);
        right = Math.max(right, spill.right);
      }
    }
    for (let up = element.parentElement; up && up !== root && up !== document.body; up = up.parentElement) {
      if (!clips(up)) continue;
      const cut = up.getBoundingClientRect();
      left = Math.max(left, cut.left);
      right = Math.min(right, cut.right);
      top = Math.max(top, cut.top);
      bottom = Math.min(bottom, cut.bottom);
    }
    return { left, right, top, bottom };
  };
  type Box = ReturnType<typeof visibleBox>;
  const overlap = (a: Box, b: Box) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
  const shown = (element: Element) => {
    const box = visibleBox(element);
    // The content of a closed details box has boxes, but none that is shown.
    return box.right - box.left > 0 && box.bottom - box.top > 0 && element.checkVisibility({ visibilityProperty: true });
  };

  if (root.scrollWidth > viewport) {
    // Name the deepest elements that reach past the right edge.
    const past = [...document.body.querySelectorAll('*')].filter((e) => visibleBox(e).right > viewport + 0.5);
    const deepest = past.filter((e) => !past.some((other) => other !== e && e.contains(other)));
    faults.push(`page is ${root.scrollWidth} px wide in ${viewport} px: ${deepest.slice(0, 4).map(describe).join(', ')}`);
  }

  const blockDisplays = new Set(['block', 'list-item', 'flow-root', 'table-cell', 'flex', 'grid', 'table-caption']);
  const scrolls = (element: Element) => ['auto', 'scroll'].includes(getComputedStyle(element).overflowX);
  for (const formula of document.querySelectorAll('mjx-container')) {
    // Inside a box that scrolls sideways the formula may be as wide as it likes.
    let scroller: Element | null = formula;
    while (scroller && scroller !== document.body && !scrolls(scroller)) scroller = scroller.parentElement;
    if (scroller && scroller !== document.body) continue;
    let block = formula.parentElement;
    while (block && !blockDisplays.has(getComputedStyle(block).display)) block = block.parentElement;
    if (!block) continue;
    const seen = visibleBox(formula);
    const column = block.getBoundingClientRect();
    if (seen.right > column.right + 1 || seen.left < column.left - 1) {
      faults.push(`formula sticks out of ${describe(block)} by ${Math.round(seen.right - column.right)} px`);
    }
  }

  const texts = [...document.querySelectorAll('main p, main li, main h1, main h2, main h3, main h4, main mjx-container, main table')];
  for (const canvas of document.querySelectorAll('main .tool canvas')) {
    if (!shown(canvas)) continue;
    const tool = canvas.closest('.tool');
    const area = visibleBox(canvas);
    const onTop = texts.find((text) => !tool?.contains(text) && shown(text) && overlap(visibleBox(text), area));
    if (onTop) faults.push(`${describe(onTop)} lies on a canvas of ${describe(canvas)}`);
  }

  const bar = document.querySelector('.app-bar');
  if (bar) {
    const controls = [...bar.querySelectorAll('.brand, nav a, .tools > *')].filter(shown);
    for (const [i, a] of controls.entries()) {
      const box = visibleBox(a, true);
      if (box.right > viewport + 0.5) faults.push(`app bar: ${describe(a)} runs past the right edge`);
      for (const b of controls.slice(i + 1)) {
        if (!a.contains(b) && !b.contains(a) && overlap(box, visibleBox(b, true))) {
          faults.push(`app bar: ${describe(a)} overlaps ${describe(b)}`);
        }
      }
    }
  }
  // Pressed looks: the text against the background it is seen on.
  const rgba = (colour: string): number[] => {
    const numbers = (colour.match(/[\d.]+/g) ?? []).map(Number);
    // "color(srgb r g b / a)" in 0…1, "rgb(r, g, b)" and "rgba(r, g, b, a)" in 0…255
    const [r, g, b, a = 1] = colour.startsWith('color(') ? numbers : [...numbers.slice(0, 3).map((n) => n / 255), numbers[3] ?? 1];
    return [r, g, b, a];
  };
  const seenBackground = (element: Element) => {
    const layers: number[][] = [];
    for (let e: Element | null = element; e; e = e.parentElement) {
      const layer = rgba(getComputedStyle(e).backgroundColor);
      if (layer[3] > 0) layers.push(layer);
      if (layer[3] >= 1) break;
    }
    return layers.reduceRight((under, [r, g, b, a]) => [r * a + under[0] * (1 - a), g * a + under[1] * (1 - a), b * a + under[2] * (1 - a)], [1, 1, 1]);
  };
  const luminance = ([r, g, b]: number[]) => {
    const linear = (c: number) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  for (const button of document.querySelectorAll('button.on, button[aria-pressed="true"]')) {
    if (!shown(button)) continue;
    const under = seenBackground(button);
    const [r, g, b, a] = rgba(getComputedStyle(button).color);
    const text = [r * a + under[0] * (1 - a), g * a + under[1] * (1 - a), b * a + under[2] * (1 - a)];
    const [light, dark] = [luminance(text), luminance(under)].sort((x, y) => y - x);
    const ratio = (light + 0.05) / (dark + 0.05);
    if (ratio < 4.5) faults.push(`pressed ${describe(button)} "${button.textContent?.trim().slice(0, 30)}" has a contrast of ${ratio.toFixed(2)}`);
  }
  return faults;
}

export const layoutFaults = (page: Page): Promise<string[]> => page.evaluate(findLayoutFaults);

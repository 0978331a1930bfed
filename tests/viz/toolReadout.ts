// Opening one tool in the harness and reading its readouts as plain lines,
// with vectors, matrices and stacked fractions spelled out:
// a vector as (1; −2), a matrix as [1 2 | 3; 4 5 | 6], a fraction as 3/4.
import type { Browser, Page } from 'playwright-core';
import { openToolHarness } from '../helpers/fixtures';

export { useBrowser } from '../helpers/chromium';

/** The harness with the named tool mounted; `ready` is a selector that shows the first paint. */
export async function openTool(browser: Browser, name: string, ready = '.widget .out > *') {
  const opened = await openToolHarness(browser, name);
  await opened.page.waitForSelector(ready, { state: 'attached' });
  return opened;
}

/** The text of each child block of the element, with readout markup spelled out. */
export function readLines(page: Page, selector = '.widget .out'): Promise<string[]> {
  return page.$eval(selector, (root) => {
    const spell = (node: Node): string => {
      if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
      if (!(node instanceof HTMLElement)) return '';
      const parts = Array.from(node.childNodes, spell);
      if (node.classList.contains('fr')) return parts.join('/');
      if (node.classList.contains('vec')) return `(${parts.join('; ')})`;
      if (node.classList.contains('mat')) {
        const cols = Number(node.style.getPropertyValue('--cols')) || 1;
        const rows: string[] = [];
        for (let i = 0; i < parts.length; i += cols) rows.push(parts.slice(i, i + cols).join(' '));
        return `[${rows.join('; ')}]`;
      }
      return parts.join('');
    };
    return Array.from(root.children, (child) => spell(child).replace(/\u00a0/g, ' '));
  });
}

/** The RGBA value of one canvas pixel at CSS coordinates (device pixel ratio 1). */
export function pixel(page: Page, x: number, y: number, selector = '.widget canvas'): Promise<number[]> {
  return page.$eval(
    selector,
    (canvas, [px, py]) => Array.from((canvas as HTMLCanvasElement).getContext('2d')!.getImageData(px, py, 1, 1).data),
    [Math.round(x), Math.round(y)]
  );
}

/** The canvas's displayed size in CSS pixels. */
export function canvasSize(page: Page, selector = '.widget canvas'): Promise<{ w: number; h: number }> {
  return page.$eval(selector, (canvas) => {
    const box = canvas.getBoundingClientRect();
    return { w: box.width, h: box.height };
  });
}

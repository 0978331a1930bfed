// Boxes that scroll sideways (a wide formula, a wide table, a Merke box on the
// formula collection) must scroll by keyboard too. A box that overflows and
// holds nothing focusable gets a tab stop of its own, so the arrow keys scroll
// it once it has the focus; when it fits again, the tab stop goes. One watch
// for the whole page covers every such box, whoever put it there.

/** Marks a tab stop that this watch gave, so it takes back only its own. */
const mark = 'data-scroll-stop';
/** Quiet time after the last change of the page before boxes are looked at again, in ms. */
const settleMs = 250;

const focusable = 'a[href], button, input, select, textarea, summary, [tabindex], [contenteditable]:not([contenteditable="false"])';

/** Whether the element scrolls sideways and its content is wider than it. */
export function scrollsSideways(el: Element): boolean {
  if (el.scrollWidth <= el.clientWidth + 1) return false;
  const overflow = getComputedStyle(el).overflowX;
  return overflow === 'auto' || overflow === 'scroll';
}

/** Gives each sideways-scrolling box under `root` without a focusable part a tab stop, and takes back stale ones. */
export function markScrollBoxes(root: Element): void {
  for (const el of root.querySelectorAll(`[${mark}]`)) {
    if (!scrollsSideways(el)) {
      el.removeAttribute(mark);
      el.removeAttribute('tabindex');
    }
  }
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_ELEMENT, {
    // Inside drawings and typeset formulas nothing scrolls on its own.
    acceptNode: (node) =>
      node instanceof SVGElement || (node as Element).localName === 'canvas'
        ? NodeFilter.FILTER_REJECT
        : NodeFilter.FILTER_ACCEPT
  });
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node as HTMLElement;
    if (el.hasAttribute('tabindex') || !scrollsSideways(el) || el.matches(focusable) || el.querySelector(focusable)) continue;
    el.setAttribute(mark, '');
    el.tabIndex = 0;
  }
}

/** Looks at the page's boxes whenever it has settled after a change or a resize; returns the clean-up. */
export function watchScrollBoxes(doc: Document = document): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const later = () => {
    clearTimeout(timer);
    timer = setTimeout(() => markScrollBoxes(doc.body), settleMs);
  };
  const mutations = new MutationObserver(later);
  mutations.observe(doc.body, { childList: true, subtree: true });
  const sizes = new ResizeObserver(later);
  sizes.observe(doc.body);
  // Fonts and typeset formulas change widths without changing the page's own size.
  void doc.fonts?.ready.then(later);
  later();
  return () => {
    clearTimeout(timer);
    mutations.disconnect();
    sizes.disconnect();
  };
}

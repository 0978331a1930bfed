/** What the page-wide watches need of a live view. */
export interface LiveView {
  render(): void;
  resize(): void;
}

/** The page-wide set of live views: joined in a view's constructor, left in `destroy`. */
export const themeRedraw = new Set<LiveView>();

let themeWatched = false;
let ratioWatched = false;

function renderAll(): void {
  // A copy, so a paint that destroys or creates views does not disturb the walk.
  for (const view of [...themeRedraw]) view.render();
}

/**
 * Repaints every live view when the colour-scheme preference or the root's
 * data-theme changes, and when a font has finished loading. Installed once per page life and never removed; nothing
 * happens where there is no window (prerendering).
 */
export function watchTheme(): void {
  if (themeWatched || typeof window === 'undefined') return;
  themeWatched = true;
  window.matchMedia('(prefers-color-scheme: dark)').addEventListener('change', renderAll);
  new MutationObserver(renderAll).observe(document.documentElement, {
    attributes: true,
    attributeFilter: ['data-theme']
  });
  // Labels painted before the shipped face arrived were set in a fallback.
  document.fonts?.addEventListener('loadingdone', renderAll);
}

/**
 * Resizes every live view when the device pixel ratio changes (zoom, another
 * screen). A size observer misses a ratio change that leaves the CSS size alone.
 * The media query matches only the current ratio, so it is renewed on each change.
 */
export function watchPixelRatio(): void {
  if (ratioWatched || typeof window === 'undefined') return;
  ratioWatched = true;
  const arm = (): void => {
    const query = window.matchMedia(`(resolution: ${window.devicePixelRatio || 1}dppx)`);
    query.addEventListener(
      'change',
      () => {
        for (const view of [...themeRedraw]) view.resize();
        arm();
      },
      { once: true }
    );
  };
  arm();
}

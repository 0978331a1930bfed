// Following a newer build of the site. The router asks for the version file
// beside the pages once an hour; the app also asks whenever it comes back into
// view. Once a newer build is known, a navigation whose page code cannot be
// loaded any more (gone with the old build) is loaded anew by the router.

/** The router's knowledge of a newer build. */
export interface BuildVersion {
  readonly current: boolean;
  check(): Promise<boolean>;
}

/**
 * Asks for the version whenever the document becomes visible again or its
 * window gains focus; gives the function that stops asking.
 */
export function checkOnReturn(version: BuildVersion, win: EventTarget, doc: EventTarget & { visibilityState: string }): () => void {
  const check = () => {
    // Once a newer build is known, asking again changes nothing.
    if (!version.current) void version.check();
  };
  const onVisibility = () => {
    if (doc.visibilityState === 'visible') check();
  };
  doc.addEventListener('visibilitychange', onVisibility);
  win.addEventListener('focus', check);
  return () => {
    doc.removeEventListener('visibilitychange', onVisibility);
    win.removeEventListener('focus', check);
  };
}

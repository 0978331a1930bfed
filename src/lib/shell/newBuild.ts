// Following a newer build of the site. The router asks for the version file
// beside the pages once an hour; the app also asks whenever it comes back into
// view. Once a newer build is known, pages are no longer loaded by the
// router (their code may be gone from the server) but anew from the server.

/** The router's knowledge of a newer build. */
export interface BuildVersion {
  readonly current: boolean;
  check(): Promise<boolean>;
}

/** What the router says of a navigation that is about to start. */
export interface PendingNavigation {
  type: string;
  willUnload: boolean;
  from: { url: URL } | null;
  to: { url: URL } | null;
}

/**
 * The address to load anew instead of letting the router go there, or null.
 * A move that stays on the same page (another anchor or other query words)
 * needs no code that is not loaded already, so it stays with the router; so
 * do the history buttons, whose address the browser has already changed.
 */
export function fullLoadTarget(newerBuild: boolean, navigation: PendingNavigation): string | null {
  const { type, willUnload, from, to } = navigation;
  if (!newerBuild || willUnload || !to || type === 'popstate') return null;
  if (from && from.url.origin === to.url.origin && from.url.pathname === to.url.pathname) return null;
  return to.url.href;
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

// Content HTML writes its links from the site root ("/visualisierungen/kap3#ausgleich"),
// but the site may be served from any folder. Before the HTML goes into a page,
// each such link is given the address that the page's own path resolver makes of it.

const rootLink = /<a href="(\/(?!\/)[^"]*)"/g;

/** The HTML with every root-relative href replaced by `resolvePath` of it;
 *  other links stay as they are. */
export function resolveContentLinks(html: string, resolvePath: (rootPath: string) => string): string {
  return html.replace(rootLink, (_, path: string) => {
    const href = resolvePath(path).replaceAll('&', '&amp;').replaceAll('"', '&quot;');
    return `<a href="${href}"`;
  });
}

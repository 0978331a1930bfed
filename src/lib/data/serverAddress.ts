// Server addresses as the mode chooser takes them: typed loosely ("localhost:8000"),
// stored as a WebSocket address whose path ends in "/rpc".

/**
 * A host name of this machine: "localhost" and names under ".localhost",
 * an IPv4 address in 127.0.0.0/8, or the IPv6 loopback. The whole name
 * counts, so "localhost.example.org" or "127.evil.example" is another machine.
 * Takes a URL's `hostname`, which the URL parser has lower-cased and whose
 * IPv4 forms it has written out as four decimal parts.
 */
export function isLoopbackHost(hostname: string): boolean {
  if (hostname === 'localhost' || hostname.endsWith('.localhost')) return true;
  if (hostname === '[::1]') return true;
  return /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname);
}

/** The host name of a typed address without a scheme, or none when it gives none. */
function typedHost(text: string): string | null {
  try {
    return new URL(`ws://${text}`).hostname;
  } catch {
    return null;
  }
}

/** A "ws://" or "wss://" address whose path ends in "/rpc", or none. */
export function normalizeServerUrl(typed: string): string | null {
  let text = typed.trim();
  if (text === '') return null;
  if (!/^[A-Za-z]+:\/\//.test(text)) {
    const host = typedHost(text);
    text = (host !== null && isLoopbackHost(host) ? 'ws://' : 'wss://') + text;
  }
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  const scheme = url.protocol.slice(0, -1).toLowerCase();
  const secure = { https: 'wss', wss: 'wss', http: 'ws', ws: 'ws' }[scheme];
  if (!secure) return null;
  url.protocol = `${secure}:`;
  let path = url.pathname.endsWith('/') ? url.pathname.slice(0, -1) : url.pathname;
  if (!path.endsWith('/rpc')) path += '/rpc';
  url.pathname = path;
  const result = url.toString();
  return result.endsWith('/') ? result.slice(0, -1) : result;
}

/** True for an unencrypted address of another machine (accepted, with a warning). */
export function isInsecureRemoteUrl(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'ws:' && !isLoopbackHost(url.hostname);
  } catch {
    return false;
  }
}

// Server addresses as the mode chooser takes them: typed loosely ("localhost:8000"),
// stored as a WebSocket address whose path ends in "/rpc".

const localPrefixes = ['localhost', '127.', '[::1]'] as const;

function isLocalHost(text: string): boolean {
  return localPrefixes.some((prefix) => text.startsWith(prefix));
}

/** A "ws://" or "wss://" address whose path ends in "/rpc", or none. */
export function normalizeServerUrl(typed: string): string | null {
  let text = typed.trim();
  if (text === '') return null;
  if (!/^[A-Za-z]+:\/\//.test(text)) text = (isLocalHost(text) ? 'ws://' : 'wss://') + text;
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
    return url.protocol === 'ws:' && !isLocalHost(url.hostname);
  } catch {
    return false;
  }
}

// A small static file server for the built site, optionally under a
// sub-folder (to show that the site works from any folder).
import { createServer } from 'node:http';
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json'
};

/**
 * @param {{ root: string, prefix?: string, host?: string, port?: number }} options
 *   prefix: the sub-folder the site is served under, e.g. "/korvanti/"
 */
export async function serveStatic({ root, prefix = '/', host = '127.0.0.1', port = 0 }) {
  const base = resolve(root);
  const folder = prefix.endsWith('/') ? prefix : prefix + '/';
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      let path = decodeURIComponent(url.pathname);
      if (path + '/' === folder) {
        res.writeHead(301, { location: folder }).end();
        return;
      }
      if (!path.startsWith(folder) || path.includes('\0')) return notFound(res);
      path = path.slice(folder.length);
      let file = normalize(join(base, path));
      if (file !== base && !file.startsWith(base + sep)) return notFound(res);
      let info = await stat(file).catch(() => null);
      if (info?.isDirectory()) {
        if (!url.pathname.endsWith('/')) {
          res.writeHead(301, { location: url.pathname + '/' + url.search }).end();
          return;
        }
        file = join(file, 'index.html');
        info = await stat(file).catch(() => null);
      }
      if (!info?.isFile()) return notFoundPage(req, res, base);
      const type = types[/** @type {keyof typeof types} */ (extname(file).toLowerCase())] ?? 'application/octet-stream';
      res.writeHead(200, {
        'content-type': type,
        'content-length': info.size,
        'cache-control': file.includes(`${sep}immutable${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache',
        'x-content-type-options': 'nosniff'
      });
      if (req.method === 'HEAD') return res.end();
      createReadStream(file).pipe(res);
    } catch {
      notFound(res);
    }
  });
  await new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok(undefined));
  });
  const bound = /** @type {import('node:net').AddressInfo} */ (server.address());
  return {
    url: `http://${host}:${bound.port}${folder}`,
    port: bound.port,
    close: () => new Promise((ok) => server.close(() => ok(undefined)))
  };
}

/** @param {import('node:http').ServerResponse} res */
function notFound(res) {
  res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Nicht gefunden');
}

/**
 * An address under the site that is no file gets the site's own not-found
 * page (404.html at its root), as static hosts do; the bare text without one.
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {string} base
 */
async function notFoundPage(req, res, base) {
  const page = await readFile(join(base, '404.html')).catch(() => null);
  if (!page) return notFound(res);
  res.writeHead(404, { 'content-type': types['.html'], 'content-length': page.length, 'cache-control': 'no-cache' });
  res.end(req.method === 'HEAD' ? undefined : page);
}

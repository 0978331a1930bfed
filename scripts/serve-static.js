// A small static file server for the built site, optionally under a
// sub-folder (to show that the site works from any folder). Text files go
// out compressed (a precompressed copy beside the file when there is one,
// otherwise compressed once and kept); every answer carries a validator, and
// the build's hashed files may be kept by the browser for good.
import { createServer } from 'node:http';
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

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

/** Types worth compressing; images, fonts and PDFs are compressed already. */
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt', '.webmanifest', '.wasm', '.map']);

/** Encodings in the order they are preferred, with their precompressed suffix and compressor. */
const encodings = [
  {
    name: 'br',
    suffix: '.br',
    // A middle quality: nearly the size of the best, at a fraction of its time.
    compress: (/** @type {Buffer} */ data) => promisify(brotliCompress)(data, { params: { [zlib.BROTLI_PARAM_QUALITY]: 6, [zlib.BROTLI_PARAM_SIZE_HINT]: data.length } })
  },
  { name: 'gzip', suffix: '.gz', compress: (/** @type {Buffer} */ data) => promisify(gzip)(data, { level: 6 }) }
];

/**
 * The encodings the request accepts, best first ("br;q=0" and the like refuse one).
 * @param {string | string[] | undefined} header
 */
function acceptedEncodings(header) {
  const accepted = new Set(
    String(header ?? '')
      .split(',')
      .map((part) => part.trim().toLowerCase().split(';'))
      .filter(([, q]) => !q || Number(q.trim().replace(/^q=/, '')) > 0)
      .map(([name]) => name)
  );
  return encodings.filter((encoding) => accepted.has(encoding.name) || accepted.has('*'));
}

/**
 * A weak validator from size and time of change: the same for every encoding
 * of a file, which is what a weak validator allows.
 * @param {import('node:fs').Stats} info
 */
const validatorOf = (info) => `W/"${info.size.toString(36)}-${Math.floor(info.mtimeMs).toString(36)}"`;

/**
 * Whether the browser's copy (named by its validator) is still the file's.
 * @param {import('node:http').IncomingMessage} req @param {string} validator
 */
function stillFresh(req, validator) {
  const tags = req.headers['if-none-match'];
  if (!tags) return false;
  return tags === '*' || tags.split(',').some((tag) => tag.trim().replace(/^W\//, '') === validator.replace(/^W\//, ''));
}

/**
 * @param {{ root: string, prefix?: string, host?: string, port?: number }} options
 *   prefix: the sub-folder the site is served under, e.g. "/korvanti/"
 */
export async function serveStatic({ root, prefix = '/', host = '127.0.0.1', port = 0 }) {
  const base = resolve(root);
  const folder = prefix.endsWith('/') ? prefix : prefix + '/';
  /** Compressed copies made here, by file, encoding and validator: each is made once. @type {Map<string, Promise<Buffer>>} */
  const compressed = new Map();

  /**
   * The file in the best encoding the request accepts: a precompressed copy
   * beside it, a compressed copy made once, or the file itself.
   * @param {import('node:http').IncomingMessage} req @param {string} file @param {import('node:fs').Stats} info @param {string} validator
   * @returns {Promise<{ encoding?: string, path?: string, body?: Buffer, size: number }>}
   */
  async function representation(req, file, info, validator) {
    if (!compressible.has(extname(file).toLowerCase()) || info.size < 1024) return { path: file, size: info.size };
    for (const encoding of acceptedEncodings(req.headers['accept-encoding'])) {
      const beside = await stat(file + encoding.suffix).catch(() => null);
      if (beside?.isFile() && beside.mtimeMs >= info.mtimeMs) return { encoding: encoding.name, path: file + encoding.suffix, size: beside.size };
      const key = `${file}\0${encoding.name}\0${validator}`;
      let made = compressed.get(key);
      if (!made) {
        made = readFile(file).then(encoding.compress);
        compressed.set(key, made);
        made.catch(() => compressed.delete(key));
      }
      const body = await made;
      return { encoding: encoding.name, body, size: body.length };
    }
    return { path: file, size: info.size };
  }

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
      const validator = validatorOf(info);
      const headers = {
        'content-type': type,
        // Names under immutable/ carry a hash of their content; every other file is asked after each time.
        'cache-control': file.includes(`${sep}immutable${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache',
        etag: validator,
        'last-modified': info.mtime.toUTCString(),
        'x-content-type-options': 'nosniff',
        ...(compressible.has(extname(file).toLowerCase()) ? { vary: 'Accept-Encoding' } : {})
      };
      if (stillFresh(req, validator)) {
        res.writeHead(304, headers).end();
        return;
      }
      const sent = await representation(req, file, info, validator);
      res.writeHead(200, {
        ...headers,
        'content-length': sent.size,
        ...(sent.encoding ? { 'content-encoding': sent.encoding } : {})
      });
      if (req.method === 'HEAD') return res.end();
      if (sent.body) return res.end(sent.body);
      createReadStream(/** @type {string} */ (sent.path)).pipe(res);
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

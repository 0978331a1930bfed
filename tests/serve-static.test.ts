// The site's own server: text files go out compressed in the encoding the
// browser accepts, precompressed copies are used when they are there, and a
// repeat request is answered from the browser's copy.
import { mkdtempSync, mkdirSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveStatic } from '../scripts/serve-static.js';

/**
 * 19 characters times 400 gives 7600 bytes of ASCII. The text is long and repetitive enough to be
 * worth compressing, and its length in characters equals its length in bytes.
 */
const script = 'const answer = 42;\n'.repeat(400);
const folder = mkdtempSync(join(tmpdir(), 'korvanti-serve-'));
/**
 * Set in beforeAll, so it can be read only inside hooks and tests, and it stays undefined when the
 * setup fails.
 */
let site: Awaited<ReturnType<typeof serveStatic>>;

beforeAll(async () => {
  mkdirSync(join(folder, '_app', 'immutable'), { recursive: true });
  writeFileSync(join(folder, 'index.html'), `<!doctype html><p>${'Hallo '.repeat(400)}</p>`);
  writeFileSync(join(folder, '_app', 'immutable', 'entry.B1a2.js'), script);
  // Only 15 bytes. The tests below expect it to go out uncompressed even to a client that accepts
  // both encodings.
  writeFileSync(join(folder, 'small.json'), '{"version":"1"}');
  // 4096 equal bytes would shrink to almost nothing, so sending them unchanged can't be explained
  // by a poor compression result; the kind of file has to decide.
  writeFileSync(join(folder, 'font.woff2'), Buffer.alloc(4096, 7));
  writeFileSync(join(folder, 'packed.js'), script);
  // A precompressed copy with other content, so that the test can tell it was the one sent.
  writeFileSync(join(folder, 'packed.js.gz'), gzipSync('// precompressed\n'));
  // Dates the copy one second ahead, so it is clearly newer than packed.js even if the file system
  // gave both writes the same time.
  const later = new Date(Date.now() + 1000);
  utimesSync(join(folder, 'packed.js.gz'), later, later);
  site = await serveStatic({ root: folder, prefix: '/k/' });
});
afterAll(async () => {
  // Closes the server before its folder is removed. The optional call lets the folder go even when
  // the server never started.
  await site?.close();
  rmSync(folder, { recursive: true, force: true });
});

/** One raw request: headers and the body as sent, not decoded. */
function get(path: string, headers: Record<string, string> = {}, method = 'GET') {
  // Node's plain HTTP client neither adds an Accept-Encoding header nor unpacks the answer, so the
  // tests see exactly the bytes sent. Paths are given without a leading slash, because one would
  // replace the whole path of site.url.
  return new Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }>((resolve, reject) => {
    const req = request(new URL(path, site.url), { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk) => chunks.push(chunk));
      // Fires for HEAD and 304 answers too; with no chunks collected the body is an empty buffer.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * The keys are the values expected of Content-Encoding, with "none" standing for an absent header,
 * so a test can pick its decoder by the expected result.
 */
const decode = { br: brotliDecompressSync, gzip: gunzipSync, none: (body: Buffer) => body };

describe('compression', () => {
  it.each([
    ['brotli and gzip accepted', 'gzip, deflate, br', 'br'],
    ['gzip only', 'gzip', 'gzip'],
    ['brotli refused by its weight', 'br;q=0, gzip', 'gzip'],
    ['nothing accepted', '', 'none'],
    ['an unknown encoding only', 'zstd', 'none']
  ] as const)('with %s a script is sent as %s, and decodes to the file', async (_, accepted, expected) => {
    // An empty entry leaves the header out altogether instead of sending it blank.
    const res = await get('_app/immutable/entry.B1a2.js', accepted ? { 'accept-encoding': accepted } : {});
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding'] ?? 'none').toBe(expected);
    // The length has to count the compressed bytes, not those of the file on disk.
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    expect(decode[expected](res.body).toString()).toBe(script);
    // Expected in the uncompressed cases as well: a shared cache must know that the answer depends
    // on the header even when it stored the plain form.
    expect(res.headers.vary).toBe('Accept-Encoding');
  });

  it.each([
    ['a small file', 'small.json'],
    ['a font', 'font.woff2']
  ])('sends %s as it is', async (_, path) => {
    const res = await get(path, { 'accept-encoding': 'br, gzip' });
    expect(res.headers['content-encoding']).toBeUndefined();
  });

  it('sends a precompressed copy beside the file when the browser accepts its encoding', async () => {
    const res = await get('packed.js', { 'accept-encoding': 'gzip' });
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(res.body).toString()).toBe('// precompressed\n');
  });

  it('answers HEAD with the headers of the compressed file and no body', async () => {
    const res = await get('index.html', { 'accept-encoding': 'gzip' }, 'HEAD');
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe('gzip');
    // The body is empty although the headers describe a compressed one.
    expect(res.body.length).toBe(0);
  });
});

describe('caching', () => {
  // The hashed name may be kept for 31536000 seconds, which is 365 days, because new content gets
  // a new name. The other two keep their names, so the browser has to ask again each time.
  it.each([
    ['a hashed file of the build', '_app/immutable/entry.B1a2.js', 'public, max-age=31536000, immutable'],
    ['a page', 'index.html', 'no-cache'],
    ['the version file', 'small.json', 'no-cache']
  ])('%s is kept as its name allows, and a repeat request with its validator gets 304 without a body', async (_, path, cache) => {
    const first = await get(path, { 'accept-encoding': 'gzip' });
    expect(first.headers['cache-control']).toBe(cache);
    const validator = String(first.headers.etag);
    expect(validator).toMatch(/^W\/".+"$/);
    // The first answer was gzip and this request accepts only brotli, yet the same validator has
    // to match. It is a weak one, naming the content and not its exact bytes.
    const again = await get(path, { 'accept-encoding': 'br', 'if-none-match': validator });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers.etag).toBe(validator);
  });

  it('sends the file anew when the browser holds another version of it', async () => {
    // Accepts no encoding, so the body can be searched as plain text below.
    const res = await get('index.html', { 'if-none-match': 'W/"something-else"' });
    expect(res.status).toBe(200);
    expect(res.body.toString()).toContain('Hallo');
  });
});

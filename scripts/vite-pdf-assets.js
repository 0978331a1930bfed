// Ships the PDF engine's data folders (standard fonts, character maps, image
// decoders, colour profiles) with the site. The engine is given the address of
// a folder and fetches files from it by their own names, so these files must
// keep their names: a build copies each folder whole to
// <assetsDir>/pdfjs-<version>/<folder>/, and the development server serves the
// same files under <base>__pdfjs/<folder>/. Source modules import one known
// file of a folder as `pdfjs-dist/<folder>/<file>?url`; that address is made
// to point into the copied folder (and follows the site's base path, relative
// or not, like every other asset address).
import { createReadStream, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, extname, join } from 'node:path';

const folders = ['standard_fonts', 'cmaps', 'wasm', 'iccs'];
const knownFileImport = new RegExp(`^pdfjs-dist/(${folders.join('|')})/([^/?]+)\\?url$`);
const moduleIdPrefix = '\0pdf-asset:';
const devFolder = '__pdfjs/';
const types = /** @type {Record<string, string>} */ ({
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.js': 'text/javascript; charset=utf-8'
});

/** @returns {import('vite').Plugin} */
export function pdfAssets() {
  const engineRoot = dirname(createRequire(import.meta.url).resolve('pdfjs-dist/package.json'));
  const version = JSON.parse(readFileSync(join(engineRoot, 'package.json'), 'utf8')).version;
  /** @param {string} folder @param {string} file */
  const sourceOf = (folder, file) => join(engineRoot, folder, file);
  /** @param {string} folder @param {string} file */
  const isAsset = (folder, file) => folders.includes(folder) && !file.startsWith('.') && statSync(sourceOf(folder, file), { throwIfNoEntry: false })?.isFile() === true;

  /** @type {import('vite').ResolvedConfig} */
  let config;
  // Reference ids of the emitted files, per build environment (client, server).
  /** @type {Map<string, Map<string, string>>} */
  const emitted = new Map();

  return {
    name: 'korvanti-pdf-assets',
    enforce: 'pre',
    configResolved(resolved) {
      config = resolved;
    },
    buildStart() {
      emitted.delete(this.environment?.name ?? '');
    },
    resolveId(id) {
      const match = knownFileImport.exec(id);
      if (match && isAsset(match[1], match[2])) return `${moduleIdPrefix}${match[1]}/${match[2]}`;
    },
    load(id) {
      if (!id.startsWith(moduleIdPrefix)) return;
      const [folder, file] = id.slice(moduleIdPrefix.length).split('/');
      if (config.command === 'serve') return `export default ${JSON.stringify(`${config.base}${devFolder}${folder}/${file}`)};`;
      const environment = this.environment?.name ?? '';
      let refs = emitted.get(environment);
      if (!refs) emitted.set(environment, (refs = new Map()));
      if (!refs.has(folder)) {
        refs.set(folder, folder);
        for (const name of readdirSync(join(engineRoot, folder))) {
          if (!isAsset(folder, name)) continue;
          const fileName = `${config.build.assetsDir}/pdfjs-${version}/${folder}/${name}`;
          refs.set(`${folder}/${name}`, this.emitFile({ type: 'asset', fileName, source: readFileSync(sourceOf(folder, name)) }));
        }
      }
      return `export default import.meta.ROLLUP_FILE_URL_${refs.get(`${folder}/${file}`)};`;
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const prefix = `${server.config.base}${devFolder}`;
        const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
        if (!path.startsWith(prefix)) return next();
        const [folder, file, ...rest] = path.slice(prefix.length).split('/');
        if (rest.length || !folder || !file || !isAsset(folder, file)) {
          res.writeHead(404).end();
          return;
        }
        res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
        createReadStream(sourceOf(folder, file)).pipe(res);
      });
    }
  };
}

// The embedded SurrealDB engine, reached through its native binding so that
// the development server can speak the RPC protocol on its behalf.
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { existsSync } from 'node:fs';
import { CborCodec, Uuid } from 'surrealdb';

const require = createRequire(import.meta.url);

function nativeFileName() {
  const { platform, arch } = process;
  if (platform === 'linux') {
    const report = /** @type {any} */ (process.report?.getReport?.());
    const musl = !report?.header?.glibcVersionRuntime;
    return `surrealdb-node.linux-${arch}-${musl ? 'musl' : 'gnu'}.node`;
  }
  if (platform === 'win32') return `surrealdb-node.win32-${arch}-msvc.node`;
  return `surrealdb-node.${platform}-${arch}.node`;
}

/** @returns {any} the engine class of the native binding */
function loadEngineClass() {
  // The package exports only its ESM entry, so look for its folder directly.
  const folders = require.resolve.paths('@surrealdb/node') ?? [];
  const packageDir = folders.map((f) => join(f, '@surrealdb', 'node')).find((d) => existsSync(join(d, 'package.json')));
  if (!packageDir) throw new Error('the package @surrealdb/node is not installed');
  const file = join(packageDir, 'dist', nativeFileName());
  if (!existsSync(file)) throw new Error(`no embedded SurrealDB engine for this platform (${file})`);
  return require(file).SurrealNodeEngine;
}

export const codec = CborCodec.DEFAULT;

/** Seconds a query may run: the app's statements take milliseconds. */
export const defaultQueryTimeout = 15;

/**
 * One embedded engine. `send` takes a request object and returns the decoded
 * answer; `sendRaw` takes and returns CBOR bytes as the engine speaks them.
 */
export class Engine {
  /** @param {any} native */
  constructor(native) {
    this.native = native;
    this.nextId = 1;
    this.closed = false;
    /** @type {Set<Promise<unknown>>} native calls not yet answered */
    this.pending = new Set();
  }

  /**
   * @param {string} url "mem://" or e.g. "surrealkv://path"
   * @param {{ queryTimeout?: number }} [options] `queryTimeout`: seconds a query may run
   *   (whole seconds up to 255, as the binding takes them); the engine stops the
   *   query's work then and answers with a timeout for each of its statements
   */
  static async open(url, { queryTimeout = defaultQueryTimeout } = {}) {
    if (!Number.isInteger(queryTimeout) || queryTimeout < 1 || queryTimeout > 255) {
      throw new Error(`a query time limit must be whole seconds from 1 to 255, not ${queryTimeout}`);
    }
    const EngineClass = loadEngineClass();
    const options = { query_timeout: queryTimeout, capabilities: { scripting: false, guest_access: false } };
    return new Engine(await EngineClass.connect(url, options));
  }

  /** @param {Uint8Array} bytes @returns {Promise<Uint8Array>} */
  sendRaw(bytes) {
    // The binding aborts the whole process when it is called after being
    // freed, so calls are refused here once closing has begun.
    if (this.closed) return Promise.reject(new Error('the database engine is closed'));
    const call = this.native.execute(bytes);
    this.pending.add(call);
    call.finally(() => this.pending.delete(call)).catch(() => {});
    return call;
  }

  /**
   * @param {string} method
   * @param {unknown[]} [params]
   * @param {Uuid} [session]
   * @returns {Promise<any>} the result; rejects with the engine's error
   */
  async send(method, params, session) {
    /** @type {Record<string, unknown>} */
    const request = { id: this.nextId++, method };
    if (params) request.params = params;
    if (session) request.session = session;
    const answer = codec.decode(await this.sendRaw(codec.encode(request)));
    if (answer && typeof answer === 'object' && 'error' in answer) {
      const err = /** @type {any} */ (answer).error;
      throw new Error(typeof err === 'string' ? err : (err?.message ?? JSON.stringify(err)));
    }
    return answer;
  }

  async attach() {
    const session = Uuid.v4();
    await this.send('attach', undefined, session);
    return session;
  }

  /** @param {Uuid} session */
  async detach(session) {
    await this.send('detach', undefined, session);
  }

  /** Refuses new calls, lets the running ones finish, then frees the engine. */
  async close() {
    if (this.closed) return;
    this.closed = true;
    await Promise.allSettled([...this.pending]);
    this.native.free?.();
  }
}

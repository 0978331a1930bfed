// WebSocket RPC endpoint in front of the embedded engine, speaking the
// protocol of a SurrealDB server at "/rpc" (CBOR sub-protocol).
//
// The embedded engine has authentication switched off: a session that is not
// signed in acts as root. This endpoint therefore lets a connection do nothing
// but authenticate until the engine confirms that its session belongs to a
// record user, exactly as a server with authentication on would.
import { createServer } from 'node:http';
import { WebSocketServer } from 'ws';
import { codec } from './engine.js';
import { namespace, database } from './schema.js';

/** Methods that change who the session is. They run alone on their connection. */
const authMethods = new Set(['signin', 'signup', 'authenticate', 'refresh', 'invalidate', 'reset']);
/** Methods a connection may use before it is signed in. */
const openMethods = new Set(['version', 'ping', 'use', 'let', 'unset']);
/** Methods a signed-in record user may use; permissions in the schema apply. */
const userMethods = new Set([
  'query', 'select', 'create', 'insert', 'update', 'upsert', 'merge', 'patch', 'delete', 'relate', 'run', 'info'
]);

const notAllowed = { code: -32002, kind: 'NotAllowed', message: 'IAM error: Not enough permissions to perform this action' };
const notFound = { code: -32601, kind: 'MethodNotFound', message: 'Method not found' };
const badRequest = { code: -32600, kind: 'InvalidRequest', message: 'Invalid request' };

/** CBOR head of a text of known length (RFC 8949, major type 3). @param {number} length */
function cborTextHead(length) {
  if (length < 24) return Uint8Array.of(0x60 | length);
  return Uint8Array.of(0x78, length);
}
const resultKey = concat(cborTextHead(6), new TextEncoder().encode('result'));
const idKey = concat(cborTextHead(2), new TextEncoder().encode('id'));

/** @param {Uint8Array[]} parts */
function concat(...parts) {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/**
 * `{id, result}` with the engine's result bytes spliced in unchanged.
 * @param {unknown} id @param {Uint8Array} resultBytes
 */
function resultFrame(id, resultBytes) {
  return concat(Uint8Array.of(0xa2), idKey, codec.encode(id), resultKey, resultBytes);
}

/** @param {unknown} id @param {unknown} error */
function errorFrame(id, error) {
  return codec.encode({ id, error });
}

/** One client connection with its own engine session. */
class Connection {
  /**
   * @param {import('./engine.js').Engine} engine
   * @param {import('ws').WebSocket} socket
   */
  constructor(engine, socket) {
    this.engine = engine;
    this.socket = socket;
    this.signedIn = false;
    /** @type {Promise<unknown>} the last exclusive step; shared steps wait for it */
    this.tail = Promise.resolve();
    /** @type {Set<Promise<unknown>>} shared steps in flight */
    this.inflight = new Set();
    /** @type {Promise<import('surrealdb').Uuid>} */
    this.session = engine.attach();
    this.closed = false;
    /** @type {Promise<void> | undefined} */
    this.closing = undefined;
  }

  /** @param {() => Promise<void>} step */
  shared(step) {
    const run = this.tail.then(step);
    this.inflight.add(run);
    run.finally(() => this.inflight.delete(run)).catch(() => {});
    return run;
  }

  /**
   * Waits for every step that arrived before it, runs alone, and holds back later steps.
   * @param {() => Promise<void>} step
   */
  exclusive(step) {
    const earlier = [this.tail, ...this.inflight];
    const run = Promise.allSettled(earlier).then(step);
    this.tail = run.catch(() => {});
    return run;
  }

  /** @param {Uint8Array} bytes */
  send(bytes) {
    if (!this.closed && this.socket.readyState === this.socket.OPEN) this.socket.send(bytes);
  }

  /** @param {Uint8Array} data */
  receive(data) {
    /** @type {any} */
    let request;
    try {
      request = codec.decode(data);
    } catch {
      this.send(errorFrame(null, badRequest));
      return;
    }
    if (!request || typeof request !== 'object' || typeof request.method !== 'string') {
      this.send(errorFrame(request?.id ?? null, badRequest));
      return;
    }
    const { id, method } = request;
    const params = Array.isArray(request.params) ? request.params : undefined;
    if (authMethods.has(method)) {
      this.exclusive(async () => {
        await this.forward(id, method, params);
        this.signedIn = await this.isRecordUser();
      }).catch(() => {});
    } else if (openMethods.has(method) || userMethods.has(method)) {
      this.shared(async () => {
        if (!openMethods.has(method) && !this.signedIn) return this.send(errorFrame(id, notAllowed));
        if (method === 'use' && !isOwnDatabase(params)) return this.send(errorFrame(id, notAllowed));
        await this.forward(id, method, params);
      }).catch(() => {});
    } else {
      this.send(errorFrame(id, notFound));
    }
  }

  /** @param {unknown} id @param {string} method @param {unknown[]} [params] */
  async forward(id, method, params) {
    if (this.closed) return;
    try {
      const session = await this.session;
      /** @type {Record<string, unknown>} */
      const request = { id, method, session };
      if (params) request.params = params;
      const answer = await this.engine.sendRaw(codec.encode(request));
      const decoded = codec.decode(answer);
      if (decoded && typeof decoded === 'object' && 'error' in decoded && Object.keys(decoded).length === 1) {
        this.send(errorFrame(id, /** @type {any} */ (decoded).error));
      } else {
        this.send(resultFrame(id, answer));
      }
    } catch (err) {
      this.send(errorFrame(id, { code: -32000, kind: 'Internal', message: String(/** @type {any} */ (err)?.message ?? err) }));
    }
  }

  /** Asks the engine whether the session now belongs to a record user. */
  async isRecordUser() {
    if (this.closed) return false;
    try {
      const auth = await this.engine.send('query', ['RETURN $auth'], await this.session);
      return auth?.[0]?.status === 'OK' && auth[0].result != null;
    } catch {
      return false;
    }
  }

  /**
   * Detaches the engine session once, after the steps still running on it.
   * The binding aborts the process on a call with a session it no longer
   * knows, so nothing may reach the engine with this session afterwards.
   */
  close() {
    this.closing ??= (async () => {
      this.closed = true;
      this.signedIn = false;
      await Promise.allSettled([this.tail, ...this.inflight]);
      try {
        await this.engine.detach(await this.session);
      } catch {
        // the engine may already be gone
      }
    })();
    return this.closing;
  }
}

/**
 * `use` may only pick the learning group's database (or keep the current one).
 * @param {unknown[] | undefined} params
 */
function isOwnDatabase(params) {
  const [ns, db] = params ?? [];
  return (ns == null || ns === namespace) && (db == null || db === database);
}

/**
 * Serves the endpoint. Resolves once listening; `address` is the ws:// URL.
 * @param {import('./engine.js').Engine} engine
 * @param {{ host?: string, port?: number }} [options]
 */
export async function serveRpc(engine, { host = '127.0.0.1', port = 8000 } = {}) {
  const http = createServer((req, res) => {
    if (req.url === '/health') {
      res.writeHead(200, { 'content-type': 'text/plain' }).end('ok');
    } else {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
    }
  });
  const wss = new WebSocketServer({
    noServer: true,
    maxPayload: 8 * 1024 * 1024,
    handleProtocols: (protocols) => (protocols.has('cbor') ? 'cbor' : false)
  });
  /** @type {Set<Connection>} */
  const connections = new Set();
  // Detaches of sessions whose socket has gone: the engine must outlive them.
  /** @type {Set<Promise<void>>} */
  const detaching = new Set();
  http.on('upgrade', (req, socket, head) => {
    const path = (req.url ?? '').split('?')[0];
    if (path !== '/rpc') {
      socket.end('HTTP/1.1 404 Not Found\r\n\r\n');
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      const connection = new Connection(engine, ws);
      connections.add(connection);
      ws.on('message', (data) => connection.receive(toBytes(data)));
      ws.on('close', () => {
        connections.delete(connection);
        const detach = connection.close();
        detaching.add(detach);
        void detach.finally(() => detaching.delete(detach));
      });
      ws.on('error', () => ws.terminate());
    });
  });
  await new Promise((resolve, reject) => {
    http.once('error', reject);
    http.listen(port, host, () => resolve(undefined));
  });
  const bound = /** @type {import('node:net').AddressInfo} */ (http.address());
  const shownHost = bound.family === 'IPv6' ? `[${bound.address}]` : bound.address;
  return {
    address: `ws://${shownHost}:${bound.port}/rpc`,
    port: bound.port,
    async close() {
      // Every connection detaches its engine session before this resolves,
      // so that the engine can be freed afterwards.
      const open = [...connections];
      for (const c of open) c.socket.terminate();
      wss.close();
      await new Promise((resolve) => http.close(() => resolve(undefined)));
      await Promise.allSettled([...open.map((c) => c.close()), ...detaching]);
    }
  };
}

/** @param {import('ws').RawData} data */
function toBytes(data) {
  if (Array.isArray(data)) return concat(...data.map((d) => new Uint8Array(d)));
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
}

// WebSocket RPC endpoint in front of the embedded engine, speaking the
// protocol of a SurrealDB server at "/rpc" (CBOR sub-protocol).
//
// The embedded engine has authentication switched off: a session that is not
// signed in acts as root, and even a record user's query may switch namespace
// or define tables by writing to them. This endpoint is therefore the gate: a
// connection may do nothing but authenticate until the engine confirms that
// its session belongs to a record user, and a record user may then send only
// the app's own statement texts (their values travel as bound parameters).
// Connections that have not signed in are bounded in what they may send and
// hold, so that nobody without an account can tie up the server.
import { createServer } from 'node:http';
import { WebSocketServer } from 'ws';
import { codec } from './engine.js';
import { namespace, database } from './schema.js';
import * as catalogue from '../src/lib/data/statements.js';

/** Every statement text of the app: the only query texts a signed-in profile may send. */
export const appStatements = new Set(Object.values(catalogue).flatMap((group) => Object.values(group)));

/** Methods that change who the session is. They run alone on their connection. */
const authMethods = new Set(['signin', 'signup', 'authenticate', 'refresh', 'invalidate', 'reset']);
/** Methods a connection may use before it is signed in. */
const openMethods = new Set(['version', 'ping', 'use', 'let', 'unset']);
/**
 * Methods a signed-in record user may use. The data methods of the protocol
 * (select, create, run, …) are not among them: the app sends none, and with
 * authentication off a `create` on an unknown table would define it.
 */
const userMethods = new Set(['query']);
/** Methods the protocol knows that are refused rather than unknown. */
const refusedMethods = new Set(['select', 'create', 'insert', 'update', 'upsert', 'merge', 'patch', 'delete', 'relate', 'run', 'info']);

/**
 * @typedef {{ guestFrameBytes: number, guestBurst: number, guestPerSecond: number, guestsPerAddress: number, guests: number,
 *   guestIdleMs: number, variables: number, variableBytes: number, engineCalls: number, waiting: number }} Limits
 */

/** @type {Readonly<Limits>} */
export const defaultLimits = Object.freeze({
  /** Largest message of a connection that has not signed in (sign-in data and tokens are small). */
  guestFrameBytes: 64 * 1024,
  /** Messages a guest may send at once, and per second after that. */
  guestBurst: 20,
  guestPerSecond: 5,
  /** Connections that have not signed in, at once from one address and from all together. */
  guestsPerAddress: 16,
  guests: 512,
  /** A guest that sends nothing for this long is disconnected (the client pings every 30 s). */
  guestIdleMs: 120_000,
  /** Session variables (`let`) of one connection, and the largest one, encoded. */
  variables: 16,
  variableBytes: 4096,
  /** Requests of one connection at the engine at once; later ones wait and are dropped when the socket closes. */
  engineCalls: 8,
  /** Requests that may wait for the engine; one more closes the connection. */
  waiting: 1024
});
const notAllowed = { code: -32002, kind: 'NotAllowed', message: 'IAM error: Not enough permissions to perform this action' };
const notFound = { code: -32601, kind: 'MethodNotFound', message: 'Method not found' };
const badRequest = { code: -32600, kind: 'InvalidRequest', message: 'Invalid request' };
const statementRefused = {
  code: -32002,
  kind: 'NotAllowed',
  message: 'Not allowed: this server runs only the statements of the Korvanti app, and this query is not one of them'
};
const methodRefused = {
  code: -32002,
  kind: 'NotAllowed',
  message: 'Not allowed: this server answers a signed-in profile only through the query method'
};
/** @param {Limits} limits */
const variablesRefused = (limits) => ({
  code: -32002,
  kind: 'NotAllowed',
  message: `Not allowed: a connection may hold at most ${limits.variables} session variables of at most ${limits.variableBytes} bytes each`
});
const internalError = { code: -32000, kind: 'Internal', message: 'The database engine gave an answer of unknown form' };

/** WebSocket close codes (RFC 6455). */
const closeCodes = { idle: 1000, policy: 1008, tooBig: 1009 };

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

/** @param {unknown} value @returns {value is Record<string, unknown>} */
function isMap(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Uint8Array);
}

/**
 * The error of an engine answer that has the binding's failure form: a map
 * whose one entry `error` holds a numeric `code` and a text `message`.
 * @param {unknown} answer
 */
function failureForm(answer) {
  if (!isMap(answer) || Object.keys(answer).length !== 1 || !isMap(answer.error)) return undefined;
  const { code, message } = answer.error;
  return typeof code === 'number' && typeof message === 'string' ? answer.error : undefined;
}

/**
 * The failure in the engine's answer to `method`, or none for a success. The
 * binding answers with the bare result or with `{error}`, so a result alone
 * cannot tell; what each method passed on here succeeds with can: a query
 * with a list of statement results (whatever the rows hold), the other
 * methods with text, a token or session map, or nothing, which the members
 * do not shape.
 * @param {string} method @param {unknown} answer
 */
export function failureOf(method, answer) {
  if (method === 'query') return Array.isArray(answer) ? undefined : (failureForm(answer) ?? internalError);
  return failureForm(answer);
}

/** Counts the connections of each address that have not signed in. */
class GuestCount {
  constructor() {
    /** @type {Map<string, number>} */
    this.byAddress = new Map();
    this.total = 0;
  }

  /** @param {string} address */
  of(address) {
    return this.byAddress.get(address) ?? 0;
  }

  /** @param {string} address @param {1 | -1} change */
  add(address, change) {
    const n = this.of(address) + change;
    this.total += change;
    if (n > 0) this.byAddress.set(address, n);
    else this.byAddress.delete(address);
  }
}

/** One client connection with its own engine session. */
class Connection {
  /**
   * @param {import('./engine.js').Engine} engine
   * @param {import('ws').WebSocket} socket
   * @param {{ address: string, guests: GuestCount, limits: Limits, statements: Set<string> | null }} options
   *   `statements` null: any query text (the schema's permissions alone decide)
   */
  constructor(engine, socket, { address, guests, limits, statements }) {
    this.engine = engine;
    this.socket = socket;
    this.address = address;
    this.guests = guests;
    this.limits = limits;
    this.statements = statements;
    this.signedIn = false;
    guests.add(address, 1);
    /** @type {Promise<unknown>} the last exclusive step; shared steps wait for it */
    this.tail = Promise.resolve();
    /** @type {Set<Promise<unknown>>} shared steps in flight */
    this.inflight = new Set();
    /** Requests received and not yet answered, sign-ins among them. */
    this.open = 0;
    /** Requests of this connection at the engine now. */
    this.atEngine = 0;
    /** @type {Array<() => void>} requests waiting for a place at the engine, in order */
    this.waiting = [];
    /** @type {Map<string, number>} session variables and their encoded sizes */
    this.variables = new Map();
    /** Messages a guest may still send now; refilled over time. */
    this.allowance = limits.guestBurst;
    this.refilled = Date.now();
    /** Bytes received since the last whole message. */
    this.unframed = 0;
    this.idle = setTimeout(() => this.closeIdle(), limits.guestIdleMs);
    this.idle.unref?.();
    /** @type {Promise<import('surrealdb').Uuid>} */
    this.session = engine.attach();
    this.closed = false;
    /** Set once the connection went over its bounds and is being closed. */
    this.refused = false;
    /** @type {Promise<void> | undefined} */
    this.closing = undefined;
  }

  /** @param {boolean} signedIn */
  setSignedIn(signedIn) {
    if (this.closed || signedIn === this.signedIn) return;
    this.signedIn = signedIn;
    this.guests.add(this.address, signedIn ? -1 : 1);
    if (!signedIn) this.idle.refresh();
  }

  closeIdle() {
    if (this.signedIn) return;
    // A guest waiting for an answer (a slow sign-up) is not idle.
    if (this.open > 0) this.idle.refresh();
    else this.refuse(closeCodes.idle, 'idle');
  }

  /** Ends a connection that went over its bounds; what it sent afterwards is dropped. @param {number} code @param {string} reason */
  refuse(code, reason) {
    this.refused = true;
    this.socket.close(code, reason);
  }

  /**
   * Raw bytes as they arrive, before they make a whole message: a guest may
   * not make the server buffer a large message it would refuse anyway.
   * @param {number} length
   */
  arrived(length) {
    this.unframed += length;
    // One read of the socket may hold the end of a message and more: allow it on top.
    if (!this.signedIn && this.unframed > this.limits.guestFrameBytes + 64 * 1024) this.socket.terminate();
  }

  /** Whether a guest may send one more message now. */
  withinRate() {
    const now = Date.now();
    this.allowance = Math.min(this.limits.guestBurst, this.allowance + ((now - this.refilled) / 1000) * this.limits.guestPerSecond);
    this.refilled = now;
    if (this.allowance < 1) return false;
    this.allowance -= 1;
    return true;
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
    this.unframed = 0;
    if (this.refused || this.closed) return;
    if (!this.signedIn) {
      this.idle.refresh();
      if (data.length > this.limits.guestFrameBytes) return this.refuse(closeCodes.tooBig, 'message too large before sign-in');
      if (!this.withinRate()) return this.refuse(closeCodes.policy, 'too many messages before sign-in');
    }
    if (this.open >= this.limits.waiting) return this.refuse(closeCodes.policy, 'too many requests waiting');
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
      this.track(this.exclusive(async () => {
        if (method === 'reset') this.variables.clear();
        const frame = await this.forward(id, method, params);
        // Who the session is must be settled before the client hears the answer
        // and sends what it may send as that profile.
        this.setSignedIn(await this.isRecordUser());
        if (frame) this.send(frame);
      }));
    } else if (openMethods.has(method) || userMethods.has(method) || refusedMethods.has(method)) {
      this.track(this.shared(async () => {
        const refusal = this.refusalOf(method, params);
        if (refusal) return this.send(errorFrame(id, refusal));
        const frame = await this.forward(id, method, params);
        if (frame) this.send(frame);
      }));
    } else {
      this.send(errorFrame(id, notFound));
    }
  }

  /** Counts a request as open until it is answered. @param {Promise<void>} step */
  track(step) {
    this.open++;
    step.catch(() => {}).finally(() => this.open--);
  }

  /**
   * Why this connection may not send the request now, if it may not.
   * @param {string} method @param {unknown[] | undefined} params
   */
  refusalOf(method, params) {
    if (!openMethods.has(method) && !this.signedIn) return notAllowed;
    if (refusedMethods.has(method)) return methodRefused;
    if (method === 'use' && !isOwnDatabase(params)) return notAllowed;
    if (method === 'let') return this.holdVariable(params);
    if (method === 'unset' && typeof params?.[0] === 'string') this.variables.delete(params[0]);
    if (method === 'query' && !this.isAcceptedQuery(params)) return statementRefused;
    return undefined;
  }

  /**
   * Counts a session variable against the bounds; refuses it when over them.
   * @param {unknown[] | undefined} params
   */
  holdVariable(params) {
    const [name, value] = params ?? [];
    if (typeof name !== 'string') return undefined;
    const size = name.length + codec.encode(value ?? null).length;
    const others = this.variables.has(name) ? this.variables.size - 1 : this.variables.size;
    if (size > this.limits.variableBytes || others >= this.limits.variables) return variablesRefused(this.limits);
    this.variables.set(name, size);
    return undefined;
  }

  /** An app statement with its bound values (or any text where that is open). @param {unknown[] | undefined} params */
  isAcceptedQuery(params) {
    const [text, vars, ...rest] = params ?? [];
    if (typeof text !== 'string' || rest.length > 0 || (vars != null && !isMap(vars))) return false;
    return this.statements === null || this.statements.has(text);
  }

  /** Waits for a free place at the engine; false (and no place taken) when the connection closed meanwhile. */
  async enterEngine() {
    if (this.atEngine < this.limits.engineCalls) {
      this.atEngine++;
    } else {
      // A place is handed over directly by the request that leaves it.
      await new Promise((resolve) => this.waiting.push(() => resolve(undefined)));
    }
    return !this.closed;
  }

  leaveEngine() {
    const next = this.waiting.shift();
    if (next) next();
    else this.atEngine--;
  }

  /**
   * Passes a request to the engine; gives the frame to answer with, or none
   * when the connection closed before the request reached the engine.
   * @param {unknown} id @param {string} method @param {unknown[]} [params]
   * @returns {Promise<Uint8Array | undefined>}
   */
  async forward(id, method, params) {
    if (this.closed || !(await this.enterEngine())) return undefined;
    try {
      const session = await this.session;
      /** @type {Record<string, unknown>} */
      const request = { id, method, session };
      if (params) request.params = params;
      const answer = await this.engine.sendRaw(codec.encode(request));
      const failure = failureOf(method, codec.decode(answer));
      return failure ? errorFrame(id, failure) : resultFrame(id, answer);
    } catch (err) {
      return errorFrame(id, { code: -32000, kind: 'Internal', message: String(/** @type {any} */ (err)?.message ?? err) });
    } finally {
      this.leaveEngine();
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
   * Requests still waiting for the engine are dropped; the engine cannot stop
   * those already running, which end at its query time limit at the latest.
   * The binding aborts the process on a call with a session it no longer
   * knows, so nothing may reach the engine with this session afterwards.
   */
  close() {
    this.closing ??= (async () => {
      this.setSignedIn(false);
      this.closed = true;
      this.guests.add(this.address, -1);
      clearTimeout(this.idle);
      for (const wake of this.waiting.splice(0)) wake();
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
 * `anyStatementPath` opens a second path on which a signed-in profile may send
 * any query text, so that only the schema's permissions decide; the tests use
 * it to set up data and to probe the schema. The command never opens it.
 * @param {import('./engine.js').Engine} engine
 * @param {{ host?: string, port?: number, limits?: Partial<Limits>, anyStatementPath?: string }} [options]
 */
export async function serveRpc(engine, { host = '127.0.0.1', port = 8000, limits: ownLimits, anyStatementPath } = {}) {
  const limits = { ...defaultLimits, ...ownLimits };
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
  const guests = new GuestCount();
  // Detaches of sessions whose socket has gone: the engine must outlive them.
  /** @type {Set<Promise<void>>} */
  const detaching = new Set();
  http.on('upgrade', (req, socket, head) => {
    const path = (req.url ?? '').split('?')[0];
    if (path !== '/rpc' && (anyStatementPath === undefined || path !== anyStatementPath)) {
      socket.end('HTTP/1.1 404 Not Found\r\n\r\n');
      return;
    }
    const address = req.socket.remoteAddress ?? '';
    if (guests.of(address) >= limits.guestsPerAddress || guests.total >= limits.guests) {
      socket.end('HTTP/1.1 503 Service Unavailable\r\nRetry-After: 10\r\n\r\n');
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      const statements = path === '/rpc' ? appStatements : null;
      const connection = new Connection(engine, ws, { address, guests, limits, statements });
      connections.add(connection);
      socket.on('data', (chunk) => connection.arrived(chunk.length));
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

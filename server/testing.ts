// Test helpers: a fresh development server per test file and SDK clients
// that talk to it. The app in the browser and `connectAppClient` use the
// server's own address, where a signed-in profile may send only the app's
// statements; the tests' own clients (`connectClient`, `makeProfile`) use a
// second path of the test server that takes any statement, so that they can
// set up data and probe the schema's permissions directly.
import { spawn } from 'node:child_process';
import { createHash, randomBytes } from 'node:crypto';
import { CborCodec, Surreal } from 'surrealdb';
import { afterAll, beforeAll, onTestFinished } from 'vitest';
import WebSocket from 'ws';
import { startDevServer } from './dev-server.js';
import { rootQuery, namespace, database } from './schema.js';

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;

/** For the address of each running test server, its address that takes any statement. */
const anyStatementAddresses = new Map<string, string>();

export async function startTestServer(options: Omit<NonNullable<Parameters<typeof startDevServer>[0]>, 'port'> = {}) {
  // The client adds "/rpc" to an address that does not end with it.
  const anyStatementPath = `/${randomBytes(16).toString('hex')}/rpc`;
  const server = await startDevServer({ port: 0, adminInvite: false, anyStatementPath, ...options });
  const anyStatementAddress = server.address.replace(/\/rpc$/, anyStatementPath);
  anyStatementAddresses.set(server.address, anyStatementAddress);
  return {
    ...server,
    /** Where a signed-in profile may send any statement. */
    anyStatementAddress,
    async close() {
      anyStatementAddresses.delete(server.address);
      await server.close();
    },
    /** Runs statements as root; returns one plain result per statement. */
    async root(sql: string, vars?: Record<string, unknown>): Promise<any[]> {
      return plain(await rootQuery(server.engine, sql, vars));
    }
  };
}

/**
 * A fresh server for the calling test file: started before its first test,
 * closed after its last. The value stands for that server once it runs.
 */
export function useTestServer(): TestServer {
  let started: TestServer | undefined;
  beforeAll(async () => {
    started = await startTestServer();
  });
  afterAll(async () => {
    await started?.close();
  });
  return new Proxy({} as TestServer, {
    get(_, key) {
      if (!started) throw new Error('the test server is not started yet: use it inside a test or hook');
      return started[key as keyof TestServer];
    }
  });
}

/** Turns SDK values (record ids, datetimes) into their plain JSON form. */
export function plain<T = any>(value: unknown): T {
  return JSON.parse(JSON.stringify(value ?? null));
}

/** A test's own client: on a test server's address it may send any statement once signed in. */
export async function connectClient(address: string): Promise<Surreal> {
  return connectAppClient(anyStatementAddresses.get(address) ?? address);
}

/** A client that reaches the server as the app does: only the app's statements pass. */
export async function connectAppClient(address: string): Promise<Surreal> {
  const db = new Surreal({ websocketImpl: WebSocket as unknown as typeof globalThis.WebSocket });
  await db.connect(address, { namespace, database, reconnect: false });
  return db;
}

export function sha256(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

let serial = 0;
/** A fresh invite code stored as root; options set the invite's other fields. */
export async function makeInvite(
  server: TestServer,
  fields: { expires?: string; max_uses?: number | null; revoked?: boolean; uses?: number; role?: string } = {}
): Promise<string> {
  const code = `T${++serial}-${randomBytes(6).toString('hex')}`;
  await server.root(
    `CREATE invite SET code_hash = $hash, label = 'test', expires = ${fields.expires ?? 'time::now() + 1d'},
       max_uses = $max, revoked = $revoked, uses = $uses, role = $role`,
    {
      hash: sha256(code),
      max: fields.max_uses === null ? undefined : (fields.max_uses ?? 5),
      revoked: fields.revoked ?? false,
      uses: fields.uses ?? 0,
      role: fields.role
    }
  );
  return code;
}

export const access = { namespace, database, access: 'profile' } as const;

export interface TestProfile {
  db: Surreal;
  id: string;
  record: string;
  name: string;
  password: string;
  tokens: { access: string; refresh?: string };
}

/** Signs a new profile up through a client and gives it a role (as root). */
export async function makeProfile(server: TestServer, name: string, role?: 'admin' | 'tutor' | 'mitglied'): Promise<TestProfile> {
  const code = await makeInvite(server);
  const db = await connectClient(server.address);
  const password = `pw-${name}-${randomBytes(4).toString('hex')}`;
  const tokens = plain(await db.signup({ ...access, variables: { name, password, code } }));
  const [[row]] = await server.root('SELECT meta::id(id) AS id FROM profile WHERE name = $name', { name });
  if (role) await server.root('UPDATE type::record("profile", $id) SET role = $role', { id: row.id, role });
  return { db, id: row.id, record: `profile:${row.id}`, name, password, tokens };
}

/** Runs a statement as a client: its plain results, or the error's message. */
export async function attempt(db: Surreal, sql: string, vars?: Record<string, unknown>): Promise<{ ok: boolean; result: any; error: string }> {
  try {
    return { ok: true, result: plain(await db.query(sql, vars)), error: '' };
  } catch (err) {
    return { ok: false, result: undefined, error: String((err as Error)?.message ?? err) };
  }
}

/** The first result of a statement that must succeed. */
export async function first(db: Surreal, sql: string, vars?: Record<string, unknown>): Promise<any> {
  return plain((await db.query(sql, vars))[0]);
}

/** Sends raw RPC requests on one socket, as a hostile client would. */
export async function rawClient(address: string) {
  const codec = CborCodec.DEFAULT;
  const ws = new WebSocket(address, 'cbor');
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  let next = 1;
  const pending = new Map<number, (v: any) => void>();
  // A socket cut by the server must not raise an unhandled error event.
  ws.on('error', () => {});
  const closed = new Promise<{ code: number; reason: string }>((resolve) =>
    ws.once('close', (code: number, reason: Buffer) => resolve({ code, reason: reason.toString() }))
  );
  ws.on('message', (data: Buffer) => {
    const answer: any = codec.decode(new Uint8Array(data));
    pending.get(answer.id)?.(answer);
  });
  return {
    call(method: string, params?: unknown[], extra: Record<string, unknown> = {}): Promise<any> {
      const id = next++;
      return new Promise((resolve) => {
        pending.set(id, resolve);
        ws.send(codec.encode({ id, method, params, ...extra }));
      });
    },
    close: () => ws.close(),
    /** Sends without waiting for the answer. */
    fire(method: string, params?: unknown[]) {
      ws.send(codec.encode({ id: next++, method, params }));
    },
    /** Sends bytes as they are. */
    sendBytes: (bytes: Uint8Array) => ws.send(bytes),
    /** Settles when the socket is closed, by either side, with the close code. */
    closed
  };
}

/**
 * A command that keeps running (a server or start script), started inside a
 * test: its output so far (stdout and stderr, colours removed), waiting for a
 * pattern in it, and stopping it as Ctrl+C does. It is killed when the test
 * ends while it still runs.
 */
export function runCommand(command: string, args: string[], options: { cwd?: string; env?: Record<string, string> } = {}) {
  const child = spawn(command, args, { cwd: options.cwd, env: { ...process.env, ...options.env }, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  const waiting = new Set<() => void>();
  const take = (chunk: Buffer) => {
    output += chunk.toString('utf8').replace(/\x1b\[[0-9;]*m/g, '');
    for (const check of waiting) check();
  };
  child.stdout.on('data', take);
  child.stderr.on('data', take);
  const exited = new Promise<number | string>((resolve) => child.on('close', (code, signal) => resolve(code ?? signal ?? '')));
  onTestFinished(() => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
  });
  return {
    get output() {
      return output;
    },
    /** The first match of the pattern in the output; fails when the command ends without it. */
    waitFor(pattern: RegExp): Promise<RegExpMatchArray> {
      return new Promise((resolve, reject) => {
        const check = () => {
          const match = pattern.exec(output);
          if (match) {
            waiting.delete(check);
            resolve(match);
          }
        };
        waiting.add(check);
        check();
        void exited.then((status) => {
          check();
          if (waiting.delete(check)) reject(new Error(`${command} ended (${status}) without printing ${pattern}:\n${output}`));
        });
      });
    },
    /** Ends the command (SIGINT unless told otherwise); its exit code, or the signal that ended it. */
    stop(signal: NodeJS.Signals = 'SIGINT'): Promise<number | string> {
      if (child.exitCode === null && child.signalCode === null) child.kill(signal);
      return exited;
    },
    /** Its exit code once it ends by itself. */
    exited
  };
}

/** A raw socket signed in with a profile's access token. */
export async function rawProfileClient(address: string, profile: TestProfile) {
  const c = await rawClient(address);
  await c.call('use', [namespace, database]);
  const answer = await c.call('authenticate', [profile.tokens.access]);
  if (answer.error) throw new Error(`could not sign in: ${answer.error.message}`);
  return c;
}

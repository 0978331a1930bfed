// The database client as the data layer uses it, and the conversion of its
// answers into plain values: the SDK returns record ids and datetimes as class
// instances, the stores hand out strings (datetimes as ISO text in UTC).
import type { AuthTokens } from './records';

type Variables = Record<string, unknown>;

/** The operations of the SurrealDB client that the session and the stores call. */
export interface DatabaseClient {
  connect(url: string, options: { namespace: string; database: string; reconnect: boolean; versionCheck: boolean }): Promise<unknown>;
  version(): Promise<{ version?: unknown } | string>;
  signin(auth: { namespace: string; database: string; access: string; variables: Variables }): Promise<AuthTokens>;
  signup(auth: { namespace: string; database: string; access: string; variables: Variables }): Promise<AuthTokens>;
  authenticate(tokens: AuthTokens): Promise<AuthTokens>;
  invalidate(): Promise<unknown>;
  query(sql: string, vars?: Variables): PromiseLike<unknown[]>;
  close(): Promise<unknown>;
  subscribe(event: 'auth', listener: (tokens: AuthTokens | null) => void): () => void;
  /** False once the connection is gone, also when it broke without being closed. */
  readonly isConnected: boolean;
}

export type Row = Record<string, unknown>;

/** The first statement's result as plain values. */
export async function firstResult(db: DatabaseClient, sql: string, vars?: Variables): Promise<unknown> {
  const results = await db.query(sql, vars);
  return plainValue(results[0] ?? null);
}

/**
 * An answer as plain values: the client's value classes (record ids, datetimes,
 * durations, …) and dates become what their `toJSON` gives, as the client's own
 * `jsonify` does. Written out here so that the data layer does not need the
 * client's code before the online mode loads it.
 */
export function plainValue(input: unknown): unknown {
  if (typeof input !== 'object' || input === null) return input;
  switch (Object.getPrototypeOf(input)) {
    case Array.prototype:
      return (input as unknown[]).map(plainValue);
    case Object.prototype:
      return Object.fromEntries(
        Object.entries(input)
          .map(([key, value]) => [key, plainValue(value)])
          .filter(([, value]) => value !== undefined)
      );
    case Map.prototype:
      return new Map(
        [...(input as Map<unknown, unknown>)].map(([key, value]) => [key, plainValue(value)]).filter(([, value]) => value !== undefined) as [unknown, unknown][]
      );
    case Set.prototype:
      return new Set([...(input as Set<unknown>)].map(plainValue));
  }
  const toJSON = (input as { toJSON?: unknown }).toJSON;
  return typeof toJSON === 'function' ? toJSON.call(input) : input;
}

/** The rows of the first statement; a result that is not a list has none. */
export async function firstRows(db: DatabaseClient, sql: string, vars?: Variables): Promise<Row[]> {
  const result = await firstResult(db, sql, vars);
  return Array.isArray(result) ? (result.filter((row) => typeof row === 'object' && row !== null) as Row[]) : [];
}

/**
 * Raised when a write came back without a row. For a signed-in profile the
 * server answers a write that its permissions or field rules refuse with an
 * empty result rather than an error, so an empty answer means nothing was
 * stored.
 */
export class NothingWrittenError extends Error {
  constructor() {
    super('the server stored nothing: the write was refused');
    this.name = 'NothingWrittenError';
  }
}

/**
 * Raised when the session has no usable connection to the server: it is in
 * the offline mode, connecting failed, or the server did not answer within
 * the time limit. A sign-in that fails this way gets the not-reachable texts.
 */
export class NoConnectionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NoConnectionError';
  }
}

/** The rows a write returned; fails when there are none. */
export async function writtenRows(db: DatabaseClient, sql: string, vars?: Variables): Promise<Row[]> {
  const rows = await firstRows(db, sql, vars);
  if (rows.length === 0) throw new NothingWrittenError();
  return rows;
}

/**
 * Sends a batch write that takes its rows as `$entries` and returns one row
 * per row it stored; fails unless every row came back.
 */
export async function writtenBatch(db: DatabaseClient, sql: string, entries: readonly Row[]): Promise<void> {
  if (entries.length === 0) return;
  const rows = await firstRows(db, sql, { entries: [...entries] });
  if (rows.length !== entries.length) throw new NothingWrittenError();
}

/** A field of a row as text: strings as they are, anything else as empty text. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

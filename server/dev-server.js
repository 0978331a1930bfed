#!/usr/bin/env node
// Development database: an embedded SurrealDB engine with the schema loaded,
// served at ws://HOST:PORT/rpc like a learning group's server.
//
//   node server/dev-server.js [--port 8000] [--host 127.0.0.1] [--path DIR] [--quiet]
//
// In memory unless --path names a folder for a file-backed store. While no
// admin profile exists, a one-time admin invite code is printed at start.
import { parseArgs } from 'node:util';
import { resolve } from 'node:path';
import { Engine } from './engine.js';
import { loadSchema, rootQuery } from './schema.js';
import { serveRpc } from './rpc-endpoint.js';
import { adminInviteStatement, hasAdminStatement, newAdminInvite } from './operator.js';

/**
 * Starts engine and endpoint. Used by the command below and by the tests,
 * which may also set the endpoint's limits, the query time limit in seconds
 * and a path for any statement (see `serveRpc`).
 * @param {{ host?: string, port?: number, path?: string, adminInvite?: boolean, queryTimeout?: number,
 *   limits?: Partial<import('./rpc-endpoint.js').Limits>, anyStatementPath?: string }} [options]
 */
export async function startDevServer({ host = '127.0.0.1', port = 8000, path, adminInvite = true, queryTimeout, limits, anyStatementPath } = {}) {
  const engine = await Engine.open(path ? `surrealkv://${resolve(path)}` : 'mem://', { queryTimeout });
  await loadSchema(engine);
  /** @type {string | undefined} */
  let adminCode;
  if (adminInvite) {
    const [rows] = await rootQuery(engine, hasAdminStatement);
    if (!(rows?.[0]?.n > 0)) {
      const invite = newAdminInvite();
      await rootQuery(engine, adminInviteStatement, { hash: invite.hash });
      adminCode = invite.code;
    }
  }
  /** @type {Awaited<ReturnType<typeof serveRpc>>} */
  let server;
  try {
    server = await serveRpc(engine, { host, port, limits, anyStatementPath });
  } catch (err) {
    // Free the store (and its folder's lock) for another attempt in this process.
    await engine.close();
    throw err;
  }
  return {
    engine,
    address: server.address,
    port: server.port,
    adminCode,
    async close() {
      await server.close();
      await engine.close();
    }
  };
}

async function main() {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: process.env.KORVANTI_DB_PORT ?? '8000' },
      host: { type: 'string', default: '127.0.0.1' },
      path: { type: 'string' },
      quiet: { type: 'boolean', default: false }
    }
  });
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Keine gültige Portnummer: ${values.port}`);
  const server = await startDevServer({ host: values.host, port, path: values.path }).catch((err) => {
    throw new Error(startFailure(err, values.port, values.path));
  });
  console.log(`Datenbank: ${server.address}${values.path ? ` (Daten in ${resolve(values.path)})` : ' (im Speicher)'}`);
  console.log('Diese Adresse in der App unter „Mit Server“ als Serveradresse eintragen.');
  if (server.adminCode && !values.quiet) {
    console.log(`Einladungscode für das erste Admin-Profil (einmalig, 7 Tage gültig): ${server.adminCode}`);
  }
  const stop = () => {
    // The embedded engine keeps the process alive after closing: exit explicitly.
    server.close().finally(() => process.exit(0));
  };
  // Before the line that invites a stop: whoever reads it may send the signal at once.
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  console.log('Beenden mit Strg+C.');
}

/**
 * What a failed start tells the person who ran it.
 * @param {any} err @param {string} port @param {string | undefined} path
 */
function startFailure(err, port, path) {
  const text = String(err?.message ?? err);
  if (err?.code === 'EADDRINUSE') {
    return `Port ${port} ist belegt. Läuft die Datenbank schon? Sonst mit --port eine andere Nummer wählen und diese Adresse in der App eintragen.`;
  }
  if (path && /already locked/i.test(text)) {
    return `Der Datenordner ${resolve(path)} wird schon von einer laufenden Datenbank benutzt.`;
  }
  return `Die Datenbank konnte nicht starten: ${text}`;
}

if (import.meta.url === `file://${process.argv[1]}` || process.argv[1]?.endsWith('dev-server.js')) {
  main().catch((err) => {
    console.error(String(err?.message ?? err));
    process.exit(1);
  });
}

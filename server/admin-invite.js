#!/usr/bin/env node
// Creates the one-time invite code for a learning group's first admin profile.
// The code is printed once; the server keeps only its SHA-256 hash.
//
//   node server/admin-invite.js
//       prints the code and the statements to run as root, e.g. in `surreal sql`
//   SURREAL_USER=root SURREAL_PASS=… node server/admin-invite.js --url wss://host/rpc
//       runs them on that server itself (root credentials from the
//       environment, never from the command line)
//
// The development server takes no root sign-in: it shows the code itself
// when it starts while no admin exists.
import { parseArgs } from 'node:util';
import { adminInviteStatement, newAdminInvite } from './operator.js';
import { database, namespace } from './schema.js';

const { values } = parseArgs({ options: { url: { type: 'string' } } });
const invite = newAdminInvite();

if (!values.url) {
  console.log(`Einladungscode (nur jetzt sichtbar): ${invite.code}`);
  console.log(`Als root in Namespace "${namespace}", Datenbank "${database}" ausführen:`);
  console.log(adminInviteStatement.replace('$hash', `'${invite.hash}'`) + ';');
} else {
  const user = process.env.SURREAL_USER;
  const pass = process.env.SURREAL_PASS;
  if (!user || !pass) {
    console.error('SURREAL_USER und SURREAL_PASS (Root-Zugang des Servers) müssen gesetzt sein.');
    process.exit(2);
  }
  const { Surreal } = await import('surrealdb');
  const { default: WebSocket } = await import('ws');
  const db = new Surreal({ websocketImpl: /** @type {any} */ (WebSocket) });
  /** @type {string} what a failure at the current step means */
  let step = `Server ${values.url} nicht erreichbar`;
  try {
    await db.connect(values.url, { namespace, database, reconnect: false });
    step =
      'Root-Anmeldung abgelehnt (SURREAL_USER, SURREAL_PASS prüfen; der Entwicklungsserver nimmt keine an, ' +
      'er zeigt den Code beim Start)';
    await db.signin({ username: user, password: pass });
    step = 'Einladung nicht gespeichert';
    await db.query(adminInviteStatement, { hash: invite.hash });
    console.log(`Einladungscode für das erste Admin-Profil (nur jetzt sichtbar, 7 Tage gültig): ${invite.code}`);
  } catch (err) {
    console.error(`${step}: ${/** @type {Error} */ (err).message}`);
    process.exitCode = 1;
  } finally {
    await db.close().catch(() => {});
  }
}

// Progress saves through the development database, as the app sends them:
// the round-trip time of one save, and 50 signed-in clients saving 200
// entries each at once (throughput, and that every entry was stored).
import { Surreal } from 'surrealdb';
import WebSocket from 'ws';
import { startDatabase } from './helpers.js';
import { finish, smoke, verdict } from './common.js';
import { adminStatements, progressStatements } from '../src/lib/data/statements.js';

// The server runs only the app's own statements.
const { save, load } = progressStatements;
const access = { namespace: 'korvanti', database: 'lernhilfe', access: 'profile' };
const clients = smoke ? 2 : Number(process.env.BENCH_CLIENTS ?? 50);
const entries = smoke ? 5 : Number(process.env.BENCH_ENTRIES ?? 200);
const roundTrips = smoke ? 5 : 200;

async function connect(address) {
  const db = new Surreal({ websocketImpl: WebSocket });
  await db.connect(address, { namespace: access.namespace, database: access.database, reconnect: false });
  return db;
}

const quantile = (sorted, q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];

const { child, address, code } = await startDatabase();
try {
  const admin = await connect(address);
  await admin.signup({ ...access, variables: { name: 'bench-admin', password: 'bench-pw', code } });
  const inviteCode = 'BENCH-INVITE-CODE';
  await admin.query(adminStatements.createInvite, { code: inviteCode, label: 'bench', dur: '1d', max: clients + 1 });

  // Round trip of one save, after a short warm-up.
  const times = [];
  for (let i = 0; i < roundTrips + 20; i++) {
    const started = performance.now();
    await admin.query(save, { card: `rtt#${i % 20}`, box: 1 + (i % 5), reviewed: new Date().toISOString() });
    if (i >= 20) times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  console.log(`one progress save, round trip: median ${quantile(times, 0.5).toFixed(2)} ms, p95 ${quantile(times, 0.95).toFixed(2)} ms`);

  // Many signed-in clients at once, each saving its entries one after another.
  // Sign-ups on one invite count its uses in one record, so simultaneous ones
  // conflict; they are made one after another here, outside the measurement.
  const students = [];
  for (let i = 0; i < clients; i++) {
    const db = await connect(address);
    await db.signup({ ...access, variables: { name: `bench-${i}`, password: 'bench-pw', code: inviteCode } });
    students.push(db);
  }
  const started = performance.now();
  await Promise.all(
    students.map(async (db) => {
      for (let j = 0; j < entries; j++) {
        await db.query(save, { card: `karte#${j}`, box: 1 + (j % 5), reviewed: new Date().toISOString() });
      }
    })
  );
  const seconds = (performance.now() - started) / 1000;
  const counts = await Promise.all(
    students.map(async (db) => {
      const [rows] = await db.query(load);
      return rows.length;
    })
  );
  const stored = counts.reduce((a, b) => a + b, 0);
  const complete = counts.every((n) => n === entries);
  console.log(
    `${clients} clients × ${entries} saves: ${seconds.toFixed(2)} s, ${Math.round((clients * entries) / seconds)} saves/s; ` +
      `stored ${stored} of ${clients * entries}${complete ? ', nothing lost' : ' — ENTRIES MISSING'}`
  );
  await Promise.all([admin, ...students].map((db) => db.close()));
  // Lost saves are a fault, not a missed target: they fail even a smoke run.
  if (!complete) process.exitCode = 1;
  else {
    verdict('every save of every client stored', `${stored} of ${clients * entries}`, 'all of them', complete);
    finish();
  }
} finally {
  child.kill('SIGTERM');
}

import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

export const schemaPath = fileURLToPath(new URL('./schema.surql', import.meta.url));
export const namespace = 'korvanti';
export const database = 'lernhilfe';

/**
 * Runs the schema as one root query on a fresh session, so that a failing
 * statement is reported (the engine's own import skips failures silently).
 * @param {import('./engine.js').Engine} engine
 * @param {string} [text] the schema; the schema file when absent
 */
export async function loadSchema(engine, text) {
  const session = await engine.attach();
  try {
    await engine.send(
      'query',
      [`DEFINE NAMESPACE IF NOT EXISTS ${namespace}; USE NS ${namespace}; DEFINE DATABASE IF NOT EXISTS ${database};`],
      session
    );
    await engine.send('use', [namespace, database], session);
    const results = await engine.send('query', [text ?? (await readFile(schemaPath, 'utf8'))], session);
    const failed = results.filter((/** @type {any} */ r) => r.status !== 'OK');
    if (failed.length > 0) {
      throw new Error('schema failed: ' + failed.map((/** @type {any} */ r) => String(r.result)).join('; '));
    }
  } finally {
    await engine.detach(session);
  }
}

/**
 * Runs statements as root in the learning group's database (operator tasks
 * and tests only; never reachable from a client).
 * @param {import('./engine.js').Engine} engine
 * @param {string} sql
 * @param {Record<string, unknown>} [vars]
 */
export async function rootQuery(engine, sql, vars) {
  const session = await engine.attach();
  try {
    await engine.send('use', [namespace, database], session);
    const results = await engine.send('query', vars ? [sql, vars] : [sql], session);
    for (const r of results) if (r.status !== 'OK') throw new Error(String(r.result));
    return results.map((/** @type {any} */ r) => r.result);
  } finally {
    await engine.detach(session);
  }
}

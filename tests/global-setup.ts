// Services the browser tests share: the built site, served from a
// sub-folder, and a development database. Their addresses reach the tests
// through `inject('siteUrl')` and `inject('dbUrl')`.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { serveStatic } from '../scripts/serve-static.js';
import { startDevServer } from '../server/dev-server.js';

export const sitePrefix = '/lerngruppe/korvanti/';

declare module 'vitest' {
  export interface ProvidedContext {
    siteUrl: string;
    dbUrl: string;
  }
}

export default async function setup(project: TestProject) {
  if (!existsSync('build/index.html')) {
    const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
    if (built.status !== 0) throw new Error('the site could not be built');
  }
  const site = await serveStatic({ root: 'build', prefix: sitePrefix });
  const db = await startDevServer({ port: 0, adminInvite: false });
  project.provide('siteUrl', site.url);
  project.provide('dbUrl', db.address);
  return async () => {
    await site.close();
    await db.close();
  };
}

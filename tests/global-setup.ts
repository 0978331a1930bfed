// Services the browser tests share: the built site, served from a
// sub-folder; a development database; and the fixture server for pages that
// drive one unit (tests/fixtures). Their addresses reach the tests through
// `inject('siteUrl')`, `inject('dbUrl')` and `inject('fixtureUrl')`.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { serveStatic } from '../scripts/serve-static.js';
import { startDevServer } from '../server/dev-server.js';
import { createServer } from 'vite';
import { sitePrefix } from './helpers/sitePrefix';


declare module 'vitest' {
  export interface ProvidedContext {
    siteUrl: string;
    dbUrl: string;
    fixtureUrl: string;
  }
}

export default async function setup(project: TestProject) {
  if (!existsSync('build/index.html')) {
    const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
    if (built.status !== 0) throw new Error('the site could not be built');
  }
  const site = await serveStatic({ root: 'build', prefix: sitePrefix });
  const db = await startDevServer({ port: 0, adminInvite: false });
  const fixtures = await createServer({ configFile: 'tests/fixtures/vite.config.ts', server: { port: 0 } });
  await fixtures.listen();
  project.provide('siteUrl', site.url);
  project.provide('dbUrl', db.address);
  project.provide('fixtureUrl', fixtures.resolvedUrls?.local[0] ?? '');
  return async () => {
    await fixtures.close();
    await site.close();
    await db.close();
  };
}

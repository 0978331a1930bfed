#!/usr/bin/env node
// npm test: installs what is missing, checks types, builds the site and runs
// the unit, server and browser tests, then every bench once with the fewest
// runs (a smoke run: that each still runs, not its targets). Ends with one
// line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium, ensureNodeModules, projectRoot, run } from './setup.js';
import { prepareGenerated } from './generated.js';

ensureNodeModules();
const chromium = ensureChromium();
await prepareGenerated();

run('npx', ['svelte-kit', 'sync']);
run('npx', ['svelte-check', '--tsconfig', './tsconfig.json', '--fail-on-warnings', '--threshold', 'warning']);
run('npx', ['vite', 'build', '--logLevel', 'warn']);

mkdirSync(join(projectRoot, '.tmp'), { recursive: true });
const report = join(projectRoot, '.tmp', 'vitest-report.json');
const vitest = spawnSync(
  'npx',
  ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${report}`, ...process.argv.slice(2)],
  { cwd: projectRoot, stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } }
);

let passed = 0;
let failed = 0;
if (existsSync(report)) {
  const results = JSON.parse(readFileSync(report, 'utf8'));
  passed = results.numPassedTests ?? 0;
  failed = (results.numFailedTests ?? 0) + (results.numRuntimeErrorTestSuites ?? 0);
}
if (vitest.status !== 0 && failed === 0) failed = 1;

// Only when the tests were not narrowed down to some files.
let benches = 0;
if (process.argv.length <= 2) {
  const smoke = spawnSync(process.execPath, [join(projectRoot, 'bench', 'run.js')], {
    cwd: projectRoot,
    stdio: 'inherit',
    env: { ...process.env, BENCH_SMOKE: '1', CHROMIUM_PATH: chromium }
  });
  if (smoke.status !== 0) benches = 1;
}
console.log(`\ntests: ${passed} passed, ${failed + benches} failed${benches ? ' (a bench could not run)' : ''}`);
process.exit(vitest.status === 0 && failed === 0 && benches === 0 && passed > 0 ? 0 : 1);

#!/usr/bin/env node
// npm run bench [-- NAME …]: runs bench/NAME.bench.js, or all of them, each in
// a process of its own. A bench exits 0 when it ran and met its targets, 2
// when it ran and missed one (the report says which), and anything else when
// it could not run; only the last makes this script fail. BENCH_SMOKE=1 runs
// each bench once with the fewest runs, to show that it still runs.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';

const folder = fileURLToPath(new URL('.', import.meta.url));
const all = readdirSync(folder).filter((f) => f.endsWith('.bench.js')).sort();
const wanted = process.argv.slice(2);
const unknown = wanted.filter((name) => !all.includes(`${name}.bench.js`));
if (unknown.length > 0) {
  console.error(`no such bench: ${unknown.join(', ')} (there are ${all.map((f) => f.replace('.bench.js', '')).join(', ')})`);
  process.exit(1);
}
// The benches build and serve the app's own modules, which need the files the
// kit writes (a fresh clone has none yet).
const synced = spawnSync('npx', ['svelte-kit', 'sync'], { cwd: join(folder, '..'), stdio: 'inherit' });
if (synced.status !== 0) {
  console.error('svelte-kit sync failed; no bench can run');
  process.exit(1);
}
const chosen = wanted.length ? all.filter((f) => wanted.includes(f.replace('.bench.js', ''))) : all;
/** @type {string[]} */
const broken = [];
/** @type {string[]} */
const missed = [];
for (const file of chosen) {
  const name = file.replace('.bench.js', '');
  console.log(`\n# ${name}`);
  const result = spawnSync(process.execPath, [join(folder, file)], { stdio: 'inherit' });
  if (result.status === 2) missed.push(name);
  else if (result.status !== 0) broken.push(`${name} (${result.signal ?? `status ${result.status}`})`);
}
console.log(
  `\nbenches: ${chosen.length - broken.length} of ${chosen.length} ran` +
    (missed.length ? `; targets missed in ${missed.join(', ')}` : '') +
    (broken.length ? `; could not run: ${broken.join(', ')}` : '')
);
process.exit(broken.length > 0 ? 1 : 0);

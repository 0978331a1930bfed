#!/usr/bin/env node
// npm run bench [-- NAME …]: runs bench/NAME.bench.js, or all of them.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';

const folder = fileURLToPath(new URL('.', import.meta.url));
const all = readdirSync(folder).filter((f) => f.endsWith('.bench.js')).sort();
const wanted = process.argv.slice(2);
const chosen = wanted.length ? all.filter((f) => wanted.includes(f.replace('.bench.js', ''))) : all;
let failed = false;
for (const file of chosen) {
  console.log(`\n# ${file.replace('.bench.js', '')}`);
  const result = spawnSync(process.execPath, [join(folder, file)], { stdio: 'inherit' });
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);

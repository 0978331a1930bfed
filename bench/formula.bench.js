// Compile-and-evaluate speed of the formula language on 1,000,000 points,
// beside the same formulas written as plain JavaScript and, when the package
// can be imported, beside math.js. Run with `node bench/formula.bench.js`.
import { build } from 'esbuild';
import { fileURLToPath } from 'node:url';
import { performance } from 'node:perf_hooks';
import { finish, smoke, verdict } from './common.js';

const points = smoke ? 10_000 : 1_000_000;
const rounds = smoke ? 1 : 7;

/** @typedef {(x: number) => number} Fn */

/** @type {Array<{ text: string, mathjs: string, plain: Fn }>} */
const cases = [
  {
    text: 'sin(x)^2 + x^3 - 3x',
    mathjs: 'sin(x)^2 + x^3 - 3x',
    plain: (x) => Math.sin(x) ** 2 + x ** 3 - 3 * x
  },
  { text: 'exp(-x^2/2)', mathjs: 'exp(-x^2/2)', plain: (x) => Math.exp(-(x ** 2) / 2) },
  { text: 'sqrt(1+cos(x)^2)', mathjs: 'sqrt(1+cos(x)^2)', plain: (x) => Math.sqrt(1 + Math.cos(x) ** 2) }
];

async function loadCompiler() {
  const entry = fileURLToPath(new URL('../src/lib/viz/formula/compile.ts', import.meta.url));
  const out = await build({ entryPoints: [entry], bundle: true, write: false, format: 'esm', platform: 'node' });
  const code = out.outputFiles[0].text;
  return import('data:text/javascript;base64,' + Buffer.from(code).toString('base64'));
}

// Named through a variable: the package is optional and has no types here.
const mathjsPackage = 'mathjs';

async function loadMathjs() {
  try {
    return await import(mathjsPackage);
  } catch {
    return null;
  }
}

const xs = new Float64Array(points);
for (let i = 0; i < points; i++) xs[i] = -4 + (8 * i) / points;

// One shared loop for every variant, so each sees the same call-site feedback.
/** @param {Fn} f */
function sweep(f) {
  let sum = 0;
  for (let i = 0; i < points; i++) sum += f(xs[i]);
  return sum;
}

/**
 * Best time in milliseconds over the rounds; `make` runs inside the timing.
 * @param {() => Fn} make
 */
function best(make) {
  let min = Infinity;
  let check = 0;
  for (let k = 0; k < rounds; k++) {
    const t0 = performance.now();
    check = sweep(make());
    min = Math.min(min, performance.now() - t0);
  }
  return { ms: min, check };
}

const { compileFormula } = await loadCompiler();
const math = await loadMathjs();

const fmt = (/** @type {number} */ v) => v.toFixed(2);
let worst = 0;
console.log(`formula bench, ${points.toLocaleString('en')} points, best of ${rounds}`);
for (const c of cases) {
  const plain = best(() => c.plain);
  const ours = best(() => compileFormula(c.text));
  if (Math.abs(plain.check - ours.check) > 1e-6 * Math.abs(plain.check) + 1e-6) {
    console.error(`results differ for ${c.text}: ${plain.check} vs ${ours.check}`);
    process.exitCode = 1;
  }
  const ratio = ours.ms / plain.ms;
  worst = Math.max(worst, ratio);
  let line = `${c.text.padEnd(22)} plain ${fmt(plain.ms)} ms  compiled ${fmt(ours.ms)} ms  ratio to plain ${fmt(ratio)}x`;
  if (math) {
    const mj = best(() => {
      const code = math.compile(c.mathjs);
      const scope = { x: 0 };
      return (/** @type {number} */ x) => {
        scope.x = x;
        return code.evaluate(scope);
      };
    });
    line += `  math.js ${fmt(mj.ms)} ms  speed-up over math.js ${fmt(mj.ms / ours.ms)}x`;
  }
  console.log(line);
}
if (!math) console.log('math.js comparison skipped: the package "mathjs" is not installed');
verdict('compiled formulas against plain JavaScript, worst case', `${fmt(worst)}×`, 'at most 2.50×', worst <= 2.5);
finish();

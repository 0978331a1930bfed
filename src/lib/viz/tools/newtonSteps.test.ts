import { describe, expect, it } from 'vitest';
import { compileFormula } from '../formula/compile';
import { newtonPresets, newtonRun, newtonVerdict, stepsText } from './newtonSteps';

const g = (text: string) => compileFormula(text);
const plain = (html: string) => html.replace(/<[^>]+>/g, '').replace(/\u00a0/g, '~');

describe('Newton runs', () => {
  it('from 3 on x² − 2 get within 10⁻⁶ of √2 in four steps but converge only later', () => {
    const f = g('x^2 - 2');
    const run = newtonRun(f, 3, 4);
    // by hand: 3, 11/6, 193/132, …
    expect(run.xs.slice(0, 3)).toEqual([3, expect.closeTo(11 / 6, 9), expect.closeTo(193 / 132, 9)]);
    expect(run.xs).toHaveLength(5);
    expect(run.stop).toBeNull();
    expect(plain(newtonVerdict(f, run, 4))).toBe('Noch nicht konvergiert: g(x_4) = 0,000001 mehr Schritte oder anderer Startwert?');
    const ten = newtonRun(f, 3, 10);
    expect(plain(newtonVerdict(f, ten, 10))).toMatch(/^Nullstelle gefunden: x ≈ 1,4142135624 ~ g\(x\) = −?\d,\de-1\d$/);
  });

  it('find the zero of cos x − x within four steps and write g there in scientific notation', () => {
    const f = g('cos(x) - x');
    const run = newtonRun(f, 2, 4);
    const verdict = newtonVerdict(f, run, 4);
    expect(verdict).toMatch(/^<span class="pill ok">Nullstelle gefunden: x ≈ 0,7390851332<\/span> \u00a0 g\(x\) = /);
    expect(plain(verdict).split('g(x) = ')[1]).toMatch(/^(0,0e\+0|−?\d,\de-\d+)$/);
  });

  it.each([1, 2, 3, 7, 10])('on x³ − 2x + 2 from 0 swing between 0 and 1 without converging (%i steps)', (k) => {
    const f = g('x^3 - 2x + 2');
    const run = newtonRun(f, 0, k);
    run.xs.forEach((x, i) => expect(x).toBeCloseTo(i % 2, 6));
    expect(newtonVerdict(f, run, k)).toContain('pill warn');
  });

  it('on arctan from 1,5 alternate in sign, grow, and stay inside ±10⁶', () => {
    const f = g('atan(x)');
    const run = newtonRun(f, 1.5, 10);
    expect(run.xs.slice(1, 5).map((x) => Math.round(x * 1e4) / 1e4)).toEqual([-1.6941, 2.3211, -5.1141, 32.2957]);
    for (const x of run.xs) expect(Math.abs(x)).toBeLessThanOrEqual(1e6);
    expect(run.xs.some((x) => Math.abs(x) === 1e6)).toBe(true);
  });

  it('stop at once where the tangent is horizontal', () => {
    const f = g('x^2 - 2');
    const run = newtonRun(f, 0, 4);
    expect(run).toEqual({ xs: [0], stop: 'flat' });
    expect(plain(newtonVerdict(f, run, 4))).toBe('Abbruch: Die Ableitung ist (fast) 0, die Tangente schneidet die x-Achse nicht.');
  });

  it.each([
    ['ln(x)', -1, 'Abbruch: Bei x = −1 ist g oder die Ableitung nicht endlich, dort gibt es keine Tangente.'],
    ['1/x', 0, 'Abbruch: Bei x = 0 ist g oder die Ableitung nicht endlich, dort gibt es keine Tangente.'],
    ['sqrt(x)', 0, 'Abbruch: Bei x = 0 ist g oder die Ableitung nicht endlich, dort gibt es keine Tangente.']
  ])('stop where %s or its slope is not finite (from %d) and say so', (text, x0, message) => {
    const f = g(text);
    const run = newtonRun(f, x0, 4);
    expect(run).toEqual({ xs: [x0], stop: 'undefined' });
    expect(plain(newtonVerdict(f, run, 4))).toBe(message);
  });

  it('hold a step that would leave ±10⁶ at the bound', () => {
    // g = x − 10⁷ has its zero beyond the bound
    const run = newtonRun(g('x - 10000000'), 0, 1);
    expect(run.xs).toEqual([0, 1e6]);
  });

  it('name the step count in the singular for one step', () => {
    expect([1, 2, 10].map(stepsText)).toEqual(['1 Schritt', '2 Schritte', '10 Schritte']);
  });

  it('start each preset from a point that its formula compiles at', () => {
    for (const preset of newtonPresets) expect(Number.isFinite(g(preset.formula)(preset.x0))).toBe(true);
    expect(newtonPresets[0]).toMatchObject({ formula: 'x^2 - 2', x0: 3, span: 8, cx: 1.5, cy: 1.5 });
  });
});

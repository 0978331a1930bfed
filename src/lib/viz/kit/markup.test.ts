import { describe, expect, it } from 'vitest';
import { render } from 'svelte/server';
import FormulaRow from './FormulaRow.svelte';
import Segmented from './Segmented.svelte';

describe('the formula row template', () => {
  it('holds the field with its default formula, the presets and an empty error line', () => {
    const { body } = render(FormulaRow, {
      props: { label: 'f(x, y) = ', value: 'x^2 + y', presets: ['sin(x)', 'x<y"'] }
    });
    expect(body).toMatch(/class="row fn/);
    expect(body).toContain('f(x, y) = ');
    expect(body).toMatch(/<input[^>]*class="fx[^"]*"[^>]*value="x\^2 \+ y"/);
    expect(body).toMatch(/<select[^>]*class="pre[^"]*"[^>]*aria-label="Beispiele"/);
    expect(body).toMatch(/<option value=""[^>]*>Beispiele<\/option>/);
    expect(body).toMatch(/<option value="sin\(x\)"[^>]*>sin\(x\)<\/option>/);
    // preset text is escaped, in the value and in the label
    expect(body).toContain('value="x&lt;y&quot;"');
    expect(body).toMatch(/<span class="ferr[^"]*"[^>]*><\/span>/);
  });

  it('lists presets that carry more than a formula by their labels, valued by position, the first chosen', () => {
    const { body } = render(FormulaRow, { props: { value: 'x', choices: ['Dreieck: f = x', 'x < 1 & mehr'] } });
    expect(body).toMatch(/<select[^>]*class="pre[^"]*"[^>]*aria-label="Beispiele"/);
    expect(body).not.toContain('>Beispiele</option>');
    expect(body).toMatch(/<option value="0"[^>]*>Dreieck: f = x<\/option>/);
    expect(body).toMatch(/<option value="1"[^>]*>x &lt; 1 &amp; mehr<\/option>/);
  });

  it('leaves out the preset list when there are no presets', () => {
    const { body } = render(FormulaRow, { props: { value: 'x' } });
    expect(body).not.toContain('<select');
    expect(body).toContain('f(x) = ');
  });
});

describe('the segmented control template', () => {
  it('marks the selected button, the first by default', () => {
    const options = [
      { v: 'skript', label: 'Skript-Beispiel' },
      { v: 'drei', label: 'Grad 3' }
    ];
    const first = render(Segmented, { props: { options } }).body;
    expect(first).toMatch(/data-v="skript"[^>]*class="[^"]*\bon\b[^"]*"[^>]*aria-pressed="true"/);
    expect(first).toMatch(/data-v="drei"[^>]*aria-pressed="false"/);
    const second = render(Segmented, { props: { options, selected: 'drei', label: 'Beispiele' } }).body;
    expect(second).toMatch(/class="seg[^"]*" role="group" aria-label="Beispiele"/);
    expect(second).toMatch(/data-v="drei"[^>]*aria-pressed="true"/);
  });
});

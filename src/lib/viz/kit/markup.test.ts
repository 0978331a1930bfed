import { describe, expect, it } from 'vitest';
import { render } from 'svelte/server';
import ChoiceSelect from './ChoiceSelect.svelte';
import DecimalField from './DecimalField.svelte';
import FormulaRow from './FormulaRow.svelte';
import Segmented from './Segmented.svelte';
import StepTable from './StepTable.svelte';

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

  it('a list of the tool’s own presets without the prompt entry opens with the first one selected', () => {
    const { body } = render(FormulaRow, { props: { label: 'g(x) = ', value: 'x', choices: ['x² − 2', 'cos x − x'], prompt: false } });
    expect(body).toMatch(/class="fx[^>]*>.*<select class="pre" aria-label="Beispiele">.*<span class="ferr/s);
    expect(body).not.toContain('>Beispiele</option>');
    expect(body).toMatch(/<option value="0" selected[^>]*>x² − 2<\/option>/);
    expect(body).toMatch(/<option value="1">cos x − x<\/option>/);
  });

  it('without the prompt entry the list opens with the first preset', () => {
    const { body } = render(FormulaRow, { props: { value: 'x^2', presets: ['x^2', 'sin(x)'], prompt: false } });
    expect(body).not.toContain('Beispiele</option>');
    expect(body).toMatch(/<select[^>]*aria-label="Beispiele"[^>]*>(<!--[^>]*-->)*<option value="x\^2"/);
  });

  it('offers presets that carry more than a formula by their positions', () => {
    const { body } = render(FormulaRow, { props: { value: 'x^2 - 2', choices: ['x² − 2 (√2 finden)', '1/x: Pol'] } });
    expect(body).toMatch(/<select[^>]*class="pre[^"]*"[^>]*aria-label="Beispiele"/);
    const options = Array.from(body.matchAll(/<option value="([^"]*)"[^>]*>([^<]*)<\/option>/g), (m) => [m[1], m[2]]);
    expect(options).toEqual([
      ['', 'Beispiele'],
      ['0', 'x² − 2 (√2 finden)'],
      ['1', '1/x: Pol']
    ]);
  });

  it('lists presets that carry more than a formula by their labels, valued by position, the first chosen', () => {
    const { body } = render(FormulaRow, { props: { value: 'x', choices: ['Dreieck: f = x', 'x < 1 & mehr'], prompt: false } });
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

describe('the choice list template', () => {
  it('labels a select whose options carry their positions', () => {
    const { body } = render(ChoiceSelect, { props: { label: 'f = ', options: ['sgn(x)', 'x<1'], name: 'fn-choice' } });
    expect(body).toMatch(/<label class="field">f = <select class="fn-choice">/);
    const options = Array.from(body.matchAll(/<option value="([^"]*)"[^>]*>([^<]*)<\/option>/g), (m) => [m[1], m[2]]);
    expect(options).toEqual([
      ['0', 'sgn(x)'],
      ['1', 'x&lt;1']
    ]);
  });
});

it('the step table template is a table that scrolls sideways, empty or with the rows it is given', () => {
  expect(render(StepTable).body).toMatch(/<div class="scrollx"><table class="steps[^"]*">(<!--[^>]*-->)*<\/table><\/div>/);
  expect(render(StepTable, { props: { html: '<tr><td>1</td></tr>' } }).body).toMatch(
    /<div class="scrollx"><table class="steps[^"]*">(<!--[^>]*-->)?<tr><td>1<\/td><\/tr>(<!--[^>]*-->)?<\/table><\/div>/
  );
});

describe('the decimal field template', () => {
  it('is a text field, so a decimal comma reaches the reader, labelled and carrying its start text', () => {
    const { body } = render(DecimalField, { props: { label: 'a = ', name: 'a', value: '-1.5' } });
    expect(body).toMatch(/<label class="field[^"]*">a = <input/);
    expect(body).toMatch(/<input[^>]*class="a[^"]*"[^>]*type="text"[^>]*inputmode="decimal"[^>]*value="-1.5"/);
  });
});

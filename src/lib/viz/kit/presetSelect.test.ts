/*
 * Checks the select's server-rendered markup, then the lookup of a preset by its position and the
 * clearing of an outdated choice, both on plain objects in place of a select element.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'svelte/server';
import PresetSelect from './PresetSelect.svelte';
import { presetAt, unmarkEditedPreset } from './presetSelect';

describe('preset selects', () => {
  it('show the labels with their positions as values, the first selected', () => {
    const { body } = render(PresetSelect, { props: { labels: ['a < b', 'zwei'], class: 'pre', label: 'Beispiele' } });
    expect(body).toMatch(/<select class="pre" aria-label="Beispiele">/);
    expect(body).toMatch(/<option value="0" selected[^>]*>a &lt; b<\/option>/);
    // The lookahead rejects a selected attribute anywhere in the second option's tag.
    expect(body).toMatch(/<option value="1"(?![^>]*selected)[^>]*>zwei<\/option>/);
  });

  it.each([
    ['0', 'a'],
    ['2', 'c'],
    ['3', undefined],
    ['', undefined],
    ['-1', undefined],
    ['1.5', undefined],
    ['constructor', undefined]
  ])('the value %j picks %s', (value, preset) => {
    // Digits alone count as a position: Number('') is 0 and would pick 'a', and 'constructor'
    // would find an inherited array property. '3' passes the pattern but lies past the end.
    expect(presetAt(['a', 'b', 'c'], { value })).toBe(preset);
  });

  it('shows no preset once the fields stop holding the chosen one, and leaves a held one shown', () => {
    const presets = ['x^2', 'x^3'];
    const select = { value: '1', selectedIndex: 1 };
    unmarkEditedPreset(presets, select, (p) => p === 'x^3');
    expect(select.selectedIndex).toBe(1);
    unmarkEditedPreset(presets, select, (p) => p === 'x^3 + 1');
    expect(select.selectedIndex).toBe(-1);
  });
});

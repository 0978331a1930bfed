import { describe, expect, it } from 'vitest';
import { markPreset } from './formulaRow';

const list = (values: string[], selectedIndex = 0) => ({ options: values.map((value) => ({ value })), selectedIndex });

describe('the preset list beside a typed formula', () => {
  it.each([
    ['x^2 + y^2', 2],
    ['  x^2 + y^2 ', 2],
    ['x^2 + 2xy', 1],
    ['x^2+y^2', 0],
    ['', 0],
    ['sin(x)', 0]
  ])('for the text %j shows entry %d', (text, index) => {
    const presets = list(['', 'x^2 + 2xy', 'x^2 + y^2'], 2);
    markPreset(presets, text);
    expect(presets.selectedIndex).toBe(index);
  });

  it('shows no entry for an own text when the list has no "Beispiele" entry', () => {
    const presets = list(['x^2 + 2xy', 'x^2 + y^2'], 1);
    markPreset(presets, 'x y');
    expect(presets.selectedIndex).toBe(-1);
    markPreset(presets, 'x^2 + 2xy');
    expect(presets.selectedIndex).toBe(0);
  });
});

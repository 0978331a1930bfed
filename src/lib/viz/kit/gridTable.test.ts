import { describe, expect, it } from 'vitest';
import { gridTable } from './gridTable';

describe('readout grid tables', () => {
  it('writes the header row, then each row with its coloured header cell', () => {
    expect(
      gridTable(['x', 'h = 1'], [
        { head: { html: 'f/g', role: 'ink' }, cells: ['0,5'] },
        { head: { html: 'plain' }, cells: ['2'] }
      ])
    ).toBe(
      '<table class="grid"><tr><th>x</th><th>h = 1</th></tr>' +
        '<tr><th class="c-ink">f/g</th><td>0,5</td></tr><tr><th>plain</th><td>2</td></tr></table>'
    );
  });

  it('writes rows without a header cell and keeps empty cells as cells', () => {
    expect(gridTable(['n', 'd'], [{ cells: ['0', ''] }])).toBe('<table class="grid"><tr><th>n</th><th>d</th></tr><tr><td>0</td><td></td></tr></table>');
  });

  it('gives a cell its own class where the row asks for one', () => {
    expect(gridTable(['P', 'Art'], [{ cells: ['(0; 0)', { html: 'Minimum', cls: 'hl' }] }])).toBe(
      '<table class="grid"><tr><th>P</th><th>Art</th></tr><tr><td>(0; 0)</td><td class="hl">Minimum</td></tr></table>'
    );
  });
});

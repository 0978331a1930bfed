/*
 * Checks the readout for limits of type 0/0 and the two quotients behind it, f/g and f′/g′. The
 * markup is first reduced to one string per paragraph or table row, so whole readouts can be
 * compared. A last round runs over every preset and confirms numerically that its stated limit and
 * its 0/0 type hold.
 */
import { describe, expect, it } from 'vitest';
import { limitPresets, limitReadout, quotients } from './hospitalLimits';

/** The readout as plain text per block, a table as its rows of cells. */
function blocks(html: string): string[] {
  // One pattern with two alternatives keeps paragraphs and rows in document order; the group left
  // undefined tells which matched.
  return [...html.matchAll(/<p[^>]*>(.*?)<\/p>|<tr>(.*?)<\/tr>/g)].map(([, p, tr]) =>
    p !== undefined ? p : [...tr.matchAll(/<t[hd][^>]*>(.*?)<\/t[hd]>/g)].map((cell) => cell[1]).join(' | ')
  );
}

describe('the limit readout of l’Hospital’s rule', () => {
  it('shows sin x / x with both quotients approaching 1', () => {
    expect(blocks(limitReadout(limitPresets[0]))).toEqual([
      'f(0) = 0, g(0) = 0: Typ „0/0“, unbestimmt.',
      'Ableiten: f′(x) = cos x, g′(x) = 1',
      'x = a + h | h = 0,5 | h = 0,1 | h = 0,01 | h = 0,001',
      'f/g | 0,95885 | 0,99833 | 0,99998 | 1',
      'f′/g′ | 0,87758 | 0,995 | 0,99995 | 1',
      'lim sin x / (x) = 1'
    ]);
  });

  it('brackets a numerator that is a difference', () => {
    const lines = blocks(limitReadout(limitPresets[4]));
    // Here f/g equals x + 2, so it reads 4 + h, while f′/g′ = 2x reads 4 + 2h.
    expect(lines.slice(3)).toEqual(['f/g | 4,5 | 4,1 | 4,01 | 4,001', 'f′/g′ | 5 | 4,2 | 4,02 | 4,002', 'lim (x² − 4) / (x − 2) = 4']);
    expect(lines[0]).toBe('f(2) = 0, g(2) = 0: Typ „0/0“, unbestimmt.');
    expect(blocks(limitReadout(limitPresets[2])).at(-1)).toBe('lim (1 − cos x) / (x²) = 1/2 (zweimal ableiten)');
  });

  it('colours the row headers like their curves and puts the table in a scrolling block', () => {
    const html = limitReadout(limitPresets[3]);
    expect(html).toContain('<div class="scrollx"><table class="grid">');
    expect(html).toContain('<th class="c-ink">f/g</th>');
    expect(html).toContain('<th class="c-red">f′/g′</th>');
    expect(html).toContain('<p class="big c-green">');
    expect(blocks(html)[0]).toBe('f(1) = 0, g(1) = 0: Typ „0/0“, unbestimmt.');
  });

  it.each(limitPresets.map((preset) => [preset.label, preset] as const))('%s: both quotients tend to the same limit', (_, preset) => {
    const { q, r } = quotients(preset);
    // Only the first word of the text is the number, and "1/2" must be rewritten because Number
    // would give NaN.
    const limit = Number(preset.limitText.split(' ')[0].replace('1/2', '0.5'));
    // The readout's table samples only a + h, so the left side is covered here; at a itself the
    // quotient would be 0/0.
    for (const side of [1, -1]) {
      expect(q(preset.a + side * 1e-4)).toBeCloseTo(limit, 3);
      expect(r(preset.a + side * 1e-4)).toBeCloseTo(limit, 3);
    }
    expect(preset.f(preset.a)).toBeCloseTo(0, 12);
    expect(preset.g(preset.a)).toBeCloseTo(0, 12);
  });
});

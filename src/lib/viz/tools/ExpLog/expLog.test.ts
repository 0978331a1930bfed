/*
 * Checks the exp-log readout for a base above 1, a base below 1 and the base 1, then the short
 * text for the base itself. The numbers are compared with the markup dropped, the pills and
 * colours with it kept.
 */
import { describe, expect, it } from 'vitest';
import { baseText, expLogReadout, isBaseOne } from './expLog';

/**
 * Tags must go before the entities are decoded, otherwise the decoded "<" in "0 < b < 1" would be
 * taken for the start of a tag.
 */
const asText = (lines: string[]) => lines.map((line) => line.replace(/<[^>]+>/g, '').replace(/&lt;/g, '<').replace(/&gt;/g, '>'));

describe('the exp-log readout', () => {
  it('at b = 2 and x = 1,5 states bˣ, its logarithm and the product rule 1 + 2 = 3', () => {
    expect(asText(expLogReadout(2, 1.5))).toEqual([
      'b > 1: streng monoton wachsend',
      'b^x = e^(x·ln b) = e^(1,5·0,693) = 2,8284',
      'log_b(2,828) = ln(2,828) / ln(2) = 1,04 / 0,693 = 1,5',
      'Beispiel Produktregel: log_b(2·4) = log_b 2 + log_b 4 = 1 + 2 = 3'
    ]);
  });

  it('a base below 1 falls, with negative logarithms', () => {
    // ln 0.5 = −0.693, so the exponent is −2·−0.693 = 1.386 and the power is 4.
    expect(asText(expLogReadout(0.5, -2))).toEqual([
      '0 < b < 1: streng monoton fallend',
      'b^x = e^(x·ln b) = e^(−2·−0,693) = 4',
      'log_b(4) = ln(4) / ln(0,5) = 1,386 / −0,693 = −2',
      'Beispiel Produktregel: log_b(2·4) = log_b 2 + log_b 4 = −1 + −2 = −3'
    ]);
  });

  it('marks the verdicts as pills and colours the two functions', () => {
    const [verdict, exp, log] = expLogReadout(2, 1.5);
    expect(verdict).toBe('<span class="pill ok">b &gt; 1: streng monoton wachsend</span>');
    expect(exp).toMatch(/^<span class="c-ink">/);
    expect(log).toMatch(/^<span class="c-red">/);
    expect(expLogReadout(0.2, 0)[0]).toBe('<span class="pill info">0 &lt; b &lt; 1: streng monoton fallend</span>');
  });

  it('the base 1 gives only the warning', () => {
    // The early return also keeps the later lines from dividing by ln 1 = 0.
    expect(expLogReadout(1, 1.5)).toEqual([
      '<span class="pill warn">b = 1: 1ˣ = 1 ist konstant und nicht umkehrbar. Deshalb ist b = 1 als Basis verboten.</span>'
    ]);
    expect(isBaseOne(1)).toBe(true);
    expect(isBaseOne(1.01)).toBe(false);
    expect(isBaseOne(0.99)).toBe(false);
  });

  it.each([
    [2, 'b = 2'],
    [0.2, 'b = 0,2'],
    [2.72, 'b = 2,72'],
    [Math.E, 'b = e ≈ 2,718']
  ])('the base %d reads %s', (b, text) => {
    // Only the exact value Math.E reads as e; 2.72 stays a decimal.
    expect(baseText(b)).toBe(text);
  });
});

/*
 * Checks the path from typed text to diagram regions: parsing a field into a sorted set without
 * duplicates, the comparison behind that order, and the split of two sets. Elements stay texts
 * throughout, so spelling decides identity while numeric value only affects the order.
 */
import { describe, expect, it } from 'vitest';
import { compareElements, maxElements, parseSet, regionsOf } from './vennSets';

describe('reading a set from its field', () => {
  // A comma separates, so 2,5 becomes the elements 2 and 5. The spellings 01, 1 and 1.0 all
  // survive, and −2 with a typographic minus still sorts as a number, after -3.
  it.each([
    ['1, 1, 2', ['1', '2']],
    ['10 9;a', ['9', '10', 'a']],
    ['  ,; ', []],
    ['', []],
    ['b,\ta\n\u00a0c', ['a', 'b', 'c']],
    ['1.0 1 01', ['01', '1', '1.0']],
    ['x −2 -3 2,5', ['-3', '−2', '2', '5', 'x']]
  ])('%j is %j', (text, set) => {
    expect(parseSet(text)).toEqual(set);
  });

  it('refuses more different elements than the limit, however long the text', () => {
    const atLimit = Array.from({ length: maxElements }, (_, i) => `e${i}`).join(' ');
    expect(parseSet(atLimit)).toHaveLength(maxElements);
    // Repeats don't count towards the limit; one more different element turns the result into
    // null. An empty field gives an empty set, not null.
    expect(parseSet(`${atLimit} e0 e1`)).toHaveLength(maxElements);
    expect(parseSet(`${atLimit} zu-viel`)).toBeNull();
    expect(parseSet('x '.repeat(2_000_000) + atLimit + ' y'.repeat(2_000_000))).toBeNull();
  });
});

describe('the element order', () => {
  // Numbers, words, numbers that start like words, equal values in different
  // spellings, case and accents: the mixes where a careless order breaks.
  const elements = ['1a', '10', '2', 'a', 'B', 'b', '-1', '1.0', '1', '01', 'é', 'e\u0301', 'e', '1e3', 'Äpfel', 'Zebra', '_', '(x)'];

  it('is a strict total order: antisymmetric and transitive over every triple', () => {
    for (const x of elements) {
      expect(compareElements(x, x)).toBe(0);
      for (const y of elements) {
        // Only signs are compared, since a comparator may return any magnitude.
        if (x !== y) expect(Math.sign(compareElements(x, y))).toBe(-Math.sign(compareElements(y, x)));
        // Different spellings must never tie, not even the two encodings of é, or the sorted
        // result would depend on the typing order.
        if (x !== y) expect(compareElements(x, y)).not.toBe(0);
        for (const z of elements) {
          if (compareElements(x, y) < 0 && compareElements(y, z) < 0) expect(compareElements(x, z)).toBeLessThan(0);
        }
      }
    }
  });

  it('sorts a set the same way whatever order it was typed in', () => {
    const sorted = [...elements].sort(compareElements);
    let seed = 7;
    for (let round = 0; round < 50; round++) {
      const shuffled = [...elements];
      for (let i = shuffled.length - 1; i > 0; i--) {
        // The fixed seed makes all 50 shuffles repeatable. The first step gives 1282168116, and
        // modulo 18 that is 0, so the last element swaps with the first.
        seed = (seed * 1103515245 + 12345) % 2 ** 31;
        const j = seed % (i + 1);
        [shuffled[i], shuffled[j]] = [shuffled[j], shuffled[i]];
      }
      expect(shuffled.sort(compareElements)).toEqual(sorted);
    }
  });

  it('puts numbers first by value, then words as the German alphabet has them', () => {
    // 1e3 counts as 1000 and follows 10. Plain code unit order would put Äpfel after Zebra.
    expect(['b', '10', 'Äpfel', '2', 'a', '-1', '1e3', 'Zebra'].sort(compareElements)).toEqual([
      '-1',
      '2',
      '10',
      '1e3',
      'a',
      'Äpfel',
      'b',
      'Zebra'
    ]);
  });
});

describe('the regions of two sets', () => {
  it('splits them into only A, both and only B', () => {
    expect(regionsOf(['1', '2', '3', '4'], ['3', '4', '5', '6'])).toEqual({
      onlyA: ['1', '2'],
      both: ['3', '4'],
      onlyB: ['5', '6']
    });
  });

  it('compares elements as typed texts', () => {
    // Equal value is not enough to share an element: 1 and 1.0 land on opposite sides.
    expect(regionsOf(['1'], ['1.0'])).toEqual({ onlyA: ['1'], both: [], onlyB: ['1.0'] });
  });
});

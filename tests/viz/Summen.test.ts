/*
 * Drives the sums and products tool in a browser page and compares its readout with German text
 * written out here. The module-level `tool` serves every test. `choose` sets mode, term and both
 * limits through the page's own controls, after which `readoutLines` returns the formula line, the
 * count of terms and, in some cases, a remark. Several tests skip `choose` and count on the page
 * standing at 2^k from 4 to 8, although tests before them have changed it.
 */
import { describe, expect, it } from 'vitest';
import { pressSegment, readoutLines, useTool } from './lineToolPage';
import { setField } from './driver';

const tool = useTool('Summen');

/**
 * The limits are passed as text because they are typed into fields. The term is picked by its
 * visible label, so a changed label in the tool breaks the selection here.
 */
async function choose(term: string, m: string, n: string, mode = 'Σ Summe') {
  await pressSegment(tool.page, mode);
  await tool.page.selectOption('.widget .term', { label: term });
  await setField(tool.page, '.widget .lo', m);
  await setField(tool.page, '.widget .hi', n);
}

/**
 * Closed form of the geometric sum 2^m + … + 2^n. For m = 4 and n = 8 it gives 512 − 16 = 496,
 * which equals 16 + 32 + 64 + 128 + 256.
 */
const sumOfPowers = (m: number, n: number) => 2 ** (n + 1) - 2 ** m;

describe('the sums tool', () => {
  it('starts with the sum of 2^k from 4 to 8', async () => {
    expect(await readoutLines(tool.page)).toEqual([`8Σk=4 2^k = 16 + 32 + 64 + 128 + 256 = ${sumOfPowers(4, 8)}`, '5 Glieder (n − m + 1 = 8 − 4 + 1)']);
  });

  it.each([
    ['1/k', '0', '3', 'Σ Summe', ['3Σk=1 1/k = 1 + 0,5 + 0,333 = 1,8333', '3 Glieder (n − m + 1 = 3 − 1 + 1)']],
    [
      'k',
      '1',
      '5',
      'Π Produkt',
      [
        '5Πk=1 k = 1 · 2 · 3 · 4 · 5 = 120',
        '5 Glieder (n − m + 1 = 5 − 1 + 1)',
        'Das ist 5! (Fakultät)  Zum Beispiel: 5 Personen auf 5 Stühle setzen geht auf 120 Arten.'
      ]
    ],
    [
      'k',
      '0',
      '3',
      'Π Produkt',
      [
        '3Πk=0 k = 0 · 1 · 2 · 3 = 0',
        '4 Glieder (n − m + 1 = 3 − 0 + 1)',
        'Ein Faktor 0 macht das ganze Produkt 0. Für n! startet man deshalb bei k = 1.'
      ]
    ],
    [
      '3 (konstant)',
      '4',
      '8',
      'Σ Summe',
      ['8Σk=4 3 = 3 + 3 + 3 + 3 + 3 = 15', '5 Glieder (n − m + 1 = 8 − 4 + 1)', 'Konstante: (n − m + 1)·c = (8 − 4 + 1)·3 = 15']
    ],
    [
      '3 (konstant)',
      '0',
      '12',
      'Π Produkt',
      [
        `12Πk=0 3 = 3 · 3 · 3 · 3 · … · 3 · 3 · 3 = ${3 ** 13}`,
        '13 Glieder (n − m + 1 = 12 − 0 + 1)',
        `Konstante: c^(n−m+1) = 3^13 = ${3 ** 13}`
      ]
    ],
    ['(−1)^k', '0', '3', 'Σ Summe', ['3Σk=0 (−1)^k = 1 + −1 + 1 + −1 = 0', '4 Glieder (n − m + 1 = 3 − 0 + 1)']]
  ])('%s from %s to %s as %s', async (term, m, n, mode, lines) => {
    // Two rows show special starts. For 1/k a lower limit of 0 becomes k = 1, as 1/0 has no value,
    // so three terms remain. For the product of k the 0 stays and makes the result 0. Five terms
    // are written in full, while the 13 factors of 3^13 shrink to the first four and the last
    // three.
    await choose(term, m, n, mode);
    expect(await readoutLines(tool.page)).toEqual(lines);
  });

  it.each([
    ['Σ Summe', '0', 'leere Summe'],
    ['Π Produkt', '1', 'leeres Produkt']
  ])('explains the empty %s when n < m', async (mode, value) => {
    // With m = 5 and n = 2 the count n − m + 1 would be −2, so the tool has to give the neutral
    // element: 0 for a sum, 1 for a product.
    await choose('k²', '5', '2', mode);
    // The first character of the mode label is the sign itself, so `mode[0]` puts Σ or Π into the
    // expected line.
    const lines = await readoutLines(tool.page);
    expect(lines).toEqual([
      `2${mode[0]}k=5 k² = ${value}`,
      'Die obere Grenze n = 2 ist kleiner als die untere m = 5. Es gibt kein Glied. Per Definition ist die leere Summe 0 und das leere Produkt 1. So ändert das „Nichts“ das Ergebnis nicht.'
    ]);
  });

  it('takes field values as whole limits from 0 to 12', async () => {
    // 20 is held at 12, so the sum runs from 2^4 to 2^12: 8192 − 16 = 8176. Nine terms are already
    // enough for the shortened form.
    await setField(tool.page, '.widget .hi', '20');
    expect(await readoutLines(tool.page)).toEqual([
      `12Σk=4 2^k = 16 + 32 + 64 + 128 + … + 1024 + 2048 + 4096 = ${sumOfPowers(4, 12)}`,
      '9 Glieder (n − m + 1 = 12 − 4 + 1)'
    ]);
    // Below the range the limit is held at 0, which leaves 12 − 0 + 1 = 13 terms.
    await setField(tool.page, '.widget .lo', '-3');
    expect((await readoutLines(tool.page))[1]).toBe('13 Glieder (n − m + 1 = 12 − 0 + 1)');
    // A fraction is rounded, not cut off: 2.6 becomes 3, and 12 − 3 + 1 = 10.
    await setField(tool.page, '.widget .lo', '2.6');
    expect((await readoutLines(tool.page))[1]).toBe('10 Glieder (n − m + 1 = 12 − 3 + 1)');
    // 1e300 is still a finite number and is therefore held at 12 like 20. Only text that gives no
    // finite number is refused, as the test with 1e400 shows.
    await setField(tool.page, '.widget .hi', '1e300');
    expect((await readoutLines(tool.page))[1]).toBe('10 Glieder (n − m + 1 = 12 − 3 + 1)');
    // One message element belongs to each limit, m first and n second. Both stay empty because
    // adjusting a value to the range is not an error.
    expect(await tool.page.$$eval('.widget .fmsg', (ms) => ms.map((m) => m.textContent))).toEqual(['', '']);
  });

  it('an emptied limit counts as 0, with no message', async () => {
    await setField(tool.page, '.widget .lo', '');
    expect(await tool.page.$$eval('.widget .fmsg', (ms) => ms.map((m) => m.textContent))).toEqual(['', '']);
    expect(await tool.page.getAttribute('.widget .lo', 'aria-invalid')).toBeNull();
    // Only the lower limit is pinned to 0 here; the pattern accepts any upper limit and count.
    expect((await readoutLines(tool.page))[1]).toMatch(/^\d+ Glieder \(n − m \+ 1 = \d+ − 0 \+ 1\)$/);
  });

  it.each(['-', 'abc', '1e400'])('refuses the limit text %j with a message and keeps the last good picture', async (text) => {
    // 6 differs from the starting limit 4, so the later comparison can tell keeping the last good
    // value from falling back to the start.
    await setField(tool.page, '.widget .lo', '6');
    const good = await readoutLines(tool.page);
    await setField(tool.page, '.widget .lo', text);
    expect(await tool.page.$$eval('.widget .fmsg', (ms) => ms.map((m) => m.textContent))).toEqual(['Bitte für m eine Zahl eingeben.', '']);
    expect(await tool.page.getAttribute('.widget .lo', 'aria-invalid')).toBe('true');
    expect(await readoutLines(tool.page)).toEqual(good);
    // other controls still work from the last good limit
    await pressSegment(tool.page, 'Π Produkt');
    // The field still holds the refused text, yet the product starts at 6: 2^6 · 2^7 · 2^8 = 2^21
    // = 2097152.
    expect((await readoutLines(tool.page))[0]).toBe(`8Πk=6 2^k = 64 · 128 · 256 = ${64 * 128 * 256}`);
    await setField(tool.page, '.widget .lo', '7');
    expect(await tool.page.getAttribute('.widget .lo', 'aria-invalid')).toBeNull();
    expect((await readoutLines(tool.page))[0]).toBe(`8Πk=7 2^k = 128 · 256 = ${128 * 256}`);
    expect(tool.problems).toEqual([]);
  });

  it('draws rising terms as ink bars and falling ones as red bars', async () => {
    await choose('(−1)^k', '4', '8');
    // running results 1, 0, 1, 0, 1: every bar spans the middle between 0 and 1
    const hues = await tool.page.$eval('.widget canvas', (canvas) => {
      // This function runs inside the page, so it can't use helpers of this module and has to
      // return plain values.
      const c = canvas as HTMLCanvasElement;
      const box = c.getBoundingClientRect();
      // Positions are worked out in CSS pixels, but `getImageData` counts canvas pixels, hence the
      // factor.
      const ratio = c.width / box.width;
      // The offsets repeat the drawing's own layout: 20 on the left and 30 in width altogether, 26
      // at the top and 66 in height. If the drawing's margins change, these have to follow, or the
      // samples miss the bars.
      const slot = (box.width - 30) / 5;
      const middle = 26 + 0.5 * (box.height - 66);
      return [0, 1, 2, 3, 4].map((i) => {
        const x = 20 + i * slot + slot / 2;
        const [r, , b] = c.getContext('2d')!.getImageData(Math.floor(x * ratio), Math.floor(middle * ratio), 1, 1).data;
        return b > r ? 'ink' : 'red';
      });
    });
    expect(hues).toEqual(['ink', 'red', 'ink', 'red', 'ink']);
  });
});

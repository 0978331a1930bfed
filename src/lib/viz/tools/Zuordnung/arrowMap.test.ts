/*
 * Checks the map logic and the arrow diagram on the four presets, which are small enough to verify
 * by hand. A map goes through classifyMap, and its verdict then feeds either mapReadout or
 * arrowMapMarkup. Both return markup as strings, so the tests strip the tags or pick out
 * attributes with patterns and need no DOM. The presets are shared between tests, so edits must go
 * to new maps or copies.
 */
import { describe, expect, it } from 'vitest';
import { classifyMap, copyMap, elementHeight, mapReadout, presets, retarget, type FiniteMap } from './arrowMap';
import { arrowMapMarkup } from './arrowMapPicture';

const text = (html: string) => html.replace(/<[^>]*>/g, '');
const readoutOf = (map: FiniteMap, picked: number | null = null) => mapReadout(classifyMap(map), picked).map(text);

describe('the verdict on a map', () => {
  it.each([
    ['inj', ['injektiv', 'nicht surjektiv b wird nie getroffen', 'nicht bijektiv: keine Umkehrabbildung']],
    ['sur', ['nicht injektiv b wird mehrfach getroffen', 'surjektiv', 'nicht bijektiv: keine Umkehrabbildung']],
    ['bij', ['injektiv', 'surjektiv', 'bijektiv: Die Umkehrabbildung existiert']],
    ['none', ['nicht injektiv a, c wird mehrfach getroffen', 'nicht surjektiv b, d wird nie getroffen', 'nicht bijektiv: keine Umkehrabbildung']]
  ] as const)('of the preset %s', (key, verdicts) => {
    // The fourth statement is the click hint, so it is cut off here. For none, the images 0, 0, 2,
    // 2 give the hits 2, 0, 2, 0: a and c are hit twice, b and d never.
    expect(readoutOf(presets[key].map).slice(0, 3)).toEqual(verdicts);
  });

  it('puts each verdict into the pill of its kind', () => {
    const [injective, surjective, bijective] = mapReadout(classifyMap(presets.inj.map), null);
    expect(injective).toBe('<span class="pill ok">injektiv</span>');
    expect(surjective).toMatch(/^<span class="pill bad">nicht surjektiv<\/span> b wird/);
    expect(bijective).toBe('<span class="pill warn">nicht bijektiv: keine Umkehrabbildung</span>');
  });

  it('tells what to do next, by whether an element is picked', () => {
    expect(readoutOf(presets.inj.map)[3]).toBe('Klick links auf ein Element, dann rechts auf sein neues Bild.');
    expect(readoutOf(presets.inj.map, 2)[3]).toBe('Ziel für 3 wählen …');
  });
});

describe('re-targeting an arrow', () => {
  it('sends 4 to d in the bijection: b is hit by nothing, d twice', () => {
    // Both arguments are indices: 3 is the element 4 in X, but d in Y. The hits go from 1, 1, 1, 1
    // to 1, 0, 1, 2.
    const map = retarget(presets.bij.map, 3, 3);
    expect(map.images).toEqual([2, 0, 3, 3]);
    expect(readoutOf(map).slice(0, 2)).toEqual(['nicht injektiv d wird mehrfach getroffen', 'nicht surjektiv b wird nie getroffen']);
    expect(presets.bij.map.images).toEqual([2, 0, 3, 1]);
  });

  it('leaves the map as it is for an element outside either set', () => {
    const map = copyMap(presets.sur.map);
    // toBe demands the same object, not an equal one. With four elements in X and three in Y, 4
    // and 3 are the first indices past the end.
    expect(retarget(map, 4, 0)).toBe(map);
    expect(retarget(map, 0, 3)).toBe(map);
    expect(retarget(map, -1, 0)).toBe(map);
  });

  it('never changes a copied preset through its copy', () => {
    // The cast lifts readonly for the compiler only. The write below would reach the preset if
    // copyMap shared the images array.
    const copy = copyMap(presets.none.map) as unknown as { images: number[] };
    copy.images[0] = 3;
    expect(presets.none.map.images).toEqual([0, 0, 2, 2]);
  });
});

describe('the arrow diagram', () => {
  // Reads each arrow as its kind, its coordinates as text and its marker id. The rev group is
  // undefined for a forward arrow, and the pattern depends on the attribute order that the markup
  // uses.
  const lines = (markup: string) =>
    [...markup.matchAll(/<line class="zarr( rev)?" x1="([^"]+)" y1="([^"]+)" x2="([^"]+)" y2="([^"]+)"[^>]*marker-end="url\(#(zarr-[br])\)"/g)].map(
      ([, rev, ...rest]) => [rev ? 'rev' : 'fwd', ...rest]
    );

  it('stacks a set 44 apart around the middle height', () => {
    expect([0, 1, 2].map((i) => elementHeight(i, 3))).toEqual([86, 130, 174]);
    expect([0, 3].map((i) => elementHeight(i, 4))).toEqual([64, 196]);
  });

  it('runs each arrow from 14 right of its element to 18 short of its image', () => {
    const map = presets.inj.map;
    expect(lines(arrowMapMarkup(map, classifyMap(map), null, false))).toEqual([
      ['fwd', '104', '86', '292', '64', 'zarr-b'],
      ['fwd', '104', '130', '292', '152', 'zarr-b'],
      ['fwd', '104', '174', '292', '196', 'zarr-b']
    ]);
  });

  it('reverses every arrow in red when asked, from the image back to the element', () => {
    const map = presets.bij.map;
    const reversed = lines(arrowMapMarkup(map, classifyMap(map), null, true));
    // Element 1 maps to c, so the arrow starts at c (310, 152) and ends at 1 (90, 64). Running
    // leftwards flips both gaps: 310 − 14 = 296 and 90 + 18 = 108.
    expect(reversed[0]).toEqual(['rev', '296', '152', '108', '64', 'zarr-r']);
    expect(reversed.every(([kind]) => kind === 'rev')).toBe(true);
  });

  it('marks the picked element, the elements never hit and those hit more than once', () => {
    const map = presets.none.map;
    const markup = arrowMapMarkup(map, classifyMap(map), 1, false);
    const classes = [...markup.matchAll(/<g class="zel ([^"]*)" data-el="([^"]+)"/g)].map(([, c, key]) => `${key}:${c}`);
    expect(classes).toEqual(['x0:zx', 'x1:zx picked', 'x2:zx', 'x3:zx', 'y0:zy multi', 'y1:zy never', 'y2:zy multi', 'y3:zy never']);
    expect(markup).toContain('aria-label="Element 2 von X, Bild a" aria-pressed="true"');
    expect(markup).toContain('aria-label="Element a von Y, 2-mal getroffen"');
    expect(markup).toContain('aria-label="Element b von Y, nie getroffen"');
  });
});

// Zuordnung: a map from X = {1, …} to Y = {a, …}, both of at most five
// elements, held as the index in Y of each element's image. What the map is
// (injective, surjective, bijective) and the readout that says so.
import { muted, pill } from '$lib/viz/kit/readout';

export const xNames = ['1', '2', '3', '4', '5'] as const;
export const yNames = ['a', 'b', 'c', 'd', 'e'] as const;

export interface FiniteMap {
  /** Number of elements of Y. */
  readonly ySize: number;
  /** images[i] is the index in Y of the image of element i of X; X has images.length elements. */
  readonly images: readonly number[];
}

export type PresetKey = 'inj' | 'sur' | 'bij' | 'none';

const y = (name: string) => yNames.indexOf(name as (typeof yNames)[number]);
const preset = (ySize: number, images: string): FiniteMap => ({ ySize, images: [...images].map(y) });

export const presets: Record<PresetKey, { label: string; map: FiniteMap }> = {
  inj: { label: 'injektiv', map: preset(4, 'acd') },
  sur: { label: 'surjektiv', map: preset(3, 'abbc') },
  bij: { label: 'bijektiv', map: preset(4, 'cadb') },
  none: { label: 'weder noch', map: preset(4, 'aacc') }
};

/** A map of its own, so that edits never reach the preset it came from. */
export function copyMap(map: FiniteMap): FiniteMap {
  return { ySize: map.ySize, images: [...map.images] };
}

/** The map with element x of X sent to element target of Y instead. */
export function retarget(map: FiniteMap, x: number, target: number): FiniteMap {
  if (!(x >= 0 && x < map.images.length && target >= 0 && target < map.ySize)) return map;
  return { ySize: map.ySize, images: map.images.map((image, i) => (i === x ? target : image)) };
}

export interface MapVerdict {
  /** How many elements of X each element of Y is the image of. */
  hits: number[];
  injective: boolean;
  surjective: boolean;
  bijective: boolean;
}

export function classifyMap(map: FiniteMap): MapVerdict {
  const hits = Array.from({ length: map.ySize }, () => 0);
  for (const image of map.images) hits[image]++;
  const injective = hits.every((n) => n <= 1);
  const surjective = hits.every((n) => n >= 1);
  return { hits, injective, surjective, bijective: injective && surjective };
}

/** Height of element i of a set of n in the picture: 44 units apart, centred on 130. */
export function elementHeight(i: number, n: number): number {
  return 130 + (i - (n - 1) / 2) * 44;
}

const namesWhere = (hits: readonly number[], test: (n: number) => boolean) =>
  hits.flatMap((n, i) => (test(n) ? [yNames[i]] : [])).join(', ');

/** The four statements of the readout; `picked` is the index of the picked element of X, or null. */
export function mapReadout(verdict: MapVerdict, picked: number | null): string[] {
  return [
    verdict.injective
      ? pill('ok', 'injektiv')
      : `${pill('bad', 'nicht injektiv')} ${namesWhere(verdict.hits, (n) => n > 1)} wird mehrfach getroffen`,
    verdict.surjective
      ? pill('ok', 'surjektiv')
      : `${pill('bad', 'nicht surjektiv')} ${namesWhere(verdict.hits, (n) => n === 0)} wird nie getroffen`,
    verdict.bijective ? pill('ok', 'bijektiv: Die Umkehrabbildung existiert') : pill('warn', 'nicht bijektiv: keine Umkehrabbildung'),
    muted(
      picked === null
        ? 'Klick links auf ein Element, dann rechts auf sein neues Bild.'
        : `Ziel für ${xNames[picked]} wählen …`
    )
  ];
}

/** The colours of every canvas, read from custom properties of the root element. */
export interface Palette {
  fg: string;
  muted: string;
  grid: string;
  axis: string;
  ink: string;
  red: string;
  green: string;
  violet: string;
  marker: string;
  markerSoft: string;
  inkSoft: string;
  redSoft: string;
  greenSoft: string;
  lattice: string;
  panel: string;
  paper: string;
}

/** Palette key and the custom property it is read from, in reading order. */
export const paletteProperties: ReadonlyArray<readonly [keyof Palette, string]> = [
  ['fg', '--fg'],
  ['muted', '--muted'],
  ['grid', '--grid'],
  ['axis', '--axis'],
  ['ink', '--ink'],
  ['red', '--red'],
  ['green', '--green'],
  ['violet', '--violet'],
  ['marker', '--marker'],
  ['markerSoft', '--marker-soft'],
  ['inkSoft', '--ink-soft'],
  ['redSoft', '--red-soft'],
  ['greenSoft', '--green-soft'],
  ['lattice', '--lattice'],
  ['panel', '--panel'],
  ['paper', '--paper']
];

/** Font family list of all canvas text: the monospace face of the page style. */
export const canvasFont = "'JetBrains Mono', ui-monospace, Consolas, monospace";

/** A palette of empty colours, held by a view until its first render. */
export function blankPalette(): Palette {
  const palette = {} as Palette;
  for (const [key] of paletteProperties) palette[key] = '';
  return palette;
}

/** The palette of the current theme, from the computed style of the root element. */
export function readPalette(): Palette {
  const palette = blankPalette();
  if (typeof document === 'undefined') return palette;
  const style = getComputedStyle(document.documentElement);
  for (const [key, property] of paletteProperties) palette[key] = style.getPropertyValue(property).trim();
  return palette;
}

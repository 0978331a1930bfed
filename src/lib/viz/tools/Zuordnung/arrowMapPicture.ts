// The arrow diagram of a map X → Y as vector markup in a 400 × 260 box. The
// markup is made from the constant element names and numbers only; the tool's
// style sheet colours it by class.
import { elementHeight, xNames, yNames, type FiniteMap, type MapVerdict } from './arrowMap';

const xColumn = 90;
const yColumn = 310;
const elementRadius = 13;
/** An arrow leaves its start this far from the centre and stops this far short of its end, horizontally. */
const startGap = 14;
const endGap = 18;

/** Coordinates rounded to hundredths, so the markup holds no long binary fractions. */
const n = (v: number) => String(Math.round(v * 100) / 100);

const head = (id: string, kind: string) =>
  `<marker id="${id}" class="zhead ${kind}" viewBox="0 0 10 10" refX="10" refY="5" markerWidth="4" markerHeight="4" orient="auto"><path d="M0 0L10 5L0 10Z"/></marker>`;

function arrow(from: [number, number], to: [number, number], reversed: boolean): string {
  const direction = Math.sign(to[0] - from[0]);
  const [x1, x2] = [from[0] + startGap * direction, to[0] - endGap * direction];
  const kind = reversed ? ' rev' : '';
  const marker = reversed ? 'zarr-r' : 'zarr-b';
  return `<line class="zarr${kind}" x1="${n(x1)}" y1="${n(from[1])}" x2="${n(x2)}" y2="${n(to[1])}" stroke-width="2.4" marker-end="url(#${marker})"/>`;
}

function element(key: string, classes: string, x: number, y: number, name: string, label: string, pressed?: boolean): string {
  const state = pressed === undefined ? '' : ` aria-pressed="${pressed}"`;
  return (
    `<g class="zel ${classes}" data-el="${key}" role="button" tabindex="0" aria-label="${label}"${state}>` +
    `<circle cx="${n(x)}" cy="${n(y)}" r="${elementRadius}"/><text x="${n(x)}" y="${n(y)}">${name}</text></g>`
  );
}

const hitWords = (hits: number) => (hits === 0 ? 'nie getroffen' : `${hits}-mal getroffen`);

/**
 * The picture: arrowheads, the two sets, their names, one arrow per element of
 * X (reversed and red when `reversed`), then the elements of X and of Y as
 * buttons whose `data-el` is "x" or "y" and the index.
 */
export function arrowMapMarkup(map: FiniteMap, verdict: MapVerdict, picked: number | null, reversed: boolean): string {
  const xSize = map.images.length;
  const xAt = (i: number): [number, number] => [xColumn, elementHeight(i, xSize)];
  const yAt = (j: number): [number, number] => [yColumn, elementHeight(j, map.ySize)];
  const parts = [
    '<svg viewBox="0 0 400 260" role="group" aria-label="Pfeildiagramm einer Abbildung von X nach Y" xmlns="http://www.w3.org/2000/svg">',
    `<defs>${head('zarr-b', 'fwd')}${head('zarr-r', 'rev')}</defs>`,
    `<ellipse class="zset" cx="${xColumn}" cy="130" rx="52" ry="118"/>`,
    `<ellipse class="zset" cx="${yColumn}" cy="130" rx="52" ry="118"/>`,
    `<text class="zname" x="${xColumn}" y="16">X</text>`,
    `<text class="zname" x="${yColumn}" y="16">Y</text>`
  ];
  map.images.forEach((image, i) => {
    parts.push(reversed ? arrow(yAt(image), xAt(i), true) : arrow(xAt(i), yAt(image), false));
  });
  for (let i = 0; i < xSize; i++) {
    const on = i === picked;
    const label = `Element ${xNames[i]} von X, Bild ${yNames[map.images[i]]}`;
    parts.push(element(`x${i}`, `zx${on ? ' picked' : ''}`, ...xAt(i), xNames[i], label, on));
  }
  for (let j = 0; j < map.ySize; j++) {
    const hits = verdict.hits[j];
    const state = hits === 0 ? ' never' : hits > 1 ? ' multi' : '';
    parts.push(element(`y${j}`, `zy${state}`, ...yAt(j), yNames[j], `Element ${yNames[j]} von Y, ${hitWords(hits)}`));
  }
  parts.push('</svg>');
  return parts.join('');
}

// The Venn diagram as vector markup, from the constant geometry and the
// regions' elements. Elements are typed text, so every element goes through
// escapeMarkup.
import { escapeMarkup } from '$lib/viz/num/markup';
import type { Regions } from './vennSets';

export type Region = keyof Regions;

/** Two discs of radius 95 around (165, 125) and (255, 125) in a 420 × 250 picture. */
const radius = 95;
const centreY = 125;
const centreA = 165;
const centreB = 255;
/** The discs' boundaries cross at x = 210, this far above and below the centre line. */
const half = Math.sqrt(radius ** 2 - ((centreB - centreA) / 2) ** 2);
const crossX = (centreA + centreB) / 2;

const n = (v: number) => String(Math.round(v * 100) / 100);
const top = `${n(crossX)} ${n(centreY - half)}`;
const bottom = `${n(crossX)} ${n(centreY + half)}`;
const arc = (large: 0 | 1, sweep: 0 | 1, to: string) => `A${radius} ${radius} 0 ${large} ${sweep} ${to}`;

/**
 * Each region's outline, from the upper crossing point down and back. Exact
 * outlines (not masks) so a press or the focus ring finds the region itself.
 */
const outlines: Record<Region, string> = {
  // A's far side round the left, back up along B's near side
  onlyA: `M${top} ${arc(1, 0, bottom)} ${arc(0, 1, top)}Z`,
  // A's right edge down, B's left edge up
  both: `M${top} ${arc(0, 1, bottom)} ${arc(0, 1, top)}Z`,
  onlyB: `M${top} ${arc(1, 1, bottom)} ${arc(0, 0, top)}Z`
};

export const regionLabels: Record<Region, string> = {
  onlyA: 'nur in A: A \\ B zeigen',
  both: 'in A und B: A ∩ B zeigen',
  onlyB: 'nur in B: B \\ A zeigen'
};

/** Where a region's elements are centred. */
const regionCentres: Record<Region, number> = { onlyA: 112, both: 210, onlyB: 308 };
export const regionOrder: readonly Region[] = ['onlyA', 'both', 'onlyB'];

/** A region shows at most this many elements, in columns of five. */
export const shownPerRegion = 15;
const perColumn = 5;

/** Positions of the first k elements of a region around its centre. */
function elementPositions(centre: number, k: number): [number, number][] {
  const columns = Math.max(1, Math.ceil(k / perColumn));
  const positions: [number, number][] = [];
  for (let i = 0; i < k; i++) {
    const column = Math.floor(i / perColumn);
    const inColumn = Math.min(perColumn, k - column * perColumn);
    const row = i % perColumn;
    positions.push([centre + (column - (columns - 1) / 2) * 30, centreY + (row - (inColumn - 1) / 2) * 25]);
  }
  return positions;
}

/**
 * The picture of these regions, the given regions highlighted. It holds one
 * text of class "vel" per shown element, in region order, and "…" under a
 * region with more elements than it shows.
 */
export function vennMarkup(regions: Regions, highlighted: readonly Region[]): string {
  const parts = [
    `<svg viewBox="0 0 420 250" role="group" aria-label="Venn-Diagramm von A und B" xmlns="http://www.w3.org/2000/svg">`
  ];
  for (const region of regionOrder) {
    const on = highlighted.includes(region) ? ' on' : '';
    parts.push(
      `<path class="vreg${on}" data-region="${region}" role="button" tabindex="0" aria-label="${regionLabels[region]}" d="${outlines[region]}"/>`
    );
  }
  parts.push(
    `<circle class="vdisc va" cx="${centreA}" cy="${centreY}" r="${radius}"/>`,
    `<circle class="vdisc vb" cx="${centreB}" cy="${centreY}" r="${radius}"/>`,
    `<text class="vname va" x="74" y="36">A</text>`,
    `<text class="vname vb" x="334" y="36">B</text>`
  );
  for (const region of regionOrder) {
    const centre = regionCentres[region];
    const elements = regions[region];
    const shown = elements.slice(0, shownPerRegion);
    elementPositions(centre, shown.length).forEach(([x, y], i) => {
      parts.push(`<text class="vel" x="${n(x)}" y="${n(y)}">${escapeMarkup(shown[i])}</text>`);
    });
    if (elements.length > shownPerRegion) parts.push(`<text class="vmore" x="${centre}" y="215">…</text>`);
  }
  parts.push('</svg>');
  return parts.join('');
}

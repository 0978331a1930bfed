// The Venn tool's operations and its readout. Elements are typed text, so
// every element goes through escapeMarkup.
import { escapeMarkup } from '$lib/viz/num/markup';
import { pill } from '$lib/viz/kit/readout';
import { compareElements, type Regions } from './vennSets';
import type { Region } from './vennPicture';

/**
 * Keys of the operations table. All but 'product' name a result made up of diagram regions.
 */
export type OperationKey = 'union' | 'cut' | 'aMinusB' | 'bMinusA' | 'product';

interface Operation {
  label: string;
  /** The regions it highlights; its result is their elements. */
  regions: readonly Region[];
  /** Markup; empty for the product, which explains itself. */
  description: string;
}

/**
 * The Record type demands an entry for each key. Labels and descriptions go into the readout
 * unescaped, so they must remain fixed markup and never take in typed elements.
 */
export const operations: Record<OperationKey, Operation> = {
  union: { label: 'A ∪ B', regions: ['onlyA', 'both', 'onlyB'], description: 'Alles, was in A <b>oder</b> in B liegt.' },
  cut: { label: 'A ∩ B', regions: ['both'], description: 'Nur was in A <b>und</b> in B liegt.' },
  aMinusB: { label: 'A \\ B', regions: ['onlyA'], description: 'Was in A liegt, aber <b>nicht</b> in B.' },
  bMinusA: { label: 'B \\ A', regions: ['onlyB'], description: 'Was in B liegt, aber <b>nicht</b> in A.' },
  product: { label: 'A × B', regions: [], description: '' }
};

/** The operation whose result is exactly that region, chosen by pressing the region. */
export const operationOfRegion: Record<Region, OperationKey> = { onlyA: 'aMinusB', both: 'cut', onlyB: 'bMinusA' };

/**
 * Keeps the order it is given, so callers sort first: ['1', 'a'] becomes {1, a}.
 */
export function setText(elements: readonly string[]): string {
  return elements.length === 0 ? '∅' : `{${elements.map(escapeMarkup).join(', ')}}`;
}

/**
 * One row per element of A and one column per element of B. If A is empty only the head row is
 * left; if B is empty the rows hold just their heading.
 */
function productTable(a: readonly string[], b: readonly string[]): string {
  const head = `<tr><th>A \\ B</th>${b.map((y) => `<th>${escapeMarkup(y)}</th>`).join('')}</tr>`;
  const rows = a.map(
    (x) => `<tr><th>${escapeMarkup(x)}</th>${b.map((y) => `<td>(${escapeMarkup(x)}, ${escapeMarkup(y)})</td>`).join('')}</tr>`
  );
  return `<div class="scrollx"><table class="vprod">${head}${rows.join('')}</table></div>`;
}

/**
 * The product is worked out from the two sets themselves, the other operations from the regions.
 * It has to branch off first, since its region list is empty and would otherwise read as ∅.
 */
function resultLines(key: OperationKey, a: readonly string[], b: readonly string[], regions: Regions): string[] {
  const { label, description } = operations[key];
  if (key === 'product') {
    return [
      '<p>Alle geordneten Paare (a, b) mit a aus A und b aus B.</p>',
      productTable(a, b),
      `<p>|A × B| = |A| · |B| = ${a.length} · ${b.length} = <b>${a.length * b.length}</b></p>`
    ];
  }
  // Joining regions breaks the order: A = {1, 3} and B = {2, 3} give 1, 3, 2 for the union until
  // sorted. flatMap builds a new array, so sorting in place leaves the caller's regions untouched.
  const result = operations[key].regions.flatMap((region) => regions[region]).sort(compareElements);
  return [
    `<p class="big">${label} = ${setText(result)}</p>`,
    `<p>${description} Mächtigkeit |${label}| = ${result.length}</p>`
  ];
}

/**
 * With regions split from the same A, at most one pill appears: a non-empty A with nothing in
 * onlyA must have elements in both. An empty A gets just the disjoint pill, because the length
 * check keeps it out of the subset case. B lying strictly inside a non-empty A is not reported
 * unless B is empty, which again counts as disjoint.
 */
function relationPills(a: readonly string[], regions: Regions): string[] {
  const pills: string[] = [];
  if (regions.both.length === 0) pills.push(pill('warn', 'A ∩ B = ∅, also sind A und B disjunkt'));
  if (a.length > 0 && regions.onlyA.length === 0) {
    pills.push(
      regions.onlyB.length > 0
        ? pill('ok', 'A ⊂ B (echte Teilmenge): jedes Element von A liegt auch in B')
        : pill('ok', 'A = B: jedes Element von A liegt auch in B')
    );
  }
  return pills;
}

/**
 * The regions must come from these same two sets, as nothing here recomputes them. The sets must
 * also be free of duplicates, because their lengths are shown as |A| and |B|.
 */
export function vennReadout(key: OperationKey, a: readonly string[], b: readonly string[], regions: Regions): string {
  const counts = [`|A| = ${a.length}, |B| = ${b.length}`, ...relationPills(a, regions)].join(' ');
  return [...resultLines(key, a, b, regions), `<p>${counts}</p>`].join('');
}

import { formatNumber } from '../num/format';
import { escapeMarkup } from '../num/markup';

/** Largest magnitude a typed entry may have; beyond it products and sums lose all meaning on screen. */
export const entryLimit = 1e6;

export type EntryReading = { ok: true; value: number } | { ok: false; problem: string };

/** Optional sign, digits with one decimal comma or point, optional exponent; nothing else. */
const numberPattern = /^[+-]?(?:\d+(?:[.,]\d*)?|[.,]\d+)(?:e[+-]?\d+)?$/i;

/**
 * A typed matrix entry read strictly: the whole text must be one number
 * (decimal comma or point, minus sign U+2212 or "-"), finite and at most
 * `entryLimit` in magnitude. `badInput` is the browser's verdict on a number
 * field whose text it could not read (its value is then empty).
 */
export function readEntry(text: string, badInput = false): EntryReading {
  const trimmed = text.trim().replace(/^\u2212/, '-');
  if (badInput) return { ok: false, problem: 'ist keine Zahl' };
  if (trimmed === '') return { ok: false, problem: 'ist leer' };
  if (!numberPattern.test(trimmed)) return { ok: false, problem: 'ist keine Zahl' };
  const value = Number(trimmed.replace(',', '.'));
  if (!Number.isFinite(value) || Math.abs(value) > entryLimit) {
    return { ok: false, problem: `ist zu groß (höchstens ${formatNumber(entryLimit)} im Betrag)` };
  }
  return { ok: true, value: value === 0 ? 0 : value };
}

/** The field text of a value written by the tool itself: at most 3 decimals, plain "-" as the field accepts. */
export function entryFieldText(value: number): string {
  const rounded = Math.round(value * 1000) / 1000;
  return String(rounded === 0 ? 0 : rounded);
}

/** The parts of a number field this module touches. */
export interface EntryInput {
  value: string;
  validity?: { badInput: boolean };
  setAttribute(name: string, value: string): void;
  removeAttribute(name: string): void;
}

/**
 * The matrix fields of a tool. Each field keeps its last good value while it
 * holds text that is no acceptable number; such a field is marked invalid and
 * the first problem is shown in the message element, so the picture stays the
 * last good one until the field is corrected.
 */
export class EntryFields {
  readonly values: number[];

  constructor(
    private readonly inputs: readonly EntryInput[],
    private readonly names: readonly string[],
    private readonly message: { innerHTML: string } | null
  ) {
    this.values = inputs.map(() => 0);
    this.read();
  }

  /** Reads every field; returns the values that apply now. */
  read(): number[] {
    const problems: string[] = [];
    this.inputs.forEach((input, i) => {
      const reading = readEntry(input.value, input.validity?.badInput ?? false);
      if (reading.ok) {
        this.values[i] = reading.value;
        input.removeAttribute('aria-invalid');
      } else {
        input.setAttribute('aria-invalid', 'true');
        problems.push(`${this.names[i]} ${reading.problem}. Es gilt weiter der letzte Wert ${formatNumber(this.values[i], 3)}.`);
      }
    });
    this.show(problems[0]);
    return this.values;
  }

  /** Writes values into the fields (at most 3 decimals) and clears every mark. */
  write(values: readonly number[]): number[] {
    this.inputs.forEach((input, i) => {
      const text = entryFieldText(values[i] ?? 0);
      input.value = text;
      this.values[i] = Number(text);
      input.removeAttribute('aria-invalid');
    });
    this.show(undefined);
    return this.values;
  }

  private show(problem: string | undefined): void {
    if (this.message) this.message.innerHTML = problem ? `<span class="pill warn">${escapeMarkup(problem)}</span>` : '';
  }
}

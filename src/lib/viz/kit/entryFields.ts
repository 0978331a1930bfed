import { formatNumber } from '../num/format';
import { escapeMarkup } from '../num/markup';
import { pill } from './readout';
import { bindArrowSteps, readStrictField, steppedText } from './typedField';

/** Largest magnitude a typed entry may have; beyond it products and sums lose all meaning on screen. */
export const entryLimit = 1e6;

export type EntryReading = { ok: true; value: number } | { ok: false; problem: string };

const rule = { limit: entryLimit };
const problems = {
  notANumber: 'ist keine Zahl',
  tooLarge: `ist zu groß (höchstens ${formatNumber(entryLimit)} im Betrag)`
};

/**
 * A typed matrix entry, read by `readStrictField` up to `entryLimit`: an empty
 * field is 0. `badInput` is the browser's verdict on a field whose text it could not read.
 */
export function readEntry(text: string, badInput = false): EntryReading {
  const reading = readStrictField({ value: text, validity: { badInput } }, rule);
  return reading.ok ? reading : { ok: false, problem: problems[reading.problem] };
}

/** The field text of a value the tool writes itself: at most 3 decimals, decimal comma. */
export function entryFieldText(value: number): string {
  return formatNumber(value, 3);
}

/**
 * The text after one arrow-key step up (+1) or down (−1): the value plus or
 * minus the step, nothing rounded; null when the field holds no acceptable
 * number or the step would leave the allowed range.
 */
export const steppedEntry = (text: string, step: number, direction: 1 | -1): string | null =>
  steppedText(text, step, direction, entryLimit);

/** The parts of a text field this module touches. */
export interface EntryInput {
  value: string;
  validity?: { badInput: boolean };
  setAttribute(name: string, value: string): void;
  removeAttribute(name: string): void;
  addEventListener(type: 'input' | 'keydown', listener: (event: Event) => void): void;
}

export interface EntryFieldsOptions {
  /** What one press of the up or down arrow key adds or takes away (0: no stepping). */
  step?: number;
  /** Called after every change of a field, typed or stepped. */
  onChange?: () => void;
}

/**
 * The matrix fields of a tool, as text fields, so a decimal comma is read as
 * such. Each field keeps its last good value while it holds text that is no
 * acceptable number; such a field is marked invalid and the first problem is
 * shown in the message element, so the picture stays the last good one until
 * the field is corrected.
 */
export class EntryFields {
  readonly values: number[];

  constructor(
    private readonly inputs: readonly EntryInput[],
    private readonly names: readonly string[],
    private readonly message: { innerHTML: string } | null,
    options: EntryFieldsOptions = {}
  ) {
    const { step = 0, onChange = () => {} } = options;
    this.values = inputs.map(() => 0);
    this.read();
    for (const input of inputs) {
      input.addEventListener('input', () => {
        this.read();
        onChange();
      });
      if (step === 0) continue;
      bindArrowSteps(input, (direction) => steppedEntry(input.value, step, direction), () => {
        this.read();
        onChange();
      });
    }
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
      input.value = entryFieldText(values[i] ?? 0);
    });
    return this.read();
  }

  private show(problem: string | undefined): void {
    if (this.message) this.message.innerHTML = problem ? pill('warn', escapeMarkup(problem)) : '';
  }
}

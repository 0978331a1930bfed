// The two typed ends a and b of an interval, as in "a = 0, b = 3" above a
// graph. They are text fields read strictly (a decimal comma stays a comma, not
// a digit lost), step by 0.5 with the arrow keys, and keep their last good value
// while their text is no acceptable number.
import type { FormulaField } from '../formula/bind';
import { EntryFields, type EntryInput } from './entryFields';
import { pill } from './readout';

/** Arrow-key step of both fields. */
const step = 0.5;

/** The readout statement of an interval whose ends are not in order. */
export const unorderedInterval = pill('warn', 'Bitte a &lt; b wählen.');

export interface IntervalFields {
  /** The values in effect: each field's last acceptable number. */
  readonly a: number;
  readonly b: number;
  /** Whether a < b, so the interval has room for a graph and an integral. */
  readonly ordered: boolean;
  /**
   * Writes both ends as plain decimal text with a point, as many digits as the
   * value has (a preset's 3.14159265 stays that), and clears any message.
   * Calls nothing: the caller repaints once it has set all it sets.
   */
  write(a: number, b: number): void;
}

/**
 * Binds the fields of a and b; a problem shows in `message`, and onChange runs
 * after every typed or stepped change.
 */
export function bindIntervalFields(
  inputA: EntryInput,
  inputB: EntryInput,
  message: { innerHTML: string } | null,
  onChange: () => void
): IntervalFields {
  const fields = new EntryFields([inputA, inputB], ['a', 'b'], message, { step, onChange });
  return {
    get a() {
      return fields.values[0];
    },
    get b() {
      return fields.values[1];
    },
    get ordered() {
      return fields.values[0] < fields.values[1];
    },
    write(a: number, b: number) {
      inputA.value = String(a);
      inputB.value = String(b);
      fields.read();
    }
  };
}

/** A preset of a tool whose formula comes with its own interval. */
export interface IntervalPreset {
  label: string;
  formula: string;
  a: number;
  b: number;
}

/**
 * Wires a preset list whose options carry positions in `presets`: a choice
 * writes its interval, then its formula, whose check repaints the tool.
 */
export function bindIntervalPresets(
  list: Pick<HTMLSelectElement, 'value' | 'addEventListener'>,
  presets: readonly IntervalPreset[],
  interval: IntervalFields,
  formula: Pick<FormulaField, 'set'>
): void {
  list.addEventListener('change', () => {
    const preset = presets[Number(list.value)];
    if (!preset) return;
    interval.write(preset.a, preset.b);
    formula.set(preset.formula);
  });
}

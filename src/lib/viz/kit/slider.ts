import { formatNumber } from '../num/format';
import { showText } from './readout';

/** The parts of a range input a slider binding uses. */
export interface RangeInput {
  value: string;
  addEventListener(type: 'input', listener: () => void): void;
}

/** A range input bound to its value readout ("λ = 1,5"). */
export interface Slider {
  /** The slider's current value. */
  readonly value: number;
  /**
   * Writes a value into the slider, which keeps it on its own step grid and
   * within its range, and shows the value it kept. Calls no change handler:
   * the caller repaints once after setting all it sets.
   */
  set(value: number): void;
}

/**
 * Wires a slider: on every input its readout shows `name = value` and
 * onChange runs. The readout may be absent.
 */
export function bindSlider(
  input: RangeInput,
  readout: { textContent: string | null } | null,
  name: string,
  onChange: () => void,
  digits = 2
): Slider {
  const read = () => {
    const value = Number(input.value);
    return Number.isFinite(value) ? value : 0;
  };
  const show = () => {
    // The label the page was rendered with is left alone while it is right.
    if (readout) showText(readout, `${name} = ${formatNumber(read(), digits)}`);
  };
  input.addEventListener('input', () => {
    show();
    onChange();
  });
  return {
    get value() {
      return read();
    },
    set(value: number) {
      input.value = String(value);
      show();
    }
  };
}

// The grid of number fields that the space tools type their vectors into:
// one row per vector, three fields per row. Every field is read strictly. An
// empty field counts as 0; text that is no number, or a number beyond the
// limit, is refused with a message and the field keeps its last good value, so
// the picture never jumps to a made-up vector while the student types.
import { formatNumber } from '../num/format';
import { parseStrictNumber, readStrictField, type MessageLine } from './typedField';
import { showText } from './readout';

/** What the grid needs of a number field; an input element has it. */
export interface GridField {
  value: string;
  readonly validity?: { readonly badInput: boolean };
  getAttribute(name: string): string | null;
  setAttribute(name: string, value: string): void;
  removeAttribute(name: string): void;
}

/** Largest magnitude a component may have: products of three stay far from overflow. */
export const componentLimit = 1000;

export const notANumber = 'Bitte eine Zahl eingeben.';
export const beyondLimit = `Bitte eine Zahl zwischen ${formatNumber(-componentLimit)} und ${formatNumber(componentLimit)} eingeben.`;

const rule = { parse: (text: string) => parseStrictNumber(text), limit: componentLimit };

/** A field's number by `readStrictField`, or the message that refuses its text. */
export function readComponent(field: Pick<GridField, 'value' | 'validity'>): number | { message: string } {
  const read = readStrictField(field, rule);
  if (read.ok) return read.value;
  return { message: read.problem === 'tooLarge' ? beyondLimit : notANumber };
}

export interface VectorGrid {
  /** The vectors row by row, from each field's last good value. */
  vectors(): number[][];
  /** Reads every field again and shows the message of the first refused one; the vectors follow. */
  update(): number[][];
  /** Writes a row's fields (a preset); the caller repaints. */
  set(row: number, values: readonly number[]): void;
  /** Exchanges two rows, good values only; the caller repaints. */
  swap(a: number, b: number): void;
}

/**
 * Follows the fields of a grid, given row by row with `columns` fields each.
 * The message line names the field by its accessible label.
 */
export function vectorGrid(fields: readonly GridField[], message: MessageLine, columns = 3): VectorGrid {
  const values = fields.map((field) => {
    const read = readComponent(field);
    return typeof read === 'number' ? read : 0;
  });
  const rows = () => Array.from({ length: Math.ceil(values.length / columns) }, (_, r) => values.slice(r * columns, (r + 1) * columns));

  function update() {
    let first = '';
    fields.forEach((field, i) => {
      const read = readComponent(field);
      if (typeof read === 'number') {
        values[i] = read;
        field.removeAttribute('aria-invalid');
        return;
      }
      field.setAttribute('aria-invalid', 'true');
      first ||= `${field.getAttribute('aria-label') ?? ''}: ${read.message}`;
    });
    showText(message, first);
    return rows();
  }

  function write(row: number, rowValues: readonly number[]) {
    rowValues.slice(0, columns).forEach((value, c) => {
      const i = row * columns + c;
      if (!fields[i]) return;
      fields[i].value = String(value);
      values[i] = value;
    });
  }

  return {
    vectors: rows,
    update,
    set(row, rowValues) {
      write(row, rowValues);
      update();
    },
    swap(a, b) {
      const all = rows();
      write(a, all[b] ?? []);
      write(b, all[a] ?? []);
      update();
    }
  };
}

/**
 * The grid of a tool's markup (the block that `VectorGrid` writes): follows
 * the typing in its fields and calls onChange after each accepted or refused
 * input, so the tool repaints from the vectors.
 */
export function bindVectorGrid(container: HTMLElement, onChange: () => void): VectorGrid {
  const fields = Array.from(container.querySelectorAll<HTMLInputElement>('input'));
  const message = container.querySelector('.fmsg') ?? { textContent: '' };
  const grid = vectorGrid(fields, message);
  container.addEventListener('input', () => {
    grid.update();
    onChange();
  });
  return grid;
}

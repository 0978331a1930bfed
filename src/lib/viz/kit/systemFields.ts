// The six number fields of a 2×2 system (template: SystemRows.svelte), read
// strictly: a field that holds no number, or one beyond the limit, makes the
// whole system unreadable, so a tool can keep its last good picture.
import type { ScopedQuery } from './controls';
import { pill } from './readout';
import { systemFrom, systemKeys, type System2, type SystemKey } from './system2';
import { readStrictField } from './typedField';

/** Entries beyond this magnitude are refused; products of two stay far inside double range. */
export const fieldLimit = 1e6;

export const fieldMessage = 'Bitte nur Zahlen zwischen −1000000 und 1000000 eingeben.';

/** What the helpers need of a number field. */
export interface NumberField {
  value: string;
  validity?: { badInput: boolean };
  setAttribute(name: string, value: string): void;
  removeAttribute(name: string): void;
}

/** The field's number by `readStrictField` (an empty field counts as 0); null when it is refused. */
export function readBoundedNumber(field: NumberField, limit = fieldLimit): number | null {
  const read = readStrictField(field, { limit });
  return read.ok ? read.value : null;
}

export type SystemFields = Record<SystemKey, NumberField>;

/** The tool's six fields, found by their `data-k` keys. */
export function findSystemFields(q: ScopedQuery['q']): SystemFields {
  const fields = {} as SystemFields;
  for (const key of systemKeys) {
    const field = q<HTMLInputElement>(`input[data-k="${key}"]`);
    if (!field) throw new Error(`system field ${key} missing`);
    fields[key] = field;
  }
  return fields;
}

/** The system, or none when some field is unreadable; unreadable fields are marked invalid. */
export function readSystem(fields: SystemFields): System2 | null {
  let ok = true;
  const values = systemKeys.map((key) => {
    const value = readBoundedNumber(fields[key]);
    if (value === null) {
      fields[key].setAttribute('aria-invalid', 'true');
      ok = false;
      return 0;
    }
    fields[key].removeAttribute('aria-invalid');
    return value;
  });
  return ok ? systemFrom(values) : null;
}

/** Writes a preset into the fields, in field order. */
export function writeSystem(fields: SystemFields, values: readonly number[]): void {
  systemKeys.forEach((key, i) => {
    fields[key].value = String(values[i]);
    fields[key].removeAttribute('aria-invalid');
  });
}

export const refusedWarning = `<p>${pill('warn', fieldMessage)}</p>`;

/** The system a tool shows: the last one its fields held in full. */
export interface SystemWatch {
  readonly system: System2;
  /** Whether the latest input was refused (the tool then shows `refusedWarning`). */
  readonly refused: boolean;
  /** Writes a preset into the fields and takes it. */
  write(values: readonly number[]): void;
}

/**
 * Fills the fields with the start values and follows their input; onChange
 * runs after every input and every write, never during this call.
 */
export function watchSystem(q: ScopedQuery['q'], start: readonly number[], onChange: () => void): SystemWatch {
  const fields = findSystemFields(q);
  writeSystem(fields, start);
  let system = systemFrom(start);
  let refused = false;
  const update = () => {
    const read = readSystem(fields);
    refused = read === null;
    if (read) system = read;
    onChange();
  };
  q('.sys')?.addEventListener('input', update);
  return {
    get system() {
      return system;
    },
    get refused() {
      return refused;
    },
    write(values) {
      writeSystem(fields, values);
      update();
    }
  };
}

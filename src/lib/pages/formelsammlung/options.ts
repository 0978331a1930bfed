// The student's choices for the formula collection. They live in this
// browser's key-value store only, never in a profile, so signing in or out
// leaves them as they are.
import type { KeyValueStore } from '$lib/data/keyValue';
import { deviceStorage } from '$lib/data/keyValue';
import { readJson } from '$lib/data/localJson';
import { hasOwn, isRecord } from '$lib/data/ownKeys';

export const formulaSheetKey = 'korvanti:formelsammlung:v1';

export interface FormulaSheetOptions {
  /** Topic id → true for a topic left out; false once it was selected again. */
  off: Record<string, boolean>;
  withPitfalls: boolean;
  withNotes: boolean;
  /** 1 or 2; another stored number is kept as it is and shown as one column. */
  cols: number;
  /** "s", "m" or "l"; another stored word is kept and shown as "m". */
  size: string;
  title: string;
}

export const defaultTitle = 'Formelsammlung Mathematische Grundlagen';

export function defaultOptions(): FormulaSheetOptions {
  return { off: {}, withPitfalls: false, withNotes: false, cols: 2, size: 'm', title: defaultTitle };
}

export const sheetSizes = [
  { size: 's', label: 'S', px: 12 },
  { size: 'm', label: 'M', px: 14 },
  { size: 'l', label: 'L', px: 16 }
] as const;

export const sheetColumnChoices = [1, 2] as const;

/** The sheet's font size in CSS pixels. */
export function fontSizePx(size: string): number {
  return (sheetSizes.find((entry) => entry.size === size) ?? sheetSizes[1]).px;
}

/** Columns the sheet is laid out in. */
export function sheetColumns(cols: number): 1 | 2 {
  return cols === 2 ? 2 : 1;
}

/** Only true/false entries mean anything; "__proto__" would not survive as a
 *  plain key of the reactive copy, and no topic has that id. */
function offEntries(value: unknown): Record<string, boolean> {
  if (!isRecord(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, boolean] => entry[0] !== '__proto__' && typeof entry[1] === 'boolean'
    )
  );
}

function field<T>(record: Record<string, unknown>, key: keyof FormulaSheetOptions, type: string, fallback: T): T {
  return hasOwn(record, key) && typeof record[key] === type ? (record[key] as T) : fallback;
}

/**
 * The options a stored value stands for: each field that is present with the
 * type of its kind is taken as it is, every other one keeps its default.
 * Never throws, whatever the value holds.
 */
export function optionsFromStored(value: unknown): FormulaSheetOptions {
  const options = defaultOptions();
  if (!isRecord(value)) return options;
  return {
    off: offEntries(value.off),
    withPitfalls: field(value, 'withPitfalls', 'boolean', options.withPitfalls),
    withNotes: field(value, 'withNotes', 'boolean', options.withNotes),
    cols: field(value, 'cols', 'number', options.cols),
    size: field(value, 'size', 'string', options.size),
    title: field(value, 'title', 'string', options.title)
  };
}

export function loadOptions(storage: KeyValueStore = deviceStorage): FormulaSheetOptions {
  return optionsFromStored(readJson<unknown>(formulaSheetKey, null, storage));
}

/** The six fields, and only those, in the form they are stored in. */
export function optionsJson(options: FormulaSheetOptions): string {
  const { off, withPitfalls, withNotes, cols, size, title } = options;
  return JSON.stringify({ off, withPitfalls, withNotes, cols, size, title });
}

/** A failing store loses the write. */
export function storeOptions(options: FormulaSheetOptions, storage: KeyValueStore = deviceStorage): void {
  try {
    storage.setItem(formulaSheetKey, optionsJson(options));
  } catch {
    // A full or disabled store: the choice holds for this visit only.
  }
}

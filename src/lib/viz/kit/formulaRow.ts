import { bindFormulaInput, type FormulaField } from '../formula/bind';
import type { ScopedQuery } from './controls';

/** The parts of a selection list that marking a preset needs. */
export interface PresetList {
  readonly options: ArrayLike<{ value: string }>;
  selectedIndex: number;
}

/**
 * Shows the preset whose formula the text is, or the list's "Beispiele" entry
 * (value "") for a text of the student's own; no entry when the list has none.
 * A list that went on showing the preset after the text was edited would fire
 * no change when that preset is picked again, and the pick would do nothing.
 */
export function markPreset(list: PresetList, text: string): void {
  const wanted = text.trim();
  const options = Array.from(list.options);
  const index = options.findIndex((option) => option.value !== '' && option.value === wanted);
  list.selectedIndex = index >= 0 ? index : options.findIndex((option) => option.value === '');
}

/**
 * Binds the formula row of a tool's template (field "fx", list "pre", message
 * "ferr"); the list follows what is typed, so each preset can always be picked.
 */
export function bindFormulaRow(q: ScopedQuery['q'], onChange: () => void, variables: readonly string[] = ['x']): FormulaField {
  const field = q<HTMLInputElement>('.fx')!;
  const presets = q<HTMLSelectElement>('.pre');
  const bound = bindFormulaInput(field, presets, q('.ferr')!, onChange, variables);
  if (presets) field.addEventListener('input', () => markPreset(presets, field.value));
  return bound;
}

import { bindFormulaInput, type FormulaField } from '../formula/bind';
import type { ScopedQuery } from './controls';

/** The parts of a selection list that the preset marking needs. */
export interface PresetList {
  readonly options: ArrayLike<{ value: string }>;
  selectedIndex: number;
}

/**
 * Selects the preset whose formula the field holds, or none when the text is
 * the student's own. A list that still showed the preset the text came from
 * would fire no change when that preset is chosen again, so going back to it
 * after editing would do nothing.
 */
export function markPreset(list: PresetList, text: string): void {
  const wanted = text.trim();
  list.selectedIndex = Array.prototype.findIndex.call(list.options, (option: { value: string }) => option.value === wanted);
}

/**
 * Binds the formula row of a tool's template (field "fx", list "pre", message
 * "ferr") and keeps the list marking the preset the field holds.
 */
export function bindFormulaRow(
  q: ScopedQuery['q'],
  onChange: () => void,
  variables: readonly string[] = ['x']
): FormulaField {
  const field = q<HTMLInputElement>('.fx')!;
  const presets = q<HTMLSelectElement>('.pre');
  const bound = bindFormulaInput(field, presets, q('.ferr')!, onChange, variables);
  if (presets) field.addEventListener('input', () => markPreset(presets, field.value));
  return bound;
}

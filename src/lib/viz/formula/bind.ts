import { compileFormula, type CompiledFormula } from './compile';
import { FormulaError, formulaMessages } from './errors';
import { setFieldMessage } from '../kit/typedField';

/** A formula text field tied to the function it last compiled to. */
export interface FormulaField {
  /** The last valid compiled function; stays in effect while the text is invalid. */
  readonly f: CompiledFormula;
  /** Writes the text into the field and checks it as if it had been typed. */
  set(text: string): void;
}

export type Compiled = { ok: true; f: CompiledFormula } | { ok: false; message: string };

/** Compiles, or gives the message to show: the formula's own, or "Formel nicht lesbar". */
export function tryCompile(text: string, variables: readonly string[]): Compiled {
  try {
    return { ok: true, f: compileFormula(text, variables) };
  } catch (err) {
    return { ok: false, message: err instanceof FormulaError ? err.message : formulaMessages.unreadable };
  }
}

/** Draws nothing: every value is a gap. */
const blank: CompiledFormula = () => NaN;

/**
 * Ties a text field, an optional preset list and an error line to a compiled
 * function. onChange runs after every check, valid or not, so the tool can
 * repaint with whatever function is now in effect.
 */
export function bindFormulaInput(
  field: HTMLInputElement,
  presets: HTMLSelectElement | null,
  errorElement: HTMLElement,
  onChange: () => void,
  variables: readonly string[] = ['x']
): FormulaField {
  const show = (result: Compiled) => setFieldMessage(field, errorElement, result.ok ? '' : result.message);

  // The browser may restore an edited, invalid text into the field after a
  // reload; then the template's own formula is the last valid one.
  const initial = tryCompile(field.value, variables);
  show(initial);
  const fallback = initial.ok ? initial : tryCompile(field.defaultValue, variables);
  let valid: CompiledFormula = fallback.ok ? fallback.f : blank;

  const check = () => {
    const result = tryCompile(field.value, variables);
    if (result.ok) valid = result.f;
    show(result);
    onChange();
  };

  field.addEventListener('input', check);
  presets?.addEventListener('change', () => {
    if (presets.value === '') return;
    field.value = presets.value;
    check();
  });

  return {
    get f() {
      return valid;
    },
    set(text: string) {
      field.value = text;
      check();
    }
  };
}

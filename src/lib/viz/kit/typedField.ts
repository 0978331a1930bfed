// Fields a student types numbers or lists into. Text is read strictly: what
// is not wholly a finite number is refused with a message beside the field,
// and the tool goes on with the field's last good value, so half-typed text
// never redraws the picture with a made-up value.
import { escapeMarkup } from '../num/markup';
import { showText } from './readout';

/** The pieces of a field that a message needs; plain elements have them. */
export type MessageField = Pick<Element, 'setAttribute' | 'removeAttribute'>;
export type MessageLine = { textContent: string | null };

// Sign (ASCII or typographic minus), digits with one decimal point or comma, an
// optional exponent. No hex, no "Infinity", nothing before or after.
const numberPattern = /^[+\-\u2212]?(\d+([.,]\d*)?|[.,]\d+)([eE][+\-\u2212]?\d+)?$/;

/**
 * The number the whole text stands for, or null when it is anything else or
 * not finite (with `allowInfinite`, a number too large for a double reads as ±∞,
 * so that a caller can say "too large" rather than "not a number").
 */
export function parseStrictNumber(text: string, { allowInfinite = false } = {}): number | null {
  const trimmed = text.trim();
  if (!numberPattern.test(trimmed)) return null;
  const value = Number(trimmed.replace(',', '.').replaceAll('\u2212', '-'));
  return Number.isFinite(value) || allowInfinite ? value : null;
}

/** The message of a refused number field, naming the field ("a", "den Faktor"). */
export const numberWanted = (name: string): string => `Bitte für ${name} eine Zahl eingeben.`;

/** Shows the message beside the field and marks the field invalid; an empty message clears both. */
export function setFieldMessage(field: MessageField, line: MessageLine, message: string): void {
  showText(line, message);
  if (message) field.setAttribute('aria-invalid', 'true');
  else field.removeAttribute('aria-invalid');
}

/** What reading a typed field needs; an input element has it. */
export interface TypedInput extends MessageField {
  value: string;
  /** A number field hands out "" for text it cannot read; only badInput tells it from an empty one. */
  readonly validity?: { readonly badInput: boolean };
}

/** How a field's text becomes a number: the parser and the largest magnitude allowed. */
export interface StrictRule {
  /** Reads the trimmed, non-empty text; null when it is no number (±∞ counts as too large). */
  parse?: (text: string) => number | null;
  /** Largest magnitude accepted. */
  limit?: number;
}

export type StrictReading = { ok: true; value: number } | { ok: false; problem: 'notANumber' | 'tooLarge' };

const readFinite = (text: string) => parseStrictNumber(text, { allowInfinite: true });

/**
 * The one reading rule of every typed number field: an empty field is 0; text
 * that is no number, or a number beyond the limit, is refused, and the caller
 * keeps the field's last good value and shows its own German message.
 */
export function readStrictField(field: Pick<TypedInput, 'value' | 'validity'>, rule: StrictRule = {}): StrictReading {
  if (field.validity?.badInput) return { ok: false, problem: 'notANumber' };
  const text = field.value.trim();
  if (text === '') return { ok: true, value: 0 };
  const value = (rule.parse ?? readFinite)(text);
  if (value === null) return { ok: false, problem: 'notANumber' };
  if (!Number.isFinite(value) || Math.abs(value) > (rule.limit ?? Infinity)) return { ok: false, problem: 'tooLarge' };
  return { ok: true, value: value === 0 ? 0 : value };
}

/** Decimals of the shortest text of x (3.14159265 has 8), so a step adds no rounding of its own. */
function decimalsOf(x: number): number {
  const [mantissa, exponent = '0'] = String(Math.abs(x)).split('e');
  const fraction = mantissa.split('.')[1]?.length ?? 0;
  return Math.min(20, Math.max(0, fraction - Number(exponent)));
}

/**
 * The value after one arrow-key step: exactly value ± step, computed in the
 * decimals of the two so that 0,1 + 0,2 gives 0,3 and not a tail of binary noise.
 */
export function stepValue(value: number, step: number, direction: 1 | -1): number {
  const places = Math.max(decimalsOf(value), decimalsOf(step));
  const next = Number((value + direction * step).toFixed(places));
  return next === 0 ? 0 : next;
}

/** A value as field text with every digit it has: decimal comma, minus sign U+2212. */
export function exactFieldText(value: number): string {
  return String(value).replace('.', ',').replace('-', '\u2212');
}

/**
 * A field's text after one arrow-key step; null when the text is refused or
 * the step would leave the limit, so the field stays as it is.
 */
export function steppedText(text: string, step: number, direction: 1 | -1, limit = Infinity): string | null {
  const read = readStrictField({ value: text }, { limit });
  if (!read.ok) return null;
  const next = stepValue(read.value, step, direction);
  return Math.abs(next) > limit ? null : exactFieldText(next);
}

/** The arrow key's direction, or 0 for any other key. */
export function arrowDirection(key: string): 1 | -1 | 0 {
  return key === 'ArrowUp' ? 1 : key === 'ArrowDown' ? -1 : 0;
}

/**
 * Lets the up and down arrow keys step a text field: `next` gets the
 * direction and returns the new field text, or null to leave the field as it is.
 */
export function bindArrowSteps(
  field: { value: string; addEventListener(type: 'keydown', listener: (event: Event) => void): void },
  next: (direction: 1 | -1) => string | null,
  onStep: () => void
): void {
  field.addEventListener('keydown', (event) => {
    const direction = arrowDirection((event as KeyboardEvent).key);
    if (direction === 0) return;
    event.preventDefault();
    const text = next(direction);
    if (text === null) return;
    field.value = text;
    onStep();
  });
}

/**
 * Arrow-key steps for a text field that stands for a number field, by the
 * field's `data-step` (as a number field's `step`). A step goes the way typing
 * goes (an input event), so whatever follows the typing follows the step.
 */
export function bindFieldSteps(field: HTMLInputElement, limit = Infinity): void {
  const step = Number(field.dataset.step);
  if (!(step > 0)) throw new Error('a stepped field needs a data-step above 0');
  bindArrowSteps(field, (direction) => steppedText(field.value, step, direction, limit), () =>
    field.dispatchEvent(new Event('input', { bubbles: true }))
  );
}

export interface LastGoodNumber {
  /** The last value the field held that was a number; the fallback until then. */
  readonly value: number;
  /** Reads the field again; false (and the message shown) when its text is refused. */
  update(): boolean;
}

/**
 * Follows a number field by `readStrictField`: `update` takes its number and
 * otherwise shows `message` and keeps the value from before.
 */
export function lastGoodNumber(
  field: TypedInput,
  line: MessageLine,
  message: string,
  fallback = 0,
  rule: StrictRule = {}
): LastGoodNumber {
  const first = readStrictField(field, rule);
  let value = first.ok ? first.value : fallback;
  return {
    get value() {
      return value;
    },
    update() {
      const read = readStrictField(field, rule);
      setFieldMessage(field, line, read.ok ? '' : message);
      if (!read.ok) return false;
      value = read.value;
      return true;
    }
  };
}

/**
 * A text field for one typed entry of a grid, as markup (the prerendered
 * page and the tool's rebuilds show the same fields): a decimal keyboard
 * on phones, no autocorrection; `className` marks it, when given.
 */
export function entryInputHtml(value: string, label: string, className?: string): string {
  const mark = className ? ` class="${escapeMarkup(className)}"` : '';
  return `<input type="text" inputmode="decimal" autocomplete="off" spellcheck="false" value="${escapeMarkup(value)}" aria-label="${escapeMarkup(label)}"${mark}>`;
}

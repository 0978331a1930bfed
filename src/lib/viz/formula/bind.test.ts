import { describe, expect, it, vi } from 'vitest';
import { FakeField } from '../kit/fakeField.testing';
import { bindFormulaInput, tryCompile } from './bind';

/** `restored` stands for a text that the browser put back into the field over the template's. */
function setup(text = 'x^2', options: { presets?: boolean; variables?: string[]; restored?: string } = {}) {
  const field = new FakeField(text);
  if (options.restored !== undefined) field.value = options.restored;
  const presets = options.presets ? new FakeField('') : null;
  const error = new FakeField();
  const onChange = vi.fn();
  const bound = bindFormulaInput(
    field as unknown as HTMLInputElement,
    presets as unknown as HTMLSelectElement | null,
    error as unknown as HTMLElement,
    onChange,
    options.variables
  );
  return { field, presets, error, onChange, bound };
}

describe('a bound formula field', () => {
  it('compiles the template formula at once without calling back', () => {
    const { bound, error, field, onChange } = setup('x^2');
    expect(bound.f(3)).toBe(9);
    expect(error.textContent).toBe('');
    expect(field.getAttribute('aria-invalid')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('keeps the last valid function while the text is invalid and shows why', () => {
    const { bound, error, field, onChange } = setup('x^2');
    field.type('2x');
    expect(bound.f(3)).toBe(6);
    field.type('2x+');
    expect(error.textContent).toBe('Formel endet unerwartet');
    expect(field.getAttribute('aria-invalid')).toBe('true');
    expect(bound.f(3)).toBe(6);
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('asks for a formula when the text is deleted and keeps the picture', () => {
    const { bound, error, field } = setup('x+1');
    field.type('');
    expect(error.textContent).toBe('Bitte eine Formel eingeben');
    expect(bound.f(1)).toBe(2);
  });

  it('clears the message once the text is valid again', () => {
    const { error, field } = setup('x');
    field.type('x)');
    expect(error.textContent).toBe('Unerwartetes „)“');
    field.type('(x)');
    expect(error.textContent).toBe('');
    expect(field.getAttribute('aria-invalid')).toBeNull();
  });

  it('writes a chosen preset into the field, clears a message and repaints', () => {
    const { bound, error, field, presets, onChange } = setup('x', { presets: true });
    field.type('sinx');
    expect(error.textContent).toBe('Nach sin fehlt eine Klammer');
    presets!.value = 'cos(x)';
    presets!.fire('change');
    expect(field.value).toBe('cos(x)');
    expect(error.textContent).toBe('');
    expect(bound.f(0)).toBe(1);
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('ignores the empty placeholder option of the preset list', () => {
    const { field, presets, onChange } = setup('x', { presets: true });
    presets!.value = '';
    presets!.fire('change');
    expect(field.value).toBe('x');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('checks a text written by the tool like a typed one', () => {
    const { bound, error, field, onChange } = setup('x');
    bound.set('1/x');
    expect(field.value).toBe('1/x');
    expect(bound.f(4)).toBe(0.25);
    bound.set('1/');
    expect(error.textContent).toBe('Formel endet unerwartet');
    expect(bound.f(4)).toBe(0.25);
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('reads the variables it was given', () => {
    const { bound } = setup('x*y', { variables: ['x', 'y'] });
    expect(bound.f(2, 3)).toBe(6);
  });

  it('shows "Formel nicht lesbar" for nesting beyond the reader', () => {
    const { bound, error, field } = setup('x');
    field.type('('.repeat(300) + 'x' + ')'.repeat(300));
    expect(error.textContent).toBe('Formel nicht lesbar');
    expect(bound.f(5)).toBe(5);
  });
});

describe('a field that the browser restored with an invalid text', () => {
  it('shows the error and falls back to the template formula', () => {
    const { bound, error, field } = setup('x^2', { restored: 'x^' });
    expect(error.textContent).toBe('Formel endet unerwartet');
    expect(field.getAttribute('aria-invalid')).toBe('true');
    expect(bound.f(3)).toBe(9);
  });

  it('draws nothing rather than failing when no formula at all is usable', () => {
    const { bound, error } = setup('', { restored: '|x|' });
    expect(error.textContent).toBe('Unbekanntes Zeichen „|“');
    expect(bound.f(1)).toBeNaN();
  });

  it('takes the restored text when it is valid', () => {
    const { bound, error } = setup('x^2', { restored: 'x+1' });
    expect(error.textContent).toBe('');
    expect(bound.f(3)).toBe(4);
  });
});

describe('a compile attempt', () => {
  it('gives the function, or the message to show', () => {
    const good = tryCompile('x*y', ['x', 'y']);
    expect(good.ok && good.f(2, 3)).toBe(6);
    expect(tryCompile('x +', ['x', 'y'])).toEqual({ ok: false, message: 'Formel endet unerwartet' });
    expect(tryCompile('(('.repeat(600) + 'x', ['x'])).toMatchObject({ ok: false });
  });
});

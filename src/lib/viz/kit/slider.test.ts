/*
 * Drives bindSlider through a fake input and a plain object as readout, so no page is needed.
 * Input typed by the user and values set by the tool both refresh the readout, but only the first
 * may reach onChange.
 */
import { describe, expect, it, vi } from 'vitest';
import { bindSlider } from './slider';
import { FakeField } from './fakeField.testing';

describe('a bound slider', () => {
  it('shows the new value in German form and repaints on every input', () => {
    const input = new FakeField('1');
    const readout = { textContent: 'λ = 1' as string | null };
    const onChange = vi.fn();
    const slider = bindSlider(input, readout, 'λ', onChange);
    input.type('-2.5');
    expect(readout.textContent).toBe('λ = \u22122,5');
    expect(slider.value).toBe(-2.5);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('a value set by the tool is shown without a repaint of its own', () => {
    const input = new FakeField('1');
    const readout = { textContent: '' as string | null };
    const onChange = vi.fn();
    const slider = bindSlider(input, readout, 'μ', onChange);
    slider.set(2.3);
    // The field keeps the dot, since its text is read back with Number; the comma belongs to the
    // readout alone.
    expect(input.value).toBe('2.3');
    expect(readout.textContent).toBe('μ = 2,3');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('an unreadable value counts as 0 and a missing readout is no error', () => {
    const input = new FakeField('');
    const slider = bindSlider(input, null, 'k', () => {});
    // Number('abc') is NaN, which the getter turns into 0.
    input.type('abc');
    expect(slider.value).toBe(0);
  });
});

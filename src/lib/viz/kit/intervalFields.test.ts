import { describe, expect, it, vi } from 'vitest';
import { bindIntervalFields, bindIntervalPresets, unorderedInterval } from './intervalFields';
import { FakeField } from './fakeField.testing';

const fakeField = (value: string) => new FakeField(value);

function bound(a = '0', b = '3') {
  const [fieldA, fieldB] = [fakeField(a), fakeField(b)];
  const message = { innerHTML: '' };
  const onChange = vi.fn();
  const interval = bindIntervalFields(fieldA, fieldB, message, onChange);
  return { fieldA, fieldB, message, onChange, interval };
}

describe('the typed ends of an interval', () => {
  it('reads the start texts, a decimal comma as a decimal point', () => {
    const { interval, fieldA } = bound('-0,5', '3.14159265');
    expect([interval.a, interval.b, interval.ordered]).toEqual([-0.5, 3.14159265, true]);
    fieldA.type('2,5');
    expect(interval.a).toBe(2.5);
  });

  it.each([
    ['-', 'a ist keine Zahl'],
    ['2,5x', 'a ist keine Zahl'],
    ['1e9', 'a ist zu groß']
  ])('text %j keeps the last good value and says why', (text, problem) => {
    const { interval, fieldA, message, onChange } = bound('1', '3');
    fieldA.type(text);
    expect(interval.a).toBe(1);
    expect(fieldA.invalid()).toBe(true);
    expect(message.innerHTML).toContain(problem);
    expect(message.innerHTML).toContain('Es gilt weiter der letzte Wert 1.');
    expect(onChange).toHaveBeenCalledTimes(1);
    fieldA.type('1,5');
    expect([interval.a, fieldA.invalid(), message.innerHTML]).toEqual([1.5, false, '']);
  });

  it('an emptied field counts as 0, with no message', () => {
    const { interval, fieldA, message } = bound('1', '3');
    fieldA.type('');
    expect([interval.a, fieldA.invalid(), message.innerHTML]).toEqual([0, false, '']);
  });

  it('the arrow keys step by 0,5 and repaint', () => {
    const { interval, fieldB, onChange } = bound('0', '3');
    const event = fieldB.press('ArrowDown');
    expect(event.defaultPrevented).toBe(true);
    expect([interval.b, fieldB.value]).toEqual([2.5, '2,5']);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('is not ordered unless a < b', () => {
    const { interval, fieldB } = bound('1', '1');
    expect(interval.ordered).toBe(false);
    fieldB.type('0');
    expect(interval.ordered).toBe(false);
    fieldB.type('1,001');
    expect(interval.ordered).toBe(true);
  });

  it('a written preset keeps all its digits, clears a message and calls nothing', () => {
    const { interval, fieldA, fieldB, message, onChange } = bound('0', '3');
    fieldA.type('abc');
    onChange.mockClear();
    interval.write(-2, 3.14159265);
    expect([fieldA.value, fieldB.value]).toEqual(['-2', '3.14159265']);
    expect([interval.a, interval.b, message.innerHTML, fieldA.invalid()]).toEqual([-2, 3.14159265, '', false]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('asks for a < b in the words of the readouts', () => {
    expect(unorderedInterval).toBe('<span class="pill warn">Bitte a &lt; b wählen.</span>');
  });
});

describe('a preset list of formulas with their own intervals', () => {
  const presets = [
    { label: 'x auf [0, 3]', formula: 'x', a: 0, b: 3 },
    { label: 'sin x auf [0, π]', formula: 'sin(x)', a: 0, b: 3.14159265 }
  ];

  it('a choice writes the interval first, then the formula, whose check repaints', () => {
    const { interval, fieldB, onChange } = bound('1', '2');
    let change = () => {};
    const list = { value: '0', addEventListener: (_: string, l: () => void) => (change = l) };
    const seen: string[] = [];
    const formula = { set: vi.fn((text: string) => seen.push(`${text} on [${interval.a}, ${interval.b}]`)) };
    bindIntervalPresets(list as unknown as HTMLSelectElement, presets, interval, formula);
    list.value = '1';
    change();
    expect(seen).toEqual(['sin(x) on [0, 3.14159265]']);
    expect(fieldB.value).toBe('3.14159265');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('an option that names no preset changes nothing', () => {
    const { interval } = bound('1', '2');
    let change = () => {};
    const list = { value: '7', addEventListener: (_: string, l: () => void) => (change = l) };
    const formula = { set: vi.fn() };
    bindIntervalPresets(list as unknown as HTMLSelectElement, presets, interval, formula);
    change();
    expect([interval.a, interval.b]).toEqual([1, 2]);
    expect(formula.set).not.toHaveBeenCalled();
  });
});

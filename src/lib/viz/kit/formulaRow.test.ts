/*
 * Tests how the preset list follows the text of the formula field, using small fakes for the
 * field, list and message. `row` hands these to `bindFormulaRow` by selector, and a test then
 * types or picks, which fires the listeners the binding registered. The results are read from the
 * bound function, the marked index, the message text and the number of change calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { bindFormulaRow, markPreset } from './formulaRow';

/** Just enough of the row's field, list and message line. */
class Listening {
  private listeners = new Map<string, Array<() => void>>();
  addEventListener(type: string, listener: () => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  fire(type: string) {
    for (const listener of this.listeners.get(type) ?? []) listener();
  }
}

class FakeNode extends Listening {
  value = '';
  defaultValue = '';
  textContent: string | null = '';
  private attrs = new Map<string, string>();
  setAttribute(name: string, value: string) {
    this.attrs.set(name, value);
  }
  removeAttribute(name: string) {
    this.attrs.delete(name);
  }
}

/** A selection list as the browser keeps it: the value is the selected option's. */
class FakeList extends Listening {
  selectedIndex = 0;
  constructor(readonly options: { value: string }[]) {
    super();
  }
  get value() {
    return this.options[this.selectedIndex]?.value ?? '';
  }
  /** The student picks an option; the browser fires change only for a different one. */
  pick(index: number) {
    // This early return makes the list marking matter: if index 1 stayed selected after an edit,
    // picking 1 again would fire nothing.
    if (index === this.selectedIndex) return;
    this.selectedIndex = index;
    this.fire('change');
  }
}

function row(presets: string[]) {
  const field = new FakeNode();
  // The field starts with the text of option 0, which is also the list's initial selection, so
  // both agree before binding.
  field.value = field.defaultValue = presets[0];
  const list = new FakeList(presets.map((value) => ({ value })));
  const message = new FakeNode();
  const parts: Record<string, Listening> = { '.fx': field, '.pre': list, '.ferr': message };
  const onChange = vi.fn();
  const bound = bindFormulaRow(((selector: string) => parts[selector] ?? null) as never, onChange);
  const type = (text: string) => {
    field.value = text;
    field.fire('input');
  };
  return { field, list, message, onChange, bound, type };
}

describe('the preset list of a formula row', () => {
  it.each([
    ['the preset the text is', 'sin(x)', 1],
    ['that preset also with spaces around the text', '  sin(x) ', 1],
    ['nothing for a text of the student', 'sin(2x)', -1],
    ['nothing for an empty text', '', -1]
  ])('marks %s', (_, text, index) => {
    const list = new FakeList([{ value: 'x^2' }, { value: 'sin(x)' }]);
    markPreset(list, text);
    expect(list.selectedIndex).toBe(index);
  });

  it('brings back a preset chosen again after its text was edited', () => {
    const { bound, list, type, onChange } = row(['x^2', 'sin(x)']);
    list.pick(1);
    expect(bound.f(Math.PI / 2)).toBe(1);
    type('sin(x) + 1');
    expect(list.selectedIndex).toBe(-1);
    list.pick(1);
    // The edited formula would give 2 here, so 1 proves that the preset's own formula is back.
    expect(bound.f(Math.PI / 2)).toBe(1);
    // One call each for the pick, the typing and the second pick; binding the row adds none.
    expect(onChange).toHaveBeenCalledTimes(3);
  });

  it('keeps the last good formula and shows the message for a text that does not compile', () => {
    const { bound, type, message, list } = row(['x^2', 'sin(x)']);
    type('x^');
    expect(message.textContent).toBe('Formel endet unerwartet');
    expect(bound.f(3)).toBe(9);
    // The marking goes by the text alone, so it is cleared even while the old formula x^2 still
    // applies and gives 9 for 3.
    expect(list.selectedIndex).toBe(-1);
    type('x^2');
    expect(message.textContent).toBe('');
    expect(list.selectedIndex).toBe(0);
  });
});

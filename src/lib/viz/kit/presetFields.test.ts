/*
 * Drives the preset binding through a fake button group and fake fields, without a DOM. A press
 * goes to the listener the binding registered on the group, which writes the fields, calls the
 * readers and repaints; typing goes through the fields' own listeners. The tests watch the field
 * values, the marked buttons, the log of reads and the count of repaints.
 */
import { describe, expect, it } from 'vitest';
import { bindPresetFields } from './presetFields';
import { FakeField } from './fakeField.testing';

/** A preset group with one button per value; `press` clicks the button of a value. */
function fakeGroup(values: string[]) {
  // Holds the group's one listener; press looks it up at the moment of the click, so registering
  // or removing it takes effect at once.
  let onClick: (event: { target: unknown }) => void = () => {};
  const buttons = values.map((v) => {
    const classes = new Set<string>();
    return {
      v,
      classes,
      getAttribute: (name: string) => (name === 'data-v' ? v : null),
      setAttribute: () => {},
      classList: { contains: (c: string) => classes.has(c), toggle: (c: string, on: boolean) => (on ? classes.add(c) : classes.delete(c)) }
    };
  });
  const group = {
    querySelectorAll: () => buttons,
    contains: () => true,
    addEventListener: (_type: string, listener: typeof onClick) => (onClick = listener),
    removeEventListener: () => (onClick = () => {})
  } as unknown as HTMLElement;
  const press = (v: string) => {
    const button = buttons.find((b) => b.v === v)!;
    // The fake target answers any selector with the button itself, so the selector used to find it
    // is not tested.
    onClick({ target: { closest: () => button } });
  };
  const marked = () => buttons.filter((b) => b.classes.has('on')).map((b) => b.v);
  return { group, press, marked };
}

function fakeField(value: string) {
  const field = new FakeField(value);
  return { field, type: (text: string) => field.type(text) };
}
describe('fields filled in by presets', () => {
  function setup() {
    const { group, press, marked } = fakeGroup(['one', 'two']);
    const fields = [fakeField('1'), fakeField('a')];
    // Each reader logs its index and the text it saw, which shows both the order of reads and that
    // the fields were written first.
    const read: string[] = [];
    // The first field takes digits only, the second anything.
    const readers = [() => (read.push(`0:${fields[0].field.value}`), /^\d+$/.test(fields[0].field.value)), () => (read.push(`1:${fields[1].field.value}`), true)];
    let renders = 0;
    const unwire = bindPresetFields(group, fields.map((f) => f.field), readers, { one: ['1', 'a'], two: ['22', 'bb'] }, () => renders++);
    return { press, marked, fields, read, renders: () => renders, unwire };
  }

  it('a preset writes every field, reads them all once, marks itself and repaints once', () => {
    const { press, marked, fields, read, renders } = setup();
    press('two');
    expect(fields.map((f) => f.field.value)).toEqual(['22', 'bb']);
    // Field 0 already reads '22' and field 1 'bb', each once: no read happened between the writes
    // or twice.
    expect(read).toEqual(['0:22', '1:bb']);
    expect(marked()).toEqual(['two']);
    expect(renders()).toBe(1);
  });

  it('typing unmarks the preset and repaints only when the field takes the text', () => {
    const { press, marked, fields, renders } = setup();
    press('one');
    fields[0].type('x');
    expect(marked()).toEqual([]);
    // The count of 1 comes from the press; the refused 'x' unmarks the preset but adds no repaint.
    expect(renders()).toBe(1);
    fields[0].type('7');
    expect(renders()).toBe(2);
  });

  it('once unwired, a press does nothing', () => {
    const { press, fields, renders, unwire } = setup();
    unwire();
    press('two');
    expect(fields[0].field.value).toBe('1');
    expect(renders()).toBe(0);
  });
});

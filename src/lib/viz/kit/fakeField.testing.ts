// The one stand-in for a form field (text field, slider, selection list or
// message span) in unit tests: its value, attributes, listeners and the
// validity a number field reports, with the student's typing and key presses.

/** A key event as the bindings see it; `defaultPrevented` tells whether its default action was suppressed. */
export interface FakeKeyEvent {
  key: string;
  defaultPrevented: boolean;
  preventDefault(): void;
}

export class FakeField {
  private text: string;
  defaultValue: string;
  textContent: string | null = '';
  innerHTML = '';
  /** A number field whose text the browser cannot read shows script "" with badInput. */
  validity = { badInput: false };
  private attributes = new Map<string, string>();
  private listeners = new Map<string, Array<(event: never) => void>>();

  constructor(value = '', attributes: Record<string, string> = {}) {
    this.text = value;
    this.defaultValue = value;
    for (const [name, v] of Object.entries(attributes)) this.attributes.set(name, v);
  }

  get value() {
    return this.text;
  }
  // Writing the value, as script does, leaves no unreadable text behind.
  set value(v: string) {
    this.text = v;
    this.validity.badInput = false;
  }

  addEventListener(type: string, listener: (event: never) => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  removeEventListener(type: string, listener: (event: never) => void) {
    this.listeners.set(type, (this.listeners.get(type) ?? []).filter((l) => l !== listener));
  }
  setAttribute(name: string, value: string) {
    this.attributes.set(name, value);
  }
  getAttribute(name: string) {
    return this.attributes.get(name) ?? null;
  }
  removeAttribute(name: string) {
    this.attributes.delete(name);
  }
  invalid() {
    return this.attributes.get('aria-invalid') === 'true';
  }

  /** Reports an event of the type to every listener. */
  fire(type: string, event: object = {}) {
    for (const listener of this.listeners.get(type) ?? []) listener(event as never);
  }
  /** The student's typing: new text, then one input event. */
  type(text: string) {
    this.value = text;
    this.fire('input', new Event('input'));
  }
  /** Text a number field cannot read: script sees "" and badInput, and no event comes. */
  typeUnreadable() {
    this.text = '';
    this.validity.badInput = true;
  }
  /** A key press; the returned event tells whether its default action was suppressed. */
  press(key: string): FakeKeyEvent {
    const event: FakeKeyEvent = {
      key,
      defaultPrevented: false,
      preventDefault() {
        event.defaultPrevented = true;
      }
    };
    this.fire('keydown', event);
    return event;
  }
}

/** A typed field with its message line. */
export function fakeField(value: string) {
  const field = new FakeField(value);
  const line = { textContent: '' as string | null };
  return { field, line, invalid: () => field.invalid() };
}

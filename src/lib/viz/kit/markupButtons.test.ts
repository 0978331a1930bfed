import { describe, expect, it, vi } from 'vitest';
import { bindMarkupButtons, rebuildKeepingFocus } from './markupButtons';

/** An element with an attribute map and a parent, enough for `closest` by attribute. */
class Node {
  focused = 0;
  constructor(
    readonly attrs: Record<string, string> = {},
    readonly parent: Node | null = null
  ) {}
  getAttribute(name: string) {
    return this.attrs[name] ?? null;
  }
  closest(selector: string): Node | null {
    const name = selector.slice(1, -1);
    return name in this.attrs ? this : (this.parent?.closest(selector) ?? null);
  }
  focus() {
    this.focused++;
  }
}

function container(children: Node[] = []) {
  const listeners: Record<string, (event: Event) => void> = {};
  return {
    listeners,
    children,
    innerHTML: '',
    ownerDocument: { activeElement: null as Node | null },
    addEventListener(type: string, listener: (event: Event) => void) {
      listeners[type] = listener;
    },
    contains(other: unknown) {
      return this.children.includes(other as Node) || this.children.some((c) => (other as Node)?.parent === c);
    },
    querySelectorAll(selector: string) {
      return this.children.filter((c) => c.closest(selector) === c);
    }
  };
}

const event = (target: Node | null, key?: string) => ({ target, key, preventDefault: vi.fn() }) as unknown as Event & { preventDefault: ReturnType<typeof vi.fn> };

describe('buttons in rebuilt markup', () => {
  it('report a click on the button or on anything inside it', () => {
    const button = new Node({ 'data-el': 'x1' });
    const box = container([button]);
    const pressed: string[] = [];
    bindMarkupButtons(box, 'data-el', (key) => pressed.push(key));
    box.listeners.click(event(button));
    box.listeners.click(event(new Node({}, button)));
    box.listeners.click(event(new Node()));
    expect(pressed).toEqual(['x1', 'x1']);
  });

  it('ignore a button that lies outside the container', () => {
    const box = container([]);
    const pressed: string[] = [];
    bindMarkupButtons(box, 'data-el', (key) => pressed.push(key));
    box.listeners.click(event(new Node({ 'data-el': 'y0' })));
    expect(pressed).toEqual([]);
  });

  it.each([
    ['Enter', true],
    [' ', true],
    ['a', false],
    ['Tab', false]
  ])('take the key %j as a press: %s, and then suppress its own action', (key, taken) => {
    const button = new Node({ 'data-el': 'y2' });
    const box = container([button]);
    const pressed: string[] = [];
    bindMarkupButtons(box, 'data-el', (k) => pressed.push(k));
    const keydown = event(button, key);
    box.listeners.keydown(keydown);
    expect(pressed).toEqual(taken ? ['y2'] : []);
    expect(keydown.preventDefault).toHaveBeenCalledTimes(taken ? 1 : 0);
  });

  it('leave Enter alone when the focus is on no button', () => {
    const box = container([]);
    bindMarkupButtons(box, 'data-el', () => {});
    const keydown = event(new Node(), 'Enter');
    box.listeners.keydown(keydown);
    expect(keydown.preventDefault).not.toHaveBeenCalled();
  });
});

describe('rebuilding the markup', () => {
  it('gives the focus back to the button with the same key', () => {
    const old = new Node({ 'data-el': 'x2' });
    const box = container([old]);
    box.ownerDocument.activeElement = old;
    const [first, again] = [new Node({ 'data-el': 'x1' }), new Node({ 'data-el': 'x2' })];
    // the new markup's buttons are there once innerHTML is written
    Object.defineProperty(box, 'innerHTML', {
      set() {
        box.children = [first, again];
      }
    });
    rebuildKeepingFocus(box, 'data-el', '<svg/>');
    expect([first.focused, again.focused]).toEqual([0, 1]);
  });

  it('moves no focus when the focus was elsewhere', () => {
    const box = container([new Node({ 'data-el': 'x0' })]);
    const outside = new Node({ 'data-el': 'x0' });
    box.ownerDocument.activeElement = outside;
    rebuildKeepingFocus(box, 'data-el', '<svg/>');
    expect(box.innerHTML).toBe('<svg/>');
    expect(box.children[0].focused + outside.focused).toBe(0);
  });
});

/*
 * Checks the helpers for segmented buttons, scoped lookups, number fields and the reduced-motion
 * setting. The first two run on a small fake element tree, in which a click climbs the parent
 * links just as a bubbling event does. Tests read the state back from the same fake elements,
 * through their classes and aria-pressed attributes. The number cases are plain text in and number
 * out, and the motion test replaces a global that is restored afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  bindSegmented,
  prefersReducedMotion,
  readNumberInput,
  readNumberText,
  scopedQuery,
  selectSegment
} from './controls';

/** A tree of elements with just the parts the control helpers touch. */
class FakeElement {
  children: FakeElement[] = [];
  parent: FakeElement | null = null;
  private attrs = new Map<string, string>();
  private classes = new Set<string>();
  private listeners = new Map<string, Array<(event: { target: FakeElement }) => void>>();

  constructor(
    readonly tag: string,
    attrs: Record<string, string> = {}
  ) {
    for (const [name, value] of Object.entries(attrs)) this.setAttribute(name, value);
  }
  append(...children: FakeElement[]) {
    for (const child of children) {
      // The parent link is what closest, contains and click climb, so an element must be appended
      // before a click on it can reach the container.
      child.parent = this;
      this.children.push(child);
    }
    return this;
  }
  setAttribute(name: string, value: string) {
    // Class names go into their own set and not into the attributes, so getAttribute('class')
    // gives null here.
    if (name === 'class') value.split(' ').forEach((c) => this.classes.add(c));
    else this.attrs.set(name, value);
  }
  getAttribute(name: string) {
    return this.attrs.get(name) ?? null;
  }
  classList = {
    contains: (c: string) => this.classes.has(c),
    toggle: (c: string, on: boolean) => (on ? this.classes.add(c) : this.classes.delete(c))
  };
  private matches(selector: string) {
    // Understands a single class or a bare tag name; a compound selector would simply match
    // nothing.
    return selector.startsWith('.') ? this.classes.has(selector.slice(1)) : this.tag === selector;
  }
  querySelectorAll(selector: string): FakeElement[] {
    // Depth first with a parent before its children, which is document order; the element searched
    // from is not itself included.
    return this.children.flatMap((child) => [...(child.matches(selector) ? [child] : []), ...child.querySelectorAll(selector)]);
  }
  querySelector(selector: string) {
    return this.querySelectorAll(selector)[0] ?? null;
  }
  closest(selector: string): FakeElement | null {
    // Starts at the element itself and climbs to the root, so it can find a match outside the
    // control. The test with a wrapping button depends on this.
    for (let node: FakeElement | null = this; node; node = node.parent) if (node.matches(selector)) return node;
    return null;
  }
  contains(other: FakeElement) {
    // An element contains itself, as in the DOM.
    for (let node: FakeElement | null = other; node; node = node.parent) if (node === this) return true;
    return false;
  }
  addEventListener(type: string, listener: (event: { target: FakeElement }) => void) {
    // Adding and removing store a new array, so a click already looping over the old one is not
    // disturbed.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  removeEventListener(type: string, listener: (event: { target: FakeElement }) => void) {
    // Removal compares by identity, so unbinding works only with the same function that was added.
    this.listeners.set(type, (this.listeners.get(type) ?? []).filter((l) => l !== listener));
  }
  /** Dispatches a click that bubbles from this element to the top. */
  click() {
    for (let node: FakeElement | null = this; node; node = node.parent) {
      // The target stays the element clicked while the loop climbs, so a listener on the container
      // can see which child was hit.
      for (const listener of node.listeners.get('click') ?? []) listener({ target: this });
    }
  }
}

/**
 * Three buttons cover the cases: one selected in the markup, one with a nested icon, and one
 * without a value. Binding happens here, so each test starts from a control that is already set
 * up.
 */
function segmented() {
  const icon = new FakeElement('span');
  const buttons = [
    new FakeElement('button', { 'data-v': 'a', class: 'on' }),
    new FakeElement('button', { 'data-v': 'b' }).append(icon),
    new FakeElement('button')
  ];
  const container = new FakeElement('div', { class: 'seg' }).append(...buttons);
  const onPick = vi.fn();
  const unbind = bindSegmented(container as unknown as HTMLElement, onPick);
  // Reads class and aria-pressed together, as the two must change in step.
  const state = () => buttons.map((b) => [b.classList.contains('on'), b.getAttribute('aria-pressed')]);
  return { container, buttons, icon, onPick, unbind, state };
}

describe('a segmented control', () => {
  it('marks the pressed state of every button at setup', () => {
    const { state, onPick } = segmented();
    expect(state()).toEqual([
      [true, 'true'],
      [false, 'false'],
      [false, 'false']
    ]);
    expect(onPick).not.toHaveBeenCalled();
  });

  it('selects the clicked button, also through a child element, and reports its value', () => {
    const { icon, state, onPick, buttons } = segmented();
    // The icon carries no value; the button around it has to be found from the click's target.
    icon.click();
    expect(state()).toEqual([
      [false, 'false'],
      [true, 'true'],
      [false, 'false']
    ]);
    expect(onPick).toHaveBeenCalledWith('b', buttons[1]);
  });

  it('calls back again when the selected button is clicked again', () => {
    const { buttons, onPick } = segmented();
    buttons[0].click();
    buttons[0].click();
    // A click on the button that is already on still reports, so both clicks count.
    expect(onPick.mock.calls.map((call) => call[0])).toEqual(['a', 'a']);
  });

  it('reports an empty value for a button without data-v', () => {
    const { buttons, onPick } = segmented();
    buttons[2].click();
    expect(onPick).toHaveBeenCalledWith('', buttons[2]);
  });

  it('ignores clicks beside the buttons and counts buttons added later', () => {
    const { container, state, onPick, buttons } = segmented();
    const gap = new FakeElement('span');
    container.append(gap);
    gap.click();
    expect(onPick).not.toHaveBeenCalled();
    const late = new FakeElement('button', { 'data-v': 'c' });
    // Added after binding, so it can only work if the click is handled at the container and the
    // buttons are looked up at that time.
    container.append(late);
    late.click();
    // The three original buttons are off because the late one took the selection.
    expect(state()).toEqual([
      [false, 'false'],
      [false, 'false'],
      [false, 'false']
    ]);
    expect(late.getAttribute('aria-pressed')).toBe('true');
    expect(onPick).toHaveBeenCalledWith('c', late);
    expect(buttons).toHaveLength(3);
  });

  it('ignores a button outside the control that wraps it', () => {
    const seg = new FakeElement('div', { class: 'seg' }).append(new FakeElement('button', { 'data-v': 'x' }));
    const outer = new FakeElement('button', { 'data-v': 'outer' }).append(seg);
    const inner = new FakeElement('span');
    seg.append(inner);
    const onPick = vi.fn();
    bindSegmented(seg as unknown as HTMLElement, onPick);
    // The nearest button above this span is the outer one, which lies outside the control and must
    // be neither reported nor marked.
    inner.click();
    expect(onPick).not.toHaveBeenCalled();
    expect(outer.classList.contains('on')).toBe(false);
  });

  it('stops reacting once unbound', () => {
    const { buttons, onPick, unbind } = segmented();
    unbind();
    buttons[1].click();
    expect(onPick).not.toHaveBeenCalled();
  });

  it('can be set by the tool without a callback', () => {
    const { container, state, onPick } = segmented();
    selectSegment(container as unknown as HTMLElement, 'b');
    expect(state().map(([on]) => on)).toEqual([false, true, false]);
    // A value that no button carries clears the selection instead of keeping the old one.
    selectSegment(container as unknown as HTMLElement, 'nothing');
    expect(state().map(([on]) => on)).toEqual([false, false, false]);
    expect(onPick).not.toHaveBeenCalled();
  });
});

describe('lookups inside one tool', () => {
  it('never reach into another tool', () => {
    const mine = new FakeElement('div').append(new FakeElement('input', { class: 'kv' }));
    const other = new FakeElement('div').append(new FakeElement('input', { class: 'kv' }), new FakeElement('input', { class: 'kv' }));
    // Both tools hang under one parent, so a lookup that started higher up would find three inputs
    // instead of one.
    new FakeElement('main').append(mine, other);
    const { q, qa } = scopedQuery(mine as unknown as ParentNode);
    expect(q('.kv')).toBe(mine.children[0]);
    expect(qa('.kv')).toHaveLength(1);
    expect(q('.missing')).toBeNull();
    expect(Array.isArray(qa('.missing'))).toBe(true);
  });
});

describe('reading a number field', () => {
  // A comma or a point marks the decimals, the typographic minus counts as a minus, and reading
  // stops at the first character that does not fit: '1,5,5' gives 1.5. Text without a leading
  // number gives 0, as does '1e999', which overflows to Infinity.
  it.each<[string, number]>([
    ['2,5', 2.5],
    ['3abc', 3],
    ['', 0],
    ['abc', 0],
    ['-1,25', -1.25],
    ['−4', -4],
    ['1,5,5', 1.5],
    [' 7 ', 7],
    ['1e3', 1000],
    ['1e999', 0],
    ['Infinity', 0],
    ['.5', 0.5]
  ])('%j reads as %d', (text, value) => {
    // toBe compares with Object.is, so the zero cases must give 0 and not −0.
    expect(readNumberText(text)).toBe(value);
    expect(readNumberInput({ value: text })).toBe(value);
  });
});

describe('the reduced-motion preference', () => {
  // Without this the stubbed matchMedia would stay in place for tests that run later.
  afterEach(() => vi.unstubAllGlobals());

  it('follows the media query and is off without one', () => {
    expect(prefersReducedMotion()).toBe(false);
    // The stub matches for exactly this query text, so asking with another one would still read as
    // off.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query === '(prefers-reduced-motion: reduce)' }));
    expect(prefersReducedMotion()).toBe(true);
  });
});

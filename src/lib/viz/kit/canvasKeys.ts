// Keyboard access to the objects a canvas lets the pointer drag. The canvas is
// one tab stop per movable object: Tab and Shift+Tab walk through the objects
// that can be moved now and leave the canvas after the last (before the first);
// the arrow keys move the chosen one. The canvas's accessible name names the
// chosen object, and the view draws a focus mark around it while the canvas has
// the keyboard focus.

export interface KeyTarget {
  /** What the accessible name calls the object; "Punkt n" when left out. */
  name?: string;
  /** While false, the object is skipped, as a drag skips it. */
  active?: () => boolean;
}

/** A key press turned into a direction: dx to the right, dy upwards, each −1, 0 or 1. */
export interface KeyMove {
  dx: number;
  dy: number;
  /** Shift was held: the move is a larger one. */
  large: boolean;
}

const arrowShortcuts = 'ArrowLeft ArrowRight ArrowUp ArrowDown';

/** How many steps one press moves with Shift held. */
export const largeStepFactor = 5;

const arrows: Record<string, readonly [number, number]> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, 1],
  ArrowDown: [0, -1]
};

/** The direction of an arrow key, or null for any other key or a key with Ctrl, Alt or Meta. */
export function keyMove(e: Pick<KeyboardEvent, 'key' | 'shiftKey' | 'ctrlKey' | 'altKey' | 'metaKey'>): KeyMove | null {
  const arrow = arrows[e.key];
  if (!arrow || e.ctrlKey || e.altKey || e.metaKey) return null;
  return { dx: arrow[0], dy: arrow[1], large: e.shiftKey };
}

/**
 * The step of one press when the object has no snap step: a round power of ten
 * near a hundredth of the visible width, so a press moves about a pixel or five.
 */
export function freeStep(width: number): number {
  if (!(width > 0) || !Number.isFinite(width)) return 0.1;
  return 10 ** Math.floor(Math.log10(width / 100));
}

/** The accessible name of a canvas with a chosen object. */
export function namedLabel(base: string, name: string): string {
  return base ? `${base}: ${name}` : name;
}

/**
 * Makes a canvas a keyboard control for its movable objects. `targets` is read
 * at every key press, so a tool may replace its objects at any time.
 */
export class CanvasKeys<T extends KeyTarget> {
  /** The chosen object while the canvas has the focus (kept when the focus leaves). */
  current: T | null = null;
  focused = false;
  /** A pointer was pressed on the canvas and the focus it brings is still to come. */
  private pressed = false;
  private readonly baseLabel: string;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly targets: () => readonly T[],
    private readonly move: (target: T, step: KeyMove) => void,
    private readonly repaint: () => void,
    signal: AbortSignal
  ) {
    this.baseLabel = canvas.getAttribute('aria-label') ?? '';
    canvas.addEventListener('pointerdown', () => (this.pressed = !this.focused), { signal });
    canvas.addEventListener('focus', (e) => this.enter(e), { signal });
    canvas.addEventListener('blur', () => {
      this.focused = false;
      this.repaint();
    }, { signal });
    canvas.addEventListener('keydown', (e) => this.key(e), { signal });
    this.sync();
  }

  /** The objects that can be moved now, in registration order. */
  private live(): T[] {
    return this.targets().filter((t) => !t.active || t.active());
  }

  /** The chosen object if it can still be moved, else none. */
  chosen(): T | null {
    const current = this.current;
    return current && this.live().includes(current) ? current : null;
  }

  /** A tab stop and a control only while something on it can be moved; else a picture. */
  sync(): void {
    const live = this.live();
    const chosen = this.chosen() ?? live[0];
    // Written only on a change: the tools repaint on every pointer move.
    const set = (name: string, value: string | null): void => {
      if (this.canvas.getAttribute(name) === value) return;
      if (value === null) this.canvas.removeAttribute(name);
      else this.canvas.setAttribute(name, value);
    };
    set('tabindex', chosen ? '0' : null);
    set('role', chosen ? 'application' : 'img');
    set('aria-keyshortcuts', chosen ? arrowShortcuts : null);
    set('aria-label', chosen ? namedLabel(this.baseLabel, this.nameOf(chosen)) : this.baseLabel);
  }

  nameOf(target: T): string {
    return target.name ?? `Punkt ${this.targets().indexOf(target) + 1}`;
  }

  /** Whether the view should draw its focus mark around `target`. */
  marks(target: T): boolean {
    return this.focused && this.canvas.matches(':focus-visible') && this.chosen() === target;
  }

  private choose(target: T | null): void {
    this.current = target;
    this.sync();
    this.repaint();
  }

  private enter(e: FocusEvent): void {
    this.focused = true;
    const pressed = this.pressed;
    this.pressed = false;
    const from = e.relatedTarget instanceof Node ? e.relatedTarget : null;
    // A press focuses the canvas after the view chose the pressed object; focus
    // coming back from outside the page keeps the object it left.
    if (pressed || (!from && this.chosen())) {
      this.choose(this.chosen());
      return;
    }
    // Coming back with Shift+Tab from a later control starts at the last object.
    const live = this.live();
    const fromLater = !!from && !!(this.canvas.compareDocumentPosition(from) & Node.DOCUMENT_POSITION_FOLLOWING);
    this.choose((fromLater ? live.at(-1) : live[0]) ?? null);
  }

  private key(e: KeyboardEvent): void {
    const live = this.live();
    if (e.key === 'Tab' && !e.ctrlKey && !e.altKey && !e.metaKey) {
      const at = live.indexOf(this.chosen() as T);
      const next = at + (e.shiftKey ? -1 : 1);
      if (at < 0 || next < 0 || next >= live.length) return;
      e.preventDefault();
      this.choose(live[next]);
      return;
    }
    const step = keyMove(e);
    if (!step) return;
    const target = this.chosen() ?? live[0];
    if (!target) return;
    e.preventDefault();
    this.current = target;
    this.move(target, step);
    this.sync();
    this.repaint();
  }
}

/**
 * Arrow keys on a canvas that has no objects but a view to turn or shift: the
 * canvas becomes one tab stop and each press reports its direction.
 */
export function keyTurns(canvas: HTMLCanvasElement, turn: (step: KeyMove) => void, signal: AbortSignal): void {
  canvas.tabIndex = 0;
  canvas.setAttribute('role', 'application');
  canvas.setAttribute('aria-keyshortcuts', arrowShortcuts);
  canvas.addEventListener('keydown', (e) => {
    const step = keyMove(e);
    if (!step) return;
    e.preventDefault();
    turn(step);
  }, { signal });
}

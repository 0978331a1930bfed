// Destructive buttons ask twice: the first click arms the button (its label
// asks "Wirklich?"), a second click on the same button within the time below
// confirms. Arming another button disarms the first. An armed button carries
// the class "armed" (one style in the root style sheet).

/** How long a first click stays armed, in ms. */
export const armedFor = 4000;

export interface ArmedActionOptions {
  /** How long a first click stays armed, in ms; null: until the second click or `disarm`. */
  armedFor?: number | null;
}

export class ArmedAction {
  /** The armed button's key, empty when none is armed. */
  armed = $state('');
  #timer: ReturnType<typeof setTimeout> | undefined;
  readonly #armedFor: number | null;

  constructor({ armedFor: limit = armedFor }: ArmedActionOptions = {}) {
    this.#armedFor = limit;
  }

  /** True on the confirming click; otherwise arms `key` and returns false. */
  confirm(key: string): boolean {
    if (this.armed === key) {
      this.disarm();
      return true;
    }
    this.armed = key;
    clearTimeout(this.#timer);
    this.#timer = undefined;
    if (this.#armedFor !== null) {
      this.#timer = setTimeout(() => {
        if (this.armed === key) this.armed = '';
      }, this.#armedFor);
    }
    return false;
  }

  disarm(): void {
    clearTimeout(this.#timer);
    this.#timer = undefined;
    this.armed = '';
  }
}

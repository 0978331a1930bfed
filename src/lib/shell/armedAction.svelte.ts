// Destructive buttons ask twice: the first click arms the button (its label
// asks "Wirklich?"), a second click on the same button within the time below
// confirms. Arming another button disarms the first.

/** How long a first click stays armed, in ms. */
export const armedFor = 4000;

export class ArmedAction {
  /** The armed button's key, empty when none is armed. */
  armed = $state('');
  #timer: ReturnType<typeof setTimeout> | undefined;

  /** True on the confirming click; otherwise arms `key` and returns false. */
  confirm(key: string): boolean {
    if (this.armed === key) {
      this.disarm();
      return true;
    }
    this.armed = key;
    clearTimeout(this.#timer);
    this.#timer = setTimeout(() => {
      if (this.armed === key) this.armed = '';
    }, armedFor);
    return false;
  }

  disarm(): void {
    clearTimeout(this.#timer);
    this.#timer = undefined;
    this.armed = '';
  }
}

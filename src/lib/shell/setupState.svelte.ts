// Whether the first-run setup is to be shown. Finishing it, or putting it
// off, is stored; until then it opens by itself at every start.
import { deviceStorage, type KeyValueStore } from '$lib/data/keyValue';

export const setupKey = 'korvanti:setup:v1';
const finishedWord = 'fertig';

export class SetupState {
  open = $state(false);

  constructor(private readonly storage: KeyValueStore = deviceStorage) {}

  /** At start-up, once the kept course files are known: opens unless finished before. */
  init(): void {
    if (!this.finished()) this.open = true;
  }

  /** Opens the setup again (from the settings page). */
  start(): void {
    this.open = true;
  }

  /** A store that refuses the write is ignored: the setup then opens again at the next start. */
  finish(): void {
    try {
      this.storage.setItem(setupKey, finishedWord);
    } catch {
      // Nothing to keep it in.
    }
    this.open = false;
  }

  /** A store that cannot be read counts as not finished. */
  private finished(): boolean {
    try {
      return this.storage.getItem(setupKey) === finishedWord;
    } catch {
      return false;
    }
  }
}

export const setupState = new SetupState();

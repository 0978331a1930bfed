// Loads that may overlap, of which only the newest counts: a page reloads its
// progress map at every sign-in or sign-out, and an answer that arrives after
// a newer load began (or after the page was left) belongs to the wrong profile.

export type LoadOutcome<T> = { ok: true; value: T } | { ok: false };

export class NewestLoad {
  #generation = 0;

  /** The outcome of `load`, or null when a newer run or `supersede` came before it settled. */
  async run<T>(load: () => Promise<T>): Promise<LoadOutcome<T> | null> {
    const generation = ++this.#generation;
    let outcome: LoadOutcome<T>;
    try {
      outcome = { ok: true, value: await load() };
    } catch {
      outcome = { ok: false };
    }
    return generation === this.#generation ? outcome : null;
  }

  /** Drops the answer of every run under way. */
  supersede(): void {
    this.#generation++;
  }
}

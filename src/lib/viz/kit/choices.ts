// A selection list whose options are the entries of a constant list, each
// carrying its position as value (template: ChoiceSelect.svelte).

/** The entry that a select value names by position; the first entry for any other value. */
export function entryAt<T>(entries: readonly T[], value: string): T {
  const index = /^\d+$/.test(value) ? Number(value) : -1;
  return index >= 0 && index < entries.length ? entries[index] : entries[0];
}

// What an entry of the sheet may add below its Merke box: the topic's typical
// mistakes (trusted HTML) and the student's own note (text, so escaped).
import { escapeHtml } from '$lib/content/deck';
import { pitfalls } from '$lib/content/pitfalls';

/** The note key of a topic's note in the learning data. */
export function topicNoteKey(topicId: string): string {
  return `topic:${topicId}`;
}

/** The topic's typical mistakes when they are asked for; none for a topic without entries. */
export function entryPitfalls(
  topicId: string,
  withPitfalls: boolean,
  table: Readonly<Record<string, readonly string[] | undefined>> = pitfalls
): readonly string[] {
  return withPitfalls ? (table[topicId] ?? []) : [];
}

/** A note as HTML that shows exactly its text, line breaks included; TeX in
 *  it stays for the typesetter. Empty for a note of white space only. */
export function noteHtml(note: string): string {
  return escapeHtml(note.trim()).replace(/\r?\n/g, '<br>');
}

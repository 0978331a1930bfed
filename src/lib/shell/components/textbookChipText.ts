// What a textbook exercise's chip says about its status.
import type { ExerciseStatus } from '$lib/data/learningData.svelte';

const marks: Record<ExerciseStatus, string> = { offen: '', erledigt: '✓', unsicher: '?' };

/** The chip's text: the status mark directly followed by the item, "✓12.5". */
export function chipText(item: string, status: ExerciseStatus): string {
  return marks[status] + item;
}

export function chipTooltip(item: string, status: ExerciseStatus): string {
  return `${item}: ${status} (klicken zum Ändern)`;
}

export function chipLabel(item: string, status: ExerciseStatus): string {
  return `Aufgabe ${item}, ${status}`;
}

// How many exercises a chapter or topic section has and how many are done,
// for its "✎ Übungen" button.
import { etKey, etTasksFor, groupKeys, groupsFor } from '$lib/content/exercises';

export interface ExerciseCounts {
  /** Course-sheet tasks aimed at the section. */
  et: number;
  /** Distinct textbook exercise keys of the section's groups. */
  books: number;
  /** The counted exercises: the course tasks when there are any, otherwise the textbook ones. */
  total: number;
  /** Counted exercises whose status is "erledigt". */
  done: number;
}

export function exerciseCounts(id: string, statusOf: (key: string) => string): ExerciseCounts {
  const courseKeys = etTasksFor(id).map((task) => etKey(task.id));
  const bookKeys = [...new Set(groupsFor(id).flatMap(groupKeys))];
  const counted = courseKeys.length > 0 ? courseKeys : bookKeys;
  return {
    et: courseKeys.length,
    books: bookKeys.length,
    total: counted.length,
    done: counted.filter((key) => statusOf(key) === 'erledigt').length
  };
}

// Records of the learning state as the stores keep them. Times are ISO 8601
// texts in UTC; the server may return them with one to nine fraction digits.

/** Leitner state of one card, keyed by its card id in the progress map. */
export interface ProgressEntry {
  /** Leitner box, 1 to 5. */
  box: number;
  /** Time of the last grading. */
  reviewed: string;
}

/** Status of one exercise; an exercise without an entry is "offen". */
export interface ExerciseEntry {
  status: 'erledigt' | 'unsicher';
  updated: string;
}

/** A note exactly as typed; never empty or white space only. */
export interface NoteEntry {
  text: string;
  updated: string;
}

/** A flashcard the student wrote. */
export interface OwnCard {
  id: string;
  /** Topic id or chapter id the card belongs to; may name neither. */
  topic: string;
  q: string;
  a: string;
  created: string;
}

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

/** Card id → its Leitner state. */
export type ProgressMap = Record<string, ProgressEntry>;
/** Exercise key → status; a key without an entry is "offen". */
export type ExerciseMap = Record<string, ExerciseEntry>;
/** Note key → note. */
export type NoteMap = Record<string, NoteEntry>;
/** What the student enters for an own card; the store adds id and creation time. */
export type OwnCardFields = Pick<OwnCard, 'topic' | 'q' | 'a'>;

export type Role = 'admin' | 'tutor' | 'mitglied';

/** The signed-in profile. */
export interface Profile {
  /** Id part of the profile's record id on the server. */
  id: string;
  name: string;
  role: Role;
}

export type SessionMode = 'offline' | 'online';

export type SessionStatus = 'getrennt' | 'offline' | 'verbinde' | 'verbunden' | 'nicht erreichbar';

/** Mode and server address as last chosen. */
export interface StoredMode {
  mode: SessionMode;
  url: string;
}

/** The token pair the server issued; a credential, never stored in clear. */
export interface AuthTokens {
  access: string;
  refresh?: string;
}

export type ServerTestResult = { ok: true; version: string } | { ok: false; reason: string };

/** One chapter comment as listed. */
export interface Comment {
  /** Id part of the comment's record id. */
  id: string;
  author_name: string;
  text: string;
  /** Server time, up to nine fraction digits. */
  created: string;
  /** Written by the signed-in profile. */
  mine: boolean;
}

/** The whole learning state of one place (this browser, or a profile), as a backup file holds it. */
export interface Backup {
  app: 'Korvanti';
  version: 1;
  exported: string;
  progress: ProgressMap;
  exercises: ExerciseMap;
  notes: NoteMap;
  ownCards: OwnCard[];
}

/** How many entries of each kind a merge wrote. */
export interface MergeCounts {
  cards: number;
  exercises: number;
  notes: number;
  ownCards: number;
}

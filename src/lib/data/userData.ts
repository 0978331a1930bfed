// Exercise statuses, notes and own cards: in the key-value store on the
// device, or in the server's `exercise`, `note` and `owncard` tables for the
// signed-in profile.
import { firstRows, writtenBatch, writtenRows, type DatabaseClient, type Row } from './database';
import { deviceStorage, type KeyValueStore } from './keyValue';
import { LocalWriteDroppedError, nowIso, readJson, writeJson } from './localJson';
import { isRecord, lastPerKey, setOwn } from './ownKeys';
import type { ExerciseEntry, ExerciseMap, NoteMap, OwnCard, OwnCardFields } from './records';
import { userDataStatements as statements } from './statements.js';

export type SavedStatus = ExerciseEntry['status'];
export type ExerciseSave = readonly [key: string, status: SavedStatus | null | undefined];
export type NoteSave = readonly [key: string, text: string];

export interface UserDataStore {
  loadExercises(): Promise<ExerciseMap>;
  /** Without a status the entry is removed. */
  saveExercise(key: string, status: SavedStatus | null | undefined): Promise<void>;
  removeExercises(keys: readonly string[]): Promise<void>;
  loadNotes(): Promise<NoteMap>;
  /** A text that is empty after trimming removes the note. */
  saveNote(key: string, text: string): Promise<void>;
  loadOwnCards(): Promise<OwnCard[]>;
  /** Without an id a new card is created; with one, that card is updated. */
  saveOwnCard(card: OwnCardFields, id?: string | null): Promise<OwnCard>;
  removeOwnCard(id: string): Promise<void>;
  // Batches, as the single saves one after another would store them. The
  // local store writes each value once and, unlike the single saves, fails
  // when the device dropped the write.
  saveExercises(entries: readonly ExerciseSave[]): Promise<void>;
  saveNotes(entries: readonly NoteSave[]): Promise<void>;
  /** Creates new cards in the given order; gives them as stored, in that order. */
  createOwnCards(cards: readonly OwnCardFields[]): Promise<OwnCard[]>;
}

export const userDataKeys = {
  exercises: 'korvanti:exercises:v1',
  notes: 'korvanti:notes:v1',
  ownCards: 'korvanti:owncards:v1'
} as const;

function isBlank(text: string): boolean {
  return text.trim() === '';
}

/** 0 ≤ fraction < 1 from the platform's cryptographic random source. */
function randomFraction(): number {
  return globalThis.crypto.getRandomValues(new Uint32Array(1))[0] / 2 ** 32;
}

/** "l", the time in base 36, then up to four base-36 characters of a random fraction. */
export function newLocalCardId(now: number = Date.now(), fraction: number = randomFraction()): string {
  return `l${now.toString(36)}${fraction.toString(36).slice(2, 6)}`;
}

/**
 * Each operation reads, changes and writes the whole value of its key in one
 * step. It never fails: unreadable values read as empty, failed writes are
 * dropped.
 */
export class LocalUserData implements UserDataStore {
  constructor(private readonly storage: KeyValueStore = deviceStorage) {}

  private readMap<T>(key: string): Record<string, T> {
    const value = readJson<unknown>(key, {}, this.storage);
    return isRecord(value) ? (value as Record<string, T>) : {};
  }

  private readCards(): OwnCard[] {
    const value = readJson<unknown>(userDataKeys.ownCards, [], this.storage);
    return Array.isArray(value) ? (value as OwnCard[]) : [];
  }

  private write(key: string, value: unknown): void {
    writeJson(key, value, this.storage);
  }

  private writeAll(key: string, value: unknown): void {
    if (!writeJson(key, value, this.storage)) throw new LocalWriteDroppedError();
  }

  private static setExercise(map: ExerciseMap, key: string, status: SavedStatus | null | undefined): void {
    if (status) setOwn(map, key, { status, updated: nowIso() });
    else delete map[key];
  }

  private static setNote(map: NoteMap, key: string, text: string): void {
    if (isBlank(text)) delete map[key];
    else setOwn(map, key, { text, updated: nowIso() });
  }

  async loadExercises(): Promise<ExerciseMap> {
    return this.readMap(userDataKeys.exercises);
  }

  async saveExercise(key: string, status: SavedStatus | null | undefined): Promise<void> {
    const map = this.readMap<ExerciseMap[string]>(userDataKeys.exercises);
    LocalUserData.setExercise(map, key, status);
    this.write(userDataKeys.exercises, map);
  }

  async saveExercises(entries: readonly ExerciseSave[]): Promise<void> {
    const map = this.readMap<ExerciseMap[string]>(userDataKeys.exercises);
    for (const [key, status] of entries) LocalUserData.setExercise(map, key, status);
    this.writeAll(userDataKeys.exercises, map);
  }

  async removeExercises(keys: readonly string[]): Promise<void> {
    const map = this.readMap(userDataKeys.exercises);
    for (const key of keys) delete map[key];
    this.write(userDataKeys.exercises, map);
  }

  async loadNotes(): Promise<NoteMap> {
    return this.readMap(userDataKeys.notes);
  }

  async saveNote(key: string, text: string): Promise<void> {
    const map = this.readMap<NoteMap[string]>(userDataKeys.notes);
    LocalUserData.setNote(map, key, text);
    this.write(userDataKeys.notes, map);
  }

  async saveNotes(entries: readonly NoteSave[]): Promise<void> {
    const map = this.readMap<NoteMap[string]>(userDataKeys.notes);
    for (const [key, text] of entries) LocalUserData.setNote(map, key, text);
    this.writeAll(userDataKeys.notes, map);
  }

  async loadOwnCards(): Promise<OwnCard[]> {
    return this.readCards();
  }

  async saveOwnCard(card: OwnCardFields, id?: string | null): Promise<OwnCard> {
    const cards = this.readCards();
    const index = id ? cards.findIndex((c) => c?.id === id) : -1;
    const found = index >= 0 ? cards[index] : undefined;
    const stored: OwnCard = { ...card, id: found?.id ?? unusedId(takenIds(cards)), created: found?.created ?? nowIso() };
    if (found) cards[index] = stored;
    else cards.push(stored);
    this.write(userDataKeys.ownCards, cards);
    return stored;
  }

  async createOwnCards(fields: readonly OwnCardFields[]): Promise<OwnCard[]> {
    const cards = this.readCards();
    const taken = takenIds(cards);
    const created = fields.map((card) => {
      const stored: OwnCard = { ...card, id: unusedId(taken), created: nowIso() };
      taken.add(stored.id);
      cards.push(stored);
      return stored;
    });
    this.writeAll(userDataKeys.ownCards, cards);
    return created;
  }

  async removeOwnCard(id: string): Promise<void> {
    const cards = this.readCards();
    this.write(
      userDataKeys.ownCards,
      cards.filter((c) => c?.id !== id)
    );
  }
}

function takenIds(cards: readonly OwnCard[]): Set<string> {
  return new Set(cards.map((c) => c?.id));
}

/** Two cards saved in the same millisecond could draw the same random part. */
function unusedId(taken: ReadonlySet<string>): string {
  let id = newLocalCardId();
  while (taken.has(id)) id = newLocalCardId();
  return id;
}

function keyed<T>(rows: Row[], entry: (row: Row) => T): Record<string, T> {
  const map: Record<string, T> = {};
  for (const row of rows) if (typeof row.key === 'string') setOwn(map, row.key, entry(row));
  return map;
}

function ownCardOf(row: Row): OwnCard {
  return { id: String(row.id), topic: String(row.topic), q: String(row.q), a: String(row.a), created: String(row.created) };
}

/**
 * Holds no data of its own; every failure reaches the caller, and so does a
 * save that the server answered without a row (refused or invalid), so a
 * refusal never passes for success.
 */
export class DatabaseUserData implements UserDataStore {
  constructor(private readonly db: DatabaseClient) {}

  async loadExercises(): Promise<ExerciseMap> {
    const rows = await firstRows(this.db, statements.loadExercises);
    return keyed(rows, (row) => ({ status: row.status as SavedStatus, updated: String(row.updated) }));
  }

  async saveExercise(key: string, status: SavedStatus | null | undefined): Promise<void> {
    if (status) await writtenRows(this.db, statements.saveExercise, { key, status });
    else await this.db.query(statements.removeExercise, { key });
  }

  async removeExercises(keys: readonly string[]): Promise<void> {
    await this.db.query(statements.removeExercises, { keys: [...keys] });
  }

  async loadNotes(): Promise<NoteMap> {
    const rows = await firstRows(this.db, statements.loadNotes);
    return keyed(rows, (row) => ({ text: String(row.text), updated: String(row.updated) }));
  }

  async saveNote(key: string, text: string): Promise<void> {
    if (isBlank(text)) await this.db.query(statements.removeNote, { key });
    else await writtenRows(this.db, statements.saveNote, { key, text });
  }

  async loadOwnCards(): Promise<OwnCard[]> {
    return (await firstRows(this.db, statements.loadOwnCards)).map(ownCardOf);
  }

  /**
   * An update of a card that is gone (deleted elsewhere) or not the caller's
   * finds no row and fails, where the local store would append a new card.
   */
  async saveOwnCard(card: OwnCardFields, id?: string | null): Promise<OwnCard> {
    const fields = { topic: card.topic, q: card.q, a: card.a };
    const [row] = id
      ? await writtenRows(this.db, statements.updateOwnCard, { ...fields, id })
      : await writtenRows(this.db, statements.createOwnCard, fields);
    return ownCardOf(row);
  }

  async removeOwnCard(id: string): Promise<void> {
    await this.db.query(statements.removeOwnCard, { id });
  }

  /** Upserts in one statement and removals in another; every upserted row must come back. */
  async saveExercises(entries: readonly ExerciseSave[]): Promise<void> {
    const latest = lastPerKey(entries);
    const removed = latest.filter(([, status]) => !status).map(([key]) => key);
    if (removed.length) await this.removeExercises(removed);
    const rows = latest.filter(([, status]) => status).map(([key, status]) => ({ key, status }));
    await writtenBatch(this.db, statements.saveExercises, rows);
  }

  async saveNotes(entries: readonly NoteSave[]): Promise<void> {
    const latest = lastPerKey(entries);
    const removed = latest.filter(([, text]) => isBlank(text)).map(([key]) => key);
    if (removed.length) await this.db.query(statements.removeNotes, { keys: removed });
    const rows = latest.filter(([, text]) => !isBlank(text)).map(([key, text]) => ({ key, text }));
    await writtenBatch(this.db, statements.saveNotes, rows);
  }

  /**
   * One statement per card: the server stamps `created` per statement, and
   * the cards load in that order, so the order of the batch is kept.
   */
  async createOwnCards(cards: readonly OwnCardFields[]): Promise<OwnCard[]> {
    const created: OwnCard[] = [];
    for (const card of cards) created.push(await this.saveOwnCard(card));
    return created;
  }
}

// Card progress stores: the whole map in the key-value store on the device,
// or one row per card in the server's `progress` table for the signed-in
// profile (the server limits every statement to the caller's own rows).
import { firstRows, writtenBatch, writtenRows, type DatabaseClient } from './database';
import { isLater, isValidTime } from './instant';
import { deviceStorage, type KeyValueStore } from './keyValue';
import { LocalWriteDroppedError, readJson, writeJson } from './localJson';
import { getOwn, isRecord, lastPerKey, setOwn } from './ownKeys';
import type { ProgressEntry, ProgressMap } from './records';
import { progressStatements as statements } from './statements.js';

export interface ProgressStore {
  load(): Promise<ProgressMap>;
  /** Stores one entry, replacing an older one of the same card. */
  save(cardId: string, entry: ProgressEntry): Promise<void>;
  /**
   * Stores the entries as `save` one after another would, in one write: the
   * local store writes its map once, the server store sends one statement.
   * Unlike `save`, the local store fails when the device dropped the write.
   */
  saveMany(entries: readonly (readonly [string, ProgressEntry])[]): Promise<void>;
  /** Removes every entry. */
  reset(): Promise<void>;
  /** Removes the entries of these cards; ids without an entry are passed over. */
  removeMany(cardIds: readonly string[]): Promise<void>;
}

/** An entry the system itself would write: box a whole number 1 to 5, a valid time. */
export function isProgressEntry(value: unknown): value is ProgressEntry {
  return (
    isRecord(value) &&
    typeof value.box === 'number' &&
    Number.isInteger(value.box) &&
    value.box >= 1 &&
    value.box <= 5 &&
    isValidTime(value.reviewed)
  );
}

export const progressKey = 'korvanti:progress:v1';

/**
 * Each operation reads, changes and writes the whole map without waiting in
 * between, so operations started one after another never lose each other's
 * changes. It never fails: unreadable storage reads as an empty map and a
 * failed write is dropped.
 */
export class LocalProgressStore implements ProgressStore {
  constructor(
    readonly key: string = progressKey,
    private readonly storage: KeyValueStore = deviceStorage
  ) {}

  read(): ProgressMap {
    const value = readJson<unknown>(this.key, {}, this.storage);
    return isRecord(value) ? (value as ProgressMap) : {};
  }

  write(map: ProgressMap): void {
    writeJson(this.key, map, this.storage);
  }

  async load(): Promise<ProgressMap> {
    return this.read();
  }

  async save(cardId: string, entry: ProgressEntry): Promise<void> {
    const map = this.read();
    setOwn(map, cardId, { box: entry.box, reviewed: entry.reviewed });
    this.write(map);
  }

  async saveMany(entries: readonly (readonly [string, ProgressEntry])[]): Promise<void> {
    const map = this.read();
    for (const [cardId, entry] of entries) setOwn(map, cardId, { box: entry.box, reviewed: entry.reviewed });
    if (!writeJson(this.key, map, this.storage)) throw new LocalWriteDroppedError();
  }

  async reset(): Promise<void> {
    this.write({});
  }

  async removeMany(cardIds: readonly string[]): Promise<void> {
    const map = this.read();
    for (const id of cardIds) delete map[id];
    this.write(map);
  }
}

/** Holds no data of its own; every failure of the client or server reaches the caller. */
export class DatabaseProgressStore implements ProgressStore {
  constructor(private readonly db: DatabaseClient) {}

  async load(): Promise<ProgressMap> {
    const map: ProgressMap = {};
    for (const row of await firstRows(this.db, statements.load)) {
      if (typeof row.card === 'string') setOwn(map, row.card, { box: Number(row.box), reviewed: String(row.reviewed) });
    }
    return map;
  }

  async save(cardId: string, entry: ProgressEntry): Promise<void> {
    await writtenRows(this.db, statements.save, { card: cardId, box: entry.box, reviewed: entry.reviewed });
  }

  /** One statement for the whole batch; each row still passes the table's permissions, and a missing row fails. */
  async saveMany(entries: readonly (readonly [string, ProgressEntry])[]): Promise<void> {
    const rows = lastPerKey(entries).map(([card, entry]) => ({ card, box: entry.box, reviewed: entry.reviewed }));
    await writtenBatch(this.db, statements.saveMany, rows);
  }

  async reset(): Promise<void> {
    await this.db.query(statements.reset);
  }

  async removeMany(cardIds: readonly string[]): Promise<void> {
    await this.db.query(statements.removeMany, { ids: [...cardIds] });
  }

  /**
   * Copies the entries of `map` that the server lacks or holds with an earlier
   * `reviewed` time, one after another; gives how many were copied. Entries
   * the server would refuse (box or time out of form) are passed over rather
   * than stopping the copy.
   */
  async importFrom(map: ProgressMap): Promise<number> {
    const held = await this.load();
    const taken = Object.entries(map).filter(([id, entry]) => {
      if (!isProgressEntry(entry)) return false;
      const current = getOwn(held, id);
      return !current || isLater(entry.reviewed, current.reviewed);
    });
    for (const [id, entry] of taken) await this.save(id, entry);
    return taken.length;
  }
}

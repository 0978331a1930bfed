// Comments on the chapters, kept only on the server: the number per chapter
// for the comment buttons, and listing, writing, editing and deleting.
import { firstRows, writtenRows, type DatabaseClient, type Row } from './database';
import { getOwn, setOwn } from './ownKeys';
import type { Comment } from './records';
import { session } from './session.svelte';
import { commentStatements as statements } from './statements.js';

/** Where the server client comes from: the session (none while nobody is signed in), or a stand-in. */
export interface CommentsSource {
  readonly surreal: DatabaseClient | null;
}

function commentOf(row: Row): Comment {
  return {
    id: String(row.id),
    author_name: String(row.author_name ?? ''),
    text: String(row.text ?? ''),
    created: String(row.created ?? ''),
    mine: row.mine === true
  };
}

export class ChapterComments {
  /** Chapter id → number of comments; a chapter without comments has no member. */
  counts = $state<Record<string, number>>({});
  /** The newest `list` of each chapter: an older answer hands over to it. */
  private newestList = new Map<string, Promise<Comment[]>>();

  constructor(private readonly source: CommentsSource = session) {}

  private setCount(chapter: string, n: number): void {
    setOwn(this.counts, chapter, n);
  }

  /** Never fails: without a profile, or when the server refuses, the counts are empty. */
  async refresh(): Promise<void> {
    const db = this.source.surreal;
    if (!db) {
      this.counts = {};
      return;
    }
    try {
      const counts: Record<string, number> = {};
      for (const row of await firstRows(db, statements.refresh)) {
        if (typeof row.chapter === 'string' && typeof row.n === 'number') setOwn(counts, row.chapter, row.n);
      }
      this.counts = counts;
    } catch {
      this.counts = {};
    }
  }

  /**
   * The chapter's comments, newest first; sets its count. When a newer list of
   * the same chapter started meanwhile, this one gives that list's answer, so
   * a slow old answer never replaces a newer one.
   */
  list(chapter: string): Promise<Comment[]> {
    const db = this.source.surreal;
    if (!db) return Promise.resolve([]);
    const answer = firstRows(db, statements.list, { chapter }).then((rows) => {
      if (this.newestList.get(chapter) !== answer) return this.newestList.get(chapter)!;
      this.setCount(chapter, rows.length);
      return rows.map(commentOf);
    });
    const failed = answer.catch((failure) => {
      if (this.newestList.get(chapter) !== answer) return this.newestList.get(chapter)!;
      throw failure;
    });
    this.newestList.set(chapter, answer);
    return failed;
  }

  /** Fails with "nicht angemeldet" while nobody is signed in; a refused comment fails too. */
  async add(chapter: string, text: string): Promise<void> {
    const db = this.source.surreal;
    if (!db) throw new Error('nicht angemeldet');
    await writtenRows(db, statements.add, { chapter, text });
    this.setCount(chapter, (getOwn(this.counts, chapter) ?? 0) + 1);
  }

  /** Only the author may change a comment; a refusal fails. Without a profile nothing happens. */
  async update(id: string, text: string): Promise<void> {
    const db = this.source.surreal;
    if (!db) return;
    await writtenRows(db, statements.update, { id, text });
  }

  /** The author or an admin may delete; a refusal fails and the count stays. */
  async remove(chapter: string, id: string): Promise<void> {
    const db = this.source.surreal;
    if (db) await writtenRows(db, statements.remove, { id });
    this.setCount(chapter, Math.max(0, (getOwn(this.counts, chapter) ?? 1) - 1));
  }
}

export const chapterComments = new ChapterComments();

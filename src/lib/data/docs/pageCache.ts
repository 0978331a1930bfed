// Whole pages rendered into canvases, kept so that every excerpt of a page at
// one width shares one rendering. Pending renderings are kept too, so callers
// that ask meanwhile wait for the same one.

/** Canvases of this size hold up to about 17 MB each at the largest width. */
export const pageCacheLimit = 24;

/** Registry id, "#", page, "@", width in device pixels. */
export function pageKey(id: string, page: number, width: number): string {
  return `${id}#${page}@${width}`;
}

/** Oldest inserted entry goes first; looking an entry up does not make it newer. */
export class PageRenderCache<T> {
  readonly #entries = new Map<string, Promise<T>>();

  constructor(readonly limit: number) {}

  get(key: string): Promise<T> | undefined {
    return this.#entries.get(key);
  }

  /** Keeps a pending rendering under the key; a failed one is removed again, so the next request renders anew. */
  add(key: string, rendering: Promise<T>): Promise<T> {
    this.#entries.delete(key);
    this.#entries.set(key, rendering);
    rendering.catch(() => {
      // Only if it is still this rendering: the key may have been dropped and rendered anew meanwhile.
      if (this.#entries.get(key) === rendering) this.#entries.delete(key);
    });
    while (this.#entries.size > this.limit) this.#entries.delete(this.#entries.keys().next().value as string);
    return rendering;
  }

  dropPrefix(prefix: string): void {
    for (const key of [...this.#entries.keys()]) if (key.startsWith(prefix)) this.#entries.delete(key);
  }

  keys(): string[] {
    return [...this.#entries.keys()];
  }
}

export const pageCache = new PageRenderCache<HTMLCanvasElement>(pageCacheLimit);

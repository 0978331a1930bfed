// Which course PDF a feature asked for while it is missing; the missing-file
// dialog watches it and closes the request.

import type { DocId } from './docs/courseDocs';

export class FileRequest {
  open = $state<DocId | null>(null);

  /** Replaces an earlier request. */
  request(id: DocId): void {
    this.open = id;
  }

  close(): void {
    this.open = null;
  }
}

export const fileRequest = new FileRequest();

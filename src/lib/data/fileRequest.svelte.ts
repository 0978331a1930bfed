// Which course PDF a feature asked for while it is missing; the missing-file
// dialog watches it and closes the request.

/** Registry id of a course PDF: the lecture script or the exercise sheet. */
export type CourseDocId = 'skript' | 'et';

export class FileRequest {
  open = $state<CourseDocId | null>(null);

  /** Replaces an earlier request. */
  request(id: CourseDocId): void {
    this.open = id;
  }

  close(): void {
    this.open = null;
  }
}

export const fileRequest = new FileRequest();

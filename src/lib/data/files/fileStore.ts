// What every host's file store offers. It keeps whole files under a short
// name and knows nothing of what they hold. The backends implement it; which
// one serves the running host is chosen in fileBackend.ts, above them.

export type HostKind = 'web' | 'desktop' | 'phone';

export interface FileBackend {
  readonly kind: HostKind;
  /** Opens the file chooser; the chosen file, or null when it was cancelled. */
  pickFile(accept: string): Promise<File | null>;
  /** Keeps the bytes under the name, replacing an earlier file; fails when no store takes them. */
  saveFile(name: string, bytes: Uint8Array): Promise<void>;
  /** The bytes kept under the name, or null; never fails. */
  readFile(name: string): Promise<Uint8Array | null>;
  /** Forgets the name in every store the backend uses; never fails. */
  removeFile(name: string): Promise<void>;
}

// The file store of the host the app runs in. It keeps whole files under a
// short name and knows nothing of what they hold.
import { desktopBackend } from './desktopBackend';
import { phoneBackend } from './phoneBackend';
import { desktopShell, nativePhoneShell } from './shells';
import { webBackend } from './webBackend';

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

export function hostKind(): HostKind {
  if (desktopShell()) return 'desktop';
  if (nativePhoneShell()) return 'phone';
  return 'web';
}

const backends: Record<HostKind, FileBackend> = { web: webBackend, desktop: desktopBackend, phone: phoneBackend };

/** Detects the host on every call: a shell may announce itself after this unit loaded. */
export function fileBackend(): FileBackend {
  return backends[hostKind()];
}

// The file store of the host the app runs in: the choice among the backends,
// which themselves know nothing of each other's hosts.
import { desktopBackend } from './desktopBackend';
import type { FileBackend, HostKind } from './fileStore';
import { phoneBackend } from './phoneBackend';
import { desktopShell, nativePhoneShell } from './shells';
import { webBackend } from './webBackend';

export type { FileBackend, HostKind } from './fileStore';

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

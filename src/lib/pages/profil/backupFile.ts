// The backup as a file to download: gathered from the backends that apply,
// named after who is signed in and the UTC date, offered through a temporary
// object address that is released once the browser has taken the file.
import { backupFileName, backupMediaType, backupText, buildBackup } from '$lib/data/backup';
import type { ProgressStore } from '$lib/data/progress';
import type { UserDataStore } from '$lib/data/userData';

export interface BackupFile {
  name: string;
  blob: Blob;
}

/** Fails as the backends fail; then there is no file to offer. */
export async function backupFile(
  progressStore: ProgressStore,
  userData: UserDataStore,
  profileName: string | null | undefined,
  now: Date = new Date()
): Promise<BackupFile> {
  const backup = await buildBackup(progressStore, userData);
  return { name: backupFileName(profileName, now), blob: new Blob([backupText(backup)], { type: backupMediaType }) };
}

/** What offering a download needs of the browser. */
export interface DownloadPlace {
  createElement(tag: 'a'): HTMLAnchorElement;
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
}

export const browserDownloads: DownloadPlace = {
  createElement: (tag) => document.createElement(tag),
  createObjectURL: (blob) => URL.createObjectURL(blob),
  revokeObjectURL: (url) => URL.revokeObjectURL(url)
};

/**
 * Starts the download by a click on a detached link. The address is revoked
 * one task later: the click only queues the navigation, and some browsers
 * read the address when they handle it.
 */
export function offerDownload(file: BackupFile, place: DownloadPlace = browserDownloads): void {
  const url = place.createObjectURL(file.blob);
  const link = place.createElement('a');
  link.href = url;
  link.download = file.name;
  try {
    link.click();
  } finally {
    setTimeout(() => place.revokeObjectURL(url), 0);
  }
}

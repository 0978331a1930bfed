// Files in the desktop shell: the folder "dokumente" of its app-data
// directory. Whenever the shell's plugin is missing or fails, the browser
// stores stand in, so a file is never lost to a broken plugin.
import type { FileBackend } from './fileStore';
import { pickFile } from './pickFile';
import { loadDesktopFs } from './shells';
import { webBackend } from './webBackend';

const folder = 'dokumente';
const pathOf = (name: string) => `${folder}/${name}`;

async function saveFile(name: string, bytes: Uint8Array): Promise<void> {
  try {
    const fs = await loadDesktopFs();
    await fs.mkdir(folder);
    await fs.writeFile(pathOf(name), bytes);
  } catch {
    await webBackend.saveFile(name, bytes);
  }
}

async function readFile(name: string): Promise<Uint8Array | null> {
  try {
    const fs = await loadDesktopFs();
    if (await fs.exists(pathOf(name))) return await fs.readFile(pathOf(name));
  } catch {
    // Falls through to the browser stores.
  }
  return webBackend.readFile(name);
}

async function removeFile(name: string): Promise<void> {
  try {
    const fs = await loadDesktopFs();
    if (await fs.exists(pathOf(name))) await fs.remove(pathOf(name));
  } catch {
    // The browser stores are cleared all the same.
  }
  await webBackend.removeFile(name);
}

export const desktopBackend: FileBackend = { kind: 'desktop', pickFile, saveFile, readFile, removeFile };

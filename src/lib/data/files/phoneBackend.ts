// Files in the phone shell: the folder "dokumente" of its private data
// directory, written as base64 text through the shell's plugin. Whenever the
// plugin is missing or fails, the browser stores stand in.
import { base64ToBytes, bytesToBase64 } from './base64';
import type { FileBackend } from './fileStore';
import { pickFile } from './pickFile';
import { loadPhoneFs, type PhoneFolder } from './shells';
import { webBackend } from './webBackend';

const pathOf = (name: string) => `dokumente/${name}`;

async function saveFile(name: string, bytes: Uint8Array): Promise<void> {
  try {
    const fs = await loadPhoneFs();
    await fs.writeFile(pathOf(name), bytesToBase64(bytes));
  } catch {
    await webBackend.saveFile(name, bytes);
  }
}

/** Through the web view's own loader: no base64 round trip for a file of megabytes. */
async function fetchLocal(fs: PhoneFolder, path: string): Promise<Uint8Array> {
  const response = await fetch(fs.convertFileSrc(await fs.getUri(path)));
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

async function readThroughPlugin(fs: PhoneFolder, path: string): Promise<Uint8Array> {
  const data = await fs.readFile(path);
  if (typeof data === 'string') return base64ToBytes(data);
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (data instanceof Blob) return new Uint8Array(await data.arrayBuffer());
  throw new Error('unexpected file data');
}

async function readFile(name: string): Promise<Uint8Array | null> {
  const path = pathOf(name);
  let fs: PhoneFolder;
  try {
    fs = await loadPhoneFs();
    await fs.stat(path);
  } catch {
    return webBackend.readFile(name);
  }
  try {
    return await fetchLocal(fs, path);
  } catch {
    // The plugin's own read is slower but does not depend on the address.
  }
  try {
    return await readThroughPlugin(fs, path);
  } catch {
    return webBackend.readFile(name);
  }
}

async function removeFile(name: string): Promise<void> {
  try {
    const fs = await loadPhoneFs();
    await fs.deleteFile(pathOf(name));
  } catch {
    // The browser stores are cleared all the same.
  }
  await webBackend.removeFile(name);
}

export const phoneBackend: FileBackend = { kind: 'phone', pickFile, saveFile, readFile, removeFile };

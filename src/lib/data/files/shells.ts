// What the desktop and the phone shell must offer the app. The shells are not
// part of this code base: a shell that hosts the app places one object in the
// global scope before the app starts (the desktop shell its internals object,
// the phone shell its core) and hands out its file-system plugin through it.
// Without either object the app is in a plain browser.

/** The desktop plugin's token for a base directory; opaque to the app. */
export type DesktopBaseDir = string | number;

/** Paths are relative to the given base directory, "/" separated. */
export interface DesktopFsPlugin {
  /** The token of the app's own data directory. */
  readonly appDataDir: DesktopBaseDir;
  mkdir(path: string, options: { baseDir: DesktopBaseDir; recursive: true }): Promise<void>;
  exists(path: string, options: { baseDir: DesktopBaseDir }): Promise<boolean>;
  /** Must neither keep nor detach the bytes it is given. */
  writeFile(path: string, data: Uint8Array, options: { baseDir: DesktopBaseDir }): Promise<void>;
  readFile(path: string, options: { baseDir: DesktopBaseDir }): Promise<Uint8Array>;
  remove(path: string, options: { baseDir: DesktopBaseDir }): Promise<void>;
}

export interface DesktopShell {
  loadFs(): Promise<DesktopFsPlugin>;
}

/** The phone plugin's name for a directory; opaque to the app. */
export type PhoneDirectory = string;

export interface PhoneFileRef {
  path: string;
  directory: PhoneDirectory;
}

export interface PhoneFsPlugin {
  /** The app's private data directory. */
  readonly dataDirectory: PhoneDirectory;
  /** Fails when there is no such file. */
  stat(file: PhoneFileRef): Promise<unknown>;
  /** The file's local address (a file: address on the device). */
  getUri(file: PhoneFileRef): Promise<{ uri: string }>;
  /** `data` is base64 text; `recursive` creates missing folders. */
  writeFile(file: PhoneFileRef & { data: string; recursive: true }): Promise<unknown>;
  /** Base64 text on the device; some versions give the bytes instead. */
  readFile(file: PhoneFileRef): Promise<{ data: string | Blob | ArrayBuffer | Uint8Array }>;
  deleteFile(file: PhoneFileRef): Promise<unknown>;
}

/** The phone shell's core. */
export interface PhoneShell {
  isNativePlatform(): boolean;
  /** Turns a local file address into one that the web view may fetch. */
  convertFileSrc(localAddress: string): string;
  loadFs(): Promise<PhoneFsPlugin>;
}

export const desktopShellGlobal = 'korvantiDesktopShell';
export const phoneShellGlobal = 'korvantiPhoneShell';

function announced(name: string): object | null {
  const value: unknown = (globalThis as Record<string, unknown>)[name];
  return typeof value === 'object' && value !== null ? value : null;
}

export function desktopShell(): DesktopShell | null {
  return announced(desktopShellGlobal) as DesktopShell | null;
}

/** The phone core, only while it reports that it runs on a native platform. */
export function nativePhoneShell(): PhoneShell | null {
  const core = announced(phoneShellGlobal) as PhoneShell | null;
  try {
    return core && typeof core.isNativePlatform === 'function' && core.isNativePlatform() === true ? core : null;
  } catch {
    return null;
  }
}

/** The desktop plugin with its base directory fixed to the app-data directory. */
export interface DesktopFolder {
  mkdir(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  writeFile(path: string, data: Uint8Array): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
  remove(path: string): Promise<void>;
}

/** The phone plugin with its directory fixed to the private data directory, and the core. */
export interface PhoneFolder {
  stat(path: string): Promise<unknown>;
  getUri(path: string): Promise<string>;
  writeFile(path: string, base64: string): Promise<unknown>;
  readFile(path: string): Promise<string | Blob | ArrayBuffer | Uint8Array>;
  deleteFile(path: string): Promise<unknown>;
  convertFileSrc(localAddress: string): string;
}

// One loading per shell object; a failed loading is forgotten, so that the
// next use tries again (the shell may still be starting its plugins).
const desktopLoads = new WeakMap<object, Promise<DesktopFolder>>();
const phoneLoads = new WeakMap<object, Promise<PhoneFolder>>();

function loadOnce<T>(loads: WeakMap<object, Promise<T>>, shell: object, load: () => Promise<T>): Promise<T> {
  let loading = loads.get(shell);
  if (!loading) {
    loading = load();
    loads.set(shell, loading);
    loading.catch(() => loads.delete(shell));
  }
  return loading;
}

export function loadDesktopFs(): Promise<DesktopFolder> {
  const shell = desktopShell();
  if (!shell) return Promise.reject(new Error('no desktop shell'));
  return loadOnce(desktopLoads, shell, async () => {
    const fs = await shell.loadFs();
    const baseDir = fs.appDataDir;
    return {
      mkdir: (path) => fs.mkdir(path, { baseDir, recursive: true }),
      exists: (path) => fs.exists(path, { baseDir }),
      writeFile: (path, data) => fs.writeFile(path, data, { baseDir }),
      readFile: (path) => fs.readFile(path, { baseDir }),
      remove: (path) => fs.remove(path, { baseDir })
    };
  });
}

export function loadPhoneFs(): Promise<PhoneFolder> {
  const core = nativePhoneShell();
  if (!core) return Promise.reject(new Error('no phone shell'));
  return loadOnce(phoneLoads, core, async () => {
    const fs = await core.loadFs();
    const directory = fs.dataDirectory;
    return {
      stat: (path) => fs.stat({ path, directory }),
      getUri: async (path) => (await fs.getUri({ path, directory })).uri,
      writeFile: (path, data) => fs.writeFile({ path, directory, data, recursive: true }),
      readFile: async (path) => (await fs.readFile({ path, directory })).data,
      deleteFile: (path) => fs.deleteFile({ path, directory }),
      convertFileSrc: (localAddress) => core.convertFileSrc(localAddress)
    };
  });
}

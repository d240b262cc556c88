import { platformKind } from '../platform_kind';
import type { FileSystemPort } from './file_system_port';

export type { FileSystemPort, StoredFile } from './file_system_port';
export { MemoryFileSystem, type MemoryRoute, type MemoryOperation } from './memory_file_system';

let current: Promise<FileSystemPort> | null = null;

/**
 * The cache folder in use: the app's own inside the Android shell, Cache
 * Storage in a browser. Adapters load on first use, so the file plugins stay
 * out of the first screen's code.
 */
export function getFileSystem(): Promise<FileSystemPort> {
  current ??=
    platformKind() === 'android'
      ? import('./capacitor_file_system').then((m) => new m.CapacitorFileSystem())
      : import('./web_file_system').then((m) => new m.WebFileSystem());
  return current;
}

/** Puts a given adapter in place (tests, the stand-in build). */
export function setFileSystem(port: FileSystemPort): void {
  current = Promise.resolve(port);
}

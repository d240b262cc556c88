import { assertPlainName, type FileSystemPort, type StoredFile } from './file_system_port';

/** How the stand-in answers a download of one address. */
export type MemoryRoute =
  | { readonly body: Uint8Array }
  | { readonly status: number }
  /** The connection breaks after `cutAfter` bytes of `body` were written. */
  | { readonly body: Uint8Array; readonly cutAfter: number }
  /** The server never answers: the download ends only when it is given up. */
  | { readonly hang: true };

export type MemoryOperation =
  | { readonly op: 'download'; readonly url: string; readonly name: string }
  | { readonly op: 'rename'; readonly from: string; readonly to: string }
  | { readonly op: 'remove'; readonly name: string };

/**
 * Stand-in cache folder: files in a map, downloads answered from `routes`
 * (an address without a route answers 404). Every change is recorded in
 * `operations` so tests can see what would have reached the device.
 */
export class MemoryFileSystem implements FileSystemPort {
  readonly files = new Map<string, Uint8Array>();
  readonly routes = new Map<string, MemoryRoute>();
  readonly operations: MemoryOperation[] = [];

  async find(name: string): Promise<StoredFile | null> {
    assertPlainName(name);
    return this.files.has(name) ? { name, src: `memory://documents/${name}` } : null;
  }

  async download(url: string, name: string, signal?: AbortSignal): Promise<void> {
    assertPlainName(name);
    this.operations.push({ op: 'download', url, name });
    const route = this.routes.get(url) ?? { status: 404 };
    if ('hang' in route) {
      this.files.set(name, new Uint8Array());
      return new Promise((_, reject) => {
        const giveUp = () => reject(new Error(`Download of ${url} given up`));
        if (signal?.aborted) giveUp();
        signal?.addEventListener('abort', giveUp, { once: true });
      });
    }
    if ('status' in route) throw new Error(`HTTP ${route.status} for ${url}`);
    if ('cutAfter' in route) {
      this.files.set(name, route.body.slice(0, route.cutAfter));
      throw new Error(`Connection closed while downloading ${url}`);
    }
    this.files.set(name, route.body.slice());
  }

  async rename(from: string, to: string): Promise<void> {
    assertPlainName(from);
    assertPlainName(to);
    this.operations.push({ op: 'rename', from, to });
    const bytes = this.files.get(from);
    if (!bytes) throw new Error(`No file ${from}`);
    this.files.delete(from);
    this.files.set(to, bytes);
  }

  async remove(name: string): Promise<void> {
    assertPlainName(name);
    this.operations.push({ op: 'remove', name });
    this.files.delete(name);
  }
}

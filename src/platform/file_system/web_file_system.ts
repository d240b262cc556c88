import { assertPlainName, type FileSystemPort, type StoredFile } from './file_system_port';

const CACHE_NAME = 'korva-documents';

/**
 * Browser cache folder on Cache Storage: each file is one cached reply
 * under a synthetic same-origin address. Files are handed out as object URLs,
 * one per file, revoked when the file is replaced or deleted.
 */
export class WebFileSystem implements FileSystemPort {
  readonly #objectUrls = new Map<string, string>();

  async find(name: string): Promise<StoredFile | null> {
    assertPlainName(name);
    const known = this.#objectUrls.get(name);
    if (known) return { name, src: known };
    const reply = await (await this.#cache()).match(this.#key(name));
    if (!reply) return null;
    const src = URL.createObjectURL(await reply.blob());
    this.#objectUrls.set(name, src);
    return { name, src };
  }

  async download(url: string, name: string, signal?: AbortSignal): Promise<void> {
    assertPlainName(name);
    const reply = await fetch(url, { credentials: 'omit', cache: 'no-store', signal });
    if (!reply.ok) throw new Error(`HTTP ${reply.status} for ${url}`);
    // Reading the whole body first: a cut connection rejects here, before anything is stored.
    const blob = await reply.blob();
    await this.#put(name, blob);
  }

  async rename(from: string, to: string): Promise<void> {
    assertPlainName(from);
    assertPlainName(to);
    const cache = await this.#cache();
    const reply = await cache.match(this.#key(from));
    if (!reply) throw new Error(`No file ${from}`);
    await this.#put(to, await reply.blob());
    await this.remove(from);
  }

  async remove(name: string): Promise<void> {
    assertPlainName(name);
    this.#forget(name);
    await (await this.#cache()).delete(this.#key(name));
  }

  async #put(name: string, blob: Blob): Promise<void> {
    this.#forget(name);
    const headers = { 'Content-Type': blob.type || 'application/octet-stream' };
    await (await this.#cache()).put(this.#key(name), new Response(blob, { headers }));
  }

  #forget(name: string): void {
    const src = this.#objectUrls.get(name);
    if (src) URL.revokeObjectURL(src);
    this.#objectUrls.delete(name);
  }

  #cache(): Promise<Cache> {
    return caches.open(CACHE_NAME);
  }

  #key(name: string): string {
    return new URL(`/__documents/${name}`, location.origin).href;
  }
}

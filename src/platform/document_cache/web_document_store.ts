import type { DocumentStore } from './document_cache_port';

export const DOCUMENT_CACHE_NAME = 'korva-viewer-documents';

/**
 * Kept copies in Cache Storage, one cached reply per document address. It
 * survives restarts of the app, like a download cache on the device.
 */
export class CacheStorageDocumentStore implements DocumentStore {
  readonly #name: string;

  constructor(name = DOCUMENT_CACHE_NAME) {
    this.#name = name;
  }

  async read(url: string): Promise<Uint8Array | null> {
    const reply = await (await this.#cache()).match(url);
    return reply ? new Uint8Array(await reply.arrayBuffer()) : null;
  }

  async write(url: string, bytes: Uint8Array): Promise<void> {
    const headers = { 'Content-Type': 'application/pdf' };
    await (await this.#cache()).put(url, new Response(bytes.slice(), { headers }));
  }

  async remove(url: string): Promise<void> {
    await (await this.#cache()).delete(url);
  }

  #cache(): Promise<Cache> {
    return caches.open(this.#name);
  }
}

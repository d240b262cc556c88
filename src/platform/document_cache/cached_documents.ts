import {
  DocumentDownloadError,
  type DocumentCachePort,
  type DocumentStore,
} from './document_cache_port';

export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

/**
 * The download cache over a store: a kept copy is answered from the store; a
 * missing one is downloaded once, however many openings ask for it at the same
 * time, and kept only when the whole body arrived.
 */
export class CachedDocuments implements DocumentCachePort {
  readonly #store: DocumentStore;
  readonly #fetch: FetchFunction;
  readonly #inFlight = new Map<string, Promise<Uint8Array>>();

  constructor(store: DocumentStore, fetchFn: FetchFunction = (input, init) => fetch(input, init)) {
    this.#store = store;
    this.#fetch = fetchFn;
  }

  async get(url: string): Promise<Uint8Array> {
    let pending = this.#inFlight.get(url);
    if (!pending) {
      pending = this.#load(url).finally(() => this.#inFlight.delete(url));
      this.#inFlight.set(url, pending);
    }
    return (await pending).slice();
  }

  async evict(url: string): Promise<void> {
    await this.#store.remove(url);
  }

  async #load(url: string): Promise<Uint8Array> {
    const kept = await this.#store.read(url);
    if (kept) return kept;
    let reply: Response;
    try {
      reply = await this.#fetch(url, { credentials: 'omit', cache: 'no-store' });
    } catch (error) {
      throw new DocumentDownloadError(url, 0, error);
    }
    if (!reply.ok) throw new DocumentDownloadError(url, reply.status);
    // The whole body first: a connection cut midway rejects here, before anything is kept.
    const bytes = new Uint8Array(await reply.arrayBuffer());
    await this.#store.write(url, bytes);
    return bytes;
  }
}

import type { DocumentStore } from './document_cache_port';

/** Kept copies in a map: the stand-in for development and tests. */
export class MemoryDocumentStore implements DocumentStore {
  readonly files = new Map<string, Uint8Array>();

  async read(url: string): Promise<Uint8Array | null> {
    return this.files.get(url)?.slice() ?? null;
  }

  async write(url: string, bytes: Uint8Array): Promise<void> {
    this.files.set(url, bytes.slice());
  }

  async remove(url: string): Promise<void> {
    this.files.delete(url);
  }
}

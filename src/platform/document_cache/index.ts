import { CachedDocuments } from './cached_documents';
import type { DocumentCachePort } from './document_cache_port';
import { MemoryDocumentStore } from './memory_document_store';
import { CacheStorageDocumentStore } from './web_document_store';

export {
  DocumentDownloadError,
  type DocumentCachePort,
  type DocumentStore,
} from './document_cache_port';
export { CachedDocuments, type FetchFunction } from './cached_documents';
export { MemoryDocumentStore } from './memory_document_store';
export { CacheStorageDocumentStore, DOCUMENT_CACHE_NAME } from './web_document_store';

let current: DocumentCachePort | null = null;

/**
 * The viewer's download cache: Cache Storage wherever the web view has it (the
 * Android shell's too), else kept in memory for the session.
 */
export function getDocumentCache(): DocumentCachePort {
  current ??= new CachedDocuments(
    typeof caches === 'undefined' ? new MemoryDocumentStore() : new CacheStorageDocumentStore(),
  );
  return current;
}

/** Puts a given cache in place (tests, the stand-in build). */
export function setDocumentCache(port: DocumentCachePort): void {
  current = port;
}

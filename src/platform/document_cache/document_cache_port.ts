/**
 * Documents the viewer has downloaded, kept by address so a second opening
 * shows the kept copy without asking the server again.
 */
export interface DocumentCachePort {
  /**
   * The document at `url`: the kept copy when there is one, else downloaded
   * (GET, no credentials) and kept. Rejects when the download fails (a reply
   * other than 2xx included); nothing is kept then. Each call gets its own
   * copy of the bytes, which the caller may hand over (transfer) freely.
   */
  get(url: string): Promise<Uint8Array>;
  /** Forgets the kept copy of `url` (one that turned out unreadable). */
  evict(url: string): Promise<void>;
}

/** Where the kept copies live: Cache Storage in the web view, a map in tests. */
export interface DocumentStore {
  read(url: string): Promise<Uint8Array | null>;
  write(url: string, bytes: Uint8Array): Promise<void>;
  remove(url: string): Promise<void>;
}

/** A download that did not give the document; `status` is the reply's, 0 when none came. */
export class DocumentDownloadError extends Error {
  readonly status: number;

  constructor(url: string, status: number, cause?: unknown) {
    super(status ? `HTTP ${status} for ${url}` : `No reply for ${url}`, { cause });
    this.name = 'DocumentDownloadError';
    this.status = status;
  }
}

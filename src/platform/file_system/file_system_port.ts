/**
 * The app's own cache folder: a flat set of files, each under a plain name
 * (letters, digits, ".", "_", "-"). Adapters: Capacitor (the app's cache
 * directory on the device), the browser (Cache Storage) and
 * `MemoryFileSystem` for tests and development.
 */
export interface StoredFile {
  /** The file's name in the folder. */
  readonly name: string;
  /** An address the web view can load the file from (an audio element's `src`). */
  readonly src: string;
}

export interface FileSystemPort {
  /** The file saved under `name`, or null when there is none. */
  find(name: string): Promise<StoredFile | null>;
  /**
   * Downloads `url` (GET, no authorisation) into `name`, replacing any file of
   * that name. Rejects on any failure, a reply other than 2xx included; a
   * failure may leave a partial file under `name`. `signal` asks the adapter
   * to give up (one that cannot stop its transfer lets it finish unheard).
   */
  download(url: string, name: string, signal?: AbortSignal): Promise<void>;
  /** Moves the file `from` to `to`, replacing a file already named `to`. */
  rename(from: string, to: string): Promise<void>;
  /** Deletes the file; deleting a missing file is not an error. */
  remove(name: string): Promise<void>;
}

const PLAIN_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

/** Names are ours, never outside input; this keeps any slip from reaching another folder. */
export function assertPlainName(name: string): void {
  if (!PLAIN_NAME.test(name) || name.includes('..')) {
    throw new Error(`Not a plain file name: ${JSON.stringify(name)}`);
  }
}

import { isTrustedLocalOrigin } from '../constant/base_address';
import { getFileSystem, type StoredFile } from '../platform/file_system';

export type { StoredFile } from '../platform/file_system';

/** Each download is given up after this long, as the server's calls are. */
export const DOWNLOAD_LIMIT_MS = 60_000;

/** Downloads running now, by file name: a second request for the same clip waits for the first. */
const inFlight = new Map<string, Promise<StoredFile | null>>();

/** https everywhere; plain http only from the local stand-in of development and tests. */
export function isAllowedDownloadAddress(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return parsed.protocol === 'https:' || isTrustedLocalOrigin(url);
}

async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The clip's file name: the hash of the whole address, so clips whose addresses end alike never share a file. */
export async function audioFileName(url: string): Promise<string> {
  return `${await sha256Hex(url)}.mp3`;
}

/**
 * Saves the audio clip at `url` in the app's cache folder and gives the file,
 * or null when the address is refused, the download fails or it takes longer
 * than `DOWNLOAD_LIMIT_MS`. A clip already saved is given without
 * downloading. The download goes to a temporary name and is renamed only when
 * complete, so a broken download is never taken for a clip.
 */
export async function downloadFile(url: string): Promise<StoredFile | null> {
  if (!isAllowedDownloadAddress(url)) return null;
  const name = await audioFileName(url);
  const running = inFlight.get(name);
  if (running) return running;
  const task = fetchOnce(url, name).finally(() => inFlight.delete(name));
  inFlight.set(name, task);
  return task;
}

async function fetchOnce(url: string, name: string): Promise<StoredFile | null> {
  const files = await getFileSystem();
  try {
    const saved = await files.find(name);
    if (saved) return saved;
  } catch {
    return null;
  }
  const temporary = `${name}.${crypto.randomUUID()}.part`;
  const abort = new AbortController();
  let limit: ReturnType<typeof setTimeout> | undefined;
  const transfer = files.download(url, temporary, abort.signal);
  try {
    await Promise.race([
      transfer,
      new Promise<never>((_, reject) => {
        limit = setTimeout(() => reject(new Error('download time out')), DOWNLOAD_LIMIT_MS);
      }),
    ]);
    await files.rename(temporary, name);
    return await files.find(name);
  } catch {
    abort.abort();
    // A transfer that cannot be stopped may still write its part: drop it once it ends.
    void transfer.catch(() => undefined).then(() => files.remove(temporary).catch(() => undefined));
    await files.remove(temporary).catch(() => undefined);
    return null;
  } finally {
    clearTimeout(limit);
  }
}

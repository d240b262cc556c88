/*
 * Runs the download path against a `MemoryFileSystem` whose `routes` set the answer for each
 * address. A test sets a route, calls `downloadFile`, then reads the result together with the
 * folder's recorded `operations` and its `files`. The folder and the base addresses are
 * module-wide state, so the hooks install a new folder before each test and put the first
 * addresses back afterwards.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { baseAddress, setBaseAddresses } from '../constant/base_address';
import { MemoryFileSystem, setFileSystem } from '../platform/file_system';
import {
  DOWNLOAD_LIMIT_MS,
  downloadFile,
  isAllowedDownloadAddress,
  type StoredFile,
} from './down_load_file';

const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * Works the expected name out with Node's own hash instead of calling `audioFileName`, so a change
 * to the naming fails here rather than moving both sides together.
 */
const hashName = (url: string) => `${createHash('sha256').update(url).digest('hex')}.mp3`;
/**
 * Copied before any test changes the addresses, so the values survive even a change made in place.
 */
const original = { ...baseAddress };

let files: MemoryFileSystem;

beforeEach(() => {
  files = new MemoryFileSystem();
  setFileSystem(files);
  setBaseAddresses({ nemi: 'http://127.0.0.1:4010/nemi/' });
});

afterEach(() => {
  // The time-limit test leaves its fake timers on; restoring them here covers a failed run too.
  vi.useRealTimers();
  setBaseAddresses(original);
});

/** Lets the real asynchronous steps (hashing, the folder's answers) run. */
const turn = () => new Promise((resolve) => setImmediate(resolve));

describe('downloadFile', () => {
  it('names the clip by the SHA-256 of the whole address, so clips ending alike never collide', async () => {
    const a = 'https://tts.korva.vn/a/clip.mp3';
    const b = 'https://tts.korva.vn/b/clip.mp3';
    files.routes.set(a, { body: bytes('clip A') });
    files.routes.set(b, { body: bytes('clip B') });

    const fileA = await downloadFile(a);
    const fileB = await downloadFile(b);

    expect(fileA?.name).toBe(hashName(a));
    expect(fileB?.name).toBe(hashName(b));
    expect(new TextDecoder().decode(files.files.get(hashName(a)))).toBe('clip A');
    expect(new TextDecoder().decode(files.files.get(hashName(b)))).toBe('clip B');
  });

  it('downloads to a temporary name and renames only when complete', async () => {
    const url = 'https://tts.korva.vn/x.mp3';
    files.routes.set(url, { body: bytes('sound') });

    const file = await downloadFile(url);

    expect(file).not.toBeNull();
    const [download, rename] = files.operations;
    expect(download).toMatchObject({ op: 'download', url });
    // The `op` check narrows the type so that `name` can be read. It would give `false` for
    // another operation and pass, but the line above has already ruled that out.
    expect(download?.op === 'download' && download.name).not.toBe(hashName(url));
    expect(rename).toEqual({
      op: 'rename',
      from: download?.op === 'download' ? download.name : '',
      to: hashName(url),
    });
    expect([...files.files.keys()]).toEqual([hashName(url)]);
  });

  it('gives a saved clip without downloading again', async () => {
    const url = 'https://tts.korva.vn/y.mp3';
    files.files.set(hashName(url), bytes('saved'));

    expect(await downloadFile(url)).toMatchObject({ name: hashName(url) });
    // The saved clip is found through `find`, which leaves no entry, so an empty list means no
    // download and no rename.
    expect(files.operations).toEqual([]);
  });

  it.each([
    ['a cut connection', { body: bytes('0123456789'), cutAfter: 4 }],
    ['a server error', { status: 500 }],
  ])('after %s gives nothing and leaves nothing to reuse', async (_label, route) => {
    const url = 'https://tts.korva.vn/broken.mp3';
    files.routes.set(url, route);

    expect(await downloadFile(url)).toBeNull();
    // Zero files covers both names: neither the temporary part nor the final clip may remain.
    expect(files.files.size).toBe(0);

    // The next attempt downloads again rather than taking a broken file for the clip.
    files.routes.set(url, { body: bytes('whole') });
    const retry = await downloadFile(url);
    expect(retry?.name).toBe(hashName(url));
    expect(new TextDecoder().decode(files.files.get(hashName(url)))).toBe('whole');
  });

  it('gives a download up after 60 seconds, leaving nothing, and tries again next time', async () => {
    // Only the timeout functions are faked. `turn` depends on the real `setImmediate`, and the
    // loops below would hang without it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const url = 'https://tts.korva.vn/slow.mp3';
    files.routes.set(url, { hang: true });
    let outcome: StoredFile | null | 'pending' = 'pending';
    void downloadFile(url).then((file) => (outcome = file));
    // Hashing takes real time, and the limit starts only with the transfer. Moving the clock
    // earlier would use up milliseconds before the timer exists.
    while (files.operations.length === 0) await turn();

    // The clock stops at 59,999 ms, and the extra turns give a too early result the chance to
    // show; the next millisecond reaches 60,000.
    await vi.advanceTimersByTimeAsync(DOWNLOAD_LIMIT_MS - 1);
    for (let i = 0; i < 5; i++) await turn();
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    for (let i = 0; i < 5 && outcome === 'pending'; i++) await turn();
    expect(outcome).toBeNull();
    expect(files.files.size).toBe(0);

    files.routes.set(url, { body: bytes('whole') });
    expect((await downloadFile(url))?.name).toBe(hashName(url));
    // The hung attempt and the retry make two, which shows that the first one no longer occupies
    // `inFlight`.
    expect(files.operations.filter((o) => o.op === 'download')).toHaveLength(2);
  });

  it('runs one download for two requests of the same clip at once', async () => {
    const url = 'https://tts.korva.vn/same.mp3';
    files.routes.set(url, { body: bytes('once') });

    // Both calls hash first. Nothing is awaited between the `inFlight` lookup and its `set`, so
    // whichever resumes first registers the task and the other receives it.
    const [first, second] = await Promise.all([downloadFile(url), downloadFile(url)]);

    expect(first).toEqual(second);
    expect(files.operations.filter((o) => o.op === 'download')).toHaveLength(1);
  });

  it.each([
    '',
    'clip.mp3',
    'http://tts.korva.vn/clip.mp3',
    'http://127.0.0.1:9999/clip.mp3',
    'http://localhost:4010/nemi/clip.mp3',
    'file:///etc/passwd',
    'javascript:alert(1)',
  ])('refuses %j without touching the folder', async (url) => {
    // With a route in place, an address let through by mistake would give a file, so null can only
    // come from the refusal.
    files.routes.set(url, { body: bytes('x') });
    expect(await downloadFile(url)).toBeNull();
    expect(files.operations).toEqual([]);
  });

  it('accepts plain http only from the configured local stand-in', async () => {
    const url = 'http://127.0.0.1:4010/nemi/audio/1.mp3';
    files.routes.set(url, { body: bytes('local') });
    expect(isAllowedDownloadAddress(url)).toBe(true);
    expect(await downloadFile(url)).toMatchObject({ name: hashName(url) });

    // With every base address on https the same local address is refused, so the answer follows
    // the current setting and not the one at import.
    setBaseAddresses({
      api: 'https://api.korva.vn/',
      nemi: 'https://nemi.korva.vn/',
      image: 'https://img.korva.vn/',
    });
    expect(isAllowedDownloadAddress(url)).toBe(false);
  });
});

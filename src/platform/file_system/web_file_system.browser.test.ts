/*
 * Exercises `WebFileSystem` on the browser's real Cache Storage, with a data URL as the download
 * so that no server is needed. The tests share one instance and one named cache, which is deleted
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WebFileSystem } from './web_file_system';

const files = new WebFileSystem();
const clip = 'data:audio/mpeg;base64,' + btoa('ID3 clip bytes');

afterEach(async () => {
  // This does not clear the object URLs `files` remembers, so a test must remove any file it has
  // found, or `find` would still return it.
  await caches.delete('korva-documents');
});

describe('WebFileSystem', () => {
  it('downloads, renames and gives a loadable address; a removed file is gone', async () => {
    await files.download(clip, 'a.mp3.part');
    expect(await files.find('a.mp3')).toBeNull();

    await files.rename('a.mp3.part', 'a.mp3');
    expect(await files.find('a.mp3.part')).toBeNull();
    const saved = await files.find('a.mp3');
    expect(saved?.src).toMatch(/^blob:/);
    expect(await (await fetch(saved!.src)).text()).toBe('ID3 clip bytes');

    await files.remove('a.mp3');
    expect(await files.find('a.mp3')).toBeNull();
  });

  it('a failed download rejects and stores nothing', async () => {
    // The refused connection makes `fetch` reject before anything is put in the cache.
    await expect(files.download('http://127.0.0.1:1/clip.mp3', 'b.part')).rejects.toThrow();
    expect(await files.find('b.part')).toBeNull();
  });

  it('refuses names that could leave the folder', async () => {
    await expect(files.find('../x')).rejects.toThrow();
    await expect(files.download(clip, 'a/b')).rejects.toThrow();
  });
});

/*
 * Runs `CapacitorFileSystem` against mocked plugins that record what they are asked, so folders
 * and timeouts can be checked without a device. The fakes build each URI from the folder they
 * receive, which makes a wrong folder visible in the results as well as in the call log.
 */
import { describe, expect, it, vi } from 'vitest';

// The plugins as the device answers them, recording the folder of each call.
const device = vi.hoisted(() => {
  // `vi.mock` factories are hoisted above ordinary declarations, so the records they share with
  // the test must come from `vi.hoisted`.
  const calls: { op: string; directory?: string; toDirectory?: string }[] = [];
  const transfers: Record<string, unknown>[] = [];
  const filesystem = {
    stat: async (o: { path: string; directory: string }) => {
      calls.push({ op: 'stat', directory: o.directory });
      return { uri: `file:///${o.directory}/${o.path}`, type: 'file' };
    },
    getUri: async (o: { path: string; directory: string }) => {
      calls.push({ op: 'getUri', directory: o.directory });
      return { uri: `file:///${o.directory}/${o.path}` };
    },
    rename: async (o: { directory: string; toDirectory: string }) => {
      calls.push({ op: 'rename', directory: o.directory, toDirectory: o.toDirectory });
    },
    deleteFile: async (o: { directory: string }) => {
      calls.push({ op: 'deleteFile', directory: o.directory });
    },
  };
  return { calls, transfers, filesystem };
});

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Documents: 'DOCUMENTS', Cache: 'CACHE', Data: 'DATA' },
  Filesystem: device.filesystem,
}));
vi.mock('@capacitor/file-transfer', () => ({
  FileTransfer: {
    downloadFile: async (o: Record<string, unknown>) => void device.transfers.push(o),
  },
}));
vi.mock('@capacitor/core', () => ({
  Capacitor: { convertFileSrc: (uri: string) => `https://localhost/_capacitor_file_${uri}` },
}));

/**
 * Imported only after the mocks are declared, so the adapter binds to the fake plugins.
 */
const { CapacitorFileSystem } = await import('./capacitor_file_system');

describe('CapacitorFileSystem', () => {
  it('keeps every file in the app’s own cache directory, and bounds each transfer', async () => {
    const files = new CapacitorFileSystem();
    await files.download('https://tts.korva.vn/a.mp3', 'a.mp3.part');
    // The adapter deletes the target name before moving, so this one step records a `deleteFile`
    // and a `rename`.
    await files.rename('a.mp3.part', 'a.mp3');
    expect((await files.find('a.mp3'))?.src).toContain('CACHE/a.mp3');

    // Only `rename` has a `toDirectory`, and the filter drops the undefined ones. The four calls
    // (getUri, deleteFile, rename, stat) give five folder values, all of which must be `CACHE`.
    const folders = device.calls.flatMap((c) => [c.directory, c.toDirectory].filter(Boolean));
    expect(new Set(folders)).toEqual(new Set(['CACHE']));
    expect(device.transfers).toEqual([
      expect.objectContaining({
        url: 'https://tts.korva.vn/a.mp3',
        path: 'file:///CACHE/a.mp3.part',
        connectTimeout: 60_000,
        readTimeout: 60_000,
      }),
    ]);
  });
});

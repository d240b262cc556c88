import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileTransfer } from '@capacitor/file-transfer';
import { assertPlainName, type FileSystemPort, type StoredFile } from './file_system_port';

// The app's own cache directory: the files are caches (audio clips), which
// other apps must not see and which go with the app. The shared Documents
// folder would give them to every app and keep them after an uninstall.
const directory = Directory.Cache;
/** The native transfer's own connect and read limits, in step with the call's. */
const TRANSFER_TIMEOUT_MS = 60_000;

/** The app's cache directory on the device; downloads run natively (no CORS, no JS memory). */
export class CapacitorFileSystem implements FileSystemPort {
  async find(name: string): Promise<StoredFile | null> {
    assertPlainName(name);
    try {
      const { uri, type } = await Filesystem.stat({ path: name, directory });
      if (type !== 'file') return null;
      return { name, src: Capacitor.convertFileSrc(uri) };
    } catch {
      return null;
    }
  }

  async download(url: string, name: string): Promise<void> {
    assertPlainName(name);
    const { uri } = await Filesystem.getUri({ path: name, directory });
    await FileTransfer.downloadFile({
      url,
      path: uri,
      progress: false,
      connectTimeout: TRANSFER_TIMEOUT_MS,
      readTimeout: TRANSFER_TIMEOUT_MS,
    });
  }

  async rename(from: string, to: string): Promise<void> {
    assertPlainName(from);
    assertPlainName(to);
    // Some file systems refuse to move onto an existing name.
    await this.remove(to);
    await Filesystem.rename({ from, to, directory, toDirectory: directory });
  }

  async remove(name: string): Promise<void> {
    assertPlainName(name);
    try {
      await Filesystem.deleteFile({ path: name, directory });
    } catch {
      // already missing
    }
  }
}

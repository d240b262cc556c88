import { Device } from '@capacitor/device';
import { WebDevice } from './web_device';

/** On the device the Android id; a generated id is kept in the WebView's storage. */
export class CapacitorDevice extends WebDevice {
  override async platformDeviceId(): Promise<string> {
    try {
      return (await Device.getId()).identifier ?? '';
    } catch {
      return '';
    }
  }
}

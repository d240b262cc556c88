import { WebDevice } from './web_device';

/** On the device the Android id; a generated id is kept in the WebView's storage. */
export class CapacitorDevice extends WebDevice {
  override async platformDeviceId(): Promise<string> {
    try {
      // Loaded on first use: the plugin (and Capacitor's runtime) is only needed on the device.
      const { Device } = await import('@capacitor/device');
      return (await Device.getId()).identifier ?? '';
    } catch {
      return '';
    }
  }
}

import type { PushTokenPort } from './push_port';

/** The device's Firebase Cloud Messaging token. */
export class CapacitorPush implements PushTokenPort {
  async getToken(): Promise<string> {
    // Loaded on first use: the messaging plugin is only needed on the device.
    const { FirebaseMessaging } = await import('@capacitor-firebase/messaging');
    const { token } = await FirebaseMessaging.getToken();
    return token ?? '';
  }
}

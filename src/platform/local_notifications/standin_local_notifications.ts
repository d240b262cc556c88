import type {
  AndroidNotificationChannels,
  LocalNotificationChannel,
  LocalNotificationRequest,
  LocalNotificationsInit,
  LocalNotificationsPort,
} from './local_notifications_port';

/**
 * A notification tray for development and tests: it keeps what the client
 * shows (a later notification with the same id replaces the earlier one, as
 * on the phone), the channels it creates, and lets a test tap a notification
 * or pretend that one launched the app.
 */
export class StandinLocalNotifications implements LocalNotificationsPort {
  /** Every notification shown, in order. */
  readonly shown: LocalNotificationRequest[] = [];
  /** What the tray holds now, by id. */
  readonly tray = new Map<number, LocalNotificationRequest>();
  readonly channels = new Map<string, LocalNotificationChannel>();
  launchPayload: string | null = null;
  initFailure: Error | null = null;
  init: LocalNotificationsInit | null = null;
  android: AndroidNotificationChannels | null = {
    createChannel: async (channel) => {
      if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
    },
  };

  async initialize(init: LocalNotificationsInit): Promise<void> {
    if (this.initFailure) throw this.initFailure;
    this.init = init;
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    this.shown.push(request);
    this.tray.set(request.id, request);
  }

  async getLaunchPayload(): Promise<string | null> {
    return this.launchPayload;
  }

  /** The user taps the notification `id` of the tray (the latest one when absent). */
  tap(id?: number): boolean {
    const request = id === undefined ? this.shown[this.shown.length - 1] : this.tray.get(id);
    if (!request || !this.init) return false;
    this.tray.delete(request.id);
    this.init.onTap(request.payload);
    return true;
  }

  /** A tap on a notification carrying `payload` (or none). */
  tapPayload(payload: string | null): void {
    this.init?.onTap(payload);
  }
}

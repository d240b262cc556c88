import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import type {
  AndroidNotificationChannels,
  LocalNotificationChannel,
  LocalNotificationRequest,
  LocalNotificationsInit,
  LocalNotificationsPort,
  NotificationImportance,
} from './local_notifications_port';
import { lazyPlugin } from '../lazy_plugin';

const IMPORTANCE: Record<NotificationImportance, 2 | 3 | 4 | 5> = {
  low: 2,
  default: 3,
  high: 4,
  max: 5,
};

const payloadOf = (extra: unknown): string | null => {
  const payload =
    extra !== null && typeof extra === 'object' ? (extra as { payload?: unknown }).payload : null;
  return typeof payload === 'string' ? payload : null;
};

/**
 * Local notifications through the Capacitor plugin. The plugin keeps the tap
 * that launched the app and hands it to the first tap listener, right after
 * it is added; a tap that comes before the launch payload has been answered
 * is that payload.
 */
export class CapacitorLocalNotifications implements LocalNotificationsPort {
  #tapHandle: Promise<PluginListenerHandle> | null = null;
  #onTap: ((payload: string | null) => void) | null = null;
  #collectingLaunch = true;
  #launch: string | null = null;
  readonly android: AndroidNotificationChannels | null =
    Capacitor.getPlatform() === 'android'
      ? { createChannel: (channel) => this.createChannel(channel) }
      : null;

  private readonly plugin = lazyPlugin(
    () => import('@capacitor/local-notifications'),
    (m) => m.LocalNotifications,
  );

  /**
   * Comes after the launch question has been settled: asked, or not needed
   * because a push message launched the app. From here every tap goes to
   * `onTap`; without this a launch by push would leave taps collected as a
   * launch payload nobody asks for.
   */
  async initialize(init: LocalNotificationsInit): Promise<void> {
    this.#onTap = init.onTap;
    await this.listenTaps();
    await new Promise((resolve) => setTimeout(resolve, 0));
    this.#collectingLaunch = false;
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    await (
      await this.plugin()
    ).plugin.schedule({
      notifications: [
        {
          id: request.id,
          title: request.title,
          body: request.body,
          largeBody: request.bigText,
          channelId: request.channel.id,
          smallIcon: request.smallIcon,
          iconColor: request.color,
          autoCancel: true,
          extra: { payload: request.payload },
        },
      ],
    });
  }

  async getLaunchPayload(): Promise<string | null> {
    await this.listenTaps();
    await new Promise((resolve) => setTimeout(resolve, 0));
    this.#collectingLaunch = false;
    return this.#launch;
  }

  private async createChannel(channel: LocalNotificationChannel): Promise<void> {
    await (
      await this.plugin()
    ).plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description ?? undefined,
      importance: IMPORTANCE[channel.importance],
      vibration: channel.vibration,
      lights: channel.lights,
      visibility: 1,
    });
  }

  private listenTaps(): Promise<PluginListenerHandle> {
    this.#tapHandle ??= this.plugin().then(({ plugin }) =>
      plugin.addListener('localNotificationActionPerformed', (action) => {
        const payload = payloadOf(action.notification.extra);
        if (this.#collectingLaunch) {
          this.#launch ??= payload;
          return;
        }
        this.#onTap?.(payload);
      }),
    );
    return this.#tapHandle;
  }
}

import { TypeNotificationEnum } from '../constant/app_enum';
import {
  localNotifications,
  type LocalNotificationChannel,
  type LocalNotificationsPort,
} from '../platform/local_notifications';
import { pushService } from '../platform/push';
import { Broadcast } from './stream/broadcast';

/** The data map a tapped notification carries back. */
export type NotificationData = Record<string, unknown>;

/** The application's package identifier: the start of every kind channel's id. */
export const APPLICATION_ID = 'vn.korva.zorven';

const SMALL_ICON = 'ic_notification_small_icon';

/** The default channel, created before every notification. */
export const _defaultChannel: LocalNotificationChannel = Object.freeze({
  id: 'velmo_channel',
  name: 'Thông báo đẩy',
  description: null,
  importance: 'max',
  sound: true,
  vibration: true,
  showBadge: true,
  lights: false,
  audioUsage: 'notification',
});

/** One notification kind's channel: its own id, so each kind can be silenced on its own. */
export function _createChannelByType(kind: TypeNotificationEnum): LocalNotificationChannel {
  return {
    id: `${APPLICATION_ID}.${kind.value}`,
    name: 'Thông báo',
    description: '',
    importance: 'high',
    sound: true,
    vibration: true,
    showBadge: true,
    lights: false,
    audioUsage: 'notification',
  };
}

/** One local notification to show. */
export class BaseNotification {
  /** Its id in the system tray. */
  readonly id: number;
  /** Selects the channel. */
  readonly kind: TypeNotificationEnum;
  readonly body: string;
  /** The JSON text handed back when the notification is tapped. */
  readonly payload: string;
  readonly title: string;

  constructor(
    id: number,
    kind: TypeNotificationEnum,
    body: string,
    payload: string,
    title: string,
  ) {
    this.id = id;
    this.kind = kind;
    this.body = body;
    this.payload = payload;
    this.title = title;
  }

  /** 0xFF4262F0. */
  get color(): string {
    return '#4262F0';
  }

  get smallIcon(): string {
    return SMALL_ICON;
  }
}

const plugin = (): LocalNotificationsPort => localNotifications();

/** Reads a tap's payload: the JSON text of a map, else null. */
function decodePayload(payload: string): NotificationData | null {
  try {
    const value: unknown = JSON.parse(payload);
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      return value as NotificationData;
    }
  } catch {
    // reported below
  }
  return null;
}

/**
 * The phone's local notifications: the channels, showing one, and the stream
 * of tapped notifications, which hands its latest tap to each new listener.
 */
export class NotificationUtils {
  static #subject: Broadcast<NotificationData> | null = null;

  /** Starts the facility with its tap handler; failures leave notifications off, never stop the caller. */
  static async initialize(): Promise<void> {
    try {
      await plugin().initialize({
        defaultIcon: SMALL_ICON,
        onTap: (payload) => NotificationUtils.onTap(payload),
      });
      await pushService().setForegroundPresentation({ alert: true, badge: true, sound: true });
    } catch (error) {
      console.debug('local notifications not started', error);
    }
  }

  private static onTap(payload: string | null): void {
    const subject = NotificationUtils.#subject;
    if (payload === null || !subject) return;
    const data = decodePayload(payload);
    if (data === null) {
      console.debug('tapped notification without a map payload dropped');
      return;
    }
    subject.emit(data);
  }

  /** Creates the default channel and the kind's channel where the facility has channels. */
  private static async _createNotificationChannel(
    kind: TypeNotificationEnum,
  ): Promise<LocalNotificationChannel> {
    const android = plugin().android;
    if (android) await android.createChannel(_defaultChannel);
    const channel = _createChannelByType(kind);
    if (android) await android.createChannel(channel);
    return channel;
  }

  /** Shows one notification; the tray's answer is not waited for. */
  static async sendNotification(notification: BaseNotification): Promise<void> {
    const channel = await NotificationUtils._createNotificationChannel(notification.kind);
    void plugin()
      .show({
        id: notification.id,
        title: notification.title,
        body: notification.body,
        payload: notification.payload,
        channel,
        smallIcon: notification.smallIcon,
        ticker: notification.smallIcon,
        importance: 'high',
        priority: 'high',
        bigText: notification.body,
        color: notification.color,
      })
      .catch((error: unknown) => console.error('local notification not shown', error));
  }

  /** Opens a new tap stream (closing the one before). */
  static async startListen(): Promise<void> {
    await NotificationUtils.stopListen();
    NotificationUtils.#subject = new Broadcast<NotificationData>({ replay: true });
  }

  /** Closes the tap stream: its listeners receive nothing more. */
  static async stopListen(): Promise<void> {
    NotificationUtils.#subject = null;
  }

  /** Tapped notifications' data; null while no tap stream is open. */
  static get onDidSelectMessage(): {
    listen(listener: (data: NotificationData) => void): () => void;
  } | null {
    const subject = NotificationUtils.#subject;
    return subject ? { listen: (listener) => subject.listen(listener) } : null;
  }

  /** The data carried by the local notification whose tap launched the app, or null. */
  static get initialMessage(): Promise<NotificationData | null> {
    return plugin()
      .getLaunchPayload()
      .then((payload) => (payload === null ? null : decodePayload(payload)));
  }
}

import { TypeNotificationEnum } from '../constant/app_enum';
import { FCMResponse } from '../model/response/fcm_response';
import { MobileFPNS } from '../packages/mobile_zudo';
import { pushService, type PushMessage } from '../platform/push';
import { tr } from '../utils/localization_service';
import { BaseNotification, NotificationUtils } from '../utils/notification_utils';

/** A push message's data map. */
export type NotificationData = Record<string, unknown>;

const MAX_TRAY_ID = 0x7fffffff;
let lastTrayId = 0;

/**
 * The tray id of the next local notification. Ids only grow, from a start
 * taken from the clock (in seconds), so a notification never replaces an
 * earlier one in the tray, of this run or of an earlier one.
 */
export function nextNotificationId(now: number = Date.now()): number {
  const fromClock = Math.floor(now / 1000) % MAX_TRAY_ID;
  lastTrayId = Math.max(lastTrayId + 1, fromClock);
  if (lastTrayId >= MAX_TRAY_ID) lastTrayId = 1;
  return lastTrayId;
}

const DECIMAL = /^\s*[+-]?\d+\s*$/;

/** The kind a push names by its "NotificationType" code; an unknown code is shown as `additionalPeriod`. */
function kindOf(code: string | null): TypeNotificationEnum {
  const text = code ?? '0';
  if (!DECIMAL.test(text)) throw new Error(`NotificationType is not a decimal integer: ${text}`);
  return (
    TypeNotificationEnum.valueOf(Number.parseInt(text, 10)) ?? TypeNotificationEnum.additionalPeriod
  );
}

/**
 * Starts the push bridge and local notifications at start-up, keeps the
 * message that launched the app until the root view takes it, and turns push
 * data into local notifications.
 */
export class NotificationManager {
  /** The data of the notification that launched the app, until the root view takes it. */
  static pendingMessage: NotificationData | null = null;
  static #started: Promise<void> | null = null;

  /**
   * Settles once `initialize` has finished, well or not (at once when it
   * never started): the launch message is read only after that, so it is
   * never missed because the manager was still starting.
   */
  static whenInitialized(): Promise<void> {
    return NotificationManager.#started ?? Promise.resolve();
  }

  /** Never rejects: a failing step is logged and ends the start there. */
  initialize(): Promise<void> {
    const started = NotificationManager.start().catch((error: unknown) => {
      console.error('notification manager not started', error);
    });
    NotificationManager.#started = started;
    return started;
  }

  private static async start(): Promise<void> {
    await MobileFPNS.shared.initialize();
    NotificationManager.pendingMessage = await MobileFPNS.shared.initialMessage;
    if (NotificationManager.pendingMessage === null) {
      NotificationManager.pendingMessage = await NotificationUtils.initialMessage;
    }
    pushService().setBackgroundMessageHandler(androidHandleBackgroundMessage);
    await NotificationUtils.initialize();
  }

  /** Raises a local notification for one push data map; a map it cannot read is logged and dropped. */
  static async showNotification(data: NotificationData): Promise<void> {
    try {
      console.info(JSON.stringify(data));
      const response = FCMResponse.fromMap(data);
      const title = response.title ?? tr('Thông báo');
      const kind = kindOf(response.NotificationType);
      const id = nextNotificationId();
      const payload = JSON.stringify(data);
      const body = response.alert ?? '';
      void NotificationUtils.sendNotification(
        new BaseNotification(id, kind, body, payload, title),
      ).catch((error: unknown) => console.error(String(error)));
    } catch (error) {
      console.error(error instanceof Error ? error.message : String(error));
    }
  }

  /** Forgets the start and the launch message (tests). */
  static reset(): void {
    NotificationManager.pendingMessage = null;
    NotificationManager.#started = null;
  }
}

/**
 * The handler of push messages that arrive while the app is in the
 * background or not running: it shares nothing with the app's screens, so it
 * starts the push service and local notifications itself.
 */
export async function androidHandleBackgroundMessage(message: PushMessage): Promise<void> {
  try {
    await pushService().initializeApp();
    await NotificationUtils.initialize();
    console.error('thong bao kill app');
    void NotificationManager.showNotification(message.data);
  } catch (error) {
    console.log('Failed to handle background message: ', error);
  }
}

import type {
  LocalNotificationRequest,
  LocalNotificationsInit,
  LocalNotificationsPort,
} from './local_notifications_port';

/**
 * The browser's notifications (the Notification API). A notification shows
 * only once the user has allowed them; a page is never launched by one, and
 * there are no channels.
 */
export class WebLocalNotifications implements LocalNotificationsPort {
  readonly android = null;
  #onTap: ((payload: string | null) => void) | null = null;

  async initialize(init: LocalNotificationsInit): Promise<void> {
    this.#onTap = init.onTap;
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    // The tag plays the tray id: a later notification with the same tag replaces it.
    const notification = new Notification(request.title, {
      body: request.body,
      tag: String(request.id),
      data: request.payload,
    });
    notification.onclick = () => {
      window.focus();
      notification.close();
      this.#onTap?.(request.payload);
    };
  }

  async getLaunchPayload(): Promise<string | null> {
    return null;
  }
}

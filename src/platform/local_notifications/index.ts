import { STANDIN_BUILD, chooseAdapter, exposeStandin, noStandin } from '../platform_kind';
import { CapacitorLocalNotifications } from './capacitor_local_notifications';
import type { LocalNotificationsPort } from './local_notifications_port';
import { StandinLocalNotifications } from './standin_local_notifications';
import { WebLocalNotifications } from './web_local_notifications';

export type {
  AndroidNotificationChannels,
  LocalNotificationChannel,
  LocalNotificationRequest,
  LocalNotificationsInit,
  LocalNotificationsPort,
  NotificationImportance,
} from './local_notifications_port';
export { StandinLocalNotifications } from './standin_local_notifications';

let port: LocalNotificationsPort | null = null;

/** The local notifications of this build: the plugin on the device, the stand-in tray, or the browser's. */
export function localNotifications(): LocalNotificationsPort {
  port ??= chooseAdapter<LocalNotificationsPort>({
    android: () => new CapacitorLocalNotifications(),
    // End-to-end tests read and tap the stand-in tray from the page.
    standin: STANDIN_BUILD
      ? () => exposeStandin('__standinLocalNotifications', new StandinLocalNotifications())
      : noStandin,
    browser: () => new WebLocalNotifications(),
  });
  return port;
}

export function setLocalNotifications(next: LocalNotificationsPort): void {
  port = next;
}

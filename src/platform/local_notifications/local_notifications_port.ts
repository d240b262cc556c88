/** How loudly a channel's notifications announce themselves. */
export type NotificationImportance = 'max' | 'high' | 'default' | 'low';

/** An Android notification channel; creating one that exists leaves it as it is. */
export interface LocalNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string | null;
  readonly importance: NotificationImportance;
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly showBadge: boolean;
  readonly lights: boolean;
  /** The audio stream its sound plays on. */
  readonly audioUsage: 'notification';
}

/** One notification for the system tray. */
export interface LocalNotificationRequest {
  /** Its id in the tray: a later notification with the same id replaces it. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed back as it is when the user taps the notification. */
  readonly payload: string;
  readonly channel: LocalNotificationChannel;
  /** Android drawable resource of the small icon. */
  readonly smallIcon: string;
  readonly ticker: string;
  readonly importance: NotificationImportance;
  readonly priority: 'high' | 'default';
  /** The expanded text (big-text style), without HTML formatting. */
  readonly bigText: string;
  /** Accent colour, "#RRGGBB". */
  readonly color: string;
}

export interface LocalNotificationsInit {
  /** Android drawable resource of the default icon. */
  readonly defaultIcon: string;
  /** A tapped notification: its payload, or null when it carries none. */
  readonly onTap: (payload: string | null) => void;
}

/** The Android-only part of the facility. */
export interface AndroidNotificationChannels {
  createChannel(channel: LocalNotificationChannel): Promise<void>;
}

/** The phone's local notifications. */
export interface LocalNotificationsPort {
  initialize(init: LocalNotificationsInit): Promise<void>;
  /** Hands one notification to the tray; resolves when the facility has taken it. */
  show(request: LocalNotificationRequest): Promise<void>;
  /** The payload of the notification whose tap launched the app; null in every other case. */
  getLaunchPayload(): Promise<string | null>;
  /** Channels exist on Android only; null elsewhere. */
  readonly android: AndroidNotificationChannels | null;
}

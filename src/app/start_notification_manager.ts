let started: Promise<void> | null = null;

/**
 * Starts the notification manager once, its code fetched after the first
 * frame. Settles once `initialize` has been called (not when it has
 * finished), so the root view can then wait for `whenInitialized` knowing it
 * waits for this start.
 */
export function startNotificationManager(): Promise<void> {
  started ??= import('./notification_manager').then(({ NotificationManager }) => {
    void new NotificationManager().initialize();
  });
  return started;
}

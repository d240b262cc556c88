import { useEffect } from 'react';
import { AppNavigator } from './core';
import { startNotificationManager } from './app/start_notification_manager';
import { ToastHost } from './utils/extension/toast_host';
import { LoadingHost } from './utils/loading_host';
import { ModalHost } from './utils/modal_host';
import type { MyAppState } from './my_app_state';
import { errorName, whenIdle } from './start_step';

/**
 * The root view: the navigator (started by `main` with the first screen chosen
 * from the local cache), and the hosts of sheets, the loading overlay and
 * toasts above every page. After its first frame, once the page is idle, it
 * starts listening to push messages (`MyAppState`, whose code is fetched
 * then), once the notification manager has been started.
 */
export function MyApp({ onFirstFrame }: { onFirstFrame?: () => void }) {
  useEffect(() => {
    let state: MyAppState | null = null;
    let gone = false;
    const frame = requestAnimationFrame(() => {
      performance.mark('root-first-render');
      onFirstFrame?.();
      // The push handling's code is not the first screen's: it comes once the page is idle.
      whenIdle(() => {
        if (gone) return;
        void Promise.all([import('./my_app_state'), startNotificationManager()]).then(
          ([{ MyAppState }]) => {
            if (gone) return;
            state = new MyAppState();
            void state._listenNotification();
          },
          (error: unknown) => console.error(`push handling not started (${errorName(error)})`),
        );
      });
    });
    return () => {
      gone = true;
      cancelAnimationFrame(frame);
      state?.dispose();
    };
  }, [onFirstFrame]);

  return (
    <>
      <AppNavigator />
      <ModalHost />
      <LoadingHost />
      <ToastHost />
    </>
  );
}

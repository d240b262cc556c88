import { useEffect } from 'react';
import { AppNavigator } from './core';
import { ToastHost } from './utils/extension/toast_host';
import { LoadingHost } from './utils/loading_host';
import { ModalHost, loadSheetView } from './utils/modal_host';
import { MyAppState } from './my_app_state';

/**
 * The root view: the navigator (started by `main` with the first screen chosen
 * from the local cache), and the hosts of sheets, the loading overlay and
 * toasts above every page. After its first frame it starts listening to
 * push messages (`MyAppState`).
 */
export function MyApp({ onFirstFrame }: { onFirstFrame?: () => void }) {
  useEffect(() => {
    const state = new MyAppState();
    const frame = requestAnimationFrame(() => {
      performance.mark('root-first-render');
      onFirstFrame?.();
      void state._listenNotification();
      void loadSheetView();
    });
    return () => {
      cancelAnimationFrame(frame);
      state.dispose();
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

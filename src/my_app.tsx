import { useEffect } from 'react';
import { AppNavigator } from './core';
import { ToastHost } from './utils/extension/toast_host';
import { LoadingHost } from './utils/loading_host';
import { ModalHost, loadSheetView } from './utils/modal_host';
import { MyAppState } from './my_app_state';
import { ApiRequest } from './network/api_request';

/**
 * The root view: the navigator (started by `main` with the first screen chosen
 * from the local cache), and the hosts of sheets, the loading overlay and
 * toasts above every page. After its first frame it starts listening to
 * push messages (`MyAppState`) and fetches the code that waited for it (the
 * sheets' drag library, the HTTP library).
 */
export function MyApp({ onFirstFrame }: { onFirstFrame?: () => void }) {
  useEffect(() => {
    const state = new MyAppState();
    const frame = requestAnimationFrame(() => {
      performance.mark('root-first-render');
      onFirstFrame?.();
      void state._listenNotification();
      void loadSheetView();
      ApiRequest.instance.warmUp();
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

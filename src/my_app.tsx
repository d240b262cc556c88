import { useEffect } from 'react';
import { AppNavigator } from './core';
import { ToastHost } from './utils/extension/toast_host';
import { LoadingHost } from './utils/loading_host';
import { ModalHost } from './utils/modal_host';

/**
 * The root view: the navigator (started by `main` with the first screen chosen
 * from the local cache), and the hosts of sheets, the loading overlay and
 * toasts above every page.
 */
export function MyApp({ onFirstFrame }: { onFirstFrame?: () => void }) {
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      performance.mark('root-first-render');
      onFirstFrame?.();
    });
    return () => cancelAnimationFrame(frame);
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

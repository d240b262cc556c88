import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { handleBackButton, startNavigation } from './core';
import { KVLockAppConfig } from './library/lock_app';
import { appLifecycle } from './platform/app_lifecycle';
import { NotificationManager } from './app/notification_manager';
import { MyApp } from './my_app';
import { pushService } from './platform/push';
import { initStorage, installInMemoryStorage } from './platform/storage_setup';
import { setStatusBarStyle } from './platform/status_bar';
import { configLoading } from './utils/doran_loading';
import { communicationWithNative } from './utils/native_bridge';
import { navigateApp } from './utils/root_navigation';
import { TEXT_REQUEST_FAILED } from './network/check_response_code';
import { TypeToastEnum } from './constant/app_enum';
import { showToast } from './utils/extension/toast_extension';
import { tr } from './utils/localization_service';
import { startStep } from './start_step';
import { StartFailed } from './start_failed';
import { exposeStandinNavigation } from './route/standin_navigation';

export interface StartOptions {
  /** Opens the stores of the local cache (tests make it fail). */
  readonly openStores?: () => Promise<unknown>;
}

/**
 * Start-up, in order: the push service is started, the stores of the local
 * cache are opened and loaded (everything after reads them synchronously),
 * the app lock is configured (it checks once after the first frame), the
 * loading overlay's style and the status bar are set, the notification
 * manager starts on its own, the host channel's handler is installed, then
 * the root view is shown. Each step stands on its own: one that fails is
 * logged and the next still runs, so the root view is always drawn.
 */
export async function startUp(
  root: HTMLElement,
  { openStores = initStorage }: StartOptions = {},
): Promise<void> {
  await startStep('push service', () => pushService().initializeApp());
  const storage = await startStep('stores', () => openStores());
  // Without its stores the app still works for this session, remembering nothing.
  if (!storage) installInMemoryStorage();
  await startStep('app lock', () => KVLockAppConfig.config());
  await startStep('loading overlay', configLoading);
  await startStep('status bar', setStatusBarStyle);
  // Not awaited: the root view reads its launch message once it has finished.
  void startStep('notification manager', () => new NotificationManager().initialize());
  await startStep('host channel', communicationWithNative);
  const lifecycle = appLifecycle();
  const navigation = await startStep('first screen', navigateApp);
  if (navigation) {
    startNavigation({
      ...navigation,
      onBackAtRoot: () => lifecycle.exitApp(),
      // A screen whose code could not be fetched (a browser without a connection):
      // the tap must not seem to do nothing.
      onRouteLoadFailed: () => showToast(tr(TEXT_REQUEST_FAILED), TypeToastEnum.error),
    });
  }
  await startStep('back button', () => lifecycle.onBackButton?.(() => handleBackButton()));
  // Screens that nothing in the client opens are reached by name in end-to-end tests.
  if (import.meta.env.VITE_PLATFORM === 'standin') exposeStandinNavigation();

  createRoot(root).render(
    <StrictMode>
      {navigation ? (
        <MyApp onFirstFrame={() => KVLockAppConfig.afterFirstFrame()} />
      ) : (
        <StartFailed />
      )}
    </StrictMode>,
  );
}

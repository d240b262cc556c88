import './constant/app_theme.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { handleBackButton, startNavigation } from './core';
import { KVLockAppConfig } from './library/lock_app';
import { appLifecycle } from './platform/app_lifecycle';
import { NotificationManager } from './app/notification_manager';
import { MyApp } from './my_app';
import { pushService } from './platform/push';
import { initStorage } from './platform/storage_setup';
import { setStatusBarStyle } from './platform/status_bar';
import { configLoading } from './utils/doran_loading';
import { communicationWithNative } from './utils/native_bridge';
import { navigateApp } from './utils/root_navigation';
import { TEXT_REQUEST_FAILED } from './network/check_response_code';
import { TypeToastEnum } from './constant/app_enum';
import { showToast } from './utils/extension/toast_extension';
import { tr } from './utils/localization_service';

/**
 * Start-up, in order: the push service is started, the stores of the local
 * cache are opened and loaded (everything after reads them synchronously),
 * the app lock is configured (it checks once after the first frame), the
 * loading overlay's style and the status bar are set, the notification
 * manager starts on its own, the host channel's handler is installed, then
 * the root view is shown.
 */
async function main(): Promise<void> {
  await pushService().initializeApp();
  await initStorage();
  await KVLockAppConfig.config();
  configLoading();
  await setStatusBarStyle().catch(() => undefined);
  // Not awaited: the root view reads its launch message once it has finished.
  void new NotificationManager().initialize();
  communicationWithNative();
  const lifecycle = appLifecycle();
  startNavigation({
    ...(await navigateApp()),
    onBackAtRoot: () => lifecycle.exitApp(),
    // A screen whose code could not be fetched (a browser without a connection):
    // the tap must not seem to do nothing.
    onRouteLoadFailed: () => showToast(tr(TEXT_REQUEST_FAILED), TypeToastEnum.error),
  });
  lifecycle.onBackButton?.(() => handleBackButton());

  const root = document.getElementById('root');
  if (!root) throw new Error('index.html has no #root');
  createRoot(root).render(
    <StrictMode>
      <MyApp onFirstFrame={() => KVLockAppConfig.afterFirstFrame()} />
    </StrictMode>,
  );
}

void main();

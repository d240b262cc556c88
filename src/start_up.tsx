import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { handleBackButton, startNavigation } from './core';
import { startNotificationManager } from './app/start_notification_manager';
import { IS_USE_SECURITY_KEY } from './packages/kv_lock_app/kv_passcode';
import { appLifecycle } from './platform/app_lifecycle';
import { MyApp } from './my_app';
import { pushService } from './platform/push';
import { appStorage, initStorage, installInMemoryStorage } from './platform/storage_setup';
import { setStatusBarStyle } from './platform/status_bar';
import { configLoading } from './utils/doran_loading';
import { communicationWithNative } from './utils/native_bridge';
import { navigateApp, preloadFirstScreen } from './utils/root_navigation';
import { sayCodeDidNotCome } from './utils/code_on_first_use';
import { startStep, whenIdle } from './start_step';
import { StartFailed } from './start_failed';
import { exposeStandinNavigation } from './route/standin_navigation';
import { loadMorePictures } from './assets/app_images';
import { showPageIcon } from './utils/page_icon';

export interface StartOptions {
  /** Opens the stores of the local cache (tests make it fail). */
  readonly openStores?: () => Promise<unknown>;
}

let lockCode: Promise<typeof import('./library/lock_app')> | null = null;
let lockConfigured: Promise<void> | null = null;

/** The lock's code and configuration, once. */
function configureLock(): Promise<void> {
  lockCode ??= import('./library/lock_app');
  lockConfigured ??= lockCode.then(({ KVLockAppConfig }) => KVLockAppConfig.config());
  return lockConfigured;
}

/**
 * After the root view's first frame: the lock has its cold-start check (at
 * once when it is on, so it covers the first screen; otherwise its code comes
 * when the page is idle, for the lifecycle's later checks), and the
 * notification manager starts once the page is idle, and the page's icon
 * gets its address.
 */
function afterFirstFrame(): void {
  const lockCheck = () =>
    void startStep('app lock', async () => {
      await configureLock();
      (await lockCode!).KVLockAppConfig.afterFirstFrame();
    });
  if (lockConfigured) lockCheck();
  else whenIdle(lockCheck);
  whenIdle(() => void startStep('notification manager', startNotificationManager));
  // The later screens' pictures, so that they draw in those screens' first frame.
  whenIdle(() => void loadMorePictures());
  whenIdle(() => showPageIcon());
}

/**
 * Start-up, in order: the push service is started, the stores of the local
 * cache are opened and loaded (everything after reads them synchronously),
 * the app lock is configured (it checks once after the first frame), the
 * loading overlay's style and the status bar are set, the host channel's
 * handler is installed, then the root view is shown; after its first frame
 * the notification manager starts on its own.
 *
 * Nothing waits for code it does not need yet: the first screen's code is
 * fetched while the stores open; the lock's code is fetched before the first
 * frame only when the lock is on (it must cover the first screen), else once
 * the first screen is up and the page idle; the push handling's code and the
 * later screens' pictures then too.
 *
 * Each step stands on its own: one that fails is logged and the next still
 * runs, so the root view is always drawn.
 */
export async function startUp(
  root: HTMLElement,
  { openStores = initStorage }: StartOptions = {},
): Promise<void> {
  // The stores' opening (the browser's database and key) is under way while
  // the first screen's code is asked for and the push service starts; the
  // steps after wait for it as before.
  const opening = startStep('stores', () => openStores());
  await startStep('first screen code', preloadFirstScreen);
  await startStep('push service', () => pushService().initializeApp());
  const storage = await opening;
  // Without its stores the app still works for this session, remembering nothing.
  if (!storage) installInMemoryStorage();
  if (appStorage().preferences.getBool(IS_USE_SECURITY_KEY)) {
    await startStep('app lock', configureLock);
  }
  await startStep('loading overlay', configLoading);
  await startStep('status bar', setStatusBarStyle);
  await startStep('host channel', communicationWithNative);
  const lifecycle = appLifecycle();
  const navigation = await startStep('first screen', navigateApp);
  if (navigation) {
    startNavigation({
      ...navigation,
      onBackAtRoot: () => lifecycle.exitApp(),
      // A screen whose code could not be fetched (a browser without a connection):
      // the tap must not seem to do nothing.
      onRouteLoadFailed: sayCodeDidNotCome,
    });
  }
  await startStep('back button', () => lifecycle.onBackButton?.(() => handleBackButton()));
  // Screens that nothing in the client opens are reached by name in end-to-end tests.
  if (import.meta.env.VITE_PLATFORM === 'standin') exposeStandinNavigation();

  createRoot(root).render(
    <StrictMode>
      {navigation ? <MyApp onFirstFrame={afterFirstFrame} /> : <StartFailed />}
    </StrictMode>,
  );
}

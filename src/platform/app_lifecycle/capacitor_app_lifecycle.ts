import type { PluginListenerHandle } from '@capacitor/core';
import { lazyPlugin } from '../lazy_plugin';
import {
  LEAVING,
  LifecycleListeners,
  RETURNING,
  type AppLifecycleListener,
  type AppLifecyclePort,
} from './app_lifecycle_port';

/**
 * The Android activity: the plugin reports it stopped (in the background) and
 * started again; leaving the app finishes the activity, and the user returns to
 * what was shown before.
 */
export class CapacitorAppLifecycle implements AppLifecyclePort {
  readonly #listeners = new LifecycleListeners();
  #handle: Promise<PluginListenerHandle> | null = null;
  // Loaded on first use: the plugin (and Capacitor's runtime) is only needed on the device.
  readonly #app = lazyPlugin(
    () => import('@capacitor/app'),
    (m) => m.App,
  );

  addListener(listener: AppLifecycleListener): () => void {
    this.#handle ??= this.#app().then(({ plugin }) =>
      plugin.addListener('appStateChange', ({ isActive }) => {
        this.#listeners.emit(isActive ? RETURNING : LEAVING);
      }),
    );
    const remove = this.#listeners.add(listener);
    return () => {
      remove();
      if (this.#listeners.size > 0 || !this.#handle) return;
      const handle = this.#handle;
      this.#handle = null;
      void handle.then((h) => h.remove());
    };
  }

  exitApp(): void {
    void this.#app().then(({ plugin }) => plugin.exitApp());
  }

  onBackButton(handler: () => void): void {
    void this.#app().then(({ plugin }) => plugin.addListener('backButton', () => handler()));
  }
}

import {
  LEAVING,
  LifecycleListeners,
  RETURNING,
  type AppLifecycleListener,
  type AppLifecyclePort,
  type AppLifecycleState,
} from './app_lifecycle_port';

/** An application host for development and tests: tests send it to the background and back. */
export class StandinAppLifecycle implements AppLifecyclePort {
  readonly #listeners = new LifecycleListeners();
  /** Every state reported, in order. */
  readonly reported: AppLifecycleState[] = [];
  /** How many times the client asked to leave the app. */
  exitCount = 0;

  addListener(listener: AppLifecycleListener): () => void {
    return this.#listeners.add(listener);
  }

  exitApp(): void {
    this.exitCount += 1;
  }

  /** The app goes to the background: inactive, hidden, paused. */
  pause(): void {
    this.emit(...LEAVING);
  }

  /** The app comes back: hidden, inactive, resumed. */
  resume(): void {
    this.emit(...RETURNING);
  }

  /** Reports the given states as they are (an inactive-only interruption, a detach). */
  emit(...states: AppLifecycleState[]): void {
    this.reported.push(...states);
    this.#listeners.emit(states);
  }
}

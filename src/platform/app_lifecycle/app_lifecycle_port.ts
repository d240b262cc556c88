/** The states the application passes through as it goes to the background and comes back. */
export const AppLifecycleState = {
  detached: 'detached',
  resumed: 'resumed',
  inactive: 'inactive',
  hidden: 'hidden',
  paused: 'paused',
} as const;
export type AppLifecycleState = (typeof AppLifecycleState)[keyof typeof AppLifecycleState];

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/**
 * The application's lifecycle and its own screen. Leaving the foreground is
 * reported as inactive, hidden, paused; coming back as hidden, inactive,
 * resumed, so no state is skipped either way.
 */
export interface AppLifecyclePort {
  /** Returns the remover. */
  addListener(listener: AppLifecycleListener): () => void;
  /** Closes the application's screen (on Android the activity finishes); the process may stay. */
  exitApp(): void;
  /** The system back button (Android); a browser's back goes through its history instead. */
  onBackButton?(handler: () => void): void;
}

export const LEAVING: readonly AppLifecycleState[] = [
  AppLifecycleState.inactive,
  AppLifecycleState.hidden,
  AppLifecycleState.paused,
];
export const RETURNING: readonly AppLifecycleState[] = [
  AppLifecycleState.hidden,
  AppLifecycleState.inactive,
  AppLifecycleState.resumed,
];

/** Listeners of one adapter; a listener that throws does not keep the others from hearing. */
export class LifecycleListeners {
  readonly #listeners = new Set<AppLifecycleListener>();

  add(listener: AppLifecycleListener): () => void {
    // A wrapper per call: the same function added twice hears twice and is removed once per remover.
    const entry: AppLifecycleListener = (state) => listener(state);
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  get size(): number {
    return this.#listeners.size;
  }

  emit(states: readonly AppLifecycleState[]): void {
    for (const state of states) {
      for (const listener of [...this.#listeners]) {
        try {
          listener(state);
        } catch (error) {
          if (typeof reportError === 'function') reportError(error);
          else console.error(error);
        }
      }
    }
  }
}

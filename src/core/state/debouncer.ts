/**
 * Runs only the last of a burst of calls, once `delay` ms have passed without a
 * new one (search fields wait for the user to stop typing).
 */
export class Debouncer {
  readonly delay: number;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(delay: number) {
    this.delay = delay;
  }

  /** Forgets any waiting call and runs `fn` after the delay. */
  run(fn: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      fn();
    }, this.delay);
  }

  /** Drops the waiting call, if any. */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** True while a call waits to run. */
  get isRunning(): boolean {
    return this.timer !== undefined;
  }
}

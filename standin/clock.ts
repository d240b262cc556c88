// The stand-in keeps real time even when it shares a process with a client
// under test whose timers and Date are faked: these references are taken when
// the module is first imported, before any test installs fake timers.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
const realDateNow = Date.now.bind(Date);

export type Timer = ReturnType<typeof realSetTimeout>;

/** Milliseconds since the epoch, on the real clock. */
export function now(): number {
  return realDateNow();
}

/** Runs `fn` after `ms` real milliseconds. */
export function after(ms: number, fn: () => void): Timer {
  return realSetTimeout(fn, ms);
}

export function cancel(timer: Timer): void {
  realClearTimeout(timer);
}

/** Resolves after `ms` real milliseconds. */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => {
    realSetTimeout(resolve, ms);
  });
}

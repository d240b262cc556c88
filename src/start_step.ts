/** The name a failed start-up step is logged by: the error's own name, never its message. */
export function errorName(error: unknown): string {
  if (error instanceof Error) return error.name;
  if (error !== null && typeof error === 'object' && 'name' in error) {
    const { name } = error as { name: unknown };
    if (typeof name === 'string' && name !== '') return name;
  }
  return typeof error;
}

/**
 * Runs one step of start-up on its own: a step that fails is logged by the
 * step's name and the error's name (a message may hold a user's data), and
 * start-up goes on to the next step, so the root view is always drawn.
 * Gives the step's result, or undefined when it failed.
 */
export async function startStep<T>(
  name: string,
  run: () => T | Promise<T>,
): Promise<T | undefined> {
  try {
    return await run();
  } catch (error) {
    console.error(`start-up: ${name} failed (${errorName(error)})`);
    return undefined;
  }
}

/** How long work left for an idle moment may wait at most. */
export const IDLE_WAIT_MS = 2000;

/** How long a first screen may hold back the work left for an idle moment at most. */
export const IDLE_HOLD_MAX_MS = 3000;

let holds = 0;
let heldWork: (() => void)[] = [];

/**
 * Runs `work` once the page is idle (its first screen drawn and usable), or
 * after `IDLE_WAIT_MS` at the latest: for start-up work the first screen does
 * not wait for. While a first screen holds it (`holdIdleWork`), it waits for
 * the release first.
 */
export function whenIdle(work: () => void): void {
  if (holds > 0) heldWork.push(work);
  else if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => work(), { timeout: IDLE_WAIT_MS });
  } else setTimeout(work, 0);
}

/**
 * Holds back the work left for an idle moment (`whenIdle`) until the
 * returned release is called, or `IDLE_HOLD_MAX_MS` have passed: for a first
 * screen whose content comes after its first frame (the shell's first tab
 * page and its first list), so that such work does not land between that
 * content's arrival and the frame that draws it. Releasing twice does nothing.
 */
export function holdIdleWork(): () => void {
  holds += 1;
  let held = true;
  const release = () => {
    if (!held) return;
    held = false;
    clearTimeout(timer);
    holds -= 1;
    if (holds > 0) return;
    const waiting = heldWork;
    heldWork = [];
    for (const work of waiting) whenIdle(work);
  };
  const timer = setTimeout(release, IDLE_HOLD_MAX_MS);
  return release;
}

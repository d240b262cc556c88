/*
 * Checks that a failing start-up step is contained and logged without its message, and that idle
 * work waits for its holds. The hold count and the queue live in the module, so a hold left open
 * would reach into later tests; those taken here are released or time out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IDLE_HOLD_MAX_MS, errorName, holdIdleWork, startStep, whenIdle } from './start_step';

describe('startStep', () => {
  afterEach(() => vi.restoreAllMocks());

  it('gives the result of a step that works and logs nothing', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await startStep('stores', async () => 7)).toBe(7);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['a rejected promise', () => Promise.reject(new TypeError('secret@example.vn')), 'TypeError'],
    [
      'a throw before any await',
      () => {
        // Thrown before any promise exists; it is caught because startStep calls run inside its
        // try.
        throw new DOMException('x', 'SecurityError');
      },
      'SecurityError',
    ],
    ['a value that is no error', () => Promise.reject('plain text'), 'string'],
  ])(
    'catches %s, logs the step by the error name only, and gives undefined',
    async (_, run, name) => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(await startStep('stores', run)).toBeUndefined();
      expect(log).toHaveBeenCalledOnce();
      const line = String(log.mock.calls[0][0]);
      expect(line).toContain('stores');
      expect(line).toContain(name);
      expect(line).not.toContain('secret');
      expect(line).not.toContain('plain text');
    },
  );

  it('names an error object without a name by its type', () => {
    expect(errorName({ name: '' })).toBe('object');
    expect(errorName(undefined)).toBe('undefined');
  });
});

describe('holdIdleWork', () => {
  afterEach(() => vi.useRealTimers());

  it('holds idle work back until every hold is released, once, or until the longest wait', () => {
    vi.useFakeTimers();
    const work = vi.fn();
    const first = holdIdleWork();
    const second = holdIdleWork();
    whenIdle(() => work('a'));
    whenIdle(() => work('b'));
    vi.advanceTimersByTime(IDLE_HOLD_MAX_MS - 1);
    // Takes the count from 2 to 1. The repeated call must change nothing, or the count would reach
    // 0 and the work would start while `second` still holds.
    first();
    first();
    vi.advanceTimersByTime(0);
    expect(work).not.toHaveBeenCalled();
    // With the count at 0, a and b go through whenIdle again in their order, which schedules them
    // rather than running them at once.
    second();
    vi.advanceTimersByTime(0);
    expect(work.mock.calls).toEqual([['a'], ['b']]);

    // A hold never released lets the work go after the longest wait.
    holdIdleWork();
    whenIdle(() => work('c'));
    vi.advanceTimersByTime(IDLE_HOLD_MAX_MS - 1);
    expect(work).toHaveBeenCalledTimes(2);
    // At 3000 ms the hold's own timer releases it and hands c to whenIdle, which only schedules
    // it; running the pending timers then carries it out.
    vi.advanceTimersByTime(1);
    vi.runOnlyPendingTimers();
    expect(work).toHaveBeenLastCalledWith('c');
  });
});

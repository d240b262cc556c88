/*
 * Checks when ControllerRegistry makes, starts and closes controllers, and how Debouncer collapses
 * a burst of calls. The registry cases register small classes through `lazyPut`, create them with
 * `find`, and compare a shared log of lifecycle calls with the expected order. Each case builds
 * its own registry or debouncer, so no registration passes from one to another. Timing is driven
 * by fake timers or by a direct `flushReady`, so no case waits for a real frame or delay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry } from './registry';
import { Debouncer } from './debouncer';

/**
 * Each call returns a new class, and the registry keys by class, so two controllers made here
 * never collide even when they share one log.
 */
function loggingController(log: string[], name: string) {
  return class {
    readonly name = name;
    onInit() {
      log.push(`${name}.onInit`);
    }
    onReady() {
      log.push(`${name}.onReady`);
    }
    onClose() {
      log.push(`${name}.onClose`);
    }
  };
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ControllerRegistry', () => {
  it('keeps the first registration of a type; a second lazyPut neither replaces nor runs its factory', () => {
    const registry = new ControllerRegistry();
    const log: string[] = [];
    const Shell = loggingController(log, 'shell');
    const first = new Shell();
    const second = vi.fn(() => new Shell());

    expect(registry.lazyPut(Shell, () => first)).toBe(true);
    expect(registry.lazyPut(Shell, second)).toBe(false);
    expect(registry.find(Shell)).toBe(first);
    // Also once the controller exists.
    expect(registry.lazyPut(Shell, second)).toBe(false);
    expect(registry.find(Shell)).toBe(first);
    expect(second).not.toHaveBeenCalled();
  });

  it('makes the controller on first find only, then runs onInit, onReady after a frame, onClose on delete', () => {
    vi.useFakeTimers();
    const registry = new ControllerRegistry();
    const log: string[] = [];
    const Login = loggingController(log, 'login');
    const factory = vi.fn(() => new Login());

    registry.lazyPut(Login, factory);
    expect(factory).not.toHaveBeenCalled();

    const found = registry.find(Login);
    expect(registry.find(Login)).toBe(found);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(log).toEqual(['login.onInit']);

    vi.runAllTimers();
    expect(log).toEqual(['login.onInit', 'login.onReady']);
    // A second run would add another `login.onReady` to the log compared below if the hook could
    // repeat.
    vi.runAllTimers();

    expect(registry.delete(Login)).toBe(true);
    expect(log).toEqual(['login.onInit', 'login.onReady', 'login.onClose']);
    expect(registry.isRegistered(Login)).toBe(false);
    expect(() => registry.find(Login)).toThrow(/not registered/);
    expect(registry.delete(Login)).toBe(false);
  });

  it('never runs onReady for a controller closed before its frame', () => {
    const registry = new ControllerRegistry();
    const log: string[] = [];
    const Sheet = loggingController(log, 'sheet');
    registry.lazyPut(Sheet, () => new Sheet());
    registry.find(Sheet);
    registry.delete(Sheet);
    // The deleted registration is still in the waiting list here; `flushReady` skips it because
    // `close` marked it closed.
    registry.flushReady();
    expect(log).toEqual(['sheet.onInit', 'sheet.onClose']);
  });

  it('closes the rest of a route when one onClose throws, and reports the fault', () => {
    const registry = new ControllerRegistry();
    const log: string[] = [];
    const A = loggingController(log, 'a');
    class Faulty {
      onClose() {
        throw new Error('broken close');
      }
    }
    const B = loggingController(log, 'b');
    // `report` falls back to `console.error` only where no global `reportError` function exists,
    // so the spy relies on such an environment.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {});

    registry.runInScope({ owner: 7, args: undefined }, () => {
      registry.lazyPut(A, () => new A());
      registry.lazyPut(Faulty, () => new Faulty());
      registry.lazyPut(B, () => new B());
    });
    // Only a controller that has been made has an `onClose` to run, so all three must be found
    // before the route's registrations are deleted.
    registry.find(A);
    registry.find(Faulty);
    registry.find(B);
    registry.deleteOwnedBy(7);

    // Deletion runs latest first: b closes, Faulty throws without logging, and a still closes.
    expect(log.filter((line) => line.endsWith('onClose'))).toEqual(['b.onClose', 'a.onClose']);
    expect([A, Faulty, B].some((type) => registry.isRegistered(type))).toBe(false);
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: 'broken close' }));
  });

  it('refuses a factory that makes a controller of another type', () => {
    const registry = new ControllerRegistry();
    class Wanted {}
    class Other {}
    // The two empty classes have the same shape for the compiler, so only the `instanceof` check
    // in `find` can tell them apart.
    registry.lazyPut(Wanted, () => new Other() as Wanted);
    expect(() => registry.find(Wanted)).toThrow(TypeError);
  });
});

describe('Debouncer', () => {
  it('runs only the last call of a burst, after the delay, and not at all once cancelled', () => {
    vi.useFakeTimers();
    const debouncer = new Debouncer(1000);
    const calls: string[] = [];

    debouncer.run(() => calls.push('a'));
    vi.advanceTimersByTime(900);
    // Restarts the wait at 900 ms, so 'ab' is due at 1900; the next step stops at 1899, well past
    // the 1000 at which 'a' would have run.
    debouncer.run(() => calls.push('ab'));
    vi.advanceTimersByTime(999);
    expect(calls).toEqual([]);
    expect(debouncer.isRunning).toBe(true);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['ab']);
    expect(debouncer.isRunning).toBe(false);

    debouncer.run(() => calls.push('abc'));
    debouncer.cancel();
    vi.runAllTimers();
    expect(calls).toEqual(['ab']);
  });
});

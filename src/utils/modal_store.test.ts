/*
 * Takes two popups through opening, closing and removal, and compares each state a MobX observer
 * sees on the way.
 */
import { autorun } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MODAL_EXIT_MS, ModalStore } from './modal_store';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ModalStore', () => {
  it('changes its sheets only inside actions, while the screen watches them', async () => {
    // Must come before the closes, so that their removal timers are the fake ones.
    vi.useFakeTimers();
    const warn = vi.spyOn(console, 'warn');
    const store = new ModalStore();
    const drawn: string[] = [];
    // What the host draws: every entry and whether it is open.
    const stop = autorun(() => {
      drawn.push(store.entries.map((e) => `${e.id}:${e.open ? 'open' : 'closing'}`).join(' '));
    });
    const sheet = store.present<string>({ kind: 'popup' }, 'a');
    const dialog = store.present<string>({ kind: 'popup' }, 'b');
    expect(store.closeTop('yes')).toBe(true);
    store.close(sheet.id);
    // Both removals fall due in this step and run in the order they were set: 2 was closed first,
    // so `1:closing` is drawn before the empty list.
    vi.advanceTimersByTime(MODAL_EXIT_MS);
    stop();

    expect(await dialog.result).toBe('yes');
    expect(await sheet.result).toBeNull();
    expect(drawn).toEqual([
      '',
      '1:open',
      '1:open 2:open',
      '1:open 2:closing',
      '1:closing 2:closing',
      '1:closing',
      '',
    ]);
    expect(store.hasOpen).toBe(false);
    // MobX warns about changes outside actions on observed values, which the autorun ensures these
    // are.
    expect(warn.mock.calls.filter(([text]) => String(text).includes('[MobX]'))).toEqual([]);
  });
});

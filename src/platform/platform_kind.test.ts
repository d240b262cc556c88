/*
 * Checks `isNativeShell` with hand-made global objects passed as its argument, so no real shell is
 * needed. The last row fixes the precedence: a custom platform named "web" outweighs an
 * `androidBridge` beside it.
 */
import { describe, expect, it } from 'vitest';
import { isNativeShell } from './platform_kind';

describe('isNativeShell', () => {
  it.each([
    ['a browser', {}, false],
    ["the Android shell's bridge", { androidBridge: {} }, true],
    ["an iOS shell's bridge", { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['a page with other message handlers', { webkit: { messageHandlers: {} } }, false],
    ['a custom platform', { CapacitorCustomPlatform: { name: 'electron' } }, true],
    [
      'a custom platform named web',
      { CapacitorCustomPlatform: { name: 'web' }, androidBridge: {} },
      false,
    ],
  ])('%s', (_, global, native) => {
    expect(isNativeShell(global)).toBe(native);
  });
});

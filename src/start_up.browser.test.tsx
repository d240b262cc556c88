/*
 * Runs the whole start-up with stores that fail to open, and checks that the first page still
 * comes up and that the error's message stays out of the log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startUp } from './start_up';

describe('start-up', () => {
  afterEach(() => vi.restoreAllMocks());

  it('draws the domain page when the stores cannot be opened, and logs the step by name', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const root = document.createElement('div');
    document.body.append(root);

    await startUp(root, {
      openStores: () => Promise.reject(new DOMException('profile locked', 'InvalidStateError')),
    });

    // startUp resolves once render has been called, not once the page is drawn, hence the polling.
    await expect
      .poll(() => root.querySelector('[data-route="/loginDomain"] input'), { timeout: 10_000 })
      .not.toBeNull();
    const lines = log.mock.calls.map((call) => String(call[0]));
    expect(lines).toContain('start-up: stores failed (InvalidStateError)');
    expect(lines.join('\n')).not.toContain('profile locked');
  });
});

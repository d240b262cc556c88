/*
 * Checks which device id `getDeviceId` settles on, using an in-memory port in place of a real
 * device. The tests share the module's current port and its memoised id, and `setDevicePort`
 * replaces the first while clearing the second, so each test begins by installing its own port.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getDeviceId, getDeviceIdOrFresh, setDevicePort, type DevicePort } from '.';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** A device whose platform id is `platformId` (a rejection when it is an Error), with a store. */
function device(platformId: string | Error): DevicePort & { stored: string | null } {
  return {
    stored: null,
    platformDeviceId: () =>
      platformId instanceof Error ? Promise.reject(platformId) : Promise.resolve(platformId),
    readStoredId() {
      return this.stored;
    },
    writeStoredId(id) {
      this.stored = id;
    },
  };
}

afterEach(() => setDevicePort(device('')));

describe('the device id', () => {
  it('is the platform’s when it gives one', async () => {
    setDevicePort(device('a1b2c3d4e5f6'));
    expect(await getDeviceId()).toBe('a1b2c3d4e5f6');
  });

  it('is made once and kept when the platform gives none', async () => {
    const port = device('');
    setDevicePort(port);
    const first = await getDeviceId();
    expect(first).toMatch(UUID);
    expect(port.stored).toBe(first);
    // Installing the same port again drops the memoised id but leaves `port.stored`, much like a
    // restart, so the next answer has to come from the store.
    setDevicePort(port);
    expect(await getDeviceId()).toBe(first);
  });

  it('for a sign-in, is a fresh one when the platform fails, so the sign-in still goes out', async () => {
    setDevicePort(device(new Error('plugin not available')));
    // The failure is not memoised, so the next call asks the platform again and fails again before
    // the fallback makes an id.
    await expect(getDeviceId()).rejects.toThrow('plugin not available');
    expect(await getDeviceIdOrFresh()).toMatch(UUID);
  });
});

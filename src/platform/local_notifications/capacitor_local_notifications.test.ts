/*
 * Drives the notifications adapter through a mocked plugin that keeps its tap listeners, so a test
 * can fire taps by hand. A tap set as the launching one is replayed to a newly added listener. The
 * cases then check whether a payload ends up as the launch payload or in `onTap`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Tap = (action: { notification: { extra: unknown } }) => void;
/** The plugin hands the tap that launched the app to its first listener, right after it is added. */
const plugin = vi.hoisted(() => ({
  taps: [] as Tap[],
  launchedBy: null as string | null,
  addListener: vi.fn(async (_event: string, listener: Tap) => {
    plugin.taps.push(listener);
    const launch = plugin.launchedBy;
    // The microtask runs before the zero-delay timer that `getLaunchPayload` waits on, so the tap
    // arrives while the adapter is still collecting.
    if (launch !== null)
      queueMicrotask(() => listener({ notification: { extra: { payload: launch } } }));
    return { remove: async () => undefined };
  }),
}));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => 'android' } }));

const { CapacitorLocalNotifications } = await import('./capacitor_local_notifications');

const tap = (payload: string) =>
  plugin.taps.forEach((listener) => listener({ notification: { extra: { payload } } }));

beforeEach(() => {
  // Drops listeners left by an earlier test's port, which `tap` would otherwise call as well.
  plugin.taps = [];
  plugin.launchedBy = null;
});

describe('taps on the device', () => {
  it('the tap that launched the app is the launch payload; later taps reach the handler', async () => {
    const port = new CapacitorLocalNotifications();
    const onTap = vi.fn();
    plugin.launchedBy = '{"kind":"launch"}';
    expect(await port.getLaunchPayload()).toBe('{"kind":"launch"}');
    await port.initialize({ defaultIcon: 'ic_launcher', onTap });
    tap('{"kind":"later"}');
    expect(onTap.mock.calls).toEqual([['{"kind":"later"}']]);
  });

  it('with the launch payload never asked for (a push launched the app), taps still reach the handler', async () => {
    const port = new CapacitorLocalNotifications();
    const onTap = vi.fn();
    // `initialize` itself ends the collecting; otherwise the first tap below would be kept as the
    // launch payload and miss `onTap`.
    await port.initialize({ defaultIcon: 'ic_launcher', onTap });
    tap('{"kind":"in front"}');
    tap('{"kind":"again"}');
    expect(onTap.mock.calls).toEqual([['{"kind":"in front"}'], ['{"kind":"again"}']]);
    expect(plugin.addListener).toHaveBeenCalledTimes(1);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MobileFPNS } from '../packages/mobile_zudo';
import { StandinLocalNotifications, setLocalNotifications } from '../platform/local_notifications';
import { StandinPush, setPushService } from '../platform/push';
import { StandinZudoService, setZudoService } from '../platform/zudo_service';
import { APPLICATION_ID, NotificationUtils } from '../utils/notification_utils';
import { NotificationManager, nextNotificationId } from './notification_manager';

let push: StandinPush;
let tray: StandinLocalNotifications;
let errors: unknown[];

beforeEach(async () => {
  push = new StandinPush();
  setPushService(push);
  tray = new StandinLocalNotifications();
  setLocalNotifications(tray);
  MobileFPNS.resetShared();
  NotificationManager.reset();
  await NotificationUtils.stopListen();
  errors = [];
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Each call adds one entry holding all its arguments, so the length of `errors` counts calls,
  // not messages.
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void errors.push(args));
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Shows one push and waits until the tray has taken it (or settles without one). */
async function show(data: Record<string, unknown>) {
  // The count tells a push that showed nothing from one that did; the last entry alone could
  // belong to an earlier call.
  const before = tray.shown.length;
  await NotificationManager.showNotification(data);
  // `showNotification` does not wait for `sendNotification`, so its promise can settle before the
  // tray is reached. `setImmediate` runs only after the queued promise steps.
  await new Promise((resolve) => setImmediate(resolve));
  return tray.shown.length > before ? tray.shown[tray.shown.length - 1] : null;
}

describe('tray ids', () => {
  it('never repeat within a run, even for many notifications in one second', () => {
    const now = Date.UTC(2025, 5, 1, 8, 0, 0);
    // With the clock held still only the first id can come from it: 1748764800 for this time, then
    // one more per call. The upper bound below is that of a positive signed 32-bit integer.
    const ids = Array.from({ length: 20_000 }, () => nextNotificationId(now));
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => Number.isInteger(id) && id > 0 && id < 2 ** 31)).toBe(true);
  });

  it('start above the ids of an earlier run that showed fewer than one a second', async () => {
    // A reset registry makes the next import run the module anew with its counter at 0, as a
    // restarted app would. With S for the start in seconds, the first run gives S and S + 1 (1500
    // ms rounds down to one second), and the restarted one S + 5.
    vi.resetModules();
    const first = await import('./notification_manager');
    const start = Date.UTC(2025, 5, 1, 8, 0, 0);
    const earlier = [first.nextNotificationId(start), first.nextNotificationId(start + 1500)];
    vi.resetModules();
    const restarted = await import('./notification_manager');
    expect(restarted.nextNotificationId(start + 5000)).toBeGreaterThan(Math.max(...earlier));
  });

  it('two pushes in a row both stay in the tray', async () => {
    await show({ title: 'A', alert: 'một' });
    await show({ title: 'B', alert: 'hai' });
    expect([...tray.tray.values()].map((n) => n.title)).toEqual(['A', 'B']);
  });
});

describe('showNotification', () => {
  // Columns: test name, data map, then the expected title, body and kind code. `body` in the data
  // is not used for the text, only `alert` is. A missing code is read as '0' and ends in channel
  // 1, the same as 999, which falls back to `additionalPeriod`.
  it.each([
    [
      'title and alert',
      { title: 'Hồ sơ', alert: 'Đã duyệt', NotificationType: '5' },
      'Hồ sơ',
      'Đã duyệt',
      5,
    ],
    [
      'no title, body but no alert',
      { body: 'bỏ qua', NotificationType: '305' },
      'Thông báo',
      '',
      305,
    ],
    ['no kind', { alert: 'x' }, 'Thông báo', 'x', 1],
    ['a code no kind has', { alert: 'x', NotificationType: '999' }, 'Thông báo', 'x', 1],
  ])('%s', async (_, data, title, body, code) => {
    const shown = await show(data);
    // Only the listed fields are compared; the id is left out because it depends on the clock.
    expect(shown).toMatchObject({
      title,
      body,
      bigText: body,
      smallIcon: 'ic_notification_small_icon',
    });
    expect(shown?.channel).toMatchObject({
      id: `${APPLICATION_ID}.${code}`,
      name: 'Thông báo',
      importance: 'high',
    });
    // The tap hands back the whole map as it was received.
    expect(JSON.parse(shown?.payload ?? '')).toEqual(data);
    expect(tray.channels.get('velmo_channel')).toMatchObject({
      name: 'Thông báo đẩy',
      importance: 'max',
      lights: false,
    });
  });

  // 'năm' fails the decimal check in `kindOf`. The number 5 would pass that check once turned into
  // text, so it has to be refused earlier, while `FCMResponse.fromMap` reads the map. Either error
  // is caught in `showNotification`, which logs it once and still resolves.
  it.each([
    ['a kind that is not a decimal integer', { alert: 'x', NotificationType: 'năm' }],
    ['a value that is not a text', { alert: 'x', NotificationType: 5 }],
  ])('%s shows nothing and logs an error', async (_, data) => {
    expect(await show(data)).toBeNull();
    expect(errors).toHaveLength(1);
  });

  it('without Android channels still shows the notification', async () => {
    tray.android = null;
    expect(await show({ alert: 'x' })).not.toBeNull();
    expect(tray.channels.size).toBe(0);
  });
});

describe('taps', () => {
  it('reach the stream only while it is open, replay the latest to a late listener, and drop bad payloads', async () => {
    await NotificationUtils.initialize();
    tray.tapPayload(JSON.stringify({ Id: 'before' }));
    await NotificationUtils.startListen();
    const early: unknown[] = [];
    // If there were no stream, `?.` would skip the listener silently; the check that `early` holds
    // one message rules that out.
    NotificationUtils.onDidSelectMessage?.listen((data) => early.push(data));
    tray.tapPayload('không phải JSON');
    tray.tapPayload('[1, 2]');
    tray.tapPayload(null);
    tray.tapPayload(JSON.stringify({ Id: 'one' }));
    const late: unknown[] = [];
    NotificationUtils.onDidSelectMessage?.listen((data) => late.push(data));
    // One entry proves two things: the tap made before `startListen` was not kept for later, and
    // text that is not JSON, an array and null were all dropped.
    expect(early).toEqual([{ Id: 'one' }]);
    expect(late).toEqual([{ Id: 'one' }]);

    // A second start closes the first stream: its listeners are done.
    await NotificationUtils.startListen();
    tray.tapPayload(JSON.stringify({ Id: 'two' }));
    expect(early).toEqual([{ Id: 'one' }]);
  });
});

describe('initialize', () => {
  // The first row sets both sources to show which wins: the tray's launch payload counts only when
  // the push service has no message. The push side gives a message whose `data` is kept, the tray
  // side a JSON text that is parsed.
  it.each([
    ['the push service', { data: { Id: 'push' } }, JSON.stringify({ Id: 'local' }), { Id: 'push' }],
    ['a local notification', null, JSON.stringify({ Id: 'local' }), { Id: 'local' }],
    ['nothing', null, null, null],
  ])('keeps the launch message of %s', async (_, fromPush, fromTray, pending) => {
    // Both sources must be set before `initialize`, which reads them once while starting.
    push.initialMessage = fromPush;
    tray.launchPayload = fromTray;
    await new NotificationManager().initialize();
    expect(NotificationManager.pendingMessage).toEqual(pending);
    expect(push.presentation).toEqual({ alert: true, badge: true, sound: true });
  });

  it('forwards the push service to the bridge streams and raises background messages itself', async () => {
    await new NotificationManager().initialize();
    const received: unknown[] = [];
    const opened: unknown[] = [];
    const tokens: unknown[] = [];
    MobileFPNS.shared.onReceiveMessage.listen((d) => received.push(d));
    MobileFPNS.shared.onDidSelectMessage.listen((d) => opened.push(d));
    MobileFPNS.shared.onRefreshToken.listen((t) => tokens.push(t));
    push.deliver({ Id: 'a' });
    push.open({ Id: 'b' });
    push.refreshToken('mới');
    expect([received, opened, tokens]).toEqual([[{ Id: 'a' }], [{ Id: 'b' }], ['mới']]);
    // Messages received with the app open only go to the streams; raising a notification is left
    // to the background handler.
    expect(tray.shown).toHaveLength(0);

    await push.deliverInBackground({ title: 'Nền', alert: 'x' });
    // The background handler starts `showNotification` without waiting for it, so the tray is
    // polled instead of read at once.
    await vi.waitFor(() => expect(tray.shown.map((n) => n.title)).toEqual(['Nền']));
  });

  it('does not reject when the push service fails', async () => {
    // `initialize` stores the promise that already has its error caught, so `whenInitialized`
    // resolves as well and a root view waiting on it is not left hanging.
    vi.spyOn(push, 'onMessage').mockRejectedValueOnce(new Error('no push'));
    await expect(new NotificationManager().initialize()).resolves.toBeUndefined();
    await expect(NotificationManager.whenInitialized()).resolves.toBeUndefined();
  });
});

describe('registerPushNotification', () => {
  // Only the boolean true counts as granted; the text 'true' and a null answer are both refusals.
  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [null, false],
  ])('host answer %s gives %s', async (answer, granted) => {
    const host = new StandinZudoService();
    host.answer = answer;
    setZudoService(host);
    expect(await MobileFPNS.shared.registerPushNotification()).toBe(granted);
  });
});

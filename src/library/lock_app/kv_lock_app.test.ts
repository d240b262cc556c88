/*
 * Checks the lock's rules on a fake clock, without drawing anything: when a return or a cold start
 * locks, how a lock screen closes, and what the settings switch stores. The configure helper wires
 * storage, device, lifecycle and a recording navigator into the lock; cases then move the clock,
 * emit lifecycle states and read the recorded dialogs. Lock screens are told from alerts by being
 * non-dismissible. Device answers are scripted before the action that asks for them, or given
 * while the request is pending. Most expectations follow a wait, even of 0 ms, because checks
 * finish asynchronously.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  KVLockAppCache,
  KVLockAppLocalize,
  KVLockAppUsecase,
  KVSecuritySettingType,
  lockButtonText,
  type KVBuildContext,
  type KVDialogContext,
  type KVDialogOptions,
  type KvLockScreenProps,
} from '../../packages/kv_lock_app';
import { setAppLifecyclePort, StandinAppLifecycle } from '../../platform/app_lifecycle';
import { setBiometricPort, StandinBiometric, type BiometricKind } from '../../platform/biometric';
import {
  flushStorage,
  installInMemoryStorage,
  type InMemoryStorage,
} from '../../platform/storage_setup';
import { KVLockAppConfig } from './kv_lock_app_config';

/** Records the dialogs the lock shows instead of drawing them. */
class FakeNavigator implements KVBuildContext {
  /**
   * One record for each dialog, in the order shown. Closed ones stay with open set to false, so
   * this counts every lock so far while the getter below counts those still up.
   */
  readonly shown: { options: KVDialogOptions<unknown>; result: unknown; open: boolean }[] = [];

  showDialog<T>(options: KVDialogOptions<T>): Promise<T | undefined> {
    const record = {
      options: options as KVDialogOptions<unknown>,
      result: undefined as unknown,
      open: true,
    };
    this.shown.push(record);
    // Settles at once instead of on closing, so a dialog's outcome has to be read from its record.
    return Promise.resolve(undefined);
  }

  /** The lock screens still open. */
  get open() {
    return this.shown.filter((s) => s.open && !s.options.barrierDismissible);
  }

  /** Runs the top lock screen's unlock action, as its button does. */
  async unlockTop(): Promise<void> {
    const top = this.open.at(-1);
    if (!top) throw new Error('no lock screen is showing');
    // Closing just marks the record, which is enough to drop it from the open list.
    const dialog: KVDialogContext<unknown> = {
      close: (result) => {
        top.open = false;
        top.result = result;
      },
    };
    // The element is built but never rendered; its unlock prop is called directly, so the builder
    // must return the lock screen itself and not a wrapper around it.
    const screen = top.options.builder(dialog) as ReactElement<KvLockScreenProps>;
    await screen.props.unlock();
  }
}

let storage: InMemoryStorage;
let device: StandinBiometric;
let life: StandinAppLifecycle;
let nav: FakeNavigator;

/** Lets the clock run; pending checks (the device's answers) settle on the way. */
const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/**
 * Returns with the cold-start check still waiting on its timer: no lock is recorded until the case
 * lets the clock run. By default the lock is on and the device has a face and a credential.
 */
async function configure(
  options: { lockOn?: boolean; kinds?: BiometricKind[]; credential?: boolean } = {},
) {
  storage = installInMemoryStorage(
    options.lockOn === false ? {} : { preferences: { is_use_security: 'true' } },
  );
  device = new StandinBiometric({
    kinds: options.kinds ?? ['face'],
    deviceCredential: options.credential ?? true,
  });
  setBiometricPort(device);
  life = new StandinAppLifecycle();
  setAppLifecyclePort(life);
  nav = new FakeNavigator();
  // Set before config so that the cold-start check and the lifecycle observer both find the fake;
  // the observer looks it up anew at each return.
  KVLockAppConfig.navigatorContext = () => nav;
  await KVLockAppConfig.config();
}

/** The app spends `ms` in the background and comes back. */
async function away(ms: number) {
  life.pause();
  // Date.now is faked too, so the observer measures exactly this time between pause and return.
  await wait(ms);
  life.resume();
  await wait(0);
}

/** Locked by a long absence, then unlocked by the user. */
async function lockAndUnlock() {
  await away(10_000);
  // Has to come before the unlock: a request with no answer ready stays pending, and the await
  // below would not settle.
  device.script('succeed');
  await nav.unlockTop();
}

/** Configured, past the cold start's lock and its guard, so each case starts from a plain foreground. */
async function configureInForeground(options: Parameters<typeof configure>[0] = {}) {
  await configure(options);
  await wait(0);
  // With the lock off, or no authentication on the device, the cold start shows nothing and there
  // is no guard to wait out.
  if (nav.open.length > 0) {
    device.script('succeed');
    await nav.unlockTop();
    await wait(5000);
  }
  // Emptied in place because the field is readonly; the cold start's lock must not count in the
  // case's totals.
  nav.shown.length = 0;
}

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2025-03-10T08:00:00+07:00') });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  KVLockAppCache.reset();
  KVLockAppUsecase.reset();
  KVLockAppLocalize.reset();
  KVLockAppConfig.reset();
  // The navigator-retry case installs no lifecycle port of its own and relies on this one.
  setAppLifecyclePort(new StandinAppLifecycle());
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('locking on a return from the background', () => {
  // The expected number covers all lock screens shown during the run, including those already
  // unlocked.
  const cases: {
    name: string;
    setup?: Parameters<typeof configure>[0];
    run: () => Promise<void>;
    locks: number;
  }[] = [
    {
      name: 'hidden 3.999 s: no lock',
      // 3999 ms truncates to 3 whole seconds, which is not above the threshold of 3.
      run: () => away(3999),
      locks: 0,
    },
    {
      name: 'hidden 4 s: lock',
      // 4000 ms gives 4 whole seconds, the first value above the threshold.
      run: () => away(4000),
      locks: 1,
    },
    {
      name: 'hidden without a recorded pause: lock',
      // No pause has happened yet, so lastPauseTime is null and the time test is skipped.
      run: async () => {
        life.emit('inactive', 'hidden');
        life.emit('inactive', 'resumed');
      },
      locks: 1,
    },
    {
      name: 'only inactive, however long: no lock',
      // The hidden flag is never set, so the observer leaves before it looks at the time.
      run: async () => {
        life.emit('inactive');
        await wait(60_000);
        life.emit('resumed');
      },
      locks: 0,
    },
    {
      name: 'a lock already showing: no second one',
      run: async () => {
        for (let i = 0; i < 3; i++) await away(10_000);
      },
      locks: 1,
    },
    {
      name: 'within 5 s of an unlock: no lock',
      // 4999 ms is 4 whole seconds and would pass the threshold; the guard left by the unlock is
      // what prevents a second lock. The one counted is the first.
      run: async () => {
        await lockAndUnlock();
        await away(4_999);
      },
      locks: 1,
    },
    {
      name: 'more than 5 s after an unlock: lock again',
      run: async () => {
        await lockAndUnlock();
        await away(5_001);
      },
      locks: 2,
    },
    {
      name: 'a later return through hidden measures from the older pause',
      // The pause is at 0 s and the first return at 1 s is too soon to lock. The second return, at
      // 11 s, brings no new pause, so it measures 11 s from the old one and locks although the app
      // was hidden for no time.
      run: async () => {
        life.pause();
        await wait(1_000);
        life.resume();
        await wait(10_000);
        life.emit('hidden', 'inactive', 'resumed');
      },
      locks: 1,
    },
    {
      name: 'lock switched off: none',
      setup: { lockOn: false },
      // The observer does not read the stored flag: it still calls lockApp, which has to decline.
      run: () => away(10_000),
      locks: 0,
    },
    {
      name: 'device without any authentication: none',
      setup: { kinds: [], credential: false },
      run: () => away(10_000),
      locks: 0,
    },
  ];

  it.each(cases)('$name', async ({ setup, run, locks }) => {
    await configureInForeground(setup);
    await run();
    await wait(0);
    expect(nav.shown.filter((s) => !s.options.barrierDismissible)).toHaveLength(locks);
  });

  it('shows a lock screen that no tap outside dismisses and that covers the safe area too', async () => {
    await configureInForeground();
    await away(4000);
    expect(nav.shown).toHaveLength(1);
    expect(nav.shown[0].options).toMatchObject({ barrierDismissible: false, useSafeArea: false });
  });

  it('shows one lock screen when two checks overlap while the device answers', async () => {
    await configureInForeground();
    // Neither call has its device answer yet when the second starts, so both are under way at once
    // and still may open just one screen.
    KVLockAppUsecase.lockApp(nav);
    KVLockAppUsecase.lockApp(nav);
    await wait(0);
    expect(nav.open).toHaveLength(1);
  });

  it('does not lock when the lock is switched off while the device check is pending', async () => {
    await configureInForeground();
    KVLockAppUsecase.lockApp(nav);
    // Not awaited, so that the flag changes while the check is under way; the check must notice it
    // before showing a screen.
    void KVLockAppCache.turnOffSecurity();
    await wait(0);
    expect(nav.open).toHaveLength(0);
  });
});

describe('the lock screen', () => {
  it('stays through failed, cancelled and erroneous authentications and closes with true on success', async () => {
    await configure();
    await wait(0);
    expect(nav.open).toHaveLength(1);

    // Answers are used up in order, one for each unlock below.
    device.script('fail', 'cancel', 'error');
    await nav.unlockTop();
    await nav.unlockTop();
    await nav.unlockTop();
    expect(nav.open).toHaveLength(1);
    expect(KVLockAppUsecase.isLocking).toBe(true);

    device.script('succeed');
    await nav.unlockTop();
    expect(nav.open).toHaveLength(0);
    expect(nav.shown[0].result).toBe(true);
    expect(device.requests.at(-1)).toEqual({
      reason: 'Xác nhận dấu vân tay/khuôn mặt của bạn để xác thực',
      biometricOnly: false,
      sensitiveTransaction: false,
    });

    // The guard lasts exactly 5000 ms from the success: still on at 4999, off one millisecond
    // later.
    await wait(4999);
    expect(KVLockAppUsecase.isLocking).toBe(true);
    await wait(1);
    expect(KVLockAppUsecase.isLocking).toBe(false);
  });

  // Name, enrolled kinds, device credential, expected type, settings row, lock button. Two
  // enrolled kinds fall back to the general biometric type, as does iris alone.
  const kinds: [string, BiometricKind[], boolean, KVSecuritySettingType, string, string][] = [
    [
      'fingerprint only',
      ['fingerprint'],
      true,
      KVSecuritySettingType.settingFingerprint,
      'Yêu cầu vân tay',
      'Mở bằng mật khẩu',
    ],
    [
      'face only',
      ['face'],
      true,
      KVSecuritySettingType.settingFaceID,
      'Yêu cầu Face ID',
      'Mở bằng Face ID',
    ],
    [
      'iris only',
      ['iris'],
      true,
      KVSecuritySettingType.settingBiometric,
      'Yêu cầu sinh trắc học',
      'Mở bằng sinh trắc học',
    ],
    [
      'two kinds',
      ['face', 'fingerprint'],
      true,
      KVSecuritySettingType.settingBiometric,
      'Yêu cầu sinh trắc học',
      'Mở bằng sinh trắc học',
    ],
    [
      'credential only',
      [],
      true,
      KVSecuritySettingType.settingPasscode,
      'Yêu cầu mật khẩu',
      'Mở bằng mật khẩu',
    ],
    [
      'nothing set up',
      [],
      false,
      KVSecuritySettingType.settingNone,
      'Không có thiết lập bảo mật',
      'Mở bằng mật khẩu',
    ],
  ];
  it.each(kinds)(
    '%s: kind, settings row and lock button',
    async (_, enrolled, credential, type, row, button) => {
      await configure({ kinds: enrolled, credential });
      const found = await KVLockAppUsecase.getSecuritySetting();
      expect(found).toBe(type);
      expect(KVLockAppLocalize.getSecuritySetting(found)).toBe(row);
      expect(lockButtonText(found)).toBe(button);
    },
  );

  it('labels the button for the passcode while the kind is not known yet', async () => {
    await configure();
    expect(lockButtonText(null)).toBe('Mở bằng mật khẩu');
  });
});

describe('the cold-start check', () => {
  it('waits in 100 ms steps until a navigator exists, then locks once', async () => {
    storage = installInMemoryStorage({ preferences: { is_use_security: 'true' } });
    device = new StandinBiometric({ kinds: ['fingerprint'], deviceCredential: true });
    setBiometricPort(device);
    nav = new FakeNavigator();
    let ready = false;
    // Reads the flag at each look, so setting it later takes effect at the next retry.
    const looks = vi.fn(() => (ready ? nav : null));
    KVLockAppConfig.navigatorContext = looks;
    await KVLockAppConfig.config();

    await wait(0); // the first frame
    expect(looks).toHaveBeenCalledTimes(1);
    // Looks fall at 0, 100 and 200 ms, three by 299 ms. The next, at 300 ms, finds the navigator
    // and is the fourth and last.
    await wait(299);
    expect(looks).toHaveBeenCalledTimes(3);
    ready = true;
    await wait(100);
    expect(nav.open).toHaveLength(1);

    // The root view's own first-frame call comes too late to check again.
    KVLockAppConfig.afterFirstFrame();
    await wait(1000);
    expect(looks).toHaveBeenCalledTimes(4);
    expect(nav.shown).toHaveLength(1);
  });

  it('shows nothing while the lock is off', async () => {
    await configure({ lockOn: false });
    await wait(1000);
    expect(nav.shown).toHaveLength(0);
  });

  it('cannot be configured twice in one process', async () => {
    await configure();
    await expect(KVLockAppConfig.config()).rejects.toThrow();
  });
});

describe('the settings switch', () => {
  it('switching on without any device authentication shows the "not set up" alert and stays off', async () => {
    await configureInForeground({ lockOn: false, kinds: [], credential: false });
    // Resolves to the switch's resulting position, not to whether the call succeeded.
    await expect(KVLockAppUsecase.onChangeDeviceSupported(nav, true)).resolves.toBe(false);
    expect(nav.shown).toHaveLength(1);
    expect(nav.shown[0].options.barrierDismissible).toBe(true);
    // Pending writes must land first; otherwise a missing key would prove nothing.
    await flushStorage();
    expect(storage.backends.preferences.entries.has('is_use_security')).toBe(false);
  });

  it('switching on with a device credential stores the lock as on', async () => {
    await configureInForeground({ lockOn: false, kinds: [], credential: true });
    await expect(KVLockAppUsecase.onChangeDeviceSupported(nav, true)).resolves.toBe(true);
    await flushStorage();
    expect(storage.backends.preferences.entries.get('is_use_security')).toBe('true');
    expect(nav.shown).toHaveLength(0);
  });

  it('switching off needs a successful authentication', async () => {
    await configureInForeground();
    device.script('cancel');
    // A cancelled authentication leaves the lock on, so the result is true.
    await expect(KVLockAppUsecase.onChangeDeviceSupported(nav, false)).resolves.toBe(true);
    expect(KVLockAppCache.isUseSecurity).toBe(true);

    device.script('succeed');
    await expect(KVLockAppUsecase.onChangeDeviceSupported(nav, false)).resolves.toBe(false);
    await flushStorage();
    // Switching off writes 'false' and keeps the key, unlike a lock that was never on.
    expect(storage.backends.preferences.entries.get('is_use_security')).toBe('false');
  });

  it('keeps locks away until 5 s after the latest of two quick switch-off authentications', async () => {
    // The first attempt ends at 2 s and the second at 4 s, so their guards would run out at 7 s
    // and 9 s. At 8.999 s the later one must still hold; at 9 s locking works again. Cancelled
    // attempts start the guard too.
    await configureInForeground();
    const first = KVLockAppUsecase.onChangeDeviceSupported(nav, false);
    await wait(2000);
    const second = KVLockAppUsecase.onChangeDeviceSupported(nav, false);
    device.cancel();
    await first;
    await wait(2000);
    device.cancel();
    await second;

    await wait(4999); // the first attempt's 5 s ran out meanwhile
    expect(KVLockAppUsecase.isLocking).toBe(true);
    KVLockAppUsecase.lockApp(nav);
    await wait(0);
    expect(nav.open).toHaveLength(0);

    await wait(1);
    expect(KVLockAppUsecase.isLocking).toBe(false);
    KVLockAppUsecase.lockApp(nav);
    await wait(0);
    expect(nav.open).toHaveLength(1);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { createRoot, type Root } from 'react-dom/client';
import { AppNavigator, routeManager, toNamed } from '../../core';
import {
  KVLockAppCache,
  KVLockAppLocalize,
  KVLockAppUsecase,
  kvDialogLayer,
} from '../../packages/kv_lock_app';
import { setAppLifecyclePort, StandinAppLifecycle } from '../../platform/app_lifecycle';
import { setBiometricPort, StandinBiometric } from '../../platform/biometric';
import { installInMemoryStorage } from '../../platform/storage_setup';
import { KVLockAppConfig } from './kv_lock_app_config';
import { openSecuritySettings } from './open_security_settings';

let host: HTMLDivElement;
let root: Root;
let device: StandinBiometric;
let life: StandinAppLifecycle;
/**
 * Shared by all the screens: a call means that a tap got through to a page.
 */
const pageTaps = vi.fn();

function Screen({ label }: { label: string }) {
  return (
    <button
      type="button"
      onClick={pageTaps}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
    >
      {label}
    </button>
  );
}

function start(options: { lockOn: boolean; device: StandinBiometric }) {
  // A lock that is off is a missing key here, not a stored 'false'.
  installInMemoryStorage(options.lockOn ? { preferences: { is_use_security: 'true' } } : {});
  device = options.device;
  // Both ports have to be in place before KVLockAppConfig.config runs, because it adds its
  // lifecycle listener to the port it finds then.
  setBiometricPort(device);
  life = new StandinAppLifecycle();
  setAppLifecyclePort(life);
  routeManager.start({
    pages: [
      { name: '/login', page: () => <Screen label="Đăng nhập" /> },
      { name: '/forgetPassword', page: () => <Screen label="Quên mật khẩu" /> },
    ],
    home: () => <Screen label="Tên miền" />,
    initialRoute: '/login',
  });
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  // Without the history sync: walking the history here would walk the test
  // runner's frame (the browser's back over the lock is an end-to-end flow).
  root.render(<AppNavigator history={false} />);
}

/** Whether a tap at the centre of `element` would land on the lock layer rather than on it. */
function coveredByLock(element: Element): boolean {
  const box = element.getBoundingClientRect();
  // Both calls use viewport coordinates, so scrolling needs no correction: a 200 by 100 box at
  // left 10, top 20 is probed at (110, 70). A centre outside the viewport gives null, which counts
  // as not covered.
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return hit?.closest('[data-kv-dialog-layer]') != null;
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  pageTaps.mockReset();
  KVLockAppCache.reset();
  KVLockAppUsecase.reset();
  KVLockAppLocalize.reset();
  KVLockAppConfig.reset();
});

afterEach(() => {
  kvDialogLayer.reset();
  root.unmount();
  host.remove();
  vi.restoreAllMocks();
});

describe('the lock screen over the app', () => {
  it('shows over the page after the first frame, cannot be dismissed, and closes after authentication', async () => {
    start({
      lockOn: true,
      device: new StandinBiometric({ kinds: ['face'], deviceCredential: true }),
    });
    void toNamed('/forgetPassword');
    // Resolves before any lock shows: the check runs a frame and a timer later, hence the retrying
    // expectations below.
    await KVLockAppConfig.config();

    const unlockButton = page.getByRole('button', { name: 'Mở bằng Face ID' });
    await expect.element(unlockButton).toBeVisible();
    // Authentication started by itself once the screen was drawn.
    await expect.poll(() => device.waiting).toBe(1);
    const underneath = page.getByRole('button', { name: 'Quên mật khẩu' }).element();
    expect(coveredByLock(underneath)).toBe(true);

    device.cancel();
    // A tap on the panel, away from the button.
    await userEvent.click(page.getByRole('dialog'), { position: { x: 8, y: 8 } });
    expect(pageTaps).not.toHaveBeenCalled();
    await expect.element(unlockButton).toBeVisible();

    // The system back action leaves the app; the lock and the pages stay.
    routeManager.handleBackButton();
    expect(life.exitCount).toBe(1);
    expect(routeManager.stack.map((entry) => entry.name)).toEqual([
      '/',
      '/login',
      '/forgetPassword',
    ]);
    await expect.element(unlockButton).toBeVisible();

    // The button asks again; a success closes the lock.
    await userEvent.click(unlockButton);
    await expect.poll(() => device.waiting).toBe(1);
    device.succeed();
    await expect.element(page.getByRole('dialog')).not.toBeInTheDocument();
    expect(coveredByLock(underneath)).toBe(false);
    // The flag outlives the dialog, so it does not tell whether a lock screen is showing.
    expect(KVLockAppUsecase.isLocking).toBe(true); // the 5 s guard
  });

  it('shows nothing at start while the lock is off', async () => {
    start({ lockOn: false, device: new StandinBiometric({ kinds: ['fingerprint'] }) });
    // Spied on before the configuration so that the cold-start call is counted; with no
    // replacement given, the real method still runs and decides.
    const looked = vi.spyOn(KVLockAppUsecase, 'lockApp');
    await KVLockAppConfig.config();
    // Proves that the check took place; without this wait, the empty layer below could just mean
    // that it had not run yet.
    await expect.poll(() => looked.mock.calls.length).toBe(1);
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(kvDialogLayer.isShowing).toBe(false);
    expect(device.requests).toHaveLength(0);
  });
});

describe('the security settings page', () => {
  // Pixels from the track's left edge to the thumb's: 22 when the switch is on, 2 when it is off.
  function thumbOffset(): number {
    const track = page.getByRole('switch').element();
    const thumb = track.querySelector('[data-switch-thumb]')!;
    // Jumps transitions to their end; a thumb still sliding would be measured somewhere between
    // the two positions.
    for (const animation of document.getAnimations()) animation.finish();
    return thumb.getBoundingClientRect().left - track.getBoundingClientRect().left;
  }

  it('switches the lock off only after a successful authentication', async () => {
    start({
      lockOn: true,
      device: new StandinBiometric({ kinds: ['fingerprint'], deviceCredential: true }),
    });
    // Loads the stored flag alone. KVLockAppConfig.config is not run here, so no cold-start lock
    // covers the settings page.
    await KVLockAppCache.init();
    // Settles when the user leaves the page, so awaiting it here would hang the case.
    void openSecuritySettings();

    await expect.element(page.getByRole('heading', { name: 'Thiết lập bảo mật' })).toBeVisible();
    await expect.element(page.getByText('Yêu cầu vân tay')).toBeVisible();
    const toggle = page.getByRole('switch');
    await expect.element(toggle).toHaveAttribute('aria-checked', 'true');
    expect(thumbOffset()).toBe(22);

    await userEvent.click(toggle);
    await expect.poll(() => device.waiting).toBe(1);
    device.cancel();
    // Waits until the request is gone, since the switch reads 'true' before the answer as well.
    await expect.poll(() => device.waiting).toBe(0);
    await expect.element(toggle).toHaveAttribute('aria-checked', 'true');

    await userEvent.click(toggle);
    await expect.poll(() => device.waiting).toBe(1);
    device.succeed();
    await expect.element(toggle).toHaveAttribute('aria-checked', 'false');
    expect(KVLockAppCache.isUseSecurity).toBe(false);
    expect(thumbOffset()).toBe(2);
  });

  it('tells the user to set up device security first, in an alert a tap outside closes', async () => {
    start({ lockOn: false, device: new StandinBiometric() });
    await KVLockAppCache.init();
    void openSecuritySettings();

    await expect.element(page.getByText('Không có thiết lập bảo mật')).toBeVisible();
    const toggle = page.getByRole('switch');
    await userEvent.click(toggle);
    const alert = page.getByRole('alertdialog');
    await expect.element(alert.getByRole('heading', { name: 'Chưa thiết lập' })).toBeVisible();
    await expect.element(alert.getByText('Vui lòng thiết lập bảo mật để sử dụng')).toBeVisible();
    await expect.element(toggle).toHaveAttribute('aria-checked', 'false');

    // The lock screen survives this same corner tap; the alert must not.
    await userEvent.click(page.getByRole('dialog'), { position: { x: 8, y: 8 } });
    await expect.element(alert).not.toBeInTheDocument();

    await userEvent.click(toggle);
    await userEvent.click(page.getByRole('button', { name: 'Đóng' }));
    await expect.element(page.getByRole('alertdialog')).not.toBeInTheDocument();
    expect(KVLockAppCache.isUseSecurity).toBe(false);
  });
});

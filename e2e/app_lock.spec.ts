import { STANDIN } from './env';
import { expect, test, type Page } from '@playwright/test';
import { controlClient } from '../standin/testing.ts';
import { layer, seedStandin, signIn, pauseClockSoon } from './helpers';

const standin = controlClient(STANDIN);

interface StandinDevice {
  requests: unknown[];
  waiting: number;
  fail(): void;
  succeed(): void;
}

/** The authentications the stand-in device was asked for, and how many still wait for the user. */
const authentications = (page: Page) =>
  page.evaluate(() => {
    const d = (globalThis as { __standinBiometric?: StandinDevice }).__standinBiometric;
    return { requests: d?.requests ?? [], waiting: d?.waiting ?? 0 };
  });

/** The user ends the waiting authentication. */
const endAuthentication = (page: Page, outcome: 'fail' | 'succeed') =>
  page.evaluate((o) => {
    (globalThis as { __standinBiometric?: StandinDevice }).__standinBiometric?.[o]();
  }, outcome);

/**
 * The app goes to the background, stays there exactly `ms` of the page's clock,
 * and comes back. The clock stands still meanwhile, so a slow machine adds
 * nothing to the time away. (It stops a second ahead of the page's time: the
 * page's clock runs on while that time is read, and a stop in its past fails.)
 */
async function awayFor(page: Page, ms: number): Promise<void> {
  await pauseClockSoon(page, 1_000);
  await page.evaluate(() =>
    (globalThis as { __standinLifecycle?: { pause(): void } }).__standinLifecycle?.pause(),
  );
  await page.clock.fastForward(ms);
  await page.evaluate(() =>
    (globalThis as { __standinLifecycle?: { resume(): void } }).__standinLifecycle?.resume(),
  );
  await page.clock.resume();
}

/** Two frames: a lock that a return would show has been drawn by then. */
const twoFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

test.beforeEach(async ({ page }) => {
  await standin.reset();
  // The stand-in device has a fingerprint enrolled from the moment the client makes it.
  await seedStandin(page, '__standinBiometric', { kinds: ['fingerprint'] });
});

test('the lock switched on in the security settings covers the app after more than 3 seconds away, until the device authenticates', async ({
  page,
}) => {
  await page.clock.install();
  const shell = await signIn(page);
  await shell.getByRole('tab', { name: 'Thêm' }).click();
  await shell.locator('[data-more-row="security"]').click();

  const settings = page.getByRole('region', { name: 'Thiết lập bảo mật' });
  const toggle = settings.getByRole('switch', { name: 'Yêu cầu vân tay' });
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  expect(await page.evaluate(() => localStorage.getItem('korva.prefs.is_use_security'))).toBe(
    'true',
  );
  // Switching on asks for nothing: only switching off needs the user.
  expect((await authentications(page)).requests).toEqual([]);

  const lock = page.locator('[data-kv-lock-screen]');
  // Three whole seconds away are not enough.
  await awayFor(page, 3_000);
  await twoFrames(page);
  await expect(lock).toHaveCount(0);
  expect((await authentications(page)).requests).toEqual([]);

  await awayFor(page, 4_000);
  await expect(lock).toBeVisible();
  // Authentication starts by itself, with the device credential accepted.
  await expect.poll(async () => (await authentications(page)).waiting).toBe(1);
  expect((await authentications(page)).requests).toEqual([
    {
      reason: 'Xác nhận dấu vân tay/khuôn mặt của bạn để xác thực',
      biometricOnly: false,
      sensitiveTransaction: false,
    },
  ]);

  // The browser's back does not take the lock away: the lock answers it and
  // the history entry is put back.
  const depth = () =>
    page.evaluate(() => (history.state as { routeDepth?: number } | null)?.routeDepth);
  const before = await depth();
  // Resolves once the navigator (listening since start-up, so first) has
  // answered the popstate.
  await page.evaluate(
    () =>
      new Promise<void>((landed) => {
        addEventListener('popstate', () => landed(), { once: true });
        history.back();
      }),
  );
  await expect.poll(depth).toBe(before);
  await expect(lock).toBeVisible();
  await expect(settings).toBeAttached();

  // A failed attempt leaves the lock; its button asks again.
  await endAuthentication(page, 'fail');
  const unlock = lock.getByRole('button', { name: 'Mở bằng mật khẩu' });
  await expect(unlock).toBeVisible();
  await unlock.click();
  await expect.poll(async () => (await authentications(page)).waiting).toBe(1);
  await endAuthentication(page, 'succeed');
  await expect(lock).toHaveCount(0);
  await expect(page.locator('[data-kv-dialog]')).toHaveCount(0);
  // The app is as it was left.
  await expect(settings).toBeVisible();
  await expect(layer(page, '/mainTabBar')).toBeAttached();
});

// Steps of the sign-in road that several flows take on their way.
import { expect, type Locator, type Page } from '@playwright/test';

/** Every sample account's password (standin/README.md). */
export const SAMPLE_PASSWORD = 'Mau@2024';

/** The layer of a route; the domain page is also the home page below it, so the top one. */
export const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last();

/** From the domain page: types `domain` (the client appends the parent domain) and goes on. */
export async function enterDomain(page: Page, domain = 'hanam') {
  const domainPage = layer(page, '/loginDomain');
  await domainPage.getByLabel('Tên miền').fill(domain);
  await domainPage.getByRole('button', { name: 'Tiếp tục' }).click();
  const loginPage = layer(page, '/login');
  await expect(loginPage).toBeVisible();
  return loginPage;
}

/** On the login page: picks `unit` from the picker's first page, fills the form, taps "Đăng nhập". */
export async function fillLogin(page: Page, unit: string, userName: string) {
  const loginPage = layer(page, '/login');
  await loginPage.getByRole('button', { name: 'Chọn đơn vị' }).click();
  await page.getByText(unit).click();
  await expect(loginPage.getByRole('button', { name: 'Chọn đơn vị' })).toContainText(unit);
  await loginPage.getByPlaceholder('Tên đăng nhập').fill(userName);
  await loginPage.getByPlaceholder('Mật khẩu').fill(SAMPLE_PASSWORD);
  await loginPage.getByRole('button', { name: 'Đăng nhập' }).click();
}

/** A fresh start through the domain page up to the tap on "Đăng nhập". */
export async function submitLogin(page: Page, unit: string, userName: string) {
  await page.goto('/');
  await enterDomain(page);
  await fillLogin(page, unit, userName);
}

/** A fresh start signed in as `userName` of `unit`, up to the home shell. */
export async function signIn(
  page: Page,
  unit = '1023456 - Sở Nội vụ tỉnh Hà Nam',
  userName = 'nguyenvanan',
) {
  await submitLogin(page, unit, userName);
  const shell = layer(page, '/mainTabBar');
  await expect(shell).toBeVisible();
  return shell;
}

/** The labels of the shell's tab bar, in the order it draws them. */
export const tabLabels = (page: Page) =>
  layer(page, '/mainTabBar').locator('nav[role="tablist"]').getByRole('tab').allInnerTexts();

interface TrayEntry {
  title: string;
  body: string;
}

/** What the stand-in tray of the page has shown, oldest first. */
export const trayOf = (page: Page) =>
  page.evaluate(() => {
    const tray = (globalThis as { __standinLocalNotifications?: { shown: TrayEntry[] } })
      .__standinLocalNotifications;
    return (tray?.shown ?? []).map(({ title, body }) => ({ title, body }));
  });

/** The user taps the latest notification of the stand-in tray; false when there is none. */
export const tapLatestNotification = (page: Page) =>
  page.evaluate(() => {
    const tray = (globalThis as { __standinLocalNotifications?: { tap(): boolean } })
      .__standinLocalNotifications;
    return tray?.tap() ?? false;
  });

/** Sends a push through the stand-in `standin` once the page's push stream is open. */
export async function sendPush(
  page: Page,
  standin: string,
  data: Record<string, string>,
): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () => (globalThis as { __standinPush?: { connected: boolean } }).__standinPush?.connected,
      ),
    )
    .toBe(true);
  const res = await fetch(`${standin}/__control/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ data }),
  });
  expect(await res.json()).toEqual({ ok: true, delivered: 1 });
}

/**
 * Before the page's scripts run: when the client makes its stand-in port
 * `global` (e.g. "__standinBiometric"), `fields` are set on it at once, so
 * even what the client reads at start-up sees them.
 */
export async function seedStandin(
  page: Page,
  global: string,
  fields: Record<string, unknown>,
): Promise<void> {
  await page.addInitScript(
    ({ name, values }) => {
      let made: object | undefined;
      Object.defineProperty(globalThis, name, {
        configurable: true,
        get: () => made,
        set: (port: object) => {
          made = Object.assign(port, values);
        },
      });
    },
    { name: global, values: fields },
  );
}

/**
 * Opens `route` by name through the stand-in build's navigation hook, as a
 * tap would: the way to screens that nothing in the client opens.
 */
export async function openRoute(page: Page, route: string, args?: unknown): Promise<void> {
  await page.evaluate(
    ({ name, value }) =>
      (
        globalThis as { __standinNavigation?: { toNamed(name: string, args?: unknown): void } }
      ).__standinNavigation?.toNamed(name, value),
    { name: route, value: args },
  );
}

/**
 * The points of the 44 × 44 square centred on `control` (its edges and
 * corners) where a tap would miss it; none, for a big enough hit area.
 */
export async function expectHitArea(control: Locator, name: string): Promise<void> {
  await expect(control, name).toBeVisible();
  await control.scrollIntoViewIfNeeded();
  const misses = await control.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const cx = box.left + box.width / 2;
    const cy = box.top + box.height / 2;
    const r = 21.5;
    const offsets = [-r, 0, r].flatMap((dx) => [-r, 0, r].map((dy) => [dx, dy] as const));
    return offsets
      .filter(([dx, dy]) => {
        const hit = document.elementFromPoint(cx + dx, cy + dy);
        return !hit || !el.contains(hit);
      })
      .map(([dx, dy]) => `${dx},${dy}`);
  });
  expect(misses, name).toEqual([]);
}

/**
 * Stops the page's clock a little ahead of its own time. The page's time is
 * read just before, yet a busy machine can let it run past the target in
 * between, which the clock refuses ("Cannot fast-forward to the past"): read it
 * again and retry.
 */
export async function pauseClockSoon(page: Page, aheadMs = 1_000): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + aheadMs);
      return;
    } catch (error) {
      if (attempt >= 4 || !String(error).includes('past')) throw error;
    }
  }
}

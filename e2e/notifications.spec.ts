import { STANDIN } from './env';
import { expect, test, type Page } from '@playwright/test';
import { controlClient } from '../standin/testing.ts';

const standin = controlClient(STANDIN);

const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last();

interface TrayEntry {
  title: string;
  body: string;
}

/** What the stand-in tray of the page has shown. */
const trayOf = (page: Page) =>
  page.evaluate(() => {
    const tray = (globalThis as { __standinLocalNotifications?: { shown: TrayEntry[] } })
      .__standinLocalNotifications;
    return (tray?.shown ?? []).map(({ title, body }) => ({ title, body }));
  });

async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  const domainPage = layer(page, '/loginDomain');
  await domainPage.getByLabel('Tên miền').fill('hanam');
  await domainPage.getByRole('button', { name: 'Tiếp tục' }).click();
  const loginPage = layer(page, '/login');
  await loginPage.getByRole('button', { name: 'Chọn đơn vị' }).click();
  await page.getByText('1023456 - Sở Nội vụ tỉnh Hà Nam').click();
  await loginPage.getByPlaceholder('Tên đăng nhập').fill('nguyenvanan');
  await loginPage.getByPlaceholder('Mật khẩu').fill('Mau@2024');
  await loginPage.getByRole('button', { name: 'Đăng nhập' }).click();
  await expect(layer(page, '/mainTabBar')).toBeVisible();
}

/** Sends a push through the stand-in once the page's push stream is open. */
async function sendPush(page: Page, data: Record<string, string>): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () => (globalThis as { __standinPush?: { connected: boolean } }).__standinPush?.connected,
      ),
    )
    .toBe(true);
  const res = await fetch(`${STANDIN}/__control/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ data }),
  });
  expect(await res.json()).toEqual({ ok: true, delivered: 1 });
}

test.beforeEach(async () => {
  await standin.reset();
});

test('a push lights the dot and raises a local notification; the list shows and marks all read', async ({
  page,
}) => {
  await signIn(page);
  const shell = layer(page, '/mainTabBar');
  const dot = shell.locator('[data-new-notify]');
  await expect(dot).toHaveCount(0);

  await sendPush(page, {
    title: 'Nhắc việc nâng lương',
    alert: 'Có 5 cán bộ đến hạn nâng lương thường xuyên',
    NotificationType: '300',
  });
  await expect(dot).toBeVisible();
  await expect
    .poll(() => trayOf(page))
    .toEqual([
      { title: 'Nhắc việc nâng lương', body: 'Có 5 cán bộ đến hạn nâng lương thường xuyên' },
    ]);

  // Opening the tab clears the dot and shows the first page of rows.
  await shell.getByRole('tab', { name: 'Thông báo' }).click();
  await expect(dot).toHaveCount(0);
  const allList = shell.locator('[data-notify-list="all"]');
  await expect(allList.locator('[data-notify-id="ntf-001"]')).toContainText(
    'Đơn vị mở đợt bổ sung hồ sơ quý III',
  );
  await expect(allList.locator('[data-notify-id="ntf-001"]')).toContainText('Vừa xong');
  await expect(allList.locator('[data-notify-id="ntf-002"]')).toHaveAttribute('data-read', 'true');
  await expect(allList.locator('[data-notify-id="ntf-003"]')).toHaveAttribute('data-read', 'false');

  // Mark all read from the app bar's menu.
  await shell.getByRole('button', { name: 'Đánh dấu tất cả đã đọc' }).click();
  await page.locator('[data-kv-popup]').getByText('Đánh dấu tất cả đã đọc').click();
  await expect(page.locator('[data-kv-popup]')).toHaveCount(0);
  await expect
    .poll(async () =>
      (await standin.log('mobile/Notifications/UpdateNotifyMobile')).map((e) => e.body),
    )
    .toEqual([{ NotifyID: null, ReadType: -1 }]);

  // The lists reload at once, before the server has answered; a tab tap reloads its list again.
  await shell.getByRole('tab', { name: 'Chưa đọc' }).click();
  await expect(shell.locator('[data-notify-list="unread"]')).toContainText('Chưa có thông báo nào');
  await shell.getByRole('tab', { name: 'Tất cả' }).click();
  await expect(allList.locator('[data-notify-id="ntf-003"]')).toHaveAttribute('data-read', 'true');
});

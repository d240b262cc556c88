import { STANDIN } from './env';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { controlClient } from '../standin/testing.ts';
import {
  layer,
  seedStandin,
  sendPush,
  signIn,
  tapLatestNotification,
  trayOf,
  pauseClockSoon,
} from './helpers';

const standin = controlClient(STANDIN);

const PUSH = {
  title: 'Nhắc việc nâng lương',
  alert: 'Có 5 cán bộ đến hạn nâng lương thường xuyên',
  NotificationType: '300',
};

/** Skip and ReadType of every list request so far, in order. */
async function listRequests(): Promise<{ Skip: number; ReadType: number }[]> {
  return (await standin.log('mobile/Notifications/SelectNotifyMobile')).map((e) => {
    const { Skip, ReadType } = e.body as { Skip: number; ReadType: number };
    return { Skip, ReadType };
  });
}

/** Scrolls a list to its end until its row `id` shows (the list draws only what is in view). */
async function scrollUntil(list: Locator, id: string): Promise<void> {
  const scroller = list.locator('[data-virtual-scroller]');
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(list.locator(`[data-notify-id="${id}"]`)).toBeInViewport({ timeout: 200 });
  }).toPass();
}

/**
 * Reaching the end shows the footer's spinner for a second before the list asks
 * for the rows from `skip`. The page's clock skips that wait; since the clock
 * also runs on by itself, the wait may already be over when the spinner is
 * looked for, so what counts is the request.
 */
async function loadMore(page: Page, list: Locator, skip: number): Promise<void> {
  const spinner = list.locator('[data-pull-footer] [role="progressbar"]');
  await expect
    .poll(async () => {
      if (await spinner.isVisible()) await page.clock.fastForward(1_000);
      return (await listRequests()).some((r) => r.ReadType === -1 && r.Skip === skip);
    })
    .toBe(true);
}

test.beforeEach(async () => {
  await standin.reset();
});

test('a push lights the dot and raises a local notification; the lists page, mark one read and mark all read; the empty list reloads when pulled', async ({
  page,
}) => {
  await page.clock.install();
  const shell = await signIn(page);
  const dot = shell.locator('[data-new-notify]');
  await expect(dot).toHaveCount(0);

  await sendPush(page, STANDIN, PUSH);
  await expect(dot).toBeVisible();
  await expect.poll(() => trayOf(page)).toEqual([{ title: PUSH.title, body: PUSH.alert }]);

  // The shell builds its other tab pages once its first tab's first screen is
  // done: the notifications page has sent its first load by then.
  await expect
    .poll(async () => (await listRequests()).filter((r) => r.ReadType === -1).length)
    .toBe(1);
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

  // Reaching the end loads the next 20, then the last 6; the end of the list asks on and adds nothing.
  await scrollUntil(allList, 'ntf-020');
  await loadMore(page, allList, 20);
  await scrollUntil(allList, 'ntf-040');
  await loadMore(page, allList, 40);
  // A new arrival at the end asks again: leave the end first, so whether the
  // footer stayed in view after the short last page does not decide it.
  await allList.locator('[data-virtual-scroller]').evaluate((el) => el.scrollTo(0, 0));
  await expect(allList.locator('[data-notify-id="ntf-001"]')).toBeInViewport();
  await scrollUntil(allList, 'ntf-046');
  await loadMore(page, allList, 60);
  await expect
    .poll(async () => (await listRequests()).filter((r) => r.ReadType === -1).map((r) => r.Skip))
    .toEqual([0, 0, 20, 40, 60]);
  await scrollUntil(allList, 'ntf-046');
  await expect(allList.locator('[data-notify-id="ntf-047"]')).toHaveCount(0);

  // Tapping an unread row marks it read at once and shows its kind's hint; it leaves the unread list when that reloads.
  const unreadTab = shell.getByRole('tab', { name: 'Chưa đọc' });
  await unreadTab.click();
  const unreadList = shell.locator('[data-notify-list="unread"]');
  const first = unreadList.locator('[data-notify-id="ntf-001"]');
  await expect(first).toHaveAttribute('data-read', 'false');
  await first.click();
  await expect(first).toHaveAttribute('data-read', 'true');
  await expect(
    page.getByText(
      'Vui lòng đăng nhập phần mềm KORVA ZORVEN trên máy tính để xem thông báo chi tiết và thực hiện theo yêu cầu',
    ),
  ).toBeVisible();
  await expect
    .poll(async () =>
      (await standin.log('mobile/Notifications/UpdateNotifyMobile')).map((e) => e.body),
    )
    .toEqual([{ NotifyID: 'ntf-001', ReadType: 1 }]);
  await unreadTab.click();
  await expect(unreadList.locator('[data-notify-id="ntf-003"]')).toBeVisible();
  await expect(first).toHaveCount(0);

  // Mark all read from the app bar's menu.
  await shell.getByRole('button', { name: 'Đánh dấu tất cả đã đọc' }).click();
  await page.locator('[data-kv-popup]').getByText('Đánh dấu tất cả đã đọc').click();
  await expect(page.locator('[data-kv-popup]')).toHaveCount(0);
  await expect
    .poll(async () =>
      (await standin.log('mobile/Notifications/UpdateNotifyMobile')).map((e) => e.body),
    )
    .toEqual([
      { NotifyID: 'ntf-001', ReadType: 1 },
      { NotifyID: null, ReadType: -1 },
    ]);

  // The lists reload at once, before the server has answered; a tab tap reloads its list again.
  await unreadTab.click();
  const empty = unreadList.locator('[data-empty-notify]');
  await expect(empty).toContainText('Chưa có thông báo nào');
  await shell.getByRole('tab', { name: 'Tất cả' }).click();
  // The reloaded first page, where the list was scrolled to.
  await expect(allList.locator('[data-notify-id="ntf-020"]')).toHaveAttribute('data-read', 'true');
  await expect(allList.locator('[data-notify-id="ntf-021"]')).toHaveCount(0);
  await allList.locator('[data-virtual-scroller]').evaluate((el) => el.scrollTo(0, 0));
  await expect(allList.locator('[data-notify-id="ntf-003"]')).toHaveAttribute('data-read', 'true');

  // The empty list pulled down: a spinner, and the reload 2 seconds later.
  await unreadTab.click();
  await expect(empty).toBeVisible();
  const unreadLoads = async () => (await listRequests()).filter((r) => r.ReadType === 0).length;
  const before = await unreadLoads();
  // The page's clock is ahead of this process's: the load-more waits were skipped.
  await pauseClockSoon(page, 1_000);
  const box = await empty.boundingBox();
  if (!box) throw new Error('the empty view has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 140, { steps: 5 });
  await page.mouse.up();
  await expect(empty.getByRole('progressbar')).toBeVisible();
  await page.clock.runFor(1_900);
  expect(await unreadLoads()).toBe(before);
  await page.clock.runFor(200);
  await expect(empty.getByRole('progressbar')).toHaveCount(0);
  await expect.poll(unreadLoads).toBe(before + 1);
  expect((await listRequests()).at(-1)).toEqual({ Skip: 0, ReadType: 0 });
  await page.clock.resume();
});

test('a push leaves the tab as it is; tapping its notification shows the notifications tab, clears the dot and reloads the list', async ({
  page,
}) => {
  const shell = await signIn(page);
  const notifyTab = shell.getByRole('tab', { name: 'Thông báo' });
  const moreTab = shell.getByRole('tab', { name: 'Thêm' });
  await moreTab.click();
  await expect(moreTab).toHaveAttribute('aria-selected', 'true');
  // The whole list has loaded its first page; the unread one waits until it is first shown.
  await expect.poll(async () => (await listRequests()).length).toBe(1);

  await sendPush(page, STANDIN, PUSH);
  const dot = shell.locator('[data-new-notify]');
  await expect(dot).toBeVisible();
  await expect.poll(() => trayOf(page)).toEqual([{ title: PUSH.title, body: PUSH.alert }]);
  await expect(moreTab).toHaveAttribute('aria-selected', 'true');
  await expect(shell.locator('[data-page="more"]')).toBeVisible();
  expect(await listRequests()).toHaveLength(1);

  expect(await tapLatestNotification(page)).toBe(true);
  await expect(notifyTab).toHaveAttribute('aria-selected', 'true');
  await expect(shell.locator('[data-page="notification"]')).toBeVisible();
  await expect(shell.locator('[data-page="more"]')).toBeHidden();
  await expect(dot).toHaveCount(0);
  // Only the list that exists reloads; the unread one loads when it is first shown.
  await expect
    .poll(async () => (await listRequests()).slice(1))
    .toEqual([{ Skip: 0, ReadType: -1 }]);
  await shell.getByRole('tab', { name: 'Chưa đọc' }).click();
  await expect
    .poll(async () => (await listRequests()).slice(2))
    .toEqual([{ Skip: 0, ReadType: 0 }]);
});

test('the push that launched the client is handled once: the list reloads after its first load', async ({
  page,
}) => {
  await signIn(page);
  await expect.poll(async () => (await listRequests()).length).toBe(1);
  // The next start is launched by a push's notification.
  await seedStandin(page, '__standinPush', { initialMessage: { data: PUSH } });
  await page.reload();
  const shell = layer(page, '/mainTabBar');
  await expect(shell.getByRole('tab', { name: 'Thông báo' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const sinceStart = async () =>
    (await listRequests())
      .slice(1)
      .map((r) => `${r.ReadType}@${r.Skip}`)
      .sort();
  await expect.poll(sinceStart).toEqual(['-1@0', '-1@0']);

  // A later push is only a push: the launch message is not handled again.
  await sendPush(page, STANDIN, { ...PUSH, title: 'Sau khi mở' });
  await expect(shell.locator('[data-new-notify]')).toBeVisible();
  await expect.poll(async () => (await trayOf(page)).map((n) => n.title)).toEqual(['Sau khi mở']);
  expect(await sinceStart()).toEqual(['-1@0', '-1@0']);
});

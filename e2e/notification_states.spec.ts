import { STANDIN } from './env';
import { expect, test, type Page } from '@playwright/test';
import { controlClient } from '../standin/testing.ts';
import { SAMPLE_USER } from '../standin/data/accounts.ts';
import { signIn, pauseClockSoon } from './helpers';

const standin = controlClient(STANDIN);
const SELECT = 'mobile/Notifications/SelectNotifyMobile';
/**
 * A failed load and an empty list must not be confused, so the tests look for one text and for the
 * absence of the other.
 */
const FAILED = 'Có lỗi xảy ra, vui lòng liên hệ KORVA!';
const EMPTY = 'Chưa có thông báo nào';

test.beforeEach(async () => {
  await standin.reset();
});

/** The shell's notifications tab, opened. */
async function openNotifications(page: Page) {
  const shell = await signIn(page);
  await shell.getByRole('tab', { name: 'Thông báo' }).click();
  return shell;
}

test('offline at the first load the lists say so, not that they are empty; back online a retry or a pull brings the rows', async ({
  page,
}) => {
  // Installed before the page loads, so the app's timers run on this clock and can be paused and
  // stepped later.
  await page.clock.install();
  // With no count given, the cut stays in force until clearInjections removes it.
  await standin.inject({ op: SELECT, cut: true });
  const shell = await openNotifications(page);
  const all = shell.locator('[data-notify-list="all"]');
  await expect(all.getByRole('alert')).toHaveText(FAILED);
  await expect(all.getByText(EMPTY)).toHaveCount(0);
  const unreadTab = shell.getByRole('tab', { name: 'Chưa đọc' });
  const unread = shell.locator('[data-notify-list="unread"]');

  // Back online: the retry button asks again at once, and the list shows that it loads while the page is slow.
  await standin.clearInjections(SELECT);
  // Keeps the retry pending for two seconds, long enough to see the loading state before the rows
  // replace it.
  await standin.inject({ op: SELECT, delayMs: 2_000, times: 1 });
  const retry = all.getByRole('button', { name: 'Thử lại' });
  // The button must be at least 44 px each way to be easy to tap. A missing box gives undefined,
  // which fails the comparison too.
  const retryBox = await retry.boundingBox();
  expect(retryBox?.width).toBeGreaterThanOrEqual(44);
  expect(retryBox?.height).toBeGreaterThanOrEqual(44);
  await retry.click();
  await expect(all.locator('[data-notify-loading]').getByRole('progressbar')).toBeVisible();
  await expect(all.getByText(EMPTY)).toHaveCount(0);
  await expect(all.locator('[data-notify-id="ntf-001"]')).toBeVisible({ timeout: 10_000 });
  await expect(all.getByRole('alert')).toHaveCount(0);

  // The unread list, failed again, is pulled down: the spinner for 2 seconds, then its rows.
  // (Every request of the operation is cut: the browser sends a request again
  // by itself once when a kept-alive connection closes under it.)
  await standin.inject({ op: SELECT, cut: true });
  // The unread list loads when it is first shown, so the cut above has to be in place before this
  // tap.
  await unreadTab.click();
  const failed = unread.locator('[data-notify-failed]');
  await expect(failed.getByRole('alert')).toHaveText(FAILED);
  await expect(unread.getByText(EMPTY)).toHaveCount(0);
  await standin.clearInjections(SELECT);
  // With the clock stopped the spinner cannot time out while the drag and the checks take real
  // time.
  await pauseClockSoon(page, 1_000);
  const box = await failed.boundingBox();
  if (!box) throw new Error('the failure view has no box');
  // Drags from 40 px to 140 px below the top of the view, a pull of 100 px. The five steps give
  // the page moves in between, as a finger would.
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 140, { steps: 5 });
  await page.mouse.up();
  await expect(failed.getByRole('progressbar')).toBeVisible();
  // Goes 100 ms past the two-second wait, so the reload has been started.
  await page.clock.runFor(2_100);
  // The list draws its rows on animation frames, which the paused clock holds.
  await page.clock.resume();
  await expect(unread.locator('[data-notify-id="ntf-001"]')).toBeVisible();

  // A failed reload keeps the rows on screen and says so above them.
  await standin.inject({ op: SELECT, status: 500, times: 1 });
  // Tapping the tab that is already open reloads its list.
  await unreadTab.click();
  await expect(unread.getByRole('alert')).toHaveText(FAILED);
  await expect(unread.locator('[data-notify-id="ntf-001"]')).toBeVisible();
});

test('a notification holding a link, a 2,000 px box and foreign pictures: the link opens outside, the row keeps to its lines, nothing is fetched from elsewhere', async ({
  page,
}) => {
  // Requests and answers are collected apart: the first list shows whether the row tried to fetch
  // anything, the second whether anything came back.
  const foreign: string[] = [];
  const answered: string[] = [];
  const isForeign = (url: string) => new URL(url).hostname === 'tracker.example';
  // Both listeners are attached before sign-in, so requests made while the rows are first drawn
  // are caught too.
  page.on('request', (request) => {
    if (isForeign(request.url())) foreign.push(request.url());
  });
  page.on('response', (response) => {
    if (isForeign(response.url())) answered.push(response.url());
  });
  const now = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  // Local time without a zone, each part padded to two digits: 5 March, 9:07:02 ends in
  // "-03-05T09:07:02". getMonth counts from 0, hence the added 1.
  const time = `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())}T${p(now.getHours())}:${p(now.getMinutes())}:${p(now.getSeconds())}`;
  const row = (id: string, content: string) => ({
    NotifyID: id,
    UserID: SAMPLE_USER.manager,
    NotifyTile: 'Thông báo',
    NotifyContent: content,
    ExtraData: JSON.stringify({ TimePushNotify: time }),
    NotifyType: 1,
    ReadType: 0,
  });
  // Replaces the answer of each list request, so a reload would bring the same two rows.
  await standin.inject({
    op: SELECT,
    body: [
      row(
        'ntf-link',
        '<p>Xem <a href="https://korva.vn/thong-bao/chi-tiet">chi tiết</a> tại đây.</p>' +
          '<div style="height:2000px;background:url(http://tracker.example/bg.png)">' +
          '<button>Đăng nhập lại</button></div>' +
          '<img src="http://tracker.example/pixel.png" width="1" height="1">' +
          '<p style="color:#d32f2f;font-weight:700;font-size:60px">Dòng cuối</p>',
      ),
      row('ntf-plain', 'Đơn vị mở <b>đợt bổ sung hồ sơ</b> quý III.'),
    ],
  });
  const shell = await openNotifications(page);
  const all = shell.locator('[data-notify-list="all"]');
  const linkRow = all.locator('[data-notify-id="ntf-link"]');
  await expect(linkRow).toContainText('chi tiết');
  await expect(all.locator('[data-notify-id="ntf-plain"]')).toBeVisible();

  // The row keeps to its seven lines: no 2,000 px box, no sixty-pixel text.
  const text = linkRow.locator('[data-html-scope]');
  const { height, lineHeight } = await text.evaluate((el) => {
    // A probe one line high measures the line height that applies inside the text. It is removed
    // before the text itself is measured, or it would add a line to the height.
    const probe = document.createElement('div');
    probe.style.height = '1lh';
    el.append(probe);
    const line = probe.getBoundingClientRect().height;
    probe.remove();
    return { height: el.getBoundingClientRect().height, lineHeight: line };
  });
  // A probe without height would leave a bound of 1 px below; this check names that cause first.
  expect(lineHeight).toBeGreaterThan(10);
  // Seven lines plus 1 px for rounding: at a line height of 20 px the limit is 141 px.
  expect(height).toBeLessThanOrEqual(7 * lineHeight + 1);
  expect((await linkRow.boundingBox())!.height).toBeLessThan(300);
  await expect(linkRow.getByRole('button', { name: 'Đăng nhập lại' })).toHaveCount(0);

  // The tap opens the link outside the app; the client stays where it was.
  const before = page.url();
  await linkRow.getByText('chi tiết').click();
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (globalThis as { __standinLauncher?: { opened: string[] } }).__standinLauncher?.opened,
      ),
    )
    .toEqual(['https://korva.vn/thong-bao/chi-tiet']);
  expect(page.url()).toBe(before);
  await expect(shell).toBeVisible();

  // Compared before the next step, which adds a foreign picture on purpose and may itself raise a
  // request event.
  expect(foreign).toEqual([]);

  // The page's policy refuses a foreign picture even if one got into the page.
  const refused = await page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        // Listens before the picture is added, so the event cannot be missed. If the policy let
        // the picture through, the promise would never resolve and the test would time out.
        document.addEventListener('securitypolicyviolation', (e) => resolve(e.blockedURI), {
          once: true,
        });
        const img = document.createElement('img');
        img.src = 'http://tracker.example/csp.png';
        document.body.append(img);
      }),
  );
  expect(refused).toBe('http://tracker.example/csp.png');
  expect(answered).toEqual([]);
});

test('under a status bar inset the notifications bar grows by it and keeps its title and menu below it', async ({
  page,
}) => {
  // The inset is set through a Chromium debugging session, and before sign-in, so the app is laid
  // out with it from the start.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 47, topMax: 47 } });
  const shell = await openNotifications(page);
  const bar = shell.locator('[data-page="notification"] header');
  // The emulated inset does reach the page's env(safe-area-inset-top).
  expect(await bar.evaluate((el) => getComputedStyle(el).paddingTop)).toBe('47px');
  const barBox = (await bar.boundingBox())!;
  const title = (await bar.getByRole('heading', { name: 'Thông báo' }).boundingBox())!;
  const menu = (await bar.getByRole('button', { name: 'Đánh dấu tất cả đã đọc' }).boundingBox())!;
  // 56 px of bar plus 47 px of inset make 103 px; a precision of 0 digits accepts less than half a
  // pixel of difference.
  expect(barBox.height).toBeCloseTo(56 + 47, 0);
  expect(title.y).toBeGreaterThanOrEqual(barBox.y + 47);
  expect(menu.y).toBeGreaterThanOrEqual(barBox.y + 47);
  expect(menu.y + menu.height).toBeLessThanOrEqual(barBox.y + barBox.height);
  // Compares the vertical centres, because the title and the button differ in height and their
  // tops need not line up.
  expect(Math.abs(menu.y + menu.height / 2 - (title.y + title.height / 2))).toBeLessThan(2);
});

/*
 * Follows the reminders from the "more" tab to the counts page and on to the detail of one kind,
 * for the user's unit and for its sub-units. Helpers open these pages and read the logged requests
 * of one kind, so a test can check paging, search and filter by the bodies sent. Timing is tested
 * on the page's own clock: it is installed, runs on by itself, is paused shortly before the step
 * that matters and then moved by hand.
 */
import { STANDIN } from './env';
import { expect, test, type Page } from '@playwright/test';
import { controlClient } from '../standin/testing.ts';
import { SAMPLE_ORG_ID } from '../standin/data/tenants.ts';
import { expectHitArea, layer, signIn, pauseClockSoon } from './helpers';

const standin = controlClient(STANDIN);
const DETAILS = 'mobile/RemindWorks/EmployeeDetails';
const SUB_DETAILS = 'mobile/RemindWorks/EmployeeDetailSubOrgs';
const ARCHIVE = 'Trung tâm Lưu trữ lịch sử tỉnh Hà Nam';
const picker = (page: Page) => page.getByTestId('select-unit');
const unitRow = (page: Page, id: string) => picker(page).locator(`[data-unit-row="${id}"]`);

test.beforeEach(async () => {
  await standin.reset();
});

/** The "more" tab's reminder row `title`, opened: the counts page once its kinds have come. */
async function openCounts(page: Page, title: string) {
  const shell = await signIn(page);
  await shell.getByRole('tab', { name: 'Thêm' }).click();
  // The pattern is anchored at both ends because one title begins with the other: "Nhắc việc đơn
  // vị" would also match the row "Nhắc việc đơn vị cấp dưới".
  await shell.locator('[data-more-row]', { hasText: new RegExp(`^${title}$`) }).click();
  const counts = layer(page, '/unitReminder');
  await expect(counts.locator('[data-reminder-kind]').first()).toBeVisible();
  return counts;
}

/** Lower case without diacritics, as the service compares names. */
const plain = (text: string) =>
  text.normalize('NFD').replace(/\p{M}/gu, '').replace(/đ/g, 'd').toLowerCase();

/** The detail's requests of `op` so far, by their bodies. */
const bodies = async (remindID = 2, op = DETAILS) =>
  (await standin.log(op))
    .map((e) => e.body as Record<string, unknown>)
    .filter((body) => body.RemindID === remindID);

test('the counts of the unit, and kind 2 paged: 20 rows, then 7 more five seconds after the end comes into view, then no further request', async ({
  page,
}) => {
  // Installed before the app loads, so that its timers run on the clock the test will later pause.
  await page.clock.install();
  const counts = await openCounts(page, 'Nhắc việc đơn vị');
  await expect(counts.getByRole('heading', { level: 1 })).toHaveText('Nhắc việc đơn vị');
  await expect(counts.locator('[data-reminder-note]')).toHaveText(
    'Sử dụng phiên bản web để thực hiện công việc',
  );
  await expect(counts.locator('[data-reminder-header]')).toHaveText('CÔNG VIỆC CẦN XỬ LÝ');
  const boxes = counts.locator('[data-reminder-kind]');
  // A box's text is its title followed directly by its count, as in "Nghỉ hưu5". The last kind has
  // no title, so just its 3 remains.
  await expect(boxes).toHaveText([
    'Nâng lương thường xuyên27',
    'Nghỉ hưu5',
    'Sinh nhật8',
    'Hết hạn hợp đồng lao động0',
    'Hết hạn chứng chỉ0',
    '3',
  ]);
  const box = await boxes.first().boundingBox();
  expect(box?.height).toBeGreaterThanOrEqual(44);

  // A kind without a title still opens its detail.
  await counts.locator('[data-reminder-kind="11"]').click();
  const untitled = layer(page, '/detailUnitReminder');
  await expect(untitled.locator('[data-reminder-row]')).toHaveCount(3);
  // The number of days stands without any words after it, because this kind has none to add.
  await expect(untitled.locator('[data-reminder-time]')).toHaveText('Thời điểm nhắc việc: 10 ');
  await untitled.getByRole('button', { name: 'Quay lại' }).click();
  // Both details use the same route, so the first must be gone before the next opens, or the layer
  // found could be the old one.
  await expect(layer(page, '/detailUnitReminder')).toHaveCount(0);

  await counts.locator('[data-reminder-kind="2"]').click();
  const detail = layer(page, '/detailUnitReminder');
  await expect(detail.getByRole('heading', { level: 1 })).toHaveText('Nâng lương thường xuyên');
  await expect(detail.locator('[data-reminder-time]')).toHaveText(
    'Thời điểm nhắc việc: 30 ngày trước ngày nâng lương',
  );
  const rows = detail.locator('[data-reminder-row]');
  await expect(rows).toHaveCount(20);
  await expect(detail.locator('[data-reminder-total]')).toHaveText('Tổng: 27 cán bộ nhân viên');
  await expect(rows.first()).toContainText('Ngày dự kiến hưởng: ');
  await expect(rows.first().locator('[data-reminder-date]')).toHaveText(/^\d\d\/\d\d\/\d{4}$/);

  // Paused before the end of the list comes into view, so that the five-second wait begins on a
  // clock that stands still.
  await pauseClockSoon(page, 1_000);
  await detail.locator('[data-load-more-status]').scrollIntoViewIfNeeded();
  await expect(detail.locator('[data-load-more-status="loading"]')).toBeVisible();
  // 4.9 seconds into the wait the first page is still the only request for kind 2; the 200
  // milliseconds that follow pass the five-second mark. The visit to kind 11 does not count, as
  // bodies filters by kind.
  await page.clock.runFor(4_900);
  expect(await bodies()).toHaveLength(1);
  await page.clock.runFor(200);
  await expect(rows).toHaveCount(27);
  // The second request skips the 20 rows already shown, and its 7 rows complete the 27.
  expect((await bodies()).map((b) => b.Skip)).toEqual([0, 20]);
  await expect(detail.locator('[data-load-more-status="loading"]')).toHaveCount(0);
  // Twice the usual wait with no third request shows that paging has stopped at the end.
  await page.clock.runFor(10_000);
  expect(await bodies()).toHaveLength(2);
  await expect(detail.locator('[data-reminder-total]')).toHaveText('Tổng: 27 cán bộ nhân viên');
});

test('a name is searched one second after the last keystroke, trimmed and from the first row; a search during the load-more wait never shows the old second page', async ({
  page,
}) => {
  await page.clock.install();
  const counts = await openCounts(page, 'Nhắc việc đơn vị');
  await counts.locator('[data-reminder-kind="2"]').click();
  const detail = layer(page, '/detailUnitReminder');
  const rows = detail.locator('[data-reminder-row]');
  await expect(rows).toHaveCount(20);
  const search = detail.getByPlaceholder('Tìm kiếm họ tên cán bộ nhân viên');
  // A tap outside the field takes the keyboard away.
  await search.focus();
  await detail.locator('[data-reminder-time]').click();
  await expect(search).not.toBeFocused();

  await pauseClockSoon(page, 1_000);
  await search.fill('  Nguyễn');
  await page.clock.runFor(600);
  // Typing again after 600 milliseconds restarts the wait. 999 milliseconds later, 1599 after the
  // first input, nothing has been sent; one more millisecond completes the full second.
  await search.fill('  Nguyễn  ');
  await page.clock.runFor(999);
  expect(await bodies()).toHaveLength(1);
  await page.clock.runFor(1);
  await expect.poll(async () => (await bodies()).length).toBe(2);
  // The spaces typed around the name are not sent, and Skip is back at 0 for the new search.
  expect((await bodies())[1]).toMatchObject({ Search: 'Nguyễn', Skip: 0, Take: 20 });
  await expect(rows.first()).toContainText('Nguyễn');
  const found = await rows.count();
  // Fewer than a full page, so the rows read below are the whole result and no load-more is due.
  expect(found).toBeLessThan(20);
  for (const text of await rows.allInnerTexts()) expect(text).toMatch(/^Nguyễn/);

  // Everyone again; then the end comes into view and, during its wait, a new name is typed.
  await search.fill('');
  await page.clock.runFor(1_000);
  await expect(rows).toHaveCount(20);
  await detail.locator('[data-load-more-status]').scrollIntoViewIfNeeded();
  await expect(detail.locator('[data-load-more-status="loading"]')).toBeVisible();
  // Two of the five seconds have passed when the new name is typed, and its own one-second wait
  // ends at three, before the next page would be fetched.
  await page.clock.runFor(2_000);
  await search.fill('Trần');
  await page.clock.runFor(1_000);
  await expect.poll(async () => (await bodies()).length).toBe(4);
  // Runs well past the moment the abandoned load-more was due. Had it survived, the list below
  // would contain an entry with an empty search and Skip 20.
  await page.clock.runFor(10_000);
  const sent = await bodies();
  expect(sent.map((b) => [b.Search, b.Skip])).toEqual([
    ['', 0],
    ['Nguyễn', 0],
    ['', 0],
    ['Trần', 0],
  ]);
  // The service matches names without their diacritics ("Trang" too).
  await expect(rows).not.toHaveCount(20);
  // allInnerTexts does not wait, so the check above first sees the 20 old rows go. The name is the
  // first line of a row, and `plain` turns both "Trần" and "Trang" into text containing "tran".
  for (const text of await rows.allInnerTexts()) {
    expect(plain(text.split('\n')[0])).toContain('tran');
  }
  // The total stays at 27 during a search: it counts the kind's employees, not the rows found.
  await expect(detail.locator('[data-reminder-total]')).toHaveText('Tổng: 27 cán bộ nhân viên');
});

test('kinds without a lead time, with -1, without a list and with an unreadable date', async ({
  page,
}) => {
  const counts = await openCounts(page, 'Nhắc việc đơn vị');
  const open = async (kind: number) => {
    await counts.locator(`[data-reminder-kind="${kind}"]`).click();
    return layer(page, '/detailUnitReminder');
  };
  // Waits until the layer is gone, so that the next `open` cannot return the detail being closed.
  const leave = async () => {
    await layer(page, '/detailUnitReminder').getByRole('button', { name: 'Quay lại' }).click();
    await expect(layer(page, '/detailUnitReminder')).toHaveCount(0);
  };

  const retirement = await open(5);
  const rows = retirement.locator('[data-reminder-row]');
  await expect(rows).toHaveCount(5);
  // Kind 5 shows its lead time as 0 days, whereas kind 8 below has no such line at all.
  await expect(retirement.locator('[data-reminder-time]')).toHaveText(
    'Thời điểm nhắc việc: 0 ngày trước ngày nghỉ hưu',
  );
  // The unreadable date leaves its place empty while the label stays, and the next row's date is
  // formatted as usual.
  await expect(rows.first().locator('[data-reminder-date]')).toHaveText('');
  await expect(rows.first()).toContainText('Ngày dự kiến nghỉ hưu: ');
  await expect(rows.nth(1).locator('[data-reminder-date]')).toHaveText(/^\d\d\/\d\d\/\d{4}$/);
  await leave();

  const certificate = await open(8);
  await expect(certificate.locator('[data-reminder-row]')).toHaveCount(5);
  await expect(certificate.locator('[data-reminder-time]')).toHaveCount(0);
  // The total reads 0 above five rows, so it is not taken from the rows on screen.
  await expect(certificate.locator('[data-reminder-total]')).toHaveText('Tổng: 0 cán bộ nhân viên');
  await leave();

  const contract = await open(7);
  await expect(contract.getByText('Hiện chưa có hồ sơ thỏa mãn thời điểm nhắc việc')).toBeVisible();
  // Without any rows, the message replaces the total as well.
  await expect(contract.locator('[data-reminder-total]')).toHaveCount(0);
  await leave();

  const birthday = await open(6);
  await expect(birthday.locator('[data-reminder-row]').first()).toContainText('Ngày sinh: ');
});

test('pulling the list down, or its empty view, asks for the first page again', async ({
  page,
}) => {
  await page.clock.install();
  const counts = await openCounts(page, 'Nhắc việc đơn vị');
  // Drags from 20 pixels below the target's top edge to 220, a pull of 200 pixels. The eight steps
  // produce moves in between, as a finger would. boundingBox gives null for an element that is not
  // visible, and the helper then stops with an error of its own.
  const pull = async (target: ReturnType<Page['locator']>) => {
    const box = await target.boundingBox();
    if (!box) throw new Error('nothing to pull');
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 220, { steps: 8 });
    await page.mouse.up();
  };

  await counts.locator('[data-reminder-kind="7"]').click();
  const empty = layer(page, '/detailUnitReminder').locator('[data-reminder-empty]');
  await expect(empty).toBeVisible();
  await pauseClockSoon(page, 1_000);
  await pull(empty);
  await page.clock.runFor(1_000);
  // One request came from opening the kind and the second from the pull.
  await expect.poll(async () => (await bodies(7)).length).toBe(2);
  // The clock runs again so that leaving this detail and opening the next do not hang on stopped
  // timers.
  await page.clock.resume();
  await layer(page, '/detailUnitReminder').getByRole('button', { name: 'Quay lại' }).click();

  await counts.locator('[data-reminder-kind="2"]').click();
  const rows = layer(page, '/detailUnitReminder').locator('[data-reminder-row]');
  await expect(rows).toHaveCount(20);
  await pauseClockSoon(page, 1_000);
  await pull(rows.first());
  await page.clock.runFor(1_000);
  // Two requests with Skip 0: the pull starts over from the first page and does not fetch the
  // second. The list then holds 20 rows, not 40.
  await expect.poll(async () => (await bodies(2)).map((b) => b.Skip)).toEqual([0, 0]);
  await expect(rows).toHaveCount(20);
});

/** The sub-units' kind 2, opened from the "more" tab, with its first page shown. */
async function openSubUnitDetail(page: Page) {
  const counts = await openCounts(page, 'Nhắc việc đơn vị cấp dưới');
  await counts.locator('[data-reminder-kind="2"]').click();
  const detail = layer(page, '/detailUnitReminder');
  await expect(detail.locator('[data-reminder-row]').first()).toBeVisible();
  return detail;
}

/** The filter's picker, with the archive found and picked. */
async function pickArchive(page: Page) {
  await picker(page).getByRole('searchbox').fill('luu tru');
  // Found by its ID, so the row is certain even if the search, typed without diacritics, leaves
  // several units.
  await unitRow(page, SAMPLE_ORG_ID.hanamArchive).click();
  await expect(picker(page)).toHaveCount(0);
}

test('the sub-units: unit names and the filter; a unit picked there lists its employees, the search kept, and is preselected next time', async ({
  page,
}) => {
  const detail = await openSubUnitDetail(page);
  expect((await standin.log('mobile/RemindWorks/TaskReminderSubOrgCounts')).length).toBe(1);
  const units = await detail.locator('[data-third-line]').allInnerTexts();
  // Before a unit is picked the list mixes several units, which gives the filter something to
  // narrow.
  expect(new Set(units).size).toBeGreaterThan(1);
  expect(units).toContain(ARCHIVE);
  const filter = detail.getByRole('button', { name: 'Chọn đơn vị' });
  await expectHitArea(filter, 'the unit filter');

  await page.clock.install();
  // Remembered before the search and the filter, because neither may change it.
  const total = await detail.locator('[data-reminder-total]').textContent();
  await detail.getByPlaceholder('Tìm kiếm họ tên cán bộ nhân viên').fill('Lê');
  await page.clock.runFor(1_000);
  // The first page and the search make two requests, so the pick below must add the third, at
  // index 2.
  await expect.poll(async () => (await bodies(2, SUB_DETAILS)).length).toBe(2);
  // Running again, because the picker is used from here on and no exact timing is checked any
  // more.
  await page.clock.resume();

  await filter.click();
  await expect(picker(page)).toBeVisible();
  await expect(picker(page).getByRole('radio', { name: 'Tất cả báo cáo' })).toHaveCount(0);
  // Nothing picked yet: the user's own unit is marked.
  await expect(unitRow(page, SAMPLE_ORG_ID.hanamHomeAffairs)).toHaveAttribute('data-selected', '');
  await pickArchive(page);
  await expect.poll(async () => (await bodies(2, SUB_DETAILS)).length).toBe(3);
  // toEqual compares the whole body, so a field added to the request fails here. The search typed
  // earlier is still sent, and the pick starts from the first row.
  expect((await bodies(2, SUB_DETAILS))[2]).toEqual({
    OrganizationID: SAMPLE_ORG_ID.hanamArchive,
    UserID: expect.any(String),
    RemindID: 2,
    Skip: 0,
    Take: 20,
    Search: 'Lê',
  });
  // Waits for the new list to arrive; the loop after it reads the rows once, without waiting.
  await expect(detail.locator('[data-third-line]').first()).toHaveText(ARCHIVE);
  for (const text of await detail.locator('[data-third-line]').allInnerTexts()) {
    expect(text).toBe(ARCHIVE);
  }
  await expect(detail.locator('[data-reminder-total]')).toHaveText(total ?? '');

  await filter.click();
  await expect(unitRow(page, SAMPLE_ORG_ID.hanamArchive)).toHaveAttribute('data-selected', '');
  // The user's own unit was marked as long as nothing had been picked; now the mark has moved to
  // the archive.
  await expect(unitRow(page, SAMPLE_ORG_ID.hanamHomeAffairs)).not.toHaveAttribute(
    'data-selected',
    '',
  );
});

test('with "Tất cả báo cáo" left on in the dashboard\'s picker, a pick in the reminders changes only the reminder detail', async ({
  page,
}) => {
  const shell = await signIn(page);
  const gender = shell.locator('section[data-card="Thống kê CBNV theo giới tính"]');
  // Waits until the card has its data, so the subtitle read next is the final one.
  await expect(gender.locator('[data-legend] button')).toHaveCount(2);
  const subtitle = await gender.locator('[data-card-subtitle]').textContent();
  // One of the further cards: shown with the show-more button.
  await shell.getByRole('button', { name: 'Xem thêm báo cáo khác' }).click();
  await gender.getByRole('button', { name: 'Tham số' }).click();
  await page.getByTestId('establish-report').locator('[data-establish-row="unitFilter"]').click();
  await picker(page).getByRole('radio', { name: 'Tất cả báo cáo' }).click();
  // The picker is closed without a tap on a unit, so the "all reports" choice stays on while the
  // units of the cards remain as they were.
  await picker(page).getByRole('button', { name: 'Đóng' }).click();
  await expect(picker(page)).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('establish-report')).toHaveCount(0);
  // Called without an operation, the log covers every request, so a fetch by whichever dashboard
  // card would raise this number.
  const reports = async () =>
    (await standin.log()).filter((e) => e.op.includes('DashboardReports/')).length;
  const before = await reports();

  await shell.getByRole('tab', { name: 'Thêm' }).click();
  await shell.locator('[data-more-row]', { hasText: /^Nhắc việc đơn vị cấp dưới$/ }).click();
  const counts = layer(page, '/unitReminder');
  await counts.locator('[data-reminder-kind="2"]').click();
  const detail = layer(page, '/detailUnitReminder');
  await expect(detail.locator('[data-reminder-row]').first()).toBeVisible();
  await detail.getByRole('button', { name: 'Chọn đơn vị' }).click();
  await pickArchive(page);
  await expect
    .poll(async () => (await bodies(2, SUB_DETAILS)).at(-1)?.OrganizationID)
    .toBe(SAMPLE_ORG_ID.hanamArchive);
  await expect(detail.locator('[data-third-line]').first()).toHaveText(ARCHIVE);
  // Checked after the archive's rows are shown, when the pick has taken effect in the reminder
  // detail.
  expect(await reports()).toBe(before);

  // The dashboard's saved units are as they were.
  await page.reload();
  const reloaded = layer(page, '/mainTabBar').locator(
    'section[data-card="Thống kê CBNV theo giới tính"]',
  );
  await expect(reloaded.locator('[data-card-subtitle]')).toHaveText(subtitle ?? '');
});

/*
 * Drives the own-profile sample screens in a browser: the basic form, two forms with a take-over
 * switch, and the work history down to a single record. A test opens its first screen through
 * openByName and goes deeper by clicking, with each new screen looked up as the layer of its
 * route. Edit mode is entered through startEdit and left with "Hủy" before "Quay lại". Fields are
 * compared by their data-field-id numbers, so most checks read as lists of ids.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { layer, openRoute } from './helpers';

// The own-profile sample screens have no opener in the client: they are
// opened by name through the stand-in build's navigation hook.

async function openByName(page: Page, route: string, args?: unknown): Promise<Locator> {
  // Loads the client anew, so a second call in one test would drop the screens already open; to go
  // on from a running client, call openRoute directly. The wait for the domain page makes sure the
  // client has started before it is asked to navigate.
  await page.goto('/');
  await expect(layer(page, '/loginDomain')).toBeVisible();
  await openRoute(page, route, args);
  const opened = layer(page, route);
  await expect(opened).toBeVisible();
  return opened;
}

/** "Chỉnh sửa" from the form's "more" menu. */
async function startEdit(page: Page, form: Locator) {
  await form.locator('[data-dialog-edit]').click();
  await page.getByRole('menuitem', { name: 'Chỉnh sửa' }).click();
  // markedIds and lockedIds read the page once, without retrying, so edit mode has to be in place
  // before this returns.
  await expect(form.locator('[data-page]')).toHaveAttribute('data-edit', 'on');
}

const field = (form: Locator, id: number) => form.locator(`[data-field-id="${id}"]`);
/**
 * Ids come back in document order, so toEqual checks the order of the rows too. A form that is not
 * drawn yet also gives [], which is why callers wait for the rows or the mode first.
 */
const markedIds = (form: Locator) =>
  form
    .locator('[data-field-id]:has([data-required])')
    .evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('data-field-id'))));
/**
 * One disabled input is enough to list a row; a row without an input is never listed.
 */
const lockedIds = (form: Locator) =>
  form
    .locator('[data-field-id]:has(input:disabled)')
    .evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('data-field-id'))));

test('the basic form edits on the sample and drops what was typed', async ({ page }) => {
  // Listening starts before the first navigation, so no message is missed.
  const popped: string[] = [];
  page.on('console', (message) => {
    if (message.text() === 'Popover was popped!') popped.push(message.text());
  });
  const list = await openByName(page, '/generalInformation');
  await expect(list.locator('[data-sub-section]')).toHaveCount(9);
  await expect(list.locator('[data-sub-section="9"]')).toHaveText('9. Thông tin Đảng viên');

  await list.locator('[data-sub-section="1"]').click();
  const basic = layer(page, '/basicInformation');
  await expect(basic.locator('[data-field-id]')).toHaveCount(14);
  expect(await markedIds(basic)).toEqual([]);
  await expect(basic.locator('input:enabled')).toHaveCount(0);

  await startEdit(page, basic);
  // Console messages reach the test asynchronously, hence the poll. The count is taken before the
  // second startEdit, which uses the menu again.
  await expect.poll(() => popped.length).toBe(1);
  // Eleven of the fourteen rows carry the required mark, and only in edit mode: the same read gave
  // [] before.
  expect(await markedIds(basic)).toEqual([1, 3, 4, 5, 6, 7, 9, 10, 11, 12, 13]);
  const name = field(basic, 1).locator('input');
  await expect(name).toHaveValue('Trần Thị Mai Anh');
  await name.fill('Tên khác hẳn');
  // "Lưu" neither closes edit mode nor resets the input; the typed name is still there afterwards.
  await basic.getByRole('button', { name: 'Lưu' }).click();
  await expect(basic.locator('[data-page]')).toHaveAttribute('data-edit', 'on');
  await expect(name).toHaveValue('Tên khác hẳn');

  await basic.getByRole('button', { name: 'Hủy' }).click();
  await expect(basic.locator('[data-page]')).toHaveAttribute('data-edit', 'off');
  // The name is read in a second round of editing, which shows that "Hủy" brought the sample's
  // value back and that the earlier "Lưu" kept nothing.
  await startEdit(page, basic);
  await expect(field(basic, 1).locator('input')).toHaveValue('Trần Thị Mai Anh');

  await basic.getByRole('button', { name: 'Hủy' }).click();
  await basic.getByRole('button', { name: 'Quay lại' }).click();
  await list.locator('[data-sub-section="9"]').click();
  // Section 9 leads to another route than section 1. The take-over test opens this same route by
  // name, with 4 or 9 as its argument.
  const party = layer(page, '/informationCitizenIdentification');
  await expect(party.getByRole('heading', { level: 1 })).toHaveText('Thông tin Đảng viên');
  await expect(party.locator('[data-field-id]')).toHaveCount(8);
});

test('the take-over switches lock what they take over', async ({ page }) => {
  const hometown = await openByName(page, '/informationCitizenIdentification', 4);
  await expect(hometown.locator('[data-field-id]')).toHaveCount(5);
  // The switch exists in edit mode only: no match here, one after startEdit.
  await expect(hometown.locator('[data-take-over]')).toHaveCount(0);
  await startEdit(page, hometown);
  const takeOver = hometown.locator('[data-take-over]');
  await expect(takeOver).toContainText('Lấy từ thông tin nơi sinh');
  await expect(takeOver.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  expect(await lockedIds(hometown)).toEqual([]);
  await expect(field(hometown, 5).locator('input')).toHaveAttribute(
    'placeholder',
    'VD: Xã - Huyện - Tỉnh',
  );

  await takeOver.click();
  await expect(takeOver.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  // Switched on, it locks rows 1 to 4 and leaves row 5 open, which the fill below relies on, since
  // fill waits for an enabled input.
  expect(await lockedIds(hometown)).toEqual([1, 2, 3, 4]);
  await expect(field(hometown, 1)).toHaveCSS('background-color', 'rgb(240, 240, 240)');
  await field(hometown, 5).locator('input').fill('Xã Thanh Sơn - Kim Bảng - Hà Nam');
  await takeOver.click();
  expect(await lockedIds(hometown)).toEqual([]);

  // Back in edit mode after "Hủy", the switch starts off again.
  await takeOver.click();
  await hometown.getByRole('button', { name: 'Hủy' }).click();
  await startEdit(page, hometown);
  await expect(hometown.locator('[data-take-over]').getByRole('switch')).toHaveAttribute(
    'aria-checked',
    'false',
  );

  await hometown.getByRole('button', { name: 'Hủy' }).click();
  await hometown.getByRole('button', { name: 'Quay lại' }).click();
  // The next form uses the same route, so the first one must be gone or the layer locator could
  // match the wrong form.
  await expect(page.locator('[data-route="/informationCitizenIdentification"]')).toHaveCount(0);
  await openRoute(page, '/informationCitizenIdentification', 9);
  const party = layer(page, '/informationCitizenIdentification');
  await startEdit(page, party);
  await expect(party.locator('[data-take-over]')).toContainText('Là Đảng viên');
  // This switch works the other way round: off, it locks six of the party rows and leaves 1 and 7
  // open; on, it frees them all.
  expect(await lockedIds(party)).toEqual([2, 3, 4, 5, 6, 8]);
  await party.locator('[data-take-over]').click();
  expect(await lockedIds(party)).toEqual([]);
});

test('the work history leads from its processes to their periods and records', async ({ page }) => {
  const section = await openByName(page, '/generalScreenSecond', 2);
  await expect(section.getByRole('heading', { level: 1 })).toHaveText(
    'Quá trình giảng dạy, công tác',
  );
  await expect(section.locator('[data-process-kind]')).toHaveCount(5);

  // Form C: edit mode greys the read-only rows; the dates get chevrons and the date hint.
  await section.locator('[data-process-kind="3"]').click();
  const job = layer(page, '/detailTeachingProcess');
  await expect(job.getByRole('heading', { level: 1 })).toHaveText('Thông tin công việc hiện tại');
  await expect(job.locator('[data-field-id]')).toHaveCount(7);
  expect(await lockedIds(job)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  await startEdit(page, job);
  // Rows 2, 3 and 6 become editable, the same three that carry a chevron; the other four stay
  // disabled even in edit mode.
  expect(await lockedIds(job)).toEqual([1, 4, 5, 7]);
  await expect(field(job, 1)).toHaveCSS('background-color', 'rgb(240, 240, 240)');
  const chevrons = await job
    .locator('[data-field-id]:has([data-chevron])')
    .evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('data-field-id'))));
  expect(chevrons).toEqual([2, 3, 6]);
  for (const id of [2, 3]) {
    await expect(field(job, id).locator('input')).toHaveAttribute('placeholder', 'dd/mm/yyyy');
  }
  // An emptied date has to come back on "Hủy", just like a changed text.
  await field(job, 2).locator('input').fill('');
  await expect(field(job, 2).locator('input')).toHaveValue('');
  await job.getByRole('button', { name: 'Hủy' }).click();
  await expect(field(job, 2).locator('input')).toHaveValue('01/07/2020');
  await job.getByRole('button', { name: 'Quay lại' }).click();

  // A card of the working process opens its record [4, 2]: 23 rows.
  await section.locator('[data-process-kind="4"]').click();
  // Same route as the job form closed above, but process kind 4 shows period cards where kind 3
  // showed fields.
  const working = layer(page, '/detailTeachingProcess');
  await expect(working.locator('[data-period-card]')).toHaveCount(2);
  await working.locator('[data-period-card]').first().click();
  const record = layer(page, '/detailInfo');
  await expect(record.getByRole('heading', { level: 1 })).toHaveText('Thông tin chi tiết');
  await expect(record.locator('[data-detail-row]')).toHaveCount(23);
  await expect(record.locator('[data-check-box]')).toHaveCount(0);

  // Reading the entries leaves the menu open, so it is closed by picking the first one, "Tải
  // xuống" in both modes; "Xóa" is never picked. The wait for zero entries matters because
  // startEdit looks for menu items on the whole page.
  const menuEntries = async () => {
    await record.locator('[data-attachment-menu]').click();
    const entries = await page.getByRole('menuitem').allInnerTexts();
    await page.getByRole('menuitem').first().click();
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    return entries;
  };
  expect(await menuEntries()).toEqual(['Tải xuống']);

  await startEdit(page, record);
  expect(await menuEntries()).toEqual(['Tải xuống', 'Đổi tệp khác', 'Xóa']);
  // Both decision flags are boxes, ticked; a tap changes only its own.
  const boxes = record.locator('[data-check-box] input');
  await expect(boxes).toHaveCount(2);
  await boxes.first().uncheck();
  await expect(boxes.nth(1)).toBeChecked();
  expect(await markedIds(record)).toEqual([6, 7, 12, 13]);
  // The unit choice does not change.
  await record.getByRole('radio', { name: 'Ngoài đơn vị' }).click();
  await expect(record.getByRole('radio', { name: 'Trong đơn vị' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // The first box was unticked above, so two ticked boxes after editing again show that "Hủy"
  // restores the flags as well.
  await record.getByRole('button', { name: 'Hủy' }).click();
  await startEdit(page, record);
  await expect(record.locator('[data-check-box] input:checked')).toHaveCount(2);
});

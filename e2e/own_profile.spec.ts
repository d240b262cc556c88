import { expect, test, type Locator, type Page } from '@playwright/test';
import { layer, openRoute } from './helpers';

// The own-profile sample screens have no opener in the client: they are
// opened by name through the stand-in build's navigation hook.

async function openByName(page: Page, route: string, args?: unknown): Promise<Locator> {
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
  await expect(form.locator('[data-page]')).toHaveAttribute('data-edit', 'on');
}

const field = (form: Locator, id: number) => form.locator(`[data-field-id="${id}"]`);
const markedIds = (form: Locator) =>
  form
    .locator('[data-field-id]:has([data-required])')
    .evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('data-field-id'))));
const lockedIds = (form: Locator) =>
  form
    .locator('[data-field-id]:has(input:disabled)')
    .evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('data-field-id'))));

test('the basic form edits on the sample and drops what was typed', async ({ page }) => {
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
  await expect.poll(() => popped.length).toBe(1);
  expect(await markedIds(basic)).toEqual([1, 3, 4, 5, 6, 7, 9, 10, 11, 12, 13]);
  const name = field(basic, 1).locator('input');
  await expect(name).toHaveValue('Trần Thị Mai Anh');
  await name.fill('Tên khác hẳn');
  await basic.getByRole('button', { name: 'Lưu' }).click();
  await expect(basic.locator('[data-page]')).toHaveAttribute('data-edit', 'on');
  await expect(name).toHaveValue('Tên khác hẳn');

  await basic.getByRole('button', { name: 'Hủy' }).click();
  await expect(basic.locator('[data-page]')).toHaveAttribute('data-edit', 'off');
  await startEdit(page, basic);
  await expect(field(basic, 1).locator('input')).toHaveValue('Trần Thị Mai Anh');

  await basic.getByRole('button', { name: 'Hủy' }).click();
  await basic.getByRole('button', { name: 'Quay lại' }).click();
  await list.locator('[data-sub-section="9"]').click();
  const party = layer(page, '/informationCitizenIdentification');
  await expect(party.getByRole('heading', { level: 1 })).toHaveText('Thông tin Đảng viên');
  await expect(party.locator('[data-field-id]')).toHaveCount(8);
});

test('the take-over switches lock what they take over', async ({ page }) => {
  const hometown = await openByName(page, '/informationCitizenIdentification', 4);
  await expect(hometown.locator('[data-field-id]')).toHaveCount(5);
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
  await expect(page.locator('[data-route="/informationCitizenIdentification"]')).toHaveCount(0);
  await openRoute(page, '/informationCitizenIdentification', 9);
  const party = layer(page, '/informationCitizenIdentification');
  await startEdit(page, party);
  await expect(party.locator('[data-take-over]')).toContainText('Là Đảng viên');
  expect(await lockedIds(party)).toEqual([2, 3, 4, 5, 6, 8]);
  await party.locator('[data-take-over]').click();
  expect(await lockedIds(party)).toEqual([]);
});

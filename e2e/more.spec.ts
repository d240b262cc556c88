import { STANDIN } from './env';
import { expect, test, type Locator } from '@playwright/test';
import { controlClient } from '../standin/testing.ts';
import { SAMPLE_USER } from '../standin/data/accounts.ts';
import { SAMPLE_ORG_ID } from '../standin/data/tenants.ts';
import { STANDIN_DEVICE_TOKEN } from '../src/platform/push/standin_push.ts';
import { SAMPLE_PASSWORD, layer, signIn } from './helpers';

const standin = controlClient(STANDIN);
const UNIT = '1023456 - Sở Nội vụ tỉnh Hà Nam';

/** The menu as drawn: each group's heading (or "") with its rows. */
async function menuOf(more: Locator): Promise<{ heading: string; rows: string[] }[]> {
  // evaluateAll reads the page once and does not wait for sections to appear, so the callers first
  // wait for the tab's header to show its text.
  return more.locator('section').evaluateAll((groups) =>
    groups.map((group) => ({
      heading: group.querySelector('h2')?.textContent ?? '',
      rows: [...group.querySelectorAll('[data-more-row]')].map((row) => row.textContent ?? ''),
    })),
  );
}

test.beforeEach(async () => {
  await standin.reset();
});

/**
 * Groups and rows are compared as arrays, so their order counts as well as their texts.
 */
const OTHER_GROUPS = [
  { heading: 'HỆ THỐNG', rows: ['Đổi mật khẩu'] },
  { heading: 'TRỢ GIÚP', rows: ['Giới thiệu', 'Đánh giá ứng dụng', 'Thông tin sản phẩm'] },
  { heading: 'BẢO MẬT', rows: ['Thiết lập bảo mật'] },
];
/**
 * The first group has no heading element, which menuOf reports as an empty string.
 */
const EMPLOYEE_GROUPS = [{ heading: '', rows: ['Chi tiết hồ sơ'] }, ...OTHER_GROUPS];
// A manager of a unit with sub-units also has the reminders of the unit and of its sub-units.
const MANAGER_GROUPS = [
  { heading: '', rows: ['Chi tiết hồ sơ', 'Nhắc việc đơn vị', 'Nhắc việc đơn vị cấp dưới'] },
  ...OTHER_GROUPS,
];

test('a manager sees the header and rows of the more tab', async ({ page }) => {
  const shell = await signIn(page, UNIT, 'nguyenvanan');
  await shell.getByRole('tab', { name: 'Thêm' }).click();
  const more = shell.locator('[data-page="more"]');
  const header = more.locator('[data-more-profile]');
  await expect(header).toContainText('Nguyễn Văn An');
  await expect(header.locator('[data-more-job]')).toHaveText('Trưởng phòng Tổ chức cán bộ');
  await expect(header.locator('[data-more-org]')).toHaveText('Sở Nội vụ tỉnh Hà Nam');
  await expect(more.locator('[data-more-logout]')).toBeVisible();
  expect(await menuOf(more)).toEqual(MANAGER_GROUPS);
  await expect(more.getByText('Anh/chị cần hỗ trợ giải đáp?')).toBeVisible();
});

test('an employee sees their rows and account details, and logs out after confirming: the device is unregistered as them and the login page remembers them', async ({
  page,
}) => {
  // Same unit as the manager's test, so the different menu comes from the user and not from the
  // unit.
  const shell = await signIn(page, UNIT, 'tranthibinh');
  await shell.getByRole('tab', { name: 'Thêm' }).click();
  const more = shell.locator('[data-page="more"]');
  const header = more.locator('[data-more-profile]');
  await expect(header).toContainText('Trần Thị Bình');
  await expect(header.locator('[data-more-job]')).toHaveText(
    'Chuyên viên Phòng Công chức, viên chức',
  );
  expect(await menuOf(more)).toEqual(EMPLOYEE_GROUPS);

  // The account details: the cached record's names and the server's employee card.
  await header.click();
  const details = layer(page, '/detailUserInfo');
  await expect(details.locator('[data-employee-code]')).toHaveText('SNV0047');
  await expect(details.getByText('tranthibinh', { exact: true })).toBeVisible();
  await expect(details.locator('[data-position]')).toHaveText(
    'Chuyên viên Phòng Công chức, viên chức',
  );
  // Finds the label by its whole text and steps up to its parent, whose innerText holds the label
  // and the value on separate lines: "Giới tính" gives "Giới tính\nNữ". A label found twice on the
  // page would make the read fail.
  const rowText = (label: string) =>
    details.getByText(label, { exact: true }).locator('xpath=..').innerText();
  await expect(details.locator('[data-contact-row="Điện thoại di động"]')).toContainText(
    '0983456712',
  );
  await expect(details.locator('[data-contact-row="Email cơ quan"]')).toContainText(
    'binhtt@hanam.gov.vn',
  );
  for (const [label, value] of [
    ['Ngày vào đơn vị hiện tại', '01/03/2019'],
    ['Giới tính', 'Nữ'],
    ['Ngày sinh', '17/09/1993'],
    ['Tình trạng hôn nhân', 'Độc thân'],
    ['Nơi ở hiện nay', 'Tổ 5, phường Lam Hạ, thành phố Phủ Lý, tỉnh Hà Nam'],
    ['Họ và tên', 'Trần Văn Hùng'],
    ['Quan hệ', 'Bố'],
    ['ĐT di động', '0978123456'],
  ]) {
    // This comparison is made once, without retrying; it can be because the employee code and
    // contact rows, awaited above, show that the card has arrived.
    expect(await rowText(label)).toBe(`${label}\n${value}`);
  }
  const [detailRequest] = await standin.log('mobile/Employees/EmployeePersonDetails');
  expect(detailRequest.query).toEqual({ userID: SAMPLE_USER.employee });
  await details.getByRole('button', { name: 'Quay lại' }).click();
  // Waits until the details page is really gone, so the next click reaches the more tab below it.
  await expect(page.locator('[data-route="/detailUserInfo"]')).toHaveCount(0);

  // "Hủy" keeps the user signed in.
  await more.locator('[data-more-logout]').click();
  // A locator is looked up anew at each use, so this one also serves for the second popup further
  // down.
  const popup = page.getByText('Anh/Chị có chắc chắn muốn đăng xuất?');
  await expect(popup).toBeVisible();
  await page.getByRole('button', { name: 'Hủy' }).click();
  await expect(popup).toHaveCount(0);
  await expect(shell).toBeVisible();
  // Cancelling must not reach the server either: a removal sent when the popup opened, not when it
  // was confirmed, would show up here.
  expect(await standin.log('mobile/Notifications/RemoveUserDevice')).toEqual([]);

  await more.locator('[data-more-logout]').click();
  // The name can match more than one button while the popup is open; the last in document order is
  // the one that confirms.
  await page.getByRole('button', { name: 'Đăng xuất', exact: true }).last().click();
  const loginPage = layer(page, '/login');
  await expect(loginPage).toBeVisible();
  await expect(page.locator('[data-route="/mainTabBar"]')).toHaveCount(0);
  await expect(popup).toHaveCount(0);
  await expect(loginPage.getByLabel('Tên miền')).toHaveValue('hanam.zorven.vn');
  await expect(loginPage.getByPlaceholder('Tên đăng nhập')).toHaveValue('tranthibinh');
  // After the logout the form still holds the user name, the password and the unit, so the user
  // could sign in again without typing.
  await expect(loginPage.getByPlaceholder('Mật khẩu')).toHaveValue(SAMPLE_PASSWORD);
  await expect(loginPage.getByRole('button', { name: 'Chọn đơn vị' })).toContainText(UNIT);

  // Unregistered under the bearer the shell registered with; the stand-in took it as the
  // employee's own (a UserID not the bearer's is refused with 403).
  const [added] = await standin.log('mobile/Notifications/AddUserDevice');
  await expect.poll(() => standin.log('mobile/Notifications/RemoveUserDevice')).toHaveLength(1);
  const [removed] = await standin.log('mobile/Notifications/RemoveUserDevice');
  // Checks the form of the first header before comparing the two: if both were missing, equality
  // alone would pass.
  expect(added.headers.authorization).toMatch(/^Bearer \S+$/);
  expect(removed.headers.authorization).toBe(added.headers.authorization);
  expect(removed.status).toBe(200);
  expect(removed.body).toEqual({
    UserID: SAMPLE_USER.employee,
    DeviceTokenID: STANDIN_DEVICE_TOKEN,
    OrganizationID: SAMPLE_ORG_ID.hanamHomeAffairs,
    DeviceType: 1,
  });
  // toEqual ignores the order of keys, so the order in which the body was written is checked
  // separately.
  expect(Object.keys(removed.body as object)).toEqual([
    'UserID',
    'DeviceTokenID',
    'OrganizationID',
    'DeviceType',
  ]);
  // The signed-in state is gone from the device.
  expect(await page.evaluate(() => localStorage.getItem('korva.cache.isLoginKey'))).not.toBe(
    'true',
  );
});

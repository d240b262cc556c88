import { STANDIN } from './env';
import { expect, test, type Page } from '@playwright/test';
import { controlClient } from '../standin/testing.ts';
import { SAMPLE_USER } from '../standin/data/accounts.ts';
import { SAMPLE_PEOPLE } from '../standin/data/people.ts';
import { employeesOf } from '../standin/data/directory.ts';
import { SAMPLE_ORG_ID } from '../standin/data/tenants.ts';
import { layer, signIn, pauseClockSoon } from './helpers';

const standin = controlClient(STANDIN);
const DATA_OP = 'mobile/EmployeeProfiles/GetEmployeeProfileData_Mobile';
const ERROR_TEXT = 'Có lỗi xảy ra, vui lòng liên hệ KORVA!';

test.beforeEach(async () => {
  await standin.reset();
});

/** Signed in as `userName`, the own profile opened from the "more" tab. */
async function openOwnProfile(page: Page, userName = 'nguyenvanan', unit?: string) {
  // signIn takes the unit before the user name, the reverse of this helper's order. Without a
  // unit, undefined is passed on.
  const shell = await signIn(page, unit, userName);
  await shell.getByRole('tab', { name: 'Thêm' }).click();
  await shell.locator('[data-more-row]', { hasText: 'Chi tiết hồ sơ' }).click();
  const profile = layer(page, '/infoProfile');
  // All seven sections must be listed before a caller goes on.
  await expect(profile.locator('[data-profile-sections] li')).toHaveCount(7);
  return profile;
}

/**
 * Must be called with the profile's section list on top, as every section opens in the same detail
 * layer. It waits for a record card, so it suits only sections that load; the test of refused data
 * clicks the button itself.
 */
const openSection = async (page: Page, name: string) => {
  await layer(page, '/infoProfile').getByRole('button', { name, exact: true }).click();
  const detail = layer(page, '/detailInfoProfile');
  await expect(detail.locator('[data-record-card]').first()).toBeVisible();
  return detail;
};

test('the own profile: header, sections, the banner, warnings, the house group, a drill-down and an attachment in the viewer', async ({
  page,
}) => {
  const profile = await openOwnProfile(page);
  await expect(profile.getByRole('heading', { name: 'Chi tiết hồ sơ' })).toBeVisible();
  const header = profile.locator('[data-profile-header]');
  await expect(header).toContainText('Nguyễn Văn An');
  await expect(header).toContainText('Trưởng phòng Tổ chức cán bộ');
  await expect(header).toContainText('Sở Nội vụ tỉnh Hà Nam');
  // Names as written: trimmed, and markup in a name is text.
  await expect(profile.locator('[data-profile-sections] li')).toHaveText([
    'Thông tin chung',
    'Trình độ, đào tạo, bồi dưỡng',
    'Quá trình lương, phụ cấp',
    'Quá trình công tác',
    'Lịch sử bản thân, quan hệ gia đình',
    'Sáng kiến <b>kinh nghiệm</b> & đề tài',
    'Tài liệu đính kèm',
  ]);

  // A section with pending fields: the banner and a warning that explains itself.
  let detail = await openSection(page, 'Thông tin chung');
  await expect(detail.getByRole('heading', { name: 'Thông tin chung' })).toBeVisible();
  await expect(detail.locator('[data-change-banner]')).toHaveText(
    'Có thông tin thay đổi chưa được duyệt',
  );
  await detail.locator('[data-field="Số CCCD"] [data-pending]').click();
  await expect(page.getByText('Thông tin này chưa được CBTC phê duyệt')).toBeVisible();
  // The first logged request belongs to the section just opened. For the own profile
  // IsViewByContact is false; the test coming from a contact card expects true.
  const [request] = await standin.log(DATA_OP);
  expect(request.body).toMatchObject({
    UserID: SAMPLE_USER.manager,
    ProfileType: 1,
    IsViewByContact: false,
    CompanyCode: 'hanam',
  });
  await detail.getByRole('button', { name: 'Quay lại' }).click();

  // The house group: the first house, then the others behind the toggle.
  detail = await openSection(page, 'Lịch sử bản thân, quan hệ gia đình');
  const houses = detail.locator('[data-record-card]', { hasText: 'Nhà ở' });
  await expect(houses.locator('[data-field="Loại nhà"]')).toHaveCount(1);
  // The locator is resolved again on each use, so the aria-expanded check below also needs the
  // button to keep this label while the group is open.
  const toggle = houses.getByRole('button', { name: 'Xem thêm nhà thứ 2 trở đi' });
  await toggle.click();
  await expect(houses.locator('[data-field="Loại nhà"] [data-field-value]')).toHaveText([
    'Nhà ở được cấp',
    'Nhà tự mua',
    'Nhà được thừa kế',
  ]);
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');

  // A drill-down gets the same records: back on the card, the group is still open.
  await detail.locator('[data-field="Vợ"]').click();
  const list = layer(page, '/listDetailInfoProfile');
  await expect(list.getByRole('heading', { name: 'Quan hệ gia đình' })).toBeVisible();
  await expect(list.locator('[data-field="Nghề nghiệp"]')).toContainText('Giáo viên');
  await list.getByRole('button', { name: 'Quay lại' }).click();
  await expect(houses.locator('[data-field="Loại nhà"]')).toHaveCount(3);
  await detail.getByRole('button', { name: 'Quay lại' }).click();

  // Work outside the unit names the drill-down's label.
  detail = await openSection(page, 'Quá trình công tác');
  await detail
    .locator('[data-record-card]', { hasText: 'Công tác ngoài đơn vị' })
    .locator('[data-field]')
    .first()
    .click();
  await expect(layer(page, '/listDetailInfoProfile').locator('[data-unit-work]')).toHaveText(
    'CÔNG TÁC NGOÀI ĐƠN VỊ',
  );
  await layer(page, '/listDetailInfoProfile').getByRole('button', { name: 'Quay lại' }).click();
  await detail.getByRole('button', { name: 'Quay lại' }).click();

  // The attachment: its size without the fraction, "Mở" shows the PDF.
  detail = await openSection(page, 'Tài liệu đính kèm');
  const attachment = detail.locator('[data-attachment]', { hasText: 'Quyết định bổ nhiệm.pdf' });
  await expect(attachment.first().locator('[data-file-size]')).toHaveText('2 KB');
  await expect(detail.locator('[data-field="Bằng tốt nghiệp"] [data-field-value]')).toHaveText('-');
  await attachment.first().getByRole('button', { name: 'Mở' }).click();
  const viewer = page.getByTestId('document-viewer');
  // Waits for page 1 to be marked as drawn, which says more than the viewer being open.
  await expect(viewer.locator('[data-page-number="1"][data-drawn="true"]')).toBeVisible();
});

test('the search lists and highlights matches; a sub-group opens its parent and scrolls to its record one second after', async ({
  page,
}) => {
  // Installed before the client loads, so its timers run on this clock from the start. Time still
  // flows normally until it is paused.
  await page.clock.install();
  const profile = await openOwnProfile(page);
  await profile.locator('[data-profile-search]').click();
  const search = layer(page, '/searchInfoProfile');
  const field = search.getByRole('textbox', { name: 'Tìm kiếm' });
  await expect(field).toBeFocused();
  await expect(search.getByText('Không có dữ liệu!')).toBeVisible();

  await field.fill('thong tin');
  await expect(search.locator('[data-search-results] li')).toHaveCount(0); // diacritics count
  await field.fill('thông tin');
  const rows = search.locator('[data-search-results] li');
  // The whole phrase is searched, but each of its words is highlighted on its own, hence two bold
  // parts in a row.
  await expect(rows).toHaveCount(5);
  await expect(rows.first().locator('b')).toHaveText(['Thông', 'tin']);
  await field.fill('đảng');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('Thông tin chung -> Thông tin Đảng viên');
  await expect(rows.first().locator('b')).toHaveText(['Đảng']);

  // Time is held before the click, so the one-second delay passes only through the runFor calls
  // below and a slow machine cannot shift the checks.
  await pauseClockSoon(page, 1_000);
  await rows.first().click();
  const detail = layer(page, '/detailInfoProfile');
  await expect(detail.getByRole('heading', { name: 'Thông tin chung' })).toBeVisible();
  const list = detail.locator('[data-record-list]');
  await expect(list.locator('[data-record-card]')).toHaveCount(6);
  const scrollTop = () => list.evaluate((el) => el.scrollTop);
  // 900 ms is just short of the delay, so the list has not moved. The next 1,100 ms make 2,000 in
  // all, with the scroll under way, and 2,000 more let it finish.
  await page.clock.runFor(900);
  expect(await scrollTop()).toBe(0);
  await page.clock.runFor(1_100); // one second after the reply, and halfway
  const halfway = await scrollTop();
  expect(halfway).toBeGreaterThan(0);
  await page.clock.runFor(2_000);
  // A card near the end cannot reach the top, because scrollTop stops at scrollHeight -
  // clientHeight. With a card at 1400 in a list 1800 high and 600 visible, the target is min(1400,
  // 1200) = 1200.
  const target = await list.evaluate((el) => {
    const card = el.querySelector<HTMLElement>('[data-index="5"]')!;
    return Math.min(card.offsetTop, el.scrollHeight - el.clientHeight);
  });
  // Being further on than at the halfway reading shows that the list glides to the record instead
  // of jumping there.
  expect(await scrollTop()).toBeGreaterThan(halfway);
  // scrollTop can be fractional while offsetTop is a whole number, so one pixel of difference is
  // allowed.
  expect(Math.abs((await scrollTop()) - target)).toBeLessThanOrEqual(1);
  await page.clock.resume();
});

test('a question spoken through the recogniser fills the field and filters; a sheet closed without one changes nothing', async ({
  page,
}) => {
  const profile = await openOwnProfile(page);
  await profile.locator('[data-profile-search]').click();
  const search = layer(page, '/searchInfoProfile');
  const field = search.getByRole('textbox', { name: 'Tìm kiếm' });
  await field.fill('lương');
  await expect(search.locator('[data-search-results] li')).toHaveCount(1);

  // The function runs in the browser and cannot see the test's variables, so the words are passed
  // as an argument. Await listening() first: the recogniser is taken to exist here.
  const speak = (words: string) =>
    page.evaluate((w) => {
      const speech = (
        globalThis as {
          __standinSpeech?: { isListening: boolean; say(w: string): void; end(): void };
        }
      ).__standinSpeech!;
      speech.say(w);
      speech.end();
    }, words);
  // An open sheet does not yet mean that the recogniser runs. While there is none, the optional
  // chaining gives undefined and the poll goes on instead of throwing.
  const listening = () =>
    expect
      .poll(() =>
        page.evaluate(
          () =>
            (globalThis as { __standinSpeech?: { isListening: boolean } }).__standinSpeech
              ?.isListening,
        ),
      )
      .toBe(true);

  const mic = search.getByRole('button', { name: 'Tìm kiếm bằng giọng nói' });
  await mic.click();
  await expect(page.getByTestId('voice-sheet')).toBeVisible();
  await listening();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('voice-sheet')).toHaveCount(0);
  // Closed with Escape before anything was said, the sheet leaves both the typed text and its
  // single result in place.
  await expect(field).toHaveValue('lương');
  await expect(search.locator('[data-search-results] li')).toHaveCount(1);

  await mic.click();
  await listening();
  await speak('quá trình');
  await expect(page.getByTestId('voice-sheet')).toHaveCount(0);
  // The spoken words replace "lương"; they are not added to it.
  await expect(field).toHaveValue('quá trình');
  await expect(search.locator('[data-search-results] li')).toHaveText([
    /Quá trình lương, phụ cấp/,
    /Quá trình công tác/,
  ]);
});

test('a refused person and an unreadable attachment each show the failure toast and no records', async ({
  page,
}) => {
  await openOwnProfile(page, 'lequangcuong', '1023789 - Trung tâm Lưu trữ lịch sử tỉnh Hà Nam');
  // openSection is not used here, since it would wait for a record card that must not appear.
  await layer(page, '/infoProfile')
    .getByRole('button', { name: 'Tài liệu đính kèm', exact: true })
    .click();
  const detail = layer(page, '/detailInfoProfile');
  await expect(page.getByText(ERROR_TEXT)).toBeVisible();
  await expect(detail.getByRole('alert')).toContainText('Không tải được dữ liệu hồ sơ.');
  await expect(detail.locator('[data-record-card]')).toHaveCount(0);
  await expect(detail.locator('[data-change-banner]')).toHaveCount(0);

  // Asked again, the stand-in now refuses: the same failure.
  await standin.inject({
    op: DATA_OP,
    status: 403,
    body: { Message: 'Bạn không có quyền xem hồ sơ của người này.' },
  });
  // The refusal is injected before this click, so the retry is the request that meets it.
  await detail.getByRole('button', { name: 'Thử lại' }).click();
  await expect(page.getByText(ERROR_TEXT)).toBeVisible();
  await expect(detail.locator('[data-record-card]')).toHaveCount(0);
  // The first failure came with status 200: the reply arrived, and the client failed on its
  // content. Only the retry was refused by the server. Both end in the same toast and an empty
  // section.
  expect((await standin.log(DATA_OP)).map((r) => r.status)).toEqual([200, 403]);
});

test('from the contact card of an employee whose profile is open, "Xem chi tiết hồ sơ" shows their sections and records', async ({
  page,
}) => {
  // One of the rows drawn first, and not a sample account's own.
  const accounts = Object.values(SAMPLE_PEOPLE).map((p) => p.EmployeeID);
  // Limited to the first six rows because the contact is clicked without searching. It also needs
  // an open profile and a name to compare with. Sample accounts are left out, so the profile shown
  // cannot be the signed-in user's own.
  const person = employeesOf(SAMPLE_ORG_ID.hanamHomeAffairs)
    .slice(0, 6)
    .find((e) => e.card.IsViewProfile === true && e.FullName && !accounts.includes(e.EmployeeID));
  // Stops with a clear message if the directory data no longer offers such a person, instead of
  // failing later on a missing row.
  if (!person) throw new Error('no open profile among the first rows of the directory');
  // An empty job position falls through to the position name as well, because || skips empty
  // strings.
  const job = person.JobPositionName || person.PositionName;
  const shell = await signIn(page);
  await shell.getByRole('tab', { name: 'Danh bạ' }).click();
  await shell.locator(`[data-contact-id="${person.EmployeeID}"]`).click();
  const card = layer(page, '/detailContact');
  await card.getByRole('button', { name: 'Xem chi tiết hồ sơ' }).click();

  const profile = layer(page, '/infoProfile');
  await expect(profile.getByRole('heading', { name: 'Chi tiết hồ sơ' })).toBeVisible();
  const header = profile.locator('[data-profile-header]');
  await expect(header).toContainText(person.FullName!);
  await expect(header).toContainText(job!);
  await expect(profile.locator('[data-profile-sections] li')).toHaveCount(7);

  const detail = await openSection(page, 'Thông tin chung');
  await expect(detail.locator('[data-field="Họ và tên"] [data-field-value]')).toHaveText(
    person.FullName!,
  );
  await expect(detail.locator('[data-change-banner]')).toBeVisible();
  const [request] = await standin.log(DATA_OP);
  // The person's EmployeeID goes out as UserID, so the records asked for are the colleague's and
  // not those of the signed-in user.
  expect(request.body).toMatchObject({ UserID: person.EmployeeID, IsViewByContact: true });
});

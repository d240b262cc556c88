import { STANDIN } from './env';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { departmentsOf, employeesOf } from '../standin/data/directory.ts';
import { SAMPLE_ORG_ID } from '../standin/data/tenants.ts';
import { controlClient } from '../standin/testing.ts';
import { layer, seedStandin, signIn, pauseClockSoon } from './helpers';

const standin = controlClient(STANDIN);
const LIST = 'mobile/EmployeeDirectorys/EmployeeDirectories';
const CARD = 'mobile/EmployeeDirectorys/EmployeeDirectoryDetails';
const HOME = SAMPLE_ORG_ID.hanamHomeAffairs;
/**
 * Throws when the name is not in the sample data, so a changed sample fails here with the name in
 * the message and not later on an undefined field. If two people shared a name, the first would be
 * taken.
 */
const employee = (name: string) => {
  const found = employeesOf(HOME).find((e) => e.FullName === name);
  if (!found) throw new Error(`no sample employee ${name}`);
  return found;
};

interface PageBody {
  OrganizationID: string;
  DepartmentID: string;
  Skip: number;
  Search: string;
}
/**
 * Bodies of the list requests in the order of the log, so index 0 is the tab's first request and
 * at(-1) the latest. The cast checks nothing at run time.
 */
const pageRequests = async () => (await standin.log(LIST)).map((e) => e.body as PageBody);

/**
 * Without unit and user, signIn falls back to its own default account. The returned locators are
 * looked up again on each use, so rows keeps matching after the list is filtered or the page is
 * reloaded.
 */
async function openContacts(page: Page, unit?: string, user?: string) {
  const shell = await signIn(page, unit, user);
  await shell.getByRole('tab', { name: 'Danh bạ' }).click();
  const tab = shell.locator('[data-page="listContact"]');
  await expect(tab).toBeVisible();
  return { shell, tab, rows: tab.locator('[data-contact-id]') };
}

/** Scrolls the list to its end and lets the load-more wait pass, until a page at `skip` is asked for. */
async function loadMore(page: Page, tab: Locator, skip: number) {
  const scroller = tab.locator('[data-virtual-scroller]');
  await expect
    .poll(async () => {
      // The scroll is repeated on each poll, because rows that arrive in between move the end of
      // the list further down.
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      // Moves the page's own timers on by a second, so the wait before loading costs no real time.
      await page.clock.fastForward(1_000);
      return (await pageRequests()).some((r) => r.Skip === skip);
    })
    .toBe(true);
}

const sheetOf = (page: Page) => page.locator('[data-select-unit-sheet]');
const sheetRow = (page: Page, name: string) => sheetOf(page).locator(`[data-org-row="${name}"]`);
/**
 * Reads the rows as they stand at that moment, without waiting, and returns the names from top to
 * bottom. Comparing the result with an array therefore checks the order as well as the names.
 */
const sheetNames = (page: Page) =>
  sheetOf(page)
    .locator('[data-org-row]')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-org-row')));

test.beforeEach(async () => {
  // Tests compare the log from its very start, for example the skips [0, 20, 40], so requests of
  // an earlier test must not be left in it.
  await standin.reset();
});

test('a manager pages through the unit, searches by name and walks the structure sheet', async ({
  page,
}) => {
  // Installed before the page loads, so the timers that loadMore and the search steps push forward
  // run on this clock from the start.
  await page.clock.install();
  // The image handler's answers, by address.
  const pictures = new Map<string, number>();
  // Registered before signing in, so that no picture answer is missed. A later answer from the
  // same address replaces the earlier status.
  page.on('response', (response) => {
    if (response.url().includes('ImageHandler.axd'))
      pictures.set(response.url(), response.status());
  });
  const { tab, rows } = await openContacts(page);
  await expect(rows.first()).toBeVisible();
  // Every row in view draws its own employee's picture over the default
  // avatar, and each has been answered: a picture for most, none (the
  // default stays) for the others.
  await expect
    .poll(async () => {
      // Rows cut off by the lower edge of the window are left out; the others must all pass.
      const shown = await rows.evaluateAll((all) =>
        all
          .filter((row) => row.getBoundingClientRect().bottom <= innerHeight)
          .map((row) => {
            const picture = row.querySelector('[data-picture="row"]')!;
            // The computed style gives either url("...") with an absolute address or none. With
            // none there is no match, url stays null and own becomes false, so the poll goes on.
            const own = /^url\("(.*)"\)$/.exec(
              getComputedStyle(picture, '::after').backgroundImage,
            );
            const url = own ? new URL(own[1]) : null;
            return {
              url: url?.href ?? '',
              own: url?.searchParams.get('FName') === row.getAttribute('data-contact-id'),
              fallback: getComputedStyle(picture).backgroundImage.includes('avatar_default_row'),
            };
          }),
      );
      // An address that has not been answered yet gives undefined, which is neither 200 nor 404,
      // so the poll tries again. The minimum of three pictures also stops an empty set of rows
      // from passing, since every() is true for an empty array.
      const answers = shown.map((p) => pictures.get(p.url));
      return (
        shown.every((p) => p.own && p.fallback) &&
        answers.every((status) => status === 200 || status === 404) &&
        answers.filter((status) => status === 200).length >= 3
      );
    })
    .toBe(true);
  expect((await pageRequests())[0]).toMatchObject({
    OrganizationID: HOME,
    DepartmentID: '',
    Skip: 0,
    Search: '',
  });
  await expect(tab.locator('[data-unit-label]')).toContainText('Sở Nội vụ tỉnh Hà Nam');

  // The order matters: the page at skip 40 follows on from the rows of the page at skip 20.
  await loadMore(page, tab, 20);
  await loadMore(page, tab, 40);
  // Index 44 is the 45th employee, who belongs to the page starting at skip 40, so this row can
  // appear only after the third page has been drawn.
  const last = employeesOf(HOME)[44];
  const scroller = tab.locator('[data-virtual-scroller]');
  // Scrolling and checking are retried together, since a single scroll may stop at an end that
  // moves once more rows are laid out. The short inner timeout leaves room for many tries.
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(tab.locator(`[data-contact-id="${last.EmployeeID}"]`)).toBeInViewport({
      timeout: 200,
    });
  }).toPass();
  // loadMore may scroll many times, yet each page must have been asked for exactly once and in
  // order.
  expect((await pageRequests()).map((r) => r.Skip)).toEqual([0, 20, 40]);

  // Each change of the box asks for the first page 200 ms later; the list shows the last text's rows.
  const box = tab.getByPlaceholder('Tìm kiếm họ và tên, phòng ban, chức vụ');
  // The page's clock stands while the text is typed, so no 200 ms wait can end
  // between two keys however slowly the machine types them.
  await pauseClockSoon(page, 100);
  // Nine characters, counting the space, are typed one by one, which makes nine changes of the box
  // and so the nine requests expected below. Using fill() would set the text in a single change.
  await box.pressSequentially('Thị Hương');
  await page.clock.fastForward(200);
  await expect
    .poll(async () => (await pageRequests()).filter((r) => r.Search !== '').length)
    .toBe(9);
  // Every one of them carries the whole text. (A scroll to the end just before
  // may still add a next page of the empty search: the list has no end.)
  expect(
    new Set(
      (await pageRequests())
        .filter((r) => r.Search !== '')
        .map((r) => [r.Search, r.Skip].join('@')),
    ),
  ).toEqual(new Set(['Thị Hương@0']));
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('Nguyễn Thị Hương');
  // Emptying the box is a change like the others, so the standing clock has to be moved by 200 ms
  // again before the full list returns.
  await box.fill('');
  await page.clock.fastForward(200);
  await expect(rows.first()).toContainText(employeesOf(HOME)[0].FullName ?? '');
  // Nothing below depends on a standing clock, and timers in the page would not fire by themselves
  // while it is paused.
  await page.clock.resume();

  // The sheet opens on the unit's departments under the unit itself.
  await tab.locator('[data-unit-label]').click();
  const sheet = sheetOf(page);
  await expect(sheet.getByText('Cơ cấu tổ chức')).toBeVisible();
  await expect(sheetRow(page, 'Sở Nội vụ tỉnh Hà Nam')).toHaveAttribute('data-back', 'true');
  await expect(sheetRow(page, 'Sở Nội vụ tỉnh Hà Nam')).toContainText(
    '1023456 - Sở Nội vụ tỉnh Hà Nam',
  );
  expect(await sheetNames(page)).toEqual([
    'Sở Nội vụ tỉnh Hà Nam',
    'Văn phòng Sở',
    'Phòng Tổ chức cán bộ',
    'Phòng Công chức, viên chức',
    'Phòng Xây dựng chính quyền và Công tác thanh niên',
    'Thanh tra Sở',
    'Khác (Để trống)',
    'Đơn vị trực thuộc',
  ]);

  // Into a department with children, choose a sub-department: the list follows, the sheet closes.
  await sheetRow(page, 'Phòng Tổ chức cán bộ')
    .getByRole('button', { name: 'Xem đơn vị con' })
    .click();
  // The opened department has moved to the top as the back row, with its two children below it.
  expect(await sheetNames(page)).toEqual([
    'Phòng Tổ chức cán bộ',
    'Tổ Đào tạo, bồi dưỡng',
    'Tổ Chế độ, chính sách',
  ]);
  // A row can hold two buttons: the one named after the department chooses it, while "Xem đơn vị
  // con" used above goes down a level.
  await sheetRow(page, 'Tổ Đào tạo, bồi dưỡng')
    .getByRole('button', { name: 'Tổ Đào tạo, bồi dưỡng' })
    .click();
  await expect(sheet).toHaveCount(0);
  // Taken by position from the sample data. The check holds only while the third department there
  // is the one chosen by name above, so reordering the sample breaks it.
  const training = departmentsOf(HOME)[2];
  await expect
    .poll(async () => (await pageRequests()).at(-1))
    .toMatchObject({ DepartmentID: training.DepartmentID, OrganizationID: HOME, Skip: 0 });
  await expect(rows).toHaveCount(4);
  await expect(tab.locator('[data-unit-label]')).toContainText('Tổ Đào tạo, bồi dưỡng');

  // Reopened on the chosen level; the back row leads up; a grouping row opens its children.
  await tab.locator('[data-unit-label]').click();
  await expect(sheetRow(page, 'Tổ Đào tạo, bồi dưỡng')).toHaveAttribute('data-chosen', 'true');
  await sheetRow(page, 'Phòng Tổ chức cán bộ').getByRole('button', { name: 'Quay lại' }).click();
  await expect(sheetRow(page, 'Sở Nội vụ tỉnh Hà Nam')).toHaveAttribute('data-back', 'true');
  await sheetRow(page, 'Đơn vị trực thuộc')
    .getByRole('button', { name: 'Đơn vị trực thuộc' })
    .click();
  expect(await sheetNames(page)).toEqual([
    'Đơn vị trực thuộc',
    'Trung tâm Lưu trữ lịch sử tỉnh Hà Nam',
    'Ban Thi đua - Khen thưởng tỉnh Hà Nam',
    'Ban Tôn giáo tỉnh Hà Nam',
  ]);

  // The search shows matches from the whole tree with their parent's name; emptied, the level is back.
  const search = sheet.getByPlaceholder('Tìm kiếm');
  // Typed in lower case and while another branch is open, so the match shows that the search
  // ignores case and is not limited to the current level.
  await search.fill('tổ chế');
  expect(await sheetNames(page)).toEqual(['Tổ Chế độ, chính sách']);
  await expect(sheetRow(page, 'Tổ Chế độ, chính sách')).toContainText('Phòng Tổ chức cán bộ');
  await search.fill('');
  expect((await sheetNames(page))[0]).toBe('Đơn vị trực thuộc');
  await sheet.getByRole('button', { name: 'Đóng' }).click();
  await expect(sheet).toHaveCount(0);
});

test('a user of a unit without sub-units sees the departments of the own unit', async ({
  page,
}) => {
  const { tab } = await openContacts(
    page,
    '1023789 - Trung tâm Lưu trữ lịch sử tỉnh Hà Nam',
    'lequangcuong',
  );
  // This account sees a label for all departments where the first test saw the unit's name, and
  // the same text heads the sheet and is marked as chosen from the start.
  await expect(tab.locator('[data-unit-label]')).toContainText('Tất cả phòng ban');
  await tab.locator('[data-unit-label]').click();
  expect(await sheetNames(page)).toEqual([
    'Tất cả phòng ban',
    'Phòng Hành chính - Tổng hợp',
    'Phòng Nghiệp vụ lưu trữ',
    'Khác (Để trống)',
  ]);
  await expect(sheetRow(page, 'Tất cả phòng ban')).toHaveAttribute('data-chosen', 'true');
});

test('select mode saves the rows with a phone; an existing name is updated and keeps its e-mail', async ({
  page,
}) => {
  // Has to come before openContacts, because an init script acts only on pages loaded after it is
  // added. The seeded name equals that of an employee in the department chosen below, which is
  // what brings up the question about existing names.
  await seedStandin(page, '__standinContacts', {
    contacts: [
      {
        id: 'c1',
        displayName: 'Phạm Quốc Việt',
        phones: ['0900000001'],
        emails: ['viet.pq@gmail.com'],
      },
    ],
  });
  const { shell, tab, rows } = await openContacts(page);
  await tab.locator('[data-unit-label]').click();
  await sheetRow(page, 'Thanh tra Sở').getByRole('button', { name: 'Thanh tra Sở' }).click();
  await expect(rows).toHaveCount(5);

  const tabBar = shell.getByRole('tablist');
  // The exact match is needed because role names match by substring, and "Chọn" is also part of
  // "Chọn tất cả".
  await tab.getByRole('button', { name: 'Chọn', exact: true }).click();
  await tab.getByRole('button', { name: 'Chọn tất cả' }).click();
  // Three of the five rows are counted: people without a phone number are passed over when all are
  // selected.
  await expect(tab.getByText('3 được chọn')).toBeVisible();
  await expect(tabBar).toHaveCount(0);
  await expect(tab.locator('[data-selected="true"]')).toHaveCount(3);
  // Cancelling must undo the whole mode: the tab bar returns and no row stays selected. The second
  // round below therefore starts from nothing.
  await tab.getByRole('button', { name: 'Huỷ' }).click();
  await expect(tabBar).toBeVisible();
  await expect(tab.locator('[data-selected="true"]')).toHaveCount(0);

  await tab.getByRole('button', { name: 'Chọn', exact: true }).click();
  await tab.getByRole('button', { name: 'Chọn tất cả' }).click();
  await tab.getByRole('button', { name: 'Thêm danh bạ' }).click();
  await expect(tabBar).toBeVisible();
  // The success message is expected before the question is answered; confirming then brings a
  // message of its own.
  await expect(page.getByRole('alert')).toContainText('Thêm danh bạ thành công');
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(
    'Một vài tên liên hệ đã có trong danh bạ, bạn có muốn cập nhập lại tất cả?',
  );
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alert')).toContainText('Đã cập nhập');
  // Read after the update message, when the address book has its final content.
  const book = await page.evaluate(
    () =>
      (globalThis as { __standinContacts?: { contacts: unknown[] } }).__standinContacts?.contacts,
  );
  // The known person keeps the id, the old number and the e-mail, and the new number is added
  // behind the old one. The other two are appended as new entries, and the exact comparison rules
  // out a second entry for the known name.
  expect(book).toEqual([
    {
      id: 'c1',
      displayName: 'Phạm Quốc Việt',
      phones: ['0900000001', '+84983215746'],
      emails: ['viet.pq@gmail.com'],
    },
    { id: 'standin-1', displayName: 'Đỗ Minh Khôi', phones: ['0912468357'], emails: [] },
    { id: 'standin-2', displayName: 'Hoàng Gia Bảo', phones: ['0868123459'], emails: [] },
  ]);
});

test('the contact card calls, texts and mails through the launcher; without a phone nothing launches', async ({
  page,
}) => {
  const { shell, tab, rows } = await openContacts(page);
  await tab.locator('[data-unit-label]').click();
  await sheetRow(page, 'Thanh tra Sở').getByRole('button', { name: 'Thanh tra Sở' }).click();
  await expect(rows).toHaveCount(5);
  const khoi = employee('Đỗ Minh Khôi');
  await rows.filter({ hasText: 'Đỗ Minh Khôi' }).click();
  // The same locator serves the three cards opened in this test, since it is resolved anew on each
  // use.
  const card = layer(page, '/detailContact');
  await expect(card.locator('[data-full-name]')).toHaveText('Đỗ Minh Khôi');
  expect((await standin.log(CARD)).map((e) => e.body)).toEqual([
    { OrganizationID: HOME, EmployeeID: khoi.EmployeeID, UserID: expect.any(String) },
  ]);
  // Gives an empty list while the launcher port does not exist, so a poll can go on comparing
  // instead of failing on undefined.
  const opened = () =>
    page.evaluate(
      () =>
        (globalThis as { __standinLauncher?: { opened: string[] } }).__standinLauncher?.opened ??
        [],
    );
  // The order of these three taps is the order expected in the launcher's list below. In the text
  // message's address the space is written as %20.
  await card.locator('[data-card-button="Gọi điện"]').click();
  await card.getByRole('button', { name: 'Nhắn tin' }).click();
  await card.locator('[data-contact-row="email"]').click();
  await expect
    .poll(opened)
    .toEqual([
      'tel:0912468357',
      'sms:0912468357?body=hello%20there',
      `mailto:${khoi.card.ContactInfo?.OfficeEmail}`,
    ]);

  // The app bar turns compact past 40 px and back above it.
  const header = card.locator('header');
  await expect(header).toHaveAttribute('data-compact', 'false');
  const body = card.locator('[data-scroll]');
  // The wheel acts at the pointer's position, so the pointer has to be over the scrolling body
  // first. Scrolling by 300 goes well past the 40 px limit, and by -300 back to the top.
  await body.hover();
  await page.mouse.wheel(0, 300);
  await expect(header).toHaveAttribute('data-compact', 'true');
  await expect(header).toContainText('Đỗ Minh Khôi');
  await page.mouse.wheel(0, -300);
  await expect(header).toHaveAttribute('data-compact', 'false');

  // Without a phone both buttons are grey and nothing launches.
  await card.getByRole('button', { name: 'Quay lại' }).click();
  await rows.filter({ hasText: 'Lê Thị Thu Trang' }).click();
  await expect(card.locator('[data-full-name]')).toHaveText('Lê Thị Thu Trang');
  await expect(card.locator('[data-card-button="Gọi điện"]')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  // With force, Playwright skips its checks on whether the control can be clicked, so the tap is
  // sent although the button is marked as disabled.
  await card.locator('[data-card-button="Gọi điện"]').click({ force: true });
  await card.locator('[data-card-button="Thêm danh bạ"]').click({ force: true });
  await card.locator('[data-contact-row="phone"]').click();
  await expect(card.getByRole('button', { name: 'Nhắn tin' })).toHaveCount(0);
  // Still the tel, sms and mailto entries of the first card; the taps on this one added nothing.
  expect(await opened()).toHaveLength(3);

  // A refused card shows the error toast and stays empty.
  await card.getByRole('button', { name: 'Quay lại' }).click();
  // Set before the tap that triggers the request, and used up by that one request.
  await standin.inject({ op: CARD, status: 403, times: 1 });
  await rows.filter({ hasText: 'Phạm Quốc Việt' }).click();
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(page.locator('[data-toast-kind="error"]')).toBeVisible();
  // A dash takes the place of the name when no data came, and the shell below must still be in the
  // page after the 403.
  await expect(card.locator('[data-full-name]')).toHaveText('-');
  await expect(shell).toBeAttached();
});

test("a row's call button dials the row's number through the launcher, without opening the card", async ({
  page,
}) => {
  const { tab, rows } = await openContacts(page);
  await expect(rows.first()).toBeVisible();
  await tab.locator('[data-unit-label]').click();
  await sheetRow(page, 'Thanh tra Sở').getByRole('button', { name: 'Thanh tra Sở' }).click();
  await expect(rows).toHaveCount(5);
  // The button lies inside a row that itself opens the card when tapped. The poll below waits for
  // the launch to be recorded, so the card is looked for only after the tap has been handled.
  await rows.filter({ hasText: 'Đỗ Minh Khôi' }).getByRole('button', { name: 'Gọi điện' }).click();
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (globalThis as { __standinLauncher?: { opened: string[] } }).__standinLauncher?.opened ??
          [],
      ),
    )
    .toEqual(['tel:0912468357']);
  // The call is the row's own: the contact card stays closed.
  await expect(layer(page, '/detailContact')).toHaveCount(0);
});

test('a call or the unit sheet whose code cannot come says so, and the list stays', async ({
  page,
}) => {
  await page.clock.install();
  const { shell, tab, rows } = await openContacts(page);
  await expect(rows.first()).toBeVisible();
  // Signed in, the app starts at the shell: the sign-in screens' code, which
  // has the dialler's, is not fetched again.
  await page.route(/\/assets\/(url_launcher|select_unit_sheet)-[^/]+\.js$/, (route) =>
    route.abort(),
  );
  // Modules already loaded stay in the running page, so the reload is what makes it fetch its code
  // again, now with the two chunks cut off by the route set above.
  await page.reload();
  await shell.getByRole('tab', { name: 'Danh bạ' }).click();
  await expect(rows.first()).toBeVisible();
  const toast = page.locator('[data-toast-kind="error"]');
  await tab.getByRole('button', { name: 'Gọi điện' }).first().click();
  await expect(toast).toContainText('Có lỗi xảy ra, vui lòng liên hệ KORVA!');
  // Moves past the toast's time on screen. Without waiting for it to go, the second check of the
  // same text could be met by the first toast.
  await page.clock.fastForward(5_000);
  await expect(toast).toHaveCount(0);
  await tab.locator('[data-unit-label]').click();
  await expect(toast).toContainText('Có lỗi xảy ra, vui lòng liên hệ KORVA!');
  await expect(sheetOf(page)).toHaveCount(0);
  await expect(layer(page, '/detailContact')).toHaveCount(0);
  await expect(rows.first()).toBeVisible();
});

import { expect, test, type Page } from '@playwright/test';
import { card, lastReply, REPORTS, standin } from './dashboard_helpers';
import { expectHitArea, layer, signIn } from './helpers';

const STRUCTURE = 'Cơ cấu CNBV';
/**
 * Taken once when the file loads, so the test process and the browser have to agree on the current
 * year.
 */
const YEAR = new Date().getFullYear();
const HOME = 'Sở Nội vụ tỉnh Hà Nam';
/**
 * Amounts are compared as text, so they are first grouped the Vietnamese way: 1234 becomes 1.234.
 */
const vi = new Intl.NumberFormat('vi-VN');

const structure = (page: Page) => card(page, STRUCTURE);
const tabs = (page: Page) => structure(page).getByRole('tab');
/**
 * The index follows the tab order: 0 officer types, 1 unit line, 2 unit types. For a parent unit
 * the pages stand side by side in one scroller, so finding a page does not mean it is in view;
 * expectShown checks that by its offset from the scroller's left edge.
 */
const tabPage = (page: Page, index: number) =>
  structure(page).locator(`[data-structure-tab="${index}"]`);
const subtitle = (page: Page) => structure(page).locator('[data-card-subtitle]');
const sheet = (page: Page) => page.getByTestId('establish-report');
const sheetRow = (page: Page, name: string) =>
  sheet(page).locator(`[data-establish-row="${name}"]`);
const picker = (page: Page) => page.getByTestId('select-unit');
/** The tab's page is the one scrolled into the card. */
const expectShown = (page: Page, index: number) =>
  expect
    .poll(() =>
      tabPage(page, index).evaluate((el) =>
        Math.round(
          el.getBoundingClientRect().left - el.parentElement!.getBoundingClientRect().left,
        ),
      ),
    )
    .toBe(0);
/**
 * Gives the newest logged request's body, or undefined when there is none yet. It does not wait,
 * so call it inside a poll or after something that shows the request has gone out.
 */
const lastBody = async (op: string) =>
  (await standin.log(`${REPORTS}${op}`)).at(-1)?.body as Record<string, unknown> | undefined;

/**
 * The sheet edits the parameters of the tab that is current when the icon is tapped, so select the
 * tab first.
 */
async function openSheet(page: Page) {
  await structure(page).getByRole('button', { name: 'Tham số' }).click();
  await expect(sheet(page)).toBeVisible();
}

/** In the open sheet: the unit row's picker, a search, and a tap on the unit found. */
async function pickUnit(page: Page, search: string, name: string, allReports = false) {
  await sheetRow(page, 'unitFilter').click();
  await expect(picker(page).locator('[data-unit-row]').first()).toBeVisible();
  // Has to come before the pick, because tapping a unit closes the picker.
  if (allReports) await picker(page).getByRole('radio', { name: 'Tất cả báo cáo' }).click();
  await picker(page).getByRole('searchbox').fill(search);
  // hasText matches part of a row's text, so the name must fit a single row of the search result:
  // a click on several matches fails in Playwright's strict mode.
  await picker(page).locator('[data-unit-row]', { hasText: name }).click();
  await expect(picker(page)).toHaveCount(0);
}

test.beforeEach(async () => {
  await standin.reset();
});

test('a parent unit has three tabs whose pages follow the tab bar; nine officer types give six slices and "Loại cán bộ khác"; "Xem chi tiết" lists every row', async ({
  page,
}) => {
  await signIn(page);
  // Given an array, toHaveText checks the number and order of the tabs as well, which the later
  // nth() calls rely on.
  await expect(tabs(page)).toHaveText(['Loại cán bộ', 'Tuyến đơn vị', 'Loại hình ĐV']);
  await expect(tabs(page).first()).toHaveAttribute('aria-selected', 'true');
  await expect(subtitle(page)).toHaveText(`${HOME} - ${YEAR}`);

  const officers = await lastReply('EmployeeTypeStatistics');
  // The legend check rests on this count: six types get slices of their own and the other three
  // merge into a seventh entry.
  expect(officers.Data).toHaveLength(9);
  // Sorts a copy, largest first, and leaves the reply in its own order. Equal amounts keep the
  // order the service sent, so the card has to break ties the same way.
  const sorted = [...officers.Data].sort((a, b) => b.Amount - a.Amount);
  const legend = tabPage(page, 0).locator('[data-legend] button');
  await expect(legend).toHaveText([
    ...sorted.slice(0, 6).map((r) => r.LabelText),
    'Loại cán bộ khác',
  ]);
  await expect(tabPage(page, 0).locator('[data-card-total]')).toHaveText(
    vi.format(officers.TotalAmount),
  );
  // The legend lists the slices; the "other" one is drawn in its grey.
  await expect(
    tabPage(page, 0).locator('[data-pie-chart] svg path[fill="#C5CFDF"]'),
  ).not.toHaveCount(0);

  // Clear of the assistant's bubble, at the bottom right.
  await structure(page).evaluate((el) => el.scrollIntoView({ block: 'start' }));
  // all() does not wait for elements; the three tabs are known to be there from the first check of
  // this test.
  for (const [i, tab] of (await tabs(page).all()).entries()) {
    await expectHitArea(tab, `tab ${i}`);
  }
  await expectHitArea(structure(page).getByRole('button', { name: 'Làm mới' }), 'refresh');
  await expectHitArea(structure(page).getByRole('button', { name: 'Tham số' }), 'settings');
  await expectHitArea(legend.first(), 'legend entry');

  // The unit-type tab: its page scrolls in, its legend and link are its own.
  await tabs(page).nth(2).click();
  await expect(tabs(page).nth(2)).toHaveAttribute('aria-selected', 'true');
  await expectShown(page, 2);
  const types = await lastReply('OrgTypeStatistics');
  // Types with an amount of 0 get no legend entry here, so the expected count comes from the
  // reply's positive amounts.
  await expect(tabPage(page, 2).locator('[data-legend] button')).toHaveCount(
    types.Data.filter((r) => r.Amount > 0).length,
  );
  // A swipe that comes to rest on a page makes its tab the current one.
  await structure(page)
    .locator('[data-structure-pages]')
    .evaluate((el) => el.scrollTo({ left: el.clientWidth }));
  // One clientWidth from the left is where page 1 begins, so the scroll moves back from page 2
  // without touching the tab bar.
  await expect(tabs(page).nth(1)).toHaveAttribute('aria-selected', 'true');
  // The unit-line page has no link.
  await expect(tabPage(page, 1).getByRole('button', { name: 'Xem chi tiết' })).toHaveCount(0);

  await tabs(page).first().click();
  await expectShown(page, 0);
  const link = tabPage(page, 0).getByRole('button', { name: 'Xem chi tiết' });
  await expectHitArea(link, 'detail link');
  await link.click();
  const detail = layer(page, '/detailDataStatistic');
  await expect(detail.locator('[data-detail-title]')).toHaveText('Cơ cấu CBNV - Loại cán bộ');
  await expect(detail.locator('[data-detail-subtitle]')).toHaveText(`${HOME} - ${YEAR}`);
  // The detail merges nothing: a total row, then the nine types in descending order. Label and
  // number are joined without a space because a row's text is read as one string, and an amount of
  // 0 is written as "-".
  await expect(detail.locator('[data-detail-row]')).toHaveText([
    `Tổng số${vi.format(officers.TotalAmount)}`,
    ...sorted.map((r) => `${r.LabelText}${r.Amount === 0 ? '-' : vi.format(r.Amount)}`),
  ]);
});

test('on the unit-line tab the settings icon edits the unit line; a unit that is no parent unit returns the card to tab 0 without its tab bar', async ({
  page,
}) => {
  await signIn(page);
  await expect(tabs(page)).toHaveCount(3);
  await tabs(page).nth(1).click();
  await openSheet(page);
  // The unit line's sheet: with its officer types.
  await expect(sheetRow(page, 'typeOfficerFilter')).toBeVisible();
  await sheetRow(page, 'year').click();
  const wheel = page.locator('[data-chooser="year"] [role="listbox"]');
  // The wheel starts at 1950 and gives each year 30 pixels. With YEAR 2024 the target is 2023: 73
  // years down, so the offset is 73 × 30 = 2190.
  await wheel.evaluate((el, top) => el.scrollTo({ top }), (YEAR - 1 - 1950) * 30);
  await expect(wheel.locator('[aria-selected="true"]')).toHaveText(String(YEAR - 1));
  await page.locator('[data-chooser="year"]').getByRole('button', { name: 'Đồng ý' }).click();
  // Counted before "Xong" so that the poll below can wait for exactly one more request. Without
  // that wait, lastBody could still return the request made at sign-in.
  const lines = (await standin.log(`${REPORTS}OrgGradeStatistics`)).length;
  await sheet(page).getByRole('button', { name: 'Xong' }).click();
  await expect
    .poll(async () => (await standin.log(`${REPORTS}OrgGradeStatistics`)).length)
    .toBe(lines + 1);
  expect(await lastBody('OrgGradeStatistics')).toMatchObject({
    Year: YEAR - 1,
    EmployeeType: '-1',
  });
  await expect(subtitle(page)).toHaveText(`${HOME} - ${YEAR - 1}`);
  // The other tabs keep their year; the subtitle follows the tab.
  await tabs(page).first().click();
  await expect(subtitle(page)).toHaveText(`${HOME} - ${YEAR}`);
  await tabs(page).nth(1).click();
  await expect(subtitle(page)).toHaveText(`${HOME} - ${YEAR - 1}`);

  // The unit line is the current tab again at this point, so the new unit is picked in that tab's
  // sheet.
  await openSheet(page);
  await pickUnit(page, 'ban thi dua', 'Ban Thi đua');
  await sheet(page).getByRole('button', { name: 'Xong' }).click();
  await expect(structure(page).getByRole('tablist')).toHaveCount(0);
  // The year is YEAR again because the card now shows tab 0, whose own year was not changed above.
  await expect(subtitle(page)).toHaveText(`Ban Thi đua - Khen thưởng tỉnh Hà Nam - ${YEAR}`);
  await expect(structure(page).locator('[data-structure-tab]')).toHaveCount(1);
  // Polled because the newest officer-type request may at first still be the one for the former
  // unit.
  await expect
    .poll(() => lastBody('EmployeeTypeStatistics'))
    .toMatchObject({ Mode: 1, DictionaryAuthorities: '0;1;2' });
  // The unit line took over the new unit too, although its page is no longer there, and kept the
  // year chosen for it earlier.
  expect(await lastBody('OrgGradeStatistics')).toMatchObject({
    organizationName: 'Ban Thi đua - Khen thưởng tỉnh Hà Nam',
    Mode: 1,
    Year: YEAR - 1,
  });
  // The unit-type tab was left as it was.
  expect(await lastBody('OrgTypeStatistics')).toMatchObject({ organizationName: HOME });
  // The settings icon now edits the officer-type tab.
  await openSheet(page);
  // These two rows tell the sheets apart: officer types belong to the unit line and unit types to
  // the unit-type tab, so a sheet with neither is that of tab 0.
  await expect(sheetRow(page, 'typeOfficerFilter')).toHaveCount(0);
  await expect(sheetRow(page, 'typeUnitFilter')).toHaveCount(0);
});

test('after "Tất cả báo cáo" picked on the unit-type tab the card is on tab 0, whose parameters the settings icon edits', async ({
  page,
}) => {
  await signIn(page);
  await tabs(page).nth(2).click();
  await openSheet(page);
  await expect(sheetRow(page, 'typeUnitFilter')).toBeVisible();
  await pickUnit(page, 'so y te', 'Sở Y tế tỉnh Hà Nam', true);
  // The sheet is left without "Xong", so the checks below show that picking the unit was enough to
  // change the card.
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toHaveCount(0);

  await expect(tabs(page).first()).toHaveAttribute('aria-selected', 'true');
  await expect(subtitle(page)).toHaveText(`Sở Y tế tỉnh Hà Nam - ${YEAR}`);
  await expectShown(page, 0);
  // Its officer types count more than its total: the negative "other" has no slice.
  await expect(tabPage(page, 0).locator('[data-legend] button')).toHaveCount(6);
  // Its unit lines are all 0: the no-data picture over the zero rows.
  await expect(tabPage(page, 1).locator('[data-no-data]')).toHaveCount(1);
  // Unlike a mix of zero and positive amounts, a tab whose rows are all 0 keeps its legend
  // entries.
  await expect(tabPage(page, 1).locator('[data-legend] button')).toHaveCount(3);

  await openSheet(page);
  await expect(sheetRow(page, 'unitFilter')).toContainText('Sở Y tế tỉnh Hà Nam');
  await expect(sheetRow(page, 'typeUnitFilter')).toHaveCount(0);
  // One more officer-type request after "Xong" shows that this sheet belongs to tab 0, not to the
  // unit-type tab where the pick was made.
  const before = (await standin.log(`${REPORTS}EmployeeTypeStatistics`)).length;
  await sheet(page).getByRole('button', { name: 'Xong' }).click();
  await expect
    .poll(async () => (await standin.log(`${REPORTS}EmployeeTypeStatistics`)).length)
    .toBe(before + 1);
});

test('a tab shows that it loads, says in Vietnamese that it failed with a way to ask again, and shows the no-data picture for an empty unit', async ({
  page,
}) => {
  // Set before signing in, because the card requests this report without its tab being opened. The
  // delay keeps the loading state up long enough to be seen, and times: 1 lets the retry get a
  // normal reply.
  await standin.inject({ op: `${REPORTS}OrgTypeStatistics`, delayMs: 1500, status: 500, times: 1 });
  await signIn(page);
  await tabs(page).nth(2).click();
  await expect(tabPage(page, 2).locator('[data-pending]')).toBeVisible();
  const failure = tabPage(page, 2).getByRole('alert');
  await expect(failure).toContainText('Không tải được số liệu.');
  const retry = failure.getByRole('button', { name: 'Thử lại' });
  await expectHitArea(retry, 'retry');
  await retry.click();
  await expect(tabPage(page, 2).locator('[data-pie-chart] svg path').first()).toBeVisible();

  await tabs(page).first().click();
  await openSheet(page);
  await pickUnit(page, 'ban ton giao', 'Ban Tôn giáo');
  await sheet(page).getByRole('button', { name: 'Xong' }).click();
  await expect(structure(page).getByRole('tablist')).toHaveCount(0);
  await expect(tabPage(page, 0).locator('[data-no-data]')).toBeVisible();
  // An empty unit still shows its total as 0, but offers no link to a detail.
  await expect(tabPage(page, 0).locator('[data-card-total]')).toHaveText('0');
  await expect(tabPage(page, 0).getByRole('button', { name: 'Xem chi tiết' })).toHaveCount(0);
});

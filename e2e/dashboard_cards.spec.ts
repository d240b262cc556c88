/*
 * Checks the dashboard's cards in the browser: column charts, the overview with its split by
 * level, the detail table and a card's own parameters. Expected figures mostly come from
 * lastReply, which posts the last logged body again and so asks the same question as the card did.
 * Since that is a further post to the same report, tests that count requests do so before calling
 * it. Cards past the first four need the page's clock installed before signing in and then
 * showAllCards.
 */
import { expect, test, type Page } from '@playwright/test';
import { card, lastReply, REPORTS, showAllCards, standin } from './dashboard_helpers';
import { layer, signIn } from './helpers';

/**
 * Pairs of report name and card title. Tests below pick entries by position, 0 for the age card
 * and 2 for the expertise card, so the order must be kept.
 */
const COLUMN_CARDS = [
  ['AgeRanges', 'Thống kê CBNV theo độ tuổi'],
  ['PoliticalTheories', 'Thống kê CBNV theo trình độ lý luận chính trị'],
  ['HighestSpecializes', 'Thống kê CBNV theo trình độ chuyên môn cao nhất'],
  ['StateManagements', 'Thống kê CBNV theo trình độ quản lý nhà nước'],
] as const;
/**
 * Vietnamese grouping puts a dot between thousands: 1250 becomes 1.250.
 */
const vi = new Intl.NumberFormat('vi-VN');

const overview = (page: Page) => card(page, 'Tổng quan số lượng CBNV');

/** The value axis's step: the total rounded at its leading digit, divided by 5. */
function stepOf(total: number): number {
  // The place value of the leading digit: 1250 has four digits, so p is 1000.
  const p = 10 ** (String(total).length - 1);
  // Adding half of p before cutting off rounds to the nearest leading digit. For 1250 that is 1750
  // / 1000, cut to 1, so 1000 / 5 gives a step of 200; for 1500 it is 2000 / 5, so 400.
  return (p * Math.trunc((total + Math.trunc(p / 2)) / p)) / 5;
}

/** The texts of a column chart's SVG: data labels (black), value-axis and category labels (grey). */
async function chartTexts(page: Page, title: string) {
  const svg = card(page, title).locator('[data-bar-chart] svg');
  // allTextContents does not wait, so a drawn column is awaited before the labels are read.
  await expect(svg.locator('path[fill="#4262F0"]').first()).toBeVisible();
  const texts = (fill: string) => svg.locator(`text[fill="${fill}"]`).allTextContents();
  return { data: await texts('#000000'), grey: await texts('#707070') };
}

test.beforeEach(async () => {
  await standin.reset();
});

test('the four column cards draw the stand-in figures as columns with their labels and a value axis stepped by the total', async ({
  page,
}) => {
  await page.clock.install();
  await signIn(page);
  await showAllCards(page);
  for (const [op, title] of COLUMN_CARDS) {
    // Exactly one request per card is expected, and it must be in the log before lastReply can
    // repeat its body.
    await expect.poll(async () => (await standin.log(`${REPORTS}${op}`)).length).toBe(1);
    const figures = await lastReply(op);
    await card(page, title).scrollIntoViewIfNeeded();
    await expect(card(page, title).locator('[data-card-total]')).toHaveText(
      vi.format(figures.TotalAmount),
    );
    const { data, grey } = await chartTexts(page, title);
    // The data labels must follow the order of the rows in the reply, not merely contain the same
    // numbers.
    expect(data).toEqual(figures.Data.map((row) => vi.format(row.Amount)));
    // The value axis's labels come first: 0, then one step.
    expect(grey.slice(0, 2)).toEqual(['0', String(stepOf(figures.TotalAmount))]);
    // The category labels share their colour with the value axis, so they are looked for within
    // the mixed list.
    for (const row of figures.Data) expect(grey).toContain(row.LabelText);
  }
});

test('"Xem chi tiết" of the expertise card opens its figures as a table under the total; the empty ones read "-"', async ({
  page,
}) => {
  await page.clock.install();
  await signIn(page);
  await showAllCards(page);
  const expertise = card(page, COLUMN_CARDS[2][1]);
  // The card must have its own figures before the reply is injected; otherwise the card's request
  // could use up the single injected answer meant for the detail screen.
  await expect(expertise.locator('[data-bar-chart] svg')).toBeVisible();
  // The figures cover the cases of the table: 0 is shown as a dash, 250 needs no grouping, and
  // 1000 and the total 1250 get a dot.
  await standin.inject({
    op: `${REPORTS}HighestSpecializes`,
    body: {
      TotalAmount: 1250,
      Data: [
        { LabelText: 'Tiến sĩ', Amount: 0 },
        { LabelText: 'Thạc sĩ', Amount: 250 },
        { LabelText: 'Đại học', Amount: 1000 },
      ],
    },
    times: 1,
  });
  await expertise.getByRole('button', { name: 'Xem chi tiết' }).click();
  const detail = layer(page, '/detailDataStatistic');
  await expect(detail.getByRole('heading', { name: 'Chi tiết số liệu' })).toBeVisible();
  await expect(detail.locator('[data-detail-title]')).toHaveText(
    'Thống kê CBNV theo trình độ chuyên môn cao nhất',
  );
  await expect(detail.locator('[data-detail-subtitle]')).toHaveText(
    `Sở Nội vụ tỉnh Hà Nam - ${new Date().getFullYear()}`,
  );
  // Label and value are read as one text, which is why they run together here.
  await expect(detail.locator('[data-detail-row]')).toHaveText([
    'Tổng số1.250',
    'Tiến sĩ-',
    'Thạc sĩ250',
    'Đại học1.000',
  ]);
  // The screen asked with the card's saved parameters.
  const [cardAsked, detailAsked] = await standin.log(`${REPORTS}HighestSpecializes`);
  expect(detailAsked.body).toEqual(cardAsked.body);
});

test('for a parent unit a category of the overview opens its split by level, whose legend selects a slice', async ({
  page,
}) => {
  await signIn(page);
  const rows = overview(page).locator('[data-overview-row]');
  await expect(rows).toHaveCount(6);
  const figures = await lastReply('EmployeeTypeDetails');
  await expect(rows.first()).toHaveText(`Tổng số${vi.format(figures.TotalAmount)}`);
  await expect(rows.last()).toHaveText('Hợp đồng-');
  // The total and the empty category open nothing; the others do.
  await expect(overview(page).getByRole('button')).toHaveCount(1 + 4);
  await rows.first().click();
  await rows.last().click();
  await expect(layer(page, '/detailOverviewNumberStaff')).toHaveCount(0);

  // Row 0 is the total, so entry 1 of the data is drawn in row 2, which is tapped next.
  const civil = figures.Data[1];
  await rows.nth(2).click();
  const detail = layer(page, '/detailOverviewNumberStaff');
  await expect(detail.locator('[data-detail-title]')).toHaveText('Cơ cấu công chức');
  await expect(detail.locator('[data-detail-total]')).toHaveText(vi.format(civil.Amount));
  const legend = detail.locator('[data-legend] button');
  await expect(legend).toHaveText(['Cấp tỉnh', 'Cấp huyện', 'Cấp xã']);
  await expect(detail.locator('[data-pie-chart] svg path').first()).toBeVisible();
  // The first level is selected when the screen opens. Tapping the third legend entry then moves
  // the selection to index 2, counted from 0.
  await expect(detail.locator('[data-pie-centre]')).toContainText('Cấp tỉnh');
  await legend.nth(2).click();
  await expect(detail.locator('[data-pie-chart]')).toHaveAttribute('data-selected', '2');
  await expect(detail.locator('[data-pie-centre]')).toContainText('Cấp xã');
  // The split is asked from the same report as the card itself, so only the newest entry belongs
  // to the detail screen. It carries the category's Label as EmployeeType.
  const [asked] = await standin.log(`${REPORTS}EmployeeTypeDetails`).then((l) => l.slice(-1));
  expect(asked.body).toMatchObject({ EmployeeType: civil.Label, ViewMode: 2 });
});

test('for a unit that is no parent unit the overview has no arrows and opens nothing', async ({
  page,
}) => {
  await signIn(page, '1023789 - Trung tâm Lưu trữ lịch sử tỉnh Hà Nam', 'lequangcuong');
  const rows = overview(page).locator('[data-overview-row]');
  await expect(rows).toHaveCount(6);
  await expect(overview(page)).toContainText('Trung tâm Lưu trữ lịch sử tỉnh Hà Nam - Đến nay');
  await expect(overview(page).getByRole('button')).toHaveCount(1); // the refresh icon alone
  await rows.nth(2).click();
  await expect(layer(page, '/detailOverviewNumberStaff')).toHaveCount(0);

  await overview(page).getByRole('button', { name: 'Làm mới' }).click();
  // One request from opening the tab and one from the refresh. lastReply is not used in this test,
  // so the count is the client's alone.
  await expect
    .poll(async () => (await standin.log(`${REPORTS}EmployeeTypeDetails`)).length)
    .toBe(2);
  await expect(rows).toHaveCount(6);
});

test("the age card's settings open its own parameters on a sheet at 0.35 of the screen; a new year fetches the age figures alone and redraws the card", async ({
  page,
}) => {
  await page.clock.install();
  await signIn(page);
  await showAllCards(page);
  const [op, title] = COLUMN_CARDS[0];
  const age = card(page, title);
  await expect(age.locator('[data-bar-chart] svg')).toBeVisible();
  const year = new Date().getFullYear();
  // Counts are kept from before the change, so the checks below measure only what the new year
  // sets off.
  const askedBefore = {
    age: (await standin.log(`${REPORTS}${op}`)).length,
    gender: (await standin.log(`${REPORTS}Genders`)).length,
  };

  await age.getByRole('button', { name: 'Tham số' }).click();
  const sheet = page.getByTestId('establish-report');
  await expect(sheet).toBeVisible();
  await expect(page.locator('[data-sheet-look="draggable"]')).toHaveAttribute(
    'data-sheet-size',
    '0.35',
  );
  const yearRow = sheet.locator('[data-establish-row="year"]');
  await expect(yearRow).toContainText(String(year));
  await yearRow.click();
  const wheel = page.locator('[data-chooser="year"] [role="listbox"]');
  // The wheel's options are 30 px high and begin at 1950, so the year 2000 would sit at 50 * 30 =
  // 1500. The check of the selected option below confirms that the scroll landed on the right
  // year.
  await wheel.evaluate((el, top) => el.scrollTo({ top }), (year - 1 - 1950) * 30);
  await expect(wheel.locator('[aria-selected="true"]')).toHaveText(String(year - 1));
  // Two confirmations are needed in this order: the first takes the year into the sheet, the
  // second closes the settings and sets off the request.
  await page.locator('[data-chooser="year"]').getByRole('button', { name: 'Đồng ý' }).click();
  await sheet.getByRole('button', { name: 'Xong' }).click();

  await expect
    .poll(async () => (await standin.log(`${REPORTS}${op}`)).length)
    .toBe(askedBefore.age + 1);
  expect((await standin.log(`${REPORTS}${op}`)).at(-1)?.body).toMatchObject({ Year: year - 1 });
  // Read after the new age request has arrived; an unchanged count shows that the gender card was
  // not fetched along with it.
  expect((await standin.log(`${REPORTS}Genders`)).length).toBe(askedBefore.gender);
  const figures = await lastReply(op);
  await expect(age.locator('[data-card-subtitle]')).toHaveText(
    `Sở Nội vụ tỉnh Hà Nam - ${year - 1}`,
  );
  await expect(age.locator('[data-card-total]')).toHaveText(vi.format(figures.TotalAmount));
  const { data } = await chartTexts(page, title);
  expect(data).toEqual(figures.Data.map((row) => vi.format(row.Amount)));
});

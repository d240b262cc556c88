import { expect, test, type Locator, type Page } from '@playwright/test';
import { card, lastReply, REPORTS, reportPage, showAllCards, standin } from './dashboard_helpers';
import { layer, signIn } from './helpers';

const PIE_OPS = ['Genders', 'IsPartyMembers', 'Ethnics', 'Religions'];
const CARD = {
  gender: 'Thống kê CBNV theo giới tính',
  party: 'Thống kê CBNV là Đảng viên',
  nation: 'Thống kê CBNV theo dân tộc',
  religion: 'Thống kê CBNV theo tôn giáo',
};

/**
 * Takes the full operation path, so the card reports need the REPORTS prefix while the lookup
 * lists are passed as they are.
 */
const requests = async (op: string) => (await standin.log(op)).length;

/** Presses the pie of `pieCard` at `angle` degrees clockwise from the top, `radius` from its centre. */
async function pressPie(
  page: Page,
  pieCard: Locator,
  angle: number,
  radius: number,
): Promise<void> {
  // The box is in viewport coordinates and mouse.click does not scroll, so the card has to be in
  // view before this is called.
  const box = (await pieCard.locator('[data-pie-chart]').boundingBox())!;
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const rad = (angle * Math.PI) / 180;
  // Screen y grows downwards, hence the minus. At 270 degrees sin is -1 and cos is 0, so radius
  // 105 presses 105 pixels left of the centre; at 0 degrees and radius 20 it presses 20 pixels
  // above it.
  await page.mouse.click(cx + radius * Math.sin(rad), cy - radius * Math.cos(rad));
}

const centre = (pieCard: Locator) => pieCard.locator('[data-pie-centre]');

test.beforeEach(async () => {
  await standin.reset();
});

test('a manager of a parent unit sees the pie cards with the stand-in figures; sections, the hole and the legend drive the centre; the refresh icon fetches again', async ({
  page,
}) => {
  await page.clock.install();
  await signIn(page);
  const tabs = layer(page, '/mainTabBar').locator('nav[role="tablist"]').getByRole('tab');
  await expect(tabs.first()).toHaveText('Báo cáo');
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');

  const gender = card(page, CARD.gender);
  await expect(gender.locator('[data-legend] button')).toHaveText(['Nam', 'Nữ']);
  await showAllCards(page);
  // Every pie report must be counted here first, because lastReply below adds a gender request of
  // its own.
  for (const op of PIE_OPS) await expect.poll(() => requests(`${REPORTS}${op}`)).toBe(1);
  // Asked here again, so the gender report counts one request more from now on.
  const figures = await lastReply('Genders');
  await expect(gender.locator('[data-card-total]')).toHaveText(
    new Intl.NumberFormat('vi-VN').format(figures.TotalAmount),
  );
  await expect(gender.locator('[data-card-subtitle]')).toHaveText(
    `Sở Nội vụ tỉnh Hà Nam - ${new Date().getFullYear()}`,
  );
  for (const title of [CARD.party, CARD.nation, CARD.religion]) {
    await expect(card(page, title).locator('[data-pie-chart] svg path').first()).toBeVisible();
  }
  await expect(card(page, CARD.nation).locator('[data-legend] button')).toHaveCount(7);
  await expect(card(page, CARD.religion).locator('[data-legend] button').last()).toHaveText(
    'Cao Đài',
  );

  // At first the centre shows the first row; "Nam" is below half, so 9 o'clock is "Nữ".
  const [nam, nu] = figures.Data;
  await gender.scrollIntoViewIfNeeded();
  await expect(centre(gender)).toContainText(`${nam.Amount}`);
  await expect(centre(gender)).toContainText('Nam');
  await pressPie(page, gender, 270, 105);
  await expect(centre(gender)).toContainText('Nữ');
  await expect(centre(gender)).toContainText(`${nu.Amount}`);
  // The hole is outside every section.
  await pressPie(page, gender, 0, 20);
  await expect(centre(gender)).toHaveText(
    `${new Intl.NumberFormat('vi-VN').format(figures.TotalAmount)}100%Tổng CBNV`,
  );
  // Sections start at the top with "Nam" and run clockwise, so 3 o'clock is "Nam" as long as its
  // share exceeds a quarter.
  await pressPie(page, gender, 90, 105);
  await expect(centre(gender)).toContainText('Nam');

  await gender.locator('[data-legend] button', { hasText: 'Nữ' }).click();
  await expect(centre(gender)).toContainText('Nữ');
  // The index is counted from zero, so the second row "Nữ" is 1.
  await expect(gender.locator('[data-pie-chart]')).toHaveAttribute('data-selected', '1');

  await gender.getByRole('button', { name: 'Làm mới' }).click();
  // One request from building the card, one from lastReply, one from the refresh icon: 3.
  await expect.poll(() => requests(`${REPORTS}Genders`)).toBe(3);
  await expect(gender.locator('[data-legend] button')).toHaveText(['Nam', 'Nữ']);
});

test('the card-layout page lists the twelve kinds switched on; a reorder and a switch-off, applied, hold after a reload', async ({
  page,
}) => {
  await page.clock.install();
  await signIn(page);
  await showAllCards(page);
  // Wait for the first fetches to land, so the later check for still one request can't be upset by
  // a late first one.
  for (const op of PIE_OPS) await expect.poll(() => requests(`${REPORTS}${op}`)).toBe(1);
  await reportPage(page).getByRole('button', { name: 'Tùy chỉnh hiển thị' }).click();
  const layout = layer(page, '/customStatistic');
  const rows = layout.locator('[data-custom-statistic]');
  await expect(rows).toHaveCount(12);
  await expect(rows.first()).toContainText('Tổng quan số lượng CBNV');
  await expect(layout.getByRole('switch', { checked: true })).toHaveCount(12);

  // The party row switched off (before the drag: a click just after one belongs to it).
  await layout.getByRole('switch', { name: 'Thống kê CBNV là đảng viên' }).click();
  await expect(layout.getByRole('switch', { name: 'Thống kê CBNV là đảng viên' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  // The religion row (9th) dragged above the gender row (5th).
  const handle = rows.nth(8).locator('button').first();
  // Both boxes are measured before the button goes down, since rows may shift during the drag.
  const target = (await rows.nth(4).boundingBox())!;
  const from = (await handle.boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // A short move to 10 above the handle gets the drag going; the longer one ends 4 below the top
  // edge of the fifth row, so the drop lands in front of it. The steps send intermediate moves, as
  // a hand would.
  await page.mouse.move(from.x + from.width / 2, from.y - 10, { steps: 5 });
  await page.mouse.move(from.x + from.width / 2, target.y + 4, { steps: 10 });
  await page.mouse.up();
  await expect(rows.nth(4)).toContainText('tôn giáo');
  // The moved row keeps its switch, the switched-off one too.
  await expect(rows.nth(4).getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  await expect(layout.getByRole('switch', { checked: false })).toHaveCount(1);
  // A tap in the drag's last moments is the drag's: tap again until the page closes.
  await expect(async () => {
    await layout.getByRole('button', { name: 'Áp dụng' }).click({ timeout: 1_000 });
    await expect(layout).toHaveCount(0, { timeout: 500 });
  }).toPass();

  const order = reportPage(page).locator('section[data-card]');
  const titles = () => order.evaluateAll((cards) => cards.map((c) => c.getAttribute('data-card')));
  // The first four now, the rest once their three seconds have passed.
  await page.clock.fastForward(3_000);
  // Eleven titles: twelve kinds less the party card, with religion moved to fifth place and gender
  // pushed to sixth.
  const expected = [
    'Tổng quan số lượng CBNV',
    'Tình hình đồng bộ CSDLQG BNV',
    'Tình hình thực hiện biên chế',
    'Cơ cấu CNBV',
    CARD.religion,
    CARD.gender,
    'Thống kê CBNV theo độ tuổi',
    CARD.nation,
    'Thống kê CBNV theo trình độ chuyên môn cao nhất',
    'Thống kê CBNV theo trình độ lý luận chính trị',
    'Thống kê CBNV theo trình độ quản lý nhà nước',
  ];
  await expect.poll(titles).toEqual(expected);
  // Applying rebuilt the list with the same controllers: nothing was fetched again.
  for (const op of PIE_OPS) expect(await requests(`${REPORTS}${op}`)).toBe(1);

  await page.reload();
  // This is the fourth card, thus one of those built at once. Its legend shows that the list is up
  // before the clock is moved on for the rest.
  await expect(card(page, 'Cơ cấu CNBV').locator('[data-legend] button').first()).toBeVisible();
  await page.clock.fastForward(3_000);
  await expect.poll(titles).toEqual(expected);
});

test('pull-to-refresh fetches the code lists and the unit list again and no card report', async ({
  page,
}) => {
  await page.clock.install();
  await signIn(page);
  await expect(card(page, CARD.gender).locator('[data-legend] button')).toHaveCount(2);
  // Every card built (the further ones hidden), so each has fetched once.
  await page.clock.fastForward(3_000);
  for (const op of PIE_OPS) await expect.poll(() => requests(`${REPORTS}${op}`)).toBe(1);
  const lookups = [
    'mobile/Employees/LevelManagements',
    'mobile/Employees/OrganizationTypes',
    'mobile/Employees/EmployeeTypes',
    'mobile/Organizations/List',
  ];
  // All four must stand at 1 before the pull, so that 2 afterwards means one new request for each
  // list.
  await expect.poll(async () => Promise.all(lookups.map(requests))).toEqual([1, 1, 1, 1]);

  const column = reportPage(page).locator('[data-pull-column]');
  const box = (await column.boundingBox())!;
  // The pull goes from 20 to 220 below the top of the column, 200 downwards, and is released
  // there.
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 220, { steps: 10 });
  await page.mouse.up();
  // The unit list comes once the rebuilt list's further cards are made, after their step.
  await page.clock.fastForward(3_000);
  await expect.poll(async () => Promise.all(lookups.map(requests))).toEqual([2, 2, 2, 2]);
  // Checked after the lists have reached 2, when the refresh has done its work; a card fetching
  // again would show 2 here.
  for (const op of PIE_OPS) expect(await requests(`${REPORTS}${op}`)).toBe(1);
  await expect(card(page, CARD.gender).locator('[data-legend] button')).toHaveCount(2);
});

test('the assistant bubble drags, snaps to the nearer side and opens the assistant', async ({
  page,
}) => {
  await signIn(page);
  const bubble = reportPage(page).locator('[data-kv-bubble="0"]');
  await expect(bubble).toBeVisible();
  // Bottom right, 16 from the side, once the shell has slid in.
  const right = async () => {
    const box = (await bubble.boundingBox())!;
    return box.x + box.width;
  };
  // The page is taken as 390 wide, so the right edge must settle at 374, within half a pixel.
  // Polling outlasts the slide-in; the start box is read only afterwards, since it is the base for
  // the drag.
  await expect.poll(right).toBeCloseTo(390 - 16, 0);
  const start = (await bubble.boundingBox())!;

  await page.mouse.move(start.x + 32, start.y + 32);
  await page.mouse.down();
  // Gripped 32 inside the bubble, it is let go at x 120, left of the middle at 195, so it snaps to
  // the left side, 16 from the edge. The pointer climbs 232, which leaves room for the check of
  // more than 100.
  await page.mouse.move(120, start.y - 200, { steps: 8 });
  await page.mouse.up();
  await expect.poll(async () => (await bubble.boundingBox())!.x).toBeCloseTo(16, 0);
  const snapped = (await bubble.boundingBox())!;
  expect(snapped.y).toBeLessThan(start.y - 100);
  // A tap opens the assistant; back returns to the tab with its cards as they were.
  await bubble.getByRole('button', { name: 'Trợ lý ảo' }).click();
  const chat = layer(page, '/nemiKorvaBot');
  await expect(chat).toBeVisible();
  await chat.getByRole('button', { name: 'Quay lại' }).click();
  await expect(chat).toHaveCount(0);
  await expect(card(page, CARD.gender).locator('[data-legend] button')).toHaveText(['Nam', 'Nữ']);
  // Once each: the further cards too, once their three seconds have passed.
  for (const op of PIE_OPS) await expect.poll(() => requests(`${REPORTS}${op}`)).toBe(1);
});

test('an injected 500 on one card shows an error toast and leaves the others drawn; an empty Data after a full reply shows no data', async ({
  page,
}) => {
  // Set before signing in, so that it is in place for the card's first request; only that one
  // fails.
  await standin.inject({ op: `${REPORTS}Ethnics`, status: 500, times: 1 });
  await page.clock.install();
  await signIn(page);
  await showAllCards(page);
  await expect(page.getByText('Có lỗi xảy ra, vui lòng liên hệ KORVA!')).toBeVisible();
  await expect(card(page, CARD.gender).locator('[data-legend] button')).toHaveCount(2);
  await expect(card(page, CARD.religion).locator('[data-legend] button')).toHaveCount(5);
  await expect(card(page, CARD.nation).locator('[data-no-data]')).toBeVisible();

  const party = card(page, CARD.party);
  await expect(party.locator('[data-legend] button')).toHaveCount(2);
  // Injected once the party card has its two entries; earlier, its first load would have used up
  // the single reply.
  await standin.inject({
    op: `${REPORTS}IsPartyMembers`,
    body: { TotalAmount: 0, Data: [] },
    times: 1,
  });
  await party.getByRole('button', { name: 'Làm mới' }).click();
  await expect(party.locator('[data-no-data]')).toBeVisible();
  await expect(party.locator('[data-legend]')).toHaveCount(0);
  await expect(party.locator('[data-card-total]')).toHaveText('0');
});

test('the employee role has no report tab and never loads the chart code', async ({ page }) => {
  const scripts: string[] = [];
  // Attached before signing in, so scripts from the very first page load are recorded too.
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(r.url());
  });
  await signIn(page, '1023456 - Sở Nội vụ tỉnh Hà Nam', 'tranthibinh');
  const tabs = layer(page, '/mainTabBar').locator('nav[role="tablist"]').getByRole('tab');
  await expect(tabs.first()).not.toHaveText('Báo cáo');
  await expect(layer(page, '/mainTabBar').getByRole('tab', { name: 'Báo cáo' })).toHaveCount(0);
  for (const op of PIE_OPS) expect(await requests(`${REPORTS}${op}`)).toBe(0);
  // The pattern has to follow the names of the chart files: a URL without one of these words is
  // not counted.
  expect(
    scripts.filter((url) => /echarts|pie_cards|statistic_page|statistic_tab_code/.test(url)),
  ).toEqual([]);
});

import { expect, test, type Locator, type Page } from '@playwright/test';
import { SAMPLE_GREETING, SAMPLE_NAMES } from '../src/component/birthday/birthday_sample_data.ts';
import { layer, openRoute } from './helpers';

// The birthday screens run on sample data and nothing in the client opens
// them: the stand-in build's navigation hook opens "/birthday" by name.

async function openBirthday(page: Page): Promise<Locator> {
  await page.goto('/');
  await expect(layer(page, '/loginDomain')).toBeVisible();
  await openRoute(page, '/birthday');
  const list = layer(page, '/birthday');
  await expect(list.locator('[data-birthday-row]')).toHaveCount(14);
  return list;
}

/** Chooses `action` on the open period sheet, whose cancel action is `cancel`. */
async function onPeriodSheet(page: Page, cancel: string, action: string) {
  const sheet = page.locator('[data-period-sheet]');
  await expect(sheet.getByRole('button')).toHaveText([
    'Hôm nay',
    'Ngày mai',
    'Tuần này',
    'Tháng này',
    cancel,
  ]);
  await sheet.getByRole('button', { name: action, exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

/** Drags `target` by `dx` pixels, slowly, as a finger would. */
async function drag(page: Page, target: Locator, dx: number) {
  // A page still sliding in would move under the pointer (on a busy machine
  // the slide outlasts the checks before the drag): drag once it stands.
  await target.evaluate((el) =>
    Promise.all(
      (el.closest('[data-route]')?.getAnimations() ?? []).map((a) => a.finished.catch(() => {})),
    ),
  );
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
}

/** How far the card at `position` sits from the carousel's centre, in pixels. */
async function offCentre(carousel: Locator, position: number): Promise<number> {
  const frame = (await carousel.boundingBox())!;
  const card = (await carousel.locator(`[data-card-position="${position}"]`).boundingBox())!;
  return Math.abs(card.x + card.width / 2 - (frame.x + frame.width / 2));
}

const shownDot = (preview: Locator) =>
  preview
    .locator('[data-preview-dots] > span')
    .evaluateAll((dots) => dots.map((dot) => dot.getAttribute('data-dot') === 'shown'));

test('the period sheet changes only its own label, and the list greets one colleague', async ({
  page,
}) => {
  const list = await openBirthday(page);
  await expect(list.locator('[data-birthday-section] h2')).toHaveText(Array(7).fill('11/03/2023'));
  const period = list.locator('[data-period-row]');
  await expect(period).toHaveText('Hôm nay');

  await period.click();
  await onPeriodSheet(page, 'Hủy', 'Tháng này');
  await expect(period).toHaveText('Tháng này');
  await expect(list.locator('[data-birthday-row]')).toHaveCount(14);
  await period.click();
  await onPeriodSheet(page, 'Hủy', 'Hủy');
  await expect(period).toHaveText('Tháng này');

  // The phone icon does nothing: nothing is launched, the page stays.
  await list.locator('[data-birthday-call]').nth(3).click();
  expect(
    await page.evaluate(
      () =>
        (globalThis as { __standinLauncher?: { opened: string[] } }).__standinLauncher?.opened ??
        [],
    ),
  ).toEqual([]);
  await expect(page.locator('[data-route]').last()).toHaveAttribute('data-route', '/birthday');

  // Any row's link: one recipient, so no strip, and a preview of one page.
  await list.getByRole('button', { name: 'Gửi thiệp chúc mừng' }).nth(5).click();
  const compose = layer(page, '/sendGreetingCards');
  await expect(compose.getByText('Chọn thiệp chúc mừng')).toBeVisible();
  await expect(compose.locator('[data-card-position]')).toHaveCount(5);
  await expect(compose.locator('[data-recipient-strip]')).toHaveCount(0);
  await compose.getByRole('button', { name: 'Xem trước' }).click();
  const preview = layer(page, '/detailSendGreetingCards');
  await expect(preview.locator('[data-preview-page]')).toHaveCount(1);
  await expect(preview.locator('[data-preview-page]')).toContainText(SAMPLE_NAMES[0]);
  expect(await shownDot(preview)).toEqual([true]);
});

test('the multi-selection sends its selected people, and none sends nothing', async ({ page }) => {
  const list = await openBirthday(page);
  const period = list.locator('[data-period-row]');
  await period.click();
  await onPeriodSheet(page, 'Hủy', 'Tuần này');

  await list.getByRole('button', { name: 'Chọn', exact: true }).click();
  const multi = layer(page, '/selectMultiBirthday');
  const title = multi.getByRole('heading');
  const selectAll = multi.getByRole('button', { name: /^(Chọn tất cả|Bỏ chọn)$/ });
  const rows = multi.getByRole('checkbox');
  await expect(rows).toHaveCount(5);
  // Its own label: it always starts at today.
  await expect(multi.locator('[data-period-row]')).toHaveText('Hôm nay');
  await multi.locator('[data-period-row]').click();
  await onPeriodSheet(page, 'Đóng', 'Đóng');
  await expect(multi.locator('[data-period-row]')).toHaveText('Hôm nay');

  // Nothing selected: the page stays.
  await multi.getByRole('button', { name: 'Gửi thiệp mừng' }).click();
  await expect(page.locator('[data-route="/sendGreetingCards"]')).toHaveCount(0);

  for (let i = 0; i < 5; i++) {
    await expect(selectAll).toHaveText('Chọn tất cả');
    await rows.nth(i).click();
    await expect(title).toHaveText(`${i + 1} được chọn`);
  }
  await expect(selectAll).toHaveText('Bỏ chọn');
  await rows.nth(3).click();
  await expect(title).toHaveText('4 được chọn');
  await expect(selectAll).toHaveText('Chọn tất cả');
  await expect(rows.nth(3)).toHaveAttribute('aria-checked', 'false');

  // "Chọn tất cả" then "Gửi thiệp mừng": all five, in row order.
  await selectAll.click();
  await expect(title).toHaveText('5 được chọn');
  await multi.getByRole('button', { name: 'Gửi thiệp mừng' }).click();
  const compose = layer(page, '/sendGreetingCards');
  await expect(compose.locator('[data-recipient-strip] li')).toHaveText([
    'Nhung',
    'Quân',
    'Hà',
    'Anh',
    'Ngọc',
  ]);

  // Back on the selection it is as it was; "Hủy" drops it.
  await compose.getByRole('button', { name: 'Quay lại' }).click();
  await expect(title).toHaveText('5 được chọn');
  await multi.getByRole('button', { name: 'Hủy' }).click();
  await expect(page.locator('[data-route="/selectMultiBirthday"]')).toHaveCount(0);
  await expect(period).toHaveText('Tuần này');
  await list.getByRole('button', { name: 'Chọn', exact: true }).click();
  await expect(layer(page, '/selectMultiBirthday').getByRole('heading')).toHaveText('0 được chọn');
});

test('the composer previews the card at its position or the card tapped, on the card’s colour', async ({
  page,
}) => {
  const list = await openBirthday(page);
  await list.getByRole('button', { name: 'Chọn', exact: true }).click();
  const multi = layer(page, '/selectMultiBirthday');
  await multi.getByRole('button', { name: 'Chọn tất cả' }).click();
  await multi.getByRole('button', { name: 'Gửi thiệp mừng' }).click();
  const compose = layer(page, '/sendGreetingCards');
  const carousel = compose.locator('[data-card-carousel]');
  await expect(compose.locator('[data-card-position]')).toHaveCount(5);

  // A tap on the card at position 4 (left of the centre one, as the carousel wraps) opens id 6.
  await compose.locator('[data-card-position="4"] button').click();
  const preview = layer(page, '/detailSendGreetingCards');
  await expect(preview.locator('[data-page]')).toHaveAttribute('data-card-color', '#8044E3');
  await expect(preview.locator('[data-picture="bg_birthday_six"]')).toHaveCount(5);
  await preview.getByRole('button', { name: 'Đóng' }).first().click();
  await expect(page.locator('[data-route="/detailSendGreetingCards"]')).toHaveCount(0);

  // Two swipes to the left bring position 2 to the centre.
  const slideWidth = (await compose.locator('[data-card-position="0"]').boundingBox())!.width;
  for (const position of [1, 2]) {
    await drag(page, carousel, -slideWidth);
    await expect(carousel).toHaveAttribute('data-current-index', String(position));
    await expect.poll(() => offCentre(carousel, position)).toBeLessThan(1);
  }

  const typed = 'Chúc chị một tuổi mới thật rực rỡ!';
  await compose.getByRole('textbox').fill(typed);
  await compose.getByRole('button', { name: 'Xem trước' }).click();
  const second = layer(page, '/detailSendGreetingCards');
  const background = second.locator('[data-page]');
  await expect(background).toHaveCSS('background-color', 'rgb(255, 236, 229)');
  await expect(second.locator('[data-picture="bg_birthday_five"]')).toHaveCount(5);
  await expect(second.locator('[data-preview-page]').first()).toContainText(SAMPLE_GREETING);
  await expect(second.getByText(typed)).toHaveCount(0);

  // One page and one dot per recipient; a swipe shows the next page and moves the dot.
  await expect(second.locator('[data-preview-page]')).toHaveCount(5);
  expect(await shownDot(second)).toEqual([true, false, false, false, false]);
  await drag(page, second.locator('[data-preview-page]').first(), -250);
  await expect.poll(() => shownDot(second)).toEqual([false, true, false, false, false]);
  await expect(second.locator('[data-preview-page]').nth(1)).toBeInViewport();
  await expect(second.locator('[data-preview-page]').nth(1)).toContainText(SAMPLE_NAMES[1]);
});

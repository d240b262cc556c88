import { expect, test, type Locator, type Page } from '@playwright/test';
import { STANDIN } from './env';
import { controlClient } from '../standin/testing.ts';
import { layer, openRoute, signIn } from './helpers';

const standin = controlClient(STANDIN);
const ROUTE = '/nemiKorvaBot';

async function nemi(plan: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${STANDIN}/__control/nemi`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(plan),
  });
  expect(res.ok).toBe(true);
}

async function ask(chat: Locator, question: string): Promise<void> {
  await chat.getByRole('textbox', { name: 'Nhập thông tin bạn cần vào đây' }).fill(question);
  await chat.getByRole('button', { name: 'Gửi' }).click();
}

const texts = (chart: Locator) => chart.locator('svg text').allTextContents();
const centre = (pie: Locator) =>
  pie
    .locator('[data-pie-centre] > span')
    .evaluateAll((spans) => spans.map((span) => span.textContent ?? ''));

/** Presses the pie of `pieCard` at its centre (in the hole, outside every section). */
async function pressHole(page: Page, pieCard: Locator): Promise<void> {
  const box = (await pieCard.locator('[data-pie-chart]').boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test.beforeEach(async () => {
  await standin.reset();
});

test('a function call answering with every kind of chart shows its cards; the pies follow their legends and touches; an answer of charts only shows at once', async ({
  page,
}) => {
  // The greeting's and the charts' texts get their clips at once; any later clip would take a minute.
  await nemi({ speech: { mode: 'audio', delaysMs: [0, 0, 60_000, 60_000] } });
  await signIn(page);
  await openRoute(page, ROUTE);
  const chat = layer(page, ROUTE);
  await expect(chat.locator('[data-item="start"]')).toHaveCount(4);

  await ask(chat, 'Cho xem biểu đồ cán bộ');
  await expect(chat.getByText('Em gửi Quý khách các biểu đồ số liệu cán bộ.')).toBeVisible();
  // Column, two-series and two pies; the overview draws nothing.
  await expect(chat.locator('[data-chart]')).toHaveCount(4);
  expect(
    await chat
      .locator('[data-chart]')
      .evaluateAll((list) => list.map((c) => c.getAttribute('data-chart'))),
  ).toEqual(['column', '2Column', 'pie', 'syncPie']);

  // The column card: its total, and no category for the point of 0.
  const column = chat.locator('[data-chart="column"]');
  await expect(column.locator('[data-chart-total]')).toHaveText('Tổng CBNV151');
  await expect(
    column.locator('[data-bar-chart] svg rect, [data-bar-chart] svg path').first(),
  ).toBeVisible();
  await expect
    .poll(() => texts(column))
    .toEqual(expect.arrayContaining(['Dưới 30', '30 - 40', '41 - 50', 'Trên 60', '68', '12', '3']));
  expect(await texts(column)).not.toContain('51 - 60');

  // The stacked card: each stack's sum over it, and its fixed legend.
  const stacked = chat.locator('[data-chart="2Column"]');
  await expect
    .poll(() => texts(stacked))
    .toEqual(expect.arrayContaining(['2023', '2024', '2025', '18', '0', '27']));
  await expect(stacked.locator('[data-legend]')).toHaveText('Cá nhânTập thể');

  // The pie card: the whole at first, "(100%)" after a touch in the hole;
  // a legend entry of value 0 changes nothing, one above 0 enlarges its slice.
  const pie = chat.locator('[data-chart="pie"]');
  await pie.scrollIntoViewIfNeeded();
  await expect(pie.locator('[data-pie-chart] svg path').first()).toBeVisible();
  expect(await centre(pie)).toEqual(['100', '100%', 'Tất cả']);
  await pressHole(page, pie);
  await expect.poll(() => centre(pie)).toEqual(['100', '(100%)', 'Tất cả']);
  await pie.locator('[data-legend] button', { hasText: 'Khác' }).click();
  expect(await centre(pie)).toEqual(['100', '(100%)', 'Tất cả']);
  await pie.locator('[data-legend] button', { hasText: 'Nữ' }).click();
  await expect.poll(() => centre(pie)).toEqual(['32', '32%', 'Nữ']);
  await expect(pie.locator('[data-pie-chart]')).toHaveAttribute('data-selected', '1');

  // The synchronisation pie: its HTML description without the script, "Hồ sơ"
  // without a percent, then a legend entry's figures and its slice enlarged.
  const sync = chat.locator('[data-chart="syncPie"]');
  await sync.scrollIntoViewIfNeeded();
  await expect(sync.getByText('đã đồng bộ', { exact: true })).toHaveCSS('font-weight', '700');
  expect(await sync.locator('[data-html-scope]').innerHTML()).not.toMatch(/<img|onerror/i);
  expect(await centre(sync)).toEqual(['2.000', '', 'Hồ sơ']);
  await expect(sync.locator('[data-pie-chart]')).toHaveAttribute('data-selected', '-1');
  await sync.locator('[data-legend] button', { hasText: 'Chưa đồng bộ' }).click();
  await expect.poll(() => centre(sync)).toEqual(['766', '38,3%', 'Chưa đồng bộ']);
  await expect(sync.locator('[data-pie-chart]')).toHaveAttribute('data-selected', '1');
  // A touch after it names no slice: the figure of the whole, "Hồ sơ" and no percent.
  await pressHole(page, sync);
  await expect.poll(() => centre(sync)).toEqual(['2.000', '', 'Hồ sơ']);
  expect(
    await page.evaluate(() => (globalThis as { __nemiInjected?: number }).__nemiInjected),
  ).toBeUndefined();

  // Charts only, reading aloud still on: nothing to read, so no clip is waited for.
  await ask(chat, 'Cho xem số liệu cán bộ');
  await expect(chat.locator('[data-chart="column"]')).toHaveCount(2, { timeout: 3_000 });
  await expect(chat.getByRole('button', { name: 'Tắt đọc câu trả lời' })).toBeVisible();
});

// The report tab as the dashboard's flows look at it.
import { STANDIN } from './env';
import { expect, type Page } from '@playwright/test';
import { controlClient } from '../standin/testing.ts';
import { layer } from './helpers';

export const standin = controlClient(STANDIN);
export const REPORTS = 'mobile/DashboardReports/';

export const reportPage = (page: Page) =>
  layer(page, '/mainTabBar').locator('[data-page="statistic"]');
export const card = (page: Page, title: string) =>
  reportPage(page).locator(`section[data-card="${title}"]`);

export interface ReportReply {
  TotalAmount: number;
  Data: { LabelText: string; Amount: number; Label: number }[];
}

/** What the stand-in answers for the body the client posted last to the report `op`. */
export async function lastReply(op: string): Promise<ReportReply> {
  const entries = await standin.log(`${REPORTS}${op}`);
  const { body, headers } = entries.at(-1)!;
  const reply = await fetch(`${STANDIN}/api/${REPORTS}${op}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: String(headers.authorization) },
    body: JSON.stringify(body),
  });
  return reply.json() as Promise<ReportReply>;
}

/**
 * The cards past the first four, built three seconds after the first ones
 * (on the page's installed clock), shown with the show-more button.
 */
export async function showAllCards(page: Page): Promise<void> {
  await expect(reportPage(page).locator('section[data-card]').first()).toBeVisible();
  await page.clock.fastForward(3_000);
  await reportPage(page).getByRole('button', { name: 'Xem thêm báo cáo khác' }).click();
}

import { STANDIN } from './env';
import { expect, test, type Page } from '@playwright/test';
import type { Injection } from '../standin/control.ts';
import { controlClient } from '../standin/testing.ts';
import { enterDomain, fillLogin, layer } from './helpers';

const standin = controlClient(STANDIN);
/**
 * Expected when an answer came but held no usable message; the text below it is for a connection
 * that gave no answer at all.
 */
const GENERIC = 'Có lỗi xảy ra vui lòng thử lại sau';
const NO_REPLY = 'Có lỗi xảy ra, vui lòng liên hệ KORVA!';

test.beforeEach(async () => {
  await standin.reset();
});

const toast = (page: Page) => page.locator('[data-app-overlay="toast"]');

/**
 * Each entry holds a name shown when the assertion fails, the fault to inject without its
 * operation, and the expected toast.
 */
const domainCheckFaults: [string, Omit<Injection, 'op'>, string][] = [
  [
    'a 500 with a JSON message',
    { status: 500, body: { Message: 'Hệ thống đang bảo trì, vui lòng quay lại sau.' } },
    'Hệ thống đang bảo trì, vui lòng quay lại sau.',
  ],
  ['a 500 without a JSON message', { status: 500, text: 'Internal Server Error' }, GENERIC],
  ['a 502 with an empty status text', { status: 502, statusText: '' }, GENERIC],
  ['a cut connection', { cut: true }, NO_REPLY],
];

test('a failed domain check tells why in Vietnamese, never the status line', async ({ page }) => {
  await page.goto('/');
  const domainPage = layer(page, '/loginDomain');
  await domainPage.getByLabel('Tên miền').fill('hanam');
  for (const [fault, injection, text] of domainCheckFaults) {
    await standin.inject({ op: 'authv2/Auths/CheckExistDomain', times: 1, ...injection });
    await domainPage.getByRole('button', { name: 'Tiếp tục' }).click();
    await expect(toast(page), fault).toHaveText(text);
    await expect(page.locator('[data-app-overlay="loading"]')).toHaveCount(0);
    await toast(page).click();
    await expect(toast(page)).toHaveCount(0);
  }
  // As many requests as faults: the client must not repeat a failed check by itself.
  expect(await standin.log('authv2/Auths/CheckExistDomain')).toHaveLength(domainCheckFaults.length);
  await expect(domainPage).toBeVisible();
});

test('a refusal without a message says the generic text', async ({ page }) => {
  const refusal = { body: { Status: false, Data: null, Message: null, ErrorCode: null } };

  // The domain account's sign-in.
  await page.goto('/');
  await enterDomain(page);
  // Injected after the domain step and before the form is sent, so the login is the request that
  // gets refused.
  await standin.inject({ op: 'authv2/Auths/Login', times: 1, ...refusal });
  await fillLogin(page, '1023456 - Sở Nội vụ tỉnh Hà Nam', 'nguyenvanan');
  await expect(toast(page)).toHaveText(GENERIC);
  await toast(page).click();
  await expect(toast(page)).toHaveCount(0);

  // The code of the second factor, from the same form.
  await fillLogin(page, '1023503 - Sở Giáo dục và Đào tạo tỉnh Hà Nam', 'hoangminhduc');
  const codeScreen = layer(page, '/twoVerifyAuthentication');
  await expect(codeScreen).toBeVisible();
  await standin.inject({ op: 'authv2/Auths/VerifyCodeTwoFactor', times: 1, ...refusal });
  // The digits do not matter here, since the injected refusal answers whatever is sent.
  await codeScreen.getByPlaceholder('Mã xác thực').fill('123456');
  await codeScreen.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(toast(page)).toHaveText(GENERIC);
  await expect(codeScreen).toBeVisible();
});

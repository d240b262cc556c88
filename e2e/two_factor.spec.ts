import { STANDIN } from './env';
import { expect, test, type Page } from '@playwright/test';
import { readLastOtp } from '../standin/ops/auth_security.ts';
import { controlClient } from '../standin/testing.ts';
import { layer, submitLogin, pauseClockSoon } from './helpers';

const standin = controlClient(STANDIN);

test.beforeEach(async () => {
  await standin.reset();
});

/** The sign-in up to the code screen. */
async function signIn(page: Page, unit: string, userName: string) {
  await submitLogin(page, unit, userName);
  const codeScreen = layer(page, '/twoVerifyAuthentication');
  await expect(codeScreen).toBeVisible();
  return codeScreen;
}

/**
 * Counts sendings the service accepted; a request answered with another status is left out.
 */
async function sentCodes() {
  return (await standin.log('authv2/Auths/SendOTP')).filter((e) => e.status === 200);
}

test('a single-sign-on account signs in with the code sent by e-mail', async ({ page }) => {
  const codeScreen = await signIn(
    page,
    '1023503 - Sở Giáo dục và Đào tạo tỉnh Hà Nam',
    'hoangminhduc',
  );
  await expect(codeScreen.getByTestId('method-notices')).toHaveText(
    'Mã xác thực đã được gửi đến email duchm@hanam.edu.vn. Vui lòng kiểm tra email và nhập chính xác mã vào ô dưới.',
  );
  // Exactly one code goes out on reaching the screen, without a tap.
  await expect.poll(async () => (await sentCodes()).length).toBe(1);

  // The toggle looks ticked exactly when the device is to be remembered.
  const toggle = codeScreen.getByRole('checkbox', { name: 'Không hỏi lại trên thiết bị' });
  // The drawn path stands for the tick: none while the toggle is off, one while it is on.
  const tick = toggle.locator('svg path');
  await expect(tick).toHaveCount(0);
  await toggle.click();
  await expect(tick).toHaveCount(1);

  // A wrong code is refused and the screen stays.
  await codeScreen.getByPlaceholder('Mã xác thực').fill('000000');
  await codeScreen.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(page.getByText('Mã xác thực không đúng hoặc đã hết hạn.')).toBeVisible();
  // The log runs from oldest to newest, so the first entry is the refused attempt. It carries
  // Remember: true because the toggle was ticked just before.
  const [refused] = await standin.log('authv2/Auths/VerifyCodeTwoFactor');
  expect(refused?.body).toMatchObject({ OTP: '000000', Remember: true });
  // Unticked between the two attempts, so the second must send Remember: false. This shows that
  // the value is read at each confirmation.
  await toggle.click();
  await expect(tick).toHaveCount(0);

  const otp = await readLastOtp(STANDIN, 'hoangminhduc');
  expect(otp?.method).toBe('email');
  // The code is typed with a space after its third digit, as in "123 456", and the request below
  // must carry it without the space.
  await codeScreen
    .getByPlaceholder('Mã xác thực')
    .fill(`${otp?.code.slice(0, 3)} ${otp?.code.slice(3)}`);
  await codeScreen.getByRole('button', { name: 'Xác nhận' }).click();

  await expect(layer(page, '/mainTabBar')).toBeVisible();
  // The sign-in layers have to be removed, not just covered by the main page.
  await expect(page.locator('[data-route="/login"]')).toHaveCount(0);
  await expect(page.locator('[data-route="/twoVerifyAuthentication"]')).toHaveCount(0);
  const verifies = await standin.log('authv2/Auths/VerifyCodeTwoFactor');
  expect(verifies.at(-1)?.body).toMatchObject({
    OTP: otp?.code,
    Remember: false,
    UserName: 'hoangminhduc',
  });
  const isLogin = await page.evaluate(() => localStorage.getItem('korva.cache.isLoginKey'));
  expect(isLogin).toBe('true');
});

test('the method chooser hands the authenticator app back to the code screen', async ({ page }) => {
  const codeScreen = await signIn(
    page,
    '1023502 - Sở Kế hoạch và Đầu tư tỉnh Hà Nam',
    'dangquochuy',
  );
  await expect.poll(async () => (await sentCodes()).length).toBe(1);
  await codeScreen.getByRole('button', { name: 'Thử cách khác' }).click();

  const chooser = layer(page, '/chooseMethodOTP');
  await expect(chooser.getByTestId('otp-method')).toHaveCount(2);
  await expect(chooser).toContainText('huydq@hanam.gov.vn');
  await chooser.getByText('Google Authenticator').click();

  await expect(page.locator('[data-route="/chooseMethodOTP"]')).toHaveCount(0);
  await expect(codeScreen.getByTestId('method-notices')).toHaveText(
    'Nhận mã xác thực từ ứng dụng Google Authenticator trên thiết bị của bạn',
  );
  await expect(codeScreen.getByTestId('resend-code')).toHaveCount(0);
  // Still one: choosing the authenticator sends no new code, which is also why the resend link is
  // gone.
  expect(await sentCodes()).toHaveLength(1);

  // The method is named here because an e-mail code was sent to this account as well.
  const otp = await readLastOtp(STANDIN, 'dangquochuy', 'authenticator');
  await codeScreen.getByPlaceholder('Mã xác thực').fill(otp?.code ?? '');
  await codeScreen.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(layer(page, '/mainTabBar')).toBeVisible();
});

test('the resend link counts down a minute after a resend, on the page’s clock', async ({
  page,
}) => {
  const codeScreen = await signIn(page, '1023621 - Bệnh viện Đa khoa tỉnh Hà Nam', 'vuthihoa');
  await page.clock.install();
  // From here the clock moves only when told, so a slow machine cannot shift the
  // count (stopped a second ahead: a stop in the page's past fails).
  await pauseClockSoon(page, 1_000);
  const link = codeScreen.getByTestId('resend-code');
  await expect(link).toHaveText('Gửi lại mã');
  // Five seconds change nothing, so the countdown starts with a tap on the link and not with the
  // first sending.
  await page.clock.runFor(5_000);
  await expect(link).toHaveText('Gửi lại mã');

  await link.click();
  await expect(link).toHaveText('Gửi lại mã (60s)');
  await page.clock.runFor(1_000);
  await expect(link).toHaveText('Gửi lại mã (59s)');
  // One second has passed since the tap, so 59 more make 60 and the label reads 0s. It takes a
  // 61st second for the plain label to return.
  await page.clock.runFor(59_000);
  await expect(link).toHaveText('Gửi lại mã (0s)');
  await page.clock.runFor(1_000);
  await expect(link).toHaveText('Gửi lại mã');
  // Two sendings with the same body: the one on arrival and the one from the link. toEqual allows
  // no further fields.
  await expect
    .poll(async () => (await sentCodes()).map((e) => e.body))
    .toEqual([
      { BudgetCode: '1023621', UserName: '0965872143' },
      { BudgetCode: '1023621', UserName: '0965872143' },
    ]);
});

test('an account without a second factor sets it up on the service’s page, then signs in', async ({
  page,
}) => {
  await submitLogin(page, '1023505 - Sở Tư pháp tỉnh Hà Nam', 'ngothilan');
  const webView = page.getByTestId('set-up-web-view');
  await expect(webView.locator('iframe')).toHaveCount(1);
  // The set-up page lives in an iframe, so its links must be reached through a frame locator; the
  // app's own locators do not look inside it.
  const setUpPage = page.frameLocator('[data-testid="set-up-web-view"] iframe');

  // The store and the service's two-factor guide open outside the app; the page stays.
  const opened = () =>
    page.evaluate(
      () => (globalThis as { __standinLauncher?: { opened: string[] } }).__standinLauncher?.opened,
    );
  await setUpPage.getByText('Tải trên Google Play').click();
  await expect
    .poll(opened)
    .toEqual([
      'https://play.google.com/store/apps/details?id=com.google.android.apps.authenticator2',
    ]);
  await setUpPage.getByText('hướng dẫn chi tiết').click();
  await expect
    .poll(async () => (await opened())?.at(-1))
    .toBe('https://korva.vn/two-factor-authen/huong-dan');
  await expect(setUpPage.getByText('Hoàn tất thiết lập')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('korva.cache.isLoginKey'))).toBeNull();

  // The completion link moved to a look-alike host, or given another type, completes nothing.
  const done = setUpPage.locator('#done');
  // Kept so that the genuine link can be put back after the two altered ones.
  const real = (await done.getAttribute('href')) ?? '';
  // The suffix leaves the genuine host name as the beginning of the new one, so a check that
  // compares just the beginning would accept it.
  const lookAlike = new URL(real);
  lookAlike.hostname = `${lookAlike.hostname}.evil.example`;
  const otherType = new URL(real);
  otherType.searchParams.set('type', '12');
  for (const [i, href] of [lookAlike.href, otherType.href].entries()) {
    await done.evaluate((link, to) => link.setAttribute('href', to), href);
    await done.click();
    // The page's next report is heard only after this one was judged.
    await setUpPage.getByText('Tải trên Google Play').click();
    // Two pages were opened before the loop, the store and the guide. Each round adds one store
    // page, so the count is 3 after the first altered link and 4 after the second.
    await expect.poll(async () => (await opened())?.length).toBe(3 + i);
  }
  await expect(page.locator('[data-route="/mainTabBar"]')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('korva.cache.isLoginKey'))).toBeNull();

  await done.evaluate((link, to) => link.setAttribute('href', to), real);
  await setUpPage.getByText('Hoàn tất thiết lập').click();
  await expect(layer(page, '/mainTabBar')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('korva.cache.isLoginKey'))).toBe('true');
  // The quotation marks belong to the stored value: the name is kept as a JSON string.
  expect(await page.evaluate(() => localStorage.getItem('korva.cache.cacheUsername'))).toBe(
    '"ngothilan"',
  );
});

import { STANDIN } from './env';
import { expect, test } from '@playwright/test';
import { controlClient } from '../standin/testing.ts';
import { layer } from './helpers';

const standin = controlClient(STANDIN);

test.beforeEach(async () => {
  await standin.reset();
});

test('the domain page opens the login page for a known domain only', async ({ page }) => {
  await page.goto('/');
  const domainPage = layer(page, '/loginDomain');
  const field = domainPage.getByLabel('Tên miền');

  // Typed key by key: the suffix comes after the first key and the caret stays before it.
  await field.pressSequentially('khongco');
  // Seven typed letters end as the full domain: "khongco" plus ".zorven.vn". Had the caret jumped
  // behind the suffix, later letters would have landed after it.
  await expect(field).toHaveValue('khongco.zorven.vn');
  await domainPage.getByRole('button', { name: 'Tiếp tục' }).click();
  await expect(page.getByText('Tên miền không chính xác')).toBeVisible();
  await expect(domainPage).toBeVisible();
  await expect(field).toHaveValue('khongco.zorven.vn');

  await domainPage.getByRole('button', { name: 'Xóa' }).click();
  // Clearing takes the suffix away too, so typing "hanam" next starts from an empty field.
  await expect(field).toHaveValue('');
  await field.pressSequentially('hanam');
  await domainPage.getByRole('button', { name: 'Tiếp tục' }).click();

  const loginPage = layer(page, '/login');
  await expect(loginPage).toBeVisible();
  await expect(loginPage.getByLabel('Tên miền')).toHaveValue('hanam.zorven.vn');
  // Two checks were sent by now; the first entry is the unknown domain's, which shows that the
  // suffix goes to the server with the name.
  const [check] = await standin.log('authv2/Auths/CheckExistDomain');
  expect(check.query).toEqual({ CompanyCode: 'khongco.zorven.vn' });
});

test('a domain account signs in and reaches the home shell', async ({ page }) => {
  await page.goto('/');
  const domainPage = layer(page, '/loginDomain');
  await domainPage.getByLabel('Tên miền').fill('hanam');
  await domainPage.getByRole('button', { name: 'Tiếp tục' }).click();

  const loginPage = layer(page, '/login');
  await expect(loginPage).toBeVisible();
  // Nothing picked yet: the form's first rule.
  await loginPage.getByRole('button', { name: 'Đăng nhập' }).click();
  await expect(page.getByText('Chưa chọn đơn vị')).toBeVisible();

  await loginPage.getByRole('button', { name: 'Chọn đơn vị' }).click();
  await page.getByText('1023456 - Sở Nội vụ tỉnh Hà Nam').click();
  await expect(loginPage.getByRole('button', { name: 'Chọn đơn vị' })).toContainText(
    '1023456 - Sở Nội vụ tỉnh Hà Nam',
  );
  await loginPage.getByPlaceholder('Tên đăng nhập').fill('nguyenvanan');
  await loginPage.getByPlaceholder('Mật khẩu').fill('Mau@2024');
  await loginPage.getByRole('button', { name: 'Đăng nhập' }).click();

  await expect(layer(page, '/mainTabBar')).toBeVisible();
  // Counts the elements instead of testing visibility: a login page left underneath the shell
  // would still be found.
  await expect(page.locator('[data-route="/login"]')).toHaveCount(0);

  const [login] = await standin.log('authv2/Auths/Login');
  expect(login.body).toMatchObject({
    companyCode: 'hanam.zorven.vn',
    budgetCode: '1023456',
    userName: 'nguyenvanan',
    password: 'Mau@2024',
  });
  // A domain account signs in through one operation; the other login operation must stay unused.
  expect(await standin.log('authv2/Auths/LoginKorvaID')).toEqual([]);

  // The cache keeps values as JSON, hence the inner quotes around the domain and the user name
  // below.
  const stored = await page.evaluate(() => ({
    isLogin: localStorage.getItem('korva.cache.isLoginKey'),
    domain: localStorage.getItem('korva.cache.cacheDomain'),
    userName: localStorage.getItem('korva.cache.cacheUsername'),
    unit: localStorage.getItem('korva.cache.cacheCurrentOrg'),
    // Secrets never sit in plain storage.
    plain: Object.keys(localStorage).filter((k) => /token|password|loginInfo/i.test(k)),
  }));
  expect(stored.isLogin).toBe('true');
  expect(stored.domain).toBe('"hanam.zorven.vn"');
  expect(stored.userName).toBe('"nguyenvanan"');
  expect(JSON.parse(stored.unit ?? '{}')).toMatchObject({ BudgetCode: '1023456' });
  expect(stored.plain).toEqual([]);
});

test('quick taps on "Tiếp tục" send one domain check', async ({ page }) => {
  // Holds the first answer back for a second, so the remaining taps and the key press come while
  // that check is pending. Without the delay the login page could open before they are made.
  await standin.inject({ op: 'authv2/Auths/CheckExistDomain', delayMs: 1_000, times: 1 });
  await page.goto('/');
  const domainPage = layer(page, '/loginDomain');
  await domainPage.getByLabel('Tên miền').fill('hanam');
  const button = domainPage.getByRole('button', { name: 'Tiếp tục' });
  await button.click({ clickCount: 3, delay: 0 });
  // A key press reaches the button whatever the overlay covers.
  await button.press('Enter');
  await expect(layer(page, '/login')).toBeVisible();
  expect(await standin.log('authv2/Auths/CheckExistDomain')).toHaveLength(1);
  // One request could still push the route twice, so the open login pages are counted as well.
  await expect(page.locator('[data-route="/login"]')).toHaveCount(1);
});

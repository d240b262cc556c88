/*
 * Walks through the sign-in screens, the notification list and the security settings, and measures
 * the small controls on the way with expectHitArea. Many of them exist on just one screen or in
 * one state, so the order of steps matters: a field is filled, a sheet opened or a login submitted
 * before its control is measured.
 */
import { expect, test } from '@playwright/test';
import { STANDIN } from './env';
import { controlClient } from '../standin/testing.ts';
import { enterDomain, expectHitArea, fillLogin, layer, seedStandin, signIn } from './helpers';

const standin = controlClient(STANDIN);

test.beforeEach(async () => {
  await standin.reset();
});

test('the small controls of the sign-in road take taps on at least 44 × 44', async ({ page }) => {
  await page.goto('/');
  const domainPage = layer(page, '/loginDomain');
  await domainPage.getByLabel('Tên miền').fill('hanam');
  await expectHitArea(domainPage.getByRole('button', { name: 'Xóa' }), 'the domain clear icon');

  const loginPage = await enterDomain(page);
  await expectHitArea(loginPage.getByRole('button', { name: 'Quên mật khẩu?' }), 'Quên mật khẩu?');
  await expectHitArea(
    loginPage.getByRole('button', { name: 'Quay lại nhập tên miền' }),
    'Quay lại nhập tên miền',
  );
  await loginPage.getByPlaceholder('Tên đăng nhập').fill('hoangminhduc');
  await expectHitArea(loginPage.getByRole('button', { name: 'Xóa' }), 'the field clear icon');
  await loginPage.getByPlaceholder('Mật khẩu').fill('Mau@2024');
  const eye = loginPage.getByRole('button', { name: 'Hiện mật khẩu' });
  await expectHitArea(eye, 'the eye icon');
  // A tap at the edge of the area, outside the drawn icon, is the icon's.
  const eyeBox = (await eye.boundingBox())!;
  // Half of 44 is 22, so a point 20 pixels below the centre lies just inside the required area,
  // though outside the drawn icon.
  await page.mouse.click(eyeBox.x + eyeBox.width / 2, eyeBox.y + eyeBox.height / 2 + 20);
  // The button's name changes once the password is shown, which proves the tap landed. From here
  // the locator `eye` no longer finds it.
  await expect(loginPage.getByRole('button', { name: 'Ẩn mật khẩu' })).toBeVisible();

  await loginPage.getByRole('button', { name: 'Chọn đơn vị' }).click();
  const sheet = page.getByTestId('choose-domain');
  await sheet.getByRole('textbox').fill('Sở');
  await expectHitArea(sheet.getByRole('button', { name: 'Xóa' }), 'the search clear icon');
  await expectHitArea(sheet.getByRole('button', { name: 'Đóng' }), 'the sheet close');
  await sheet.getByRole('button', { name: 'Đóng' }).click();
  // The sheet must be gone before the login form under it is used again.
  await expect(sheet).toHaveCount(0);

  await fillLogin(page, '1023503 - Sở Giáo dục và Đào tạo tỉnh Hà Nam', 'hoangminhduc');
  const codeScreen = layer(page, '/twoVerifyAuthentication');
  // Found by test id because its text changes while the countdown runs.
  await expectHitArea(codeScreen.getByTestId('resend-code'), 'Gửi lại mã');
  await expectHitArea(codeScreen.getByRole('button', { name: 'Thử cách khác' }), 'Thử cách khác');
  await expectHitArea(
    codeScreen.getByRole('button', { name: 'Quay lại đăng nhập' }),
    'Quay lại đăng nhập',
  );
});

test('the lock switch and the notification list tabs take taps on at least 44 × 44', async ({
  page,
}) => {
  // Seeded before sign-in, so the app finds a fingerprint reader when it starts; the switch
  // measured at the end is the fingerprint one.
  await seedStandin(page, '__standinBiometric', { kinds: ['fingerprint'] });
  const shell = await signIn(page);
  await shell.getByRole('tab', { name: 'Thông báo' }).click();
  for (const name of ['Tất cả', 'Chưa đọc']) {
    // Looked up inside the notification page, because the shell's own bar also consists of tabs.
    await expectHitArea(
      shell.locator('[data-page="notification"]').getByRole('tab', { name }),
      `the ${name} tab`,
    );
  }
  await shell.getByRole('tab', { name: 'Thêm' }).click();
  await shell.locator('[data-more-row="security"]').click();
  const settings = page.getByRole('region', { name: 'Thiết lập bảo mật' });
  await expectHitArea(settings.getByRole('switch', { name: 'Yêu cầu vân tay' }), 'the lock switch');
});

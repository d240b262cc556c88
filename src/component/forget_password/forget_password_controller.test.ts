import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SAMPLE_PASSWORD } from '../../../standin/data/accounts.ts';
import { TypeToastEnum } from '../../constant/app_enum';
import {
  find,
  flushReady,
  isRegistered,
  routeManager,
  startNavigation,
  type RouteDefinition,
} from '../../core';
import { OrganizationData } from '../../model/entity/organization_data';
import { StandinMailApp, setMailAppPort } from '../../platform/mail_app';
import { CommonCache } from '../../utils/common_cache';
import { StandinLauncher, setLauncherPort } from '../../platform/launcher';
import { DORANLoading } from '../../utils/doran_loading';
import { toastStore } from '../../utils/extension/toast_extension';
import { modalStore } from '../../utils/modal_store';
import { LoginController } from '../login/login_controller';
import { routes as loginRoutes } from '../login/login_routes';
import { setUpSignInStandin } from '../login/sign_in_test_support';
import { answeredRequests } from '../two_verify_authentication/security_test_support';
import {
  ConfirmAccountForgetPasswordController,
  GMAIL_STORE_URL,
} from './confirm_account_forget_password_controller';
import { ForgetPasswordController } from './forget_password_controller';
import { routes } from './forget_password_routes';
import { loadRoutes } from '../../test/load_routes';

beforeAll(() => loadRoutes(loginRoutes, routes));

const DOMAIN = 'hanam.zorven.vn';
/**
 * Names the operation both when its requests are read back and when a failure is injected for it.
 */
const FORGOT = 'authv2/Auths/ForgotPassword';
const ctx = setUpSignInStandin();

const blank = () => null;
const pages: RouteDefinition[] = [
  ...loginRoutes,
  ...routes,
  ...['/loginDomain', '/mainTabBar', '/twoVerifyAuthentication'].map((name) => ({
    name,
    // Sign-in and navigation need these routes to exist, but no test looks at their pages.
    page: () => blank,
  })),
];

/**
 * The same code fills `OrganizationCode` and `BudgetCode`; the requests checked below carry it as
 * `budgetCode`.
 */
const unit = (budgetCode: string, name: string) =>
  new OrganizationData({
    OrganizationCode: budgetCode,
    OrganizationName: name,
    BudgetCode: budgetCode,
  });
const HOME_AFFAIRS = unit('1023456', 'Sở Nội vụ tỉnh Hà Nam');
const FINANCE = unit('1023501', 'Sở Tài chính tỉnh Hà Nam');

/** The login page with a picked unit and a user name, then "Quên mật khẩu?". */
function openForm(userName = 'tranthibinh') {
  startNavigation({ pages, home: () => blank, initialRoute: '/login', initialArguments: DOMAIN });
  const login = find(LoginController);
  flushReady();
  // The login page keeps the unit and its label as two separate values, so both are set, and with
  // matching content.
  login.selectedOrganization = HOME_AFFAIRS;
  login.unitLabel.set('1023456 - Sở Nội vụ tỉnh Hà Nam');
  login.setUserName(userName);
  login.setPassword(SAMPLE_PASSWORD);
  login.onForgetPassword();
  // The form's controller can be found only now, after the login controller has opened the route
  // whose binding registers it.
  return { login, form: find(ForgetPasswordController) };
}

const answered = (op: string, count: number) => answeredRequests(ctx.standin.control, op, count);

beforeEach(() => {
  new CommonCache().setCacheDomain(DOMAIN);
  // Iterates over a copy, because removing an entry while walking the live list could skip the
  // next one.
  for (const entry of [...modalStore.entries]) modalStore.remove(entry.id);
});

describe('the forgotten-password form', () => {
  it('starts from the login page’s domain, label, unit and user name', () => {
    const { login, form } = openForm();
    expect(form.domain).toBe(DOMAIN);
    // Identity matters here, not equal text: `applyPick` updates the login page's unit only if
    // both controllers hold the very same box.
    expect(form.unitLabel).toBe(login.unitLabel);
    expect(form.selectedOrganization).toBe(HOME_AFFAIRS);
    expect([form.userName, form.userNameController.text]).toEqual(['tranthibinh', 'tranthibinh']);
  });

  it('opens the unit picker only once a domain is known', () => {
    const { form } = openForm();
    form.domain = '';
    form.onTapUnit();
    expect(modalStore.entries).toHaveLength(0);
    form.domain = DOMAIN;
    form.onTapUnit();
    // Can be checked without awaiting, since `pickUnit` runs synchronously as far as opening the
    // sheet.
    expect(modalStore.entries).toHaveLength(1);
  });

  it('shows a unit picked here on the login page, which then signs in with it', async () => {
    const { login, form } = openForm('phamthidung');
    // Calls the handler directly with a finished pick, so the test does not depend on the picker's
    // list.
    form.applyPick({ organization: FINANCE, unitLabel: '1023501 - Sở Tài chính tỉnh Hà Nam' });
    expect(form.selectedOrganization).toBe(FINANCE);

    routeManager.back();
    // The label arrives through the shared box, while the unit on the next line had to be written
    // to the login controller separately.
    expect(login.unitLabel.get()).toBe('1023501 - Sở Tài chính tỉnh Hà Nam');
    expect(login.selectedOrganization).toBe(FINANCE);

    login.onLoginTap();
    await vi.waitFor(() => expect(routeManager.currentRoute).toBe('/mainTabBar'));
    // `openForm` had set unit 1023456, so 1023501 in the request proves that the pick made on the
    // form replaced it.
    const [signIn] = await answered('authv2/Auths/LoginKorvaID', 1);
    expect(signIn.body).toMatchObject({ budgetCode: '1023501', userName: 'phamthidung' });
    expect(new CommonCache().getCacheCurrentOrg()?.BudgetCode).toBe('1023501');
  });
});

describe('confirming the account', () => {
  /** "Xác nhận" with the form as it is; the confirmation replaces the form. */
  function confirm(form: ForgetPasswordController) {
    form.confirm();
    expect(routeManager.stack.map((r) => r.name)).toEqual([
      '/',
      '/login',
      '/confirmAccountForgetPassword',
    ]);
    // Replacing the route also releases the form's controller; the `form` reference the test holds
    // still works as a plain object.
    expect(isRegistered(ForgetPasswordController)).toBe(false);
    return find(ConfirmAccountForgetPasswordController);
  }

  it('asks for a new password once and shows the server’s answer', async () => {
    const { form } = openForm();
    const screen = confirm(form);
    form.confirm(); // the confirmation is already on top: nothing happens
    expect(DORANLoading.isShow).toBe(true);
    const [request] = await answered(FORGOT, 1);
    // Comparing entries instead of the object also fixes the order of the keys, and shows that
    // `password` is sent as an explicit null.
    expect(Object.entries(request.body as object)).toEqual([
      ['companyCode', DOMAIN],
      ['budgetCode', '1023456'],
      ['password', null],
      ['userName', 'tranthibinh'],
      ['type', 0],
      ['deviceID', ''],
      ['token', ''],
    ]);
    await vi.waitFor(() =>
      expect(screen.message).toBe(
        'Mật khẩu mới đã được gửi đến email <b>bi****@hanam.gov.vn</b>.<br>Vui lòng kiểm tra hộp thư đến hoặc thư rác.',
      ),
    );
    expect(DORANLoading.isShow).toBe(false);
    // Still the home page, login and confirmation: the answer does not move the user on.
    expect(routeManager.stack).toHaveLength(3);
  });

  it('sends the field as edited, and no unit as a null budget code', async () => {
    const { form } = openForm();
    // A new `OrganizationData` stands for no unit picked; its budget code goes out as null, not as
    // an empty string.
    form.selectedOrganization = new OrganizationData();
    form.onChangeUserName('');
    const screen = confirm(form);
    const [request] = await answered(FORGOT, 1);
    expect(request.body).toMatchObject({ budgetCode: null, userName: '' });
    // The form let the empty name through, so this text is the server's, shown by the same path as
    // a successful answer.
    await vi.waitFor(() => expect(screen.message).toBe('Tên đăng nhập không được để trống.'));
  });

  it('shows the client’s failure as a toast and leaves the message empty', async () => {
    // Injected before the form opens, so that it is in place when the confirmation sends its
    // request.
    await ctx.standin.control.inject({ op: FORGOT, status: 500 });
    const { form } = openForm();
    const screen = confirm(form);
    await answered(FORGOT, 1);
    // The loading indicator has to go away on failure as well; waiting for that also gives the
    // error handler time to run.
    await vi.waitFor(() => expect(DORANLoading.isShow).toBe(false));
    // The client's own toast is replaced by the server's reason it hands over.
    expect(toastStore.current).toMatchObject({
      message: 'Lỗi giả lập 500.',
      type: TypeToastEnum.error,
    });
    expect(screen.message).toBe('');
  });

  // Columns: test name, whether Gmail is installed, how many times a mail app is opened, and which
  // addresses go to the launcher. With Gmail the result is 1 and an empty list; without it, 0 and
  // the store address.
  it.each([
    ['with Gmail installed', true, 1, []],
    ['without it', false, 0, [GMAIL_STORE_URL]],
  ])('"Mở email" %s', async (_, hasGmail, opened, launched) => {
    const mail = new StandinMailApp();
    if (hasGmail) mail.installed = [{ name: 'Gmail', id: 'com.google.android.gm' }];
    setMailAppPort(mail);
    const launcher = new StandinLauncher();
    setLauncherPort(launcher);
    const screen = confirm(openForm().form);
    await expect(screen.openEmail()).resolves.toBeUndefined();
    expect(mail.opened).toHaveLength(opened);
    expect(launcher.opened).toEqual(launched);

    // A phone that opens nothing: the failure goes unreported.
    mail.failOpen = true;
    // Both ways out are made to fail, so the same check covers the row with Gmail and the row
    // without it.
    launcher.refuse = true;
    await expect(screen.openEmail()).resolves.toBeUndefined();
  });
});

/*
 * Drives the code screen's controller through real navigation and real provider calls against a
 * local sign-in server, then checks request bodies, routes, toasts and the cache. A helper first
 * signs in until the reply asks for a second factor, then opens the screen with that reply, as its
 * `onInit` expects. Replies arrive asynchronously, so the tests wait for a logged request, a toast
 * or a route before they assert. The groups follow the screen's life: the code sent on opening,
 * the resend countdown, the verification and its failures, and the change to another method.
 */
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SAMPLE_PASSWORD } from '../../../standin/data/accounts.ts';
import { readLastOtp } from '../../../standin/ops/auth_security.ts';
import { TypeToastEnum } from '../../constant/app_enum';
import { find, routeManager, startNavigation, toNamed, type RouteDefinition } from '../../core';
import { OrganizationData } from '../../model/entity/organization_data';
import { LoginParam } from '../../model/param/login_param';
import type { LoginResponse } from '../../model/response/login_response';
import { ApiRequest } from '../../network/api_request';
import { TEXT_REQUEST_FAILED, TEXT_STATUS_ERROR } from '../../network/check_response_code';
import { StandinDevice, setDevicePort } from '../../platform/device';
import { CommonCache } from '../../utils/common_cache';
import { DORANLoading } from '../../utils/doran_loading';
import { toastStore } from '../../utils/extension/toast_extension';
import {
  ChooseMethodOTPController,
  OtpMethod,
} from '../choose_method_otp/choose_method_otp_controller';
import { routes as chooserRoutes } from '../choose_method_otp/choose_method_otp_routes';
import { LoginProvider } from '../login/login_provider';
import { setUpSignInStandin, watchPosts } from '../login/sign_in_test_support';
import { answeredRequests } from './security_test_support';
import {
  EMPTY_CODE_ERROR,
  TwoVerifyAuthenticationController,
} from './two_verify_authentication_controller';
import { routes } from './two_verify_authentication_routes';
import { loadRoutes } from '../../test/load_routes';

// The code screen's route only has an asynchronous `load`, while the helpers call `find` right
// after `toNamed` without waiting. Loading the routes beforehand lets that lookup succeed in the
// same turn.
beforeAll(() => loadRoutes(routes, chooserRoutes));

/**
 * Serves both as the company code of the first sign-in and as the cached domain, from which the
 * controller fills `CompanyCode`.
 */
const DOMAIN = 'hanam.zorven.vn';
const DEVICE_ID = 'android-7c41e0';
const SEND = 'authv2/Auths/SendOTP';
const VERIFY = 'authv2/Auths/VerifyCodeTwoFactor';
const OTHER_WAYS = 'authv2/Auths/TryAnotherway';
const ctx = setUpSignInStandin();

/** The sample accounts with a second factor, with their unit. */
const ACCOUNTS = {
  email: { userName: 'hoangminhduc', budgetCode: '1023503' },
  phone: { userName: 'vuthihoa', budgetCode: '1023621' },
  authenticator: { userName: 'dangquochuy', budgetCode: '1023502' },
} as const;
type AccountKind = keyof typeof ACCOUNTS;

const blank = () => null;
/**
 * The real code screen and chooser, with blank pages for the login page and the home shell, of
 * which the tests read nothing but the route names.
 */
const pages: RouteDefinition[] = [
  ...routes,
  ...chooserRoutes,
  ...['/login', '/mainTabBar'].map((name) => ({ name, page: () => blank })),
];

/**
 * A real `OrganizationData` is needed: `onInit` tests its arguments with `instanceof` and would
 * drop a plain object, leaving an empty unit in the requests.
 */
const unitOf = (budgetCode: string) =>
  new OrganizationData({
    BudgetCode: budgetCode,
    OrganizationCode: budgetCode,
    OrganizationName: 'Sở',
  });

/** The single-sign-on sign-in of the account, up to its answer that asks for a code. */
function signInAskingForCode(kind: AccountKind): Promise<LoginResponse> {
  const { userName, budgetCode } = ACCOUNTS[kind];
  // Both other outcomes reject, so an account that fails to sign in, or gets in without a code,
  // ends the test with a reason instead of leaving it to time out.
  return new Promise((resolve, reject) => {
    new LoginProvider().loginKORVAID(
      (message) => reject(new Error(message)),
      () => reject(new Error('signed in without a second factor')),
      resolve,
      new LoginParam({ companyCode: DOMAIN, budgetCode, userName, password: SAMPLE_PASSWORD }),
    );
  });
}

/** The code screen over the login page, as the login page opens it. */
async function openCodeScreen(kind: AccountKind) {
  const response = await signInAskingForCode(kind);
  const { userName, budgetCode } = ACCOUNTS[kind];
  startNavigation({ pages, home: () => blank, initialRoute: '/login' });
  // The order of the four values matters because `onInit` reads them by position. The promise is
  // not awaited: it carries the opened screen's result, so waiting here would last until that
  // screen closes.
  void toNamed('/twoVerifyAuthentication', [
    response,
    userName,
    SAMPLE_PASSWORD,
    unitOf(budgetCode),
  ]);
  return { controller: find(TwoVerifyAuthenticationController), response };
}

/**
 * Sets both places the controller reads. `code` decides whether the field counts as empty, while
 * the text of `codeEditingController` is what gets sent; with only one of them set, the code is
 * either refused as empty or sent as an empty string.
 */
function typeCode(c: TwoVerifyAuthenticationController, text: string) {
  c.codeEditingController.text = text;
  c.onChangeCode(text);
}

const answered = (op: string, count: number) => answeredRequests(ctx.standin.control, op, count);

beforeEach(() => {
  new CommonCache().setCacheDomain(DOMAIN);
  // A fixed device id lets the verification body be compared as a whole, `DeviceID` included.
  const device = new StandinDevice();
  device.platformId = DEVICE_ID;
  setDevicePort(device);
});

afterEach(() => {
  // Some tests end with the interval functions still faked, so the real ones come back here
  // whatever the outcome.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('opening the code screen', () => {
  it.each([
    ['email', 1, 'hoangminhduc'],
    ['phone', 1, '0965872143'],
  ] as const)(
    'sends a %s code at once, to the target of the sign-in record',
    async (kind, n, to) => {
      const { controller } = await openCodeScreen(kind);
      const [sent] = await answered(SEND, n);
      // `UserName` carries the target of the code: the record's user name for e-mail, the record's
      // phone number for phone.
      expect(sent.body).toEqual({ BudgetCode: ACCOUNTS[kind].budgetCode, UserName: to });
      expect(controller.showResend).toBe(true);
      // `onInit` sends through `servicesendOTP` directly, not through `actionSendOTP`, so the link
      // stays active after the first code.
      expect([controller.isResend, controller.countDown]).toEqual([true, 0]);
    },
  );
});

describe('the resend countdown', () => {
  it('starts only with a resend, counts 60 to 0 a second at a time, then gives the link back', async () => {
    const { controller } = await openCodeScreen('email');
    await answered(SEND, 1);
    // Only the countdown's clock: the requests keep their real time limit.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });

    // Opening starts no countdown.
    vi.advanceTimersByTime(5_000);
    expect([controller.isResend, controller.countDown]).toEqual([true, 0]);

    controller.actionSendOTP();
    expect([controller.isResend, controller.countDown]).toEqual([false, 60]);
    controller.actionSendOTP(); // inactive during the countdown: sends nothing

    const seen: number[] = [];
    for (let tick = 1; tick <= 60; tick++) {
      vi.advanceTimersByTime(1_000);
      seen.push(controller.countDown);
      expect(controller.isResend).toBe(false);
    }
    // The first tick already lowers 60 to 59 and the 60th reaches 0, and the link is still
    // inactive at 0.
    expect(seen).toEqual(Array.from({ length: 60 }, (_, i) => 59 - i));

    // `tick` frees the link only when it finds `countDown` below 1 on entry, which takes one more
    // tick after 0. The wait is therefore 61 seconds: at 60,999 ms the link is off, at 61,000 ms
    // it is on.
    vi.advanceTimersByTime(999);
    expect(controller.isResend).toBe(false);
    vi.advanceTimersByTime(1); // the 61st tick
    expect([controller.isResend, controller.countDown]).toEqual([true, 0]);
    // The interval must be cleared with that last tick, or it would go on firing while the screen
    // is open.
    expect(vi.getTimerCount()).toBe(0);

    vi.useRealTimers();
    // One request from opening and one from the first resend; the tap during the countdown would
    // have made a third.
    expect(await answered(SEND, 2)).toHaveLength(2);
  });

  it('stops with the screen', async () => {
    const { controller } = await openCodeScreen('phone');
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    controller.actionSendOTP();
    // Going back closes the controller, and `onClose` clears the interval before its first tick.
    // Had it kept running, ten seconds would have brought the count from 60 to 50.
    routeManager.back();
    vi.advanceTimersByTime(10_000);
    expect(controller.countDown).toBe(60);
    expect(await answered(SEND, 2)).toHaveLength(2);
  });
});

describe('confirming the code', () => {
  it('signs in with the verified record and replaces every route with the home shell', async () => {
    const { controller, response } = await openCodeScreen('email');
    await answered(SEND, 1);
    const otp = await readLastOtp(ctx.standin.url, 'hoangminhduc');
    expect(otp?.method).toBe('email');
    // Blanks before, inside and after the code must not reach the server: a code 123456 is typed
    // as " 123 456" plus a tab and sent as "123456".
    typeCode(controller, ` ${otp?.code.slice(0, 3)} ${otp?.code.slice(3)}\t`);
    // `isAskAgain` starts true and `Remember` is its negation, so one toggle turns the request's
    // `Remember` from false to true.
    controller.toggleAskAgain();
    controller.onConfirm();

    // The whole stack is compared, not just the current route, since a login page or code screen
    // left underneath could be reached again by going back.
    await vi.waitFor(() => expect(routeManager.stack.map((r) => r.name)).toEqual(['/mainTabBar']));
    const [verify] = await answered(VERIFY, 1);
    expect(verify.body).toEqual({
      OTP: otp?.code,
      UseAppAuthenticator: false,
      Remember: true,
      DeviceID: DEVICE_ID,
      BudgetCode: '1023503',
      CompanyCode: DOMAIN,
      UserName: 'hoangminhduc',
    });

    const cache = new CommonCache();
    const info = cache.getCacheLoginInfo();
    // The tokens are the verification's, not the empty ones of the reply that asked for the code.
    expect(response.token).toBe('');
    expect(info?.token).toMatch(/.{20,}/);
    expect(cache.getCacheToken()).toBe(info?.token);
    expect(cache.getCacheRefreshToken()).toBe(info?.RefreshToken);
    expect(cache.getCacheIsLogin()).toBe(true);
    expect(cache.getCacheIsViewLogin()).toBe(false);
    // The user name, password and unit come from the arguments the screen was opened with; the
    // controller passes them on together with the verified record.
    expect(cache.getCacheUsername()).toBe('hoangminhduc');
    expect(cache.getCachePassword()).toBe(SAMPLE_PASSWORD);
    expect(cache.getCacheCurrentOrg()?.BudgetCode).toBe('1023503');
    // Requests made after the sign-in must carry the new token, so the shared client's header has
    // to change along with the cache.
    expect(ApiRequest.instance.authorizationHeader).toBe(`Bearer ${info?.token}`);
    expect(DORANLoading.isShow).toBe(false);
  });

  it('refuses an empty field without sending; a field of blanks is sent as an empty code', async () => {
    const { controller } = await openCodeScreen('email');
    // Nothing was typed, so `code` is still empty and the method returns before it reads the
    // device id or builds a request.
    controller.onConfirm();
    expect(toastStore.current).toMatchObject({
      message: EMPTY_CODE_ERROR,
      type: TypeToastEnum.error,
    });
    expect(await ctx.standin.control.log(VERIFY)).toEqual([]);

    // The empty check looks at the raw text, and three blanks pass it. The blanks are stripped
    // only while the request is built, which leaves an empty `OTP`.
    typeCode(controller, '   ');
    controller.onConfirm();
    const [verify] = await answered(VERIFY, 1);
    expect(verify.body).toMatchObject({ OTP: '', Remember: false });
  });

  it('shows the refusal, keeps the code and stays on the screen', async () => {
    const { controller } = await openCodeScreen('email');
    typeCode(controller, '000000');
    controller.onConfirm();
    await vi.waitFor(() =>
      expect(toastStore.current?.message).toBe('Mã xác thực không đúng hoặc đã hết hạn.'),
    );
    expect(routeManager.currentRoute).toBe('/twoVerifyAuthentication');
    expect(controller.codeEditingController.text).toBe('000000');
    expect(new CommonCache().getCacheIsLogin()).toBe(false);
    // The error callback ends the overlay before it shows the toast, so the overlay is already
    // gone once the message can be seen.
    expect(DORANLoading.isShow).toBe(false);
  });

  it('shows the generic error text for a refusal without a message', async () => {
    const { controller } = await openCodeScreen('email');
    // An empty message is replaced by `TEXT_STATUS_ERROR` before it is translated, so the toast is
    // never blank.
    await ctx.standin.control.inject({
      op: VERIFY,
      body: { Status: false, Data: null, Message: null, ErrorCode: null },
    });
    typeCode(controller, '123456');
    controller.onConfirm();
    await vi.waitFor(() => expect(toastStore.current?.message).toBe(TEXT_STATUS_ERROR));
  });
  it.each([
    ['empty', ''],
    ['absent', null],
  ])('fails a verification whose token is %s, storing nothing', async (_, token) => {
    const { controller } = await openCodeScreen('email');
    await answered(SEND, 1);
    // The right code is typed, which leaves the altered `Data.token` as the one reason to fail.
    // The provider then gets no record from `signedInRecordOf` and does not call `onSuccess`, so
    // nothing is stored.
    const otp = await readLastOtp(ctx.standin.url, 'hoangminhduc');
    await ctx.standin.control.inject({
      op: VERIFY,
      malformed: { path: 'Data.token', value: token },
      times: 1,
    });
    typeCode(controller, otp?.code ?? '');
    controller.onConfirm();
    await vi.waitFor(() => expect(toastStore.current?.message).toBe(TEXT_REQUEST_FAILED));
    expect(routeManager.currentRoute).toBe('/twoVerifyAuthentication');
    const cache = new CommonCache();
    expect([cache.getCacheIsLogin(), cache.getCacheToken(), cache.getCacheUsername()]).toEqual([
      false,
      '',
      '',
    ]);
    expect(DORANLoading.isShow).toBe(false);
  });

  it.each([
    ['accepted', true],
    ['refused', false],
  ])('does nothing with a code %s after the user went back', async (_, rightCode) => {
    const { controller } = await openCodeScreen('email');
    await answered(SEND, 1);
    const otp = await readLastOtp(ctx.standin.url, 'hoangminhduc');
    // Long enough that the screen is left before the reply, however busy the machine.
    await ctx.standin.control.inject({ op: VERIFY, delayMs: 2_000, times: 1 });
    // Set up before the request goes out, so that its end cannot be missed.
    const late = watchPosts().settled(VERIFY);
    typeCode(controller, rightCode ? (otp?.code ?? '') : '000000');
    controller.onConfirm();
    // The request must be on its way before the user leaves. `serviceVerifyCodeTwoFactor` first
    // waits for the device id and sends nothing if the screen has closed by then, so leaving
    // sooner would test another path and no reply would follow.
    await vi.waitFor(async () => expect(await ctx.standin.control.log(VERIFY)).toHaveLength(1));

    controller.backToLogin();
    expect(routeManager.currentRoute).toBe('/login');
    // Without this wait the checks below would run before the reply lands and would pass whatever
    // the callbacks did.
    await late;

    // An accepted code would have replaced these routes with the home shell; the `closed` flag
    // keeps either callback from going on to the sign-in or the toast.
    expect(routeManager.stack.map((r) => r.name)).toEqual(['/', '/login']);
    expect(toastStore.current).toBeNull();
    // `onClose` has already ended the overlay. The late reply calls `endOverlay` again, which does
    // nothing because `showsOverlay` is false by then.
    expect(DORANLoading.isShow).toBe(false);
    const cache = new CommonCache();
    expect([cache.getCacheIsLogin(), cache.getCacheToken(), cache.getCacheUsername()]).toEqual([
      false,
      '',
      '',
    ]);
  });
});

describe('another method', () => {
  /** "Thử cách khác", then the chooser once its methods have arrived. */
  async function openChooser(controller: TwoVerifyAuthenticationController) {
    const result = controller.tryAnotherWay();
    expect(routeManager.currentRoute).toBe('/chooseMethodOTP');
    const chooser = find(ChooseMethodOTPController);
    // `HasAuthenticator` is null until the server has answered, which tells "not loaded yet" apart
    // from "does not have it".
    await vi.waitFor(() => expect(chooser.tryAnotherway.HasAuthenticator).not.toBeNull());
    // `result` travels inside an object on purpose: an async function that returned the promise
    // itself would wait for it, and it settles only when the chooser closes.
    return { chooser, result };
  }

  it('asks for the methods with the unit and the user name, and lists only those the account has', async () => {
    const { controller } = await openCodeScreen('authenticator');
    const { chooser } = await openChooser(controller);
    const [ask] = await answered(OTHER_WAYS, 1);
    expect(ask.body).toEqual({
      CompanyCode: DOMAIN,
      BudgetCode: '1023502',
      UserName: 'dangquochuy',
    });
    expect([chooser.showEmail, chooser.showPhone, chooser.showAuthenticator]).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('hands the authenticator app back to the waiting code screen, which sends nothing', async () => {
    const { controller } = await openCodeScreen('authenticator');
    // The controller sends on opening only for e-mail or phone, so this account's reply turns on
    // one of these as well. The count taken after the choice must still be 1.
    await answered(SEND, 1);
    const { chooser, result } = await openChooser(controller);
    chooser.choose(OtpMethod.authenticator);
    // `tryAnotherWay` applies the choice before its promise settles, so the flags can be read
    // directly after this.
    await result;
    expect(routeManager.currentRoute).toBe('/twoVerifyAuthentication');
    // A choice replaces all three flags instead of adding to them; picking the app therefore also
    // hides the resend link.
    expect([
      controller.useAppAuthenticator,
      controller.useEmail,
      controller.usePhoneNumber,
    ]).toEqual([true, false, false]);
    expect(controller.showResend).toBe(false);
    expect(await answered(SEND, 1)).toHaveLength(1);

    // The app's code signs in.
    const otp = await readLastOtp(ctx.standin.url, 'dangquochuy', 'authenticator');
    expect(otp?.method).toBe('authenticator');
    typeCode(controller, otp?.code ?? '');
    controller.onConfirm();
    await vi.waitFor(() => expect(routeManager.currentRoute).toBe('/mainTabBar'));
    const [verify] = await answered(VERIFY, 1);
    expect(verify.body).toMatchObject({ UseAppAuthenticator: true, UserName: 'dangquochuy' });
  });

  it('sends a code at once for e-mail; the countdown is left as it was', async () => {
    const { controller } = await openCodeScreen('authenticator');
    await answered(SEND, 1);
    const { chooser, result } = await openChooser(controller);
    chooser.choose(OtpMethod.email);
    await result;
    expect([controller.useEmail, controller.email]).toEqual([true, 'huydq@hanam.gov.vn']);
    // The choice sends through `servicesendOTP`, as opening does, so it neither starts a countdown
    // nor deactivates the link.
    expect(controller.isResend).toBe(true);
    const sent = await answered(SEND, 2);
    // The second request belongs to the choice. Although `email` now holds the chosen address, an
    // e-mail request still names the account by its user name.
    expect(sent[1].body).toEqual({ BudgetCode: '1023502', UserName: 'dangquochuy' });
  });

  it('changes nothing when the chooser closes without a choice', async () => {
    const { controller } = await openCodeScreen('phone');
    const { chooser, result } = await openChooser(controller);
    expect(chooser.showPhone).toBe(true);
    // Closing yields no entity, and `setTwoVerifyAuth` returns at once. Without that guard the
    // phone flag would turn false and the number empty.
    chooser.close();
    await result;
    expect(routeManager.currentRoute).toBe('/twoVerifyAuthentication');
    expect([controller.usePhoneNumber, controller.phoneNumber]).toEqual([true, '0965872143']);
  });

  it('shows the failure and no row when the methods cannot be read', async () => {
    const { controller } = await openCodeScreen('email');
    await ctx.standin.control.inject({ op: OTHER_WAYS, body: { Status: false, Data: null } });
    // Not awaited, because the chooser stays open after the failure and its result does not arrive
    // within this test.
    void controller.tryAnotherWay();
    const chooser = find(ChooseMethodOTPController);
    await vi.waitFor(() =>
      expect(toastStore.current?.message).toBe('Có lỗi xảy ra, vui lòng liên hệ KORVA!'),
    );
    expect([chooser.showEmail, chooser.showPhone, chooser.showAuthenticator]).toEqual([
      false,
      false,
      false,
    ]);
    expect(DORANLoading.isShow).toBe(false);
  });
});

/*
 * Tests the password change controller without rendering: first the rules, matches and focus flags
 * that decide what the screen shows, then saving against a test service. openScreen starts
 * navigation and returns the controller, and fill writes the three texts as typing would. The
 * saving tests sign in first, so that the request carries a token, and then check the toast, the
 * route, the loading state, the remembered password and the logged request.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SAMPLE_PASSWORD, SAMPLE_USER } from '../../../standin/data/accounts.ts';
import { TypeToastEnum } from '../../constant/app_enum';
import {
  find,
  flushReady,
  routeManager,
  startNavigation,
  toNamed,
  type RouteDefinition,
} from '../../core';
import { LoginResponse } from '../../model/response/login_response';
import { ApiRequest } from '../../network/api_request';
import { CommonCache } from '../../utils/common_cache';
import { DORANLoading } from '../../utils/doran_loading';
import { toastStore } from '../../utils/extension/toast_extension';
import { setUpSignInStandin } from '../login/sign_in_test_support';
import { CHANGE_PASSWORD_SUCCESS, ChangePasswordController } from './change_password_controller';
import { routes } from './change_password_routes';
import { loadRoutes } from '../../test/load_routes';

beforeAll(() => loadRoutes(routes));

const CHANGE = 'authv2/Auths/ChangePassword';
/**
 * Gives the tests a hold on the service: they issue tokens, inject answers and read the request
 * log through it.
 */
const ctx = setUpSignInStandin();
const blank = () => null;
const pages: RouteDefinition[] = [...routes, { name: '/mainTabBar', page: () => blank }];

/**
 * The main page is the initial route, so the password screen has a page beneath it, where a
 * successful save lands. Calling this again starts navigation over.
 */
function openScreen(): ChangePasswordController {
  startNavigation({ pages, home: () => blank, initialRoute: '/mainTabBar' });
  void toNamed('/changePassword');
  const controller = find(ChangePasswordController);
  flushReady();
  return controller;
}

/**
 * The confirmation defaults to the new password, so a test passes it only when the two should
 * differ.
 */
function fill(c: ChangePasswordController, current: string, next: string, confirmation = next) {
  c.currentPasswordController.text = current;
  c.newPasswordController.text = next;
  c.confirmPasswordController.text = confirmation;
}

beforeEach(() => {
  new CommonCache().setCachePassword(SAMPLE_PASSWORD);
});

describe('the new password’s rules and the save button', () => {
  // The first two rows have exactly eight characters; the leading space of the second counts as
  // one. "Abcdef1" has seven and fails on length alone. The current password and the confirmation
  // are right in every row, so the rules alone decide the button.
  it.each([
    // new password, [length, case, digit], save enabled
    ['Abcdefg1', [true, true, true], true],
    [' Abcdef1', [true, true, true], true],
    ['Zorven@2025', [true, true, true], true],
    ['abcdefg1', [true, false, true], false],
    ['ABCDEFG1', [true, false, true], false],
    ['Abcdefgh', [true, true, false], false],
    ['Abcdef1', [false, true, true], false],
    ['MẬTKHẨU1', [true, false, true], false],
    ['', [false, false, false], false],
  ] as const)('%j meets %j; save enabled: %s', (next, rules, enabled) => {
    const c = openScreen();
    c.newPasswordController.text = 'x'; // so that an empty text is an edit too
    fill(c, SAMPLE_PASSWORD, next);
    expect([c.ruleLength, c.ruleCase, c.ruleDigit]).toEqual(rules);
    expect(c.getStatusEnableSaveButton()).toBe(enabled);
  });

  // The new password meets all rules here, and each refused row breaks one match: a current
  // password other than the remembered one, an empty confirmation, or one that differs in its last
  // character.
  it.each([
    // current password, confirmation of "Abcdefg1", save enabled
    [SAMPLE_PASSWORD, 'Abcdefg1', true],
    ['sai-mat-khau', 'Abcdefg1', false],
    [SAMPLE_PASSWORD, '', false],
    [SAMPLE_PASSWORD, 'Abcdefg2', false],
  ])('current %j, confirmation %j; save enabled: %s', (current, confirmation, enabled) => {
    const c = openScreen();
    c.confirmPasswordController.text = 'x'; // so that an empty confirmation is an edit too
    fill(c, current, 'Abcdefg1', confirmation);
    expect(c.getStatusEnableSaveButton()).toBe(enabled);
  });

  it('shows the field errors only while their field has the focus, from the first focus on', () => {
    const c = openScreen();
    c.currentPasswordFocus.notifyFocus(true);
    // Nothing has been typed: the empty text does not match the remembered password, and the focus
    // is enough to show it.
    expect(c.showCurrentError).toBe(true);
    c.currentPasswordFocus.notifyFocus(false);
    expect(c.showCurrentError).toBe(false);

    expect(c.isNewTouched).toBe(false);
    c.newPasswordFocus.notifyFocus(true);
    // isNewTouched survives the blur, unlike the error flags, so the rules stay on screen once
    // shown.
    c.newPasswordFocus.notifyFocus(false);
    expect(c.isNewTouched).toBe(true);

    c.confirmPasswordFocus.notifyFocus(true);
    expect(c.showConfirmError).toBe(true);
    // Once both texts are "a" the error ends, although "a" breaks the rules: matching is judged
    // apart from them.
    c.confirmPasswordController.text = 'a';
    c.newPasswordController.text = 'a';
    expect(c.showConfirmError).toBe(false);
  });

  it('counts an empty current password as right when none is remembered', () => {
    new CommonCache().setCachePassword('');
    const c = openScreen();
    c.currentPasswordController.text = 'x';
    expect(c.isCurrentMatch).toBe(false);
    c.currentPasswordController.text = '';
    expect(c.isCurrentMatch).toBe(true);
  });
});

describe('saving', () => {
  // Fills the cache as a login would, with the token, the login data and the password. The header
  // update comes last, when the cache is complete.
  async function signIn() {
    const issued = await ctx.standin.control.issueTokens(SAMPLE_USER.employee);
    const cache = new CommonCache();
    cache.setCacheIsLogin();
    cache.setCacheToken(issued.accessToken);
    cache.setCacheLoginInfo(LoginResponse.fromJson(issued.login));
    cache.setCachePassword(SAMPLE_PASSWORD);
    await ApiRequest.instance.updateCompanyCodeForHeader();
  }

  it('changes the password, remembers the new one and goes back; the next change needs it', async () => {
    await signIn();
    const c = openScreen();
    fill(c, SAMPLE_PASSWORD, 'Zorven@2025');
    c.savePassword();
    // Checked before anything is awaited: the loading state must be on as soon as savePassword
    // returns.
    expect(DORANLoading.isShow).toBe(true);
    await vi.waitFor(() => expect(routeManager.currentRoute).toBe('/mainTabBar'));
    expect(toastStore.current).toMatchObject({
      message: CHANGE_PASSWORD_SUCCESS,
      type: TypeToastEnum.success,
    });
    expect(DORANLoading.isShow).toBe(false);
    expect(new CommonCache().getCachePassword()).toBe('Zorven@2025');
    const [request] = await ctx.standin.control.log(CHANGE);
    // Comparing entries instead of the object also fixes the order of the four fields.
    expect(Object.entries(request.body as object)).toEqual([
      ['UserId', SAMPLE_USER.employee],
      ['Password', SAMPLE_PASSWORD],
      ['PasswordNew', 'Zorven@2025'],
      ['PasswordNewConfirm', 'Zorven@2025'],
    ]);
    expect(request.headers.authorization).toMatch(/^Bearer \S+/);

    const again = openScreen();
    // The first save replaced the remembered password, so the old one no longer matches on the
    // reopened screen.
    fill(again, SAMPLE_PASSWORD, 'Korva#2026');
    expect(again.isCurrentMatch).toBe(false);
    fill(again, 'Zorven@2025', 'Korva#2026');
    expect(again.getStatusEnableSaveButton()).toBe(true);
  });

  it('sends nothing while the button is disabled', async () => {
    await signIn();
    const c = openScreen();
    // Three small letters fail the length, case and digit rules. Calling savePassword directly
    // goes past the button, so this proves that the method checks the condition itself.
    fill(c, SAMPLE_PASSWORD, 'abc');
    c.savePassword();
    expect(DORANLoading.isShow).toBe(false);
    expect(await ctx.standin.control.log(CHANGE)).toEqual([]);
  });

  it.each([
    {
      what: 'a refusal',
      remembered: SAMPLE_PASSWORD,
      refusal: 'Mật khẩu mới đã được dùng gần đây.',
      inject: true,
    },
    {
      // The password was changed elsewhere: the remembered one is out of date.
      what: 'the service’s refusal of the current password',
      remembered: 'Cu@2023abc',
      refusal: 'Mật khẩu hiện tại không đúng.',
      inject: false,
    },
  ])('shows $what and keeps the screen, its fields and the remembered password', async (c) => {
    await signIn();
    // Has to follow signIn, which stores the sample password and would overwrite this one.
    new CommonCache().setCachePassword(c.remembered);
    // The first case forces the refusal. In the second the service refuses by itself, because the
    // remembered password is not the account's.
    if (c.inject) {
      await ctx.standin.control.inject({
        op: CHANGE,
        body: { Status: false, Data: null, Message: c.refusal, ErrorCode: null },
      });
    }
    const screen = openScreen();
    fill(screen, c.remembered, 'Zorven@2025');
    // The form compares with the remembered password only, so even an outdated one enables the
    // button and the service has the last word.
    expect(screen.getStatusEnableSaveButton()).toBe(true);
    screen.savePassword();
    await vi.waitFor(() =>
      expect(toastStore.current).toMatchObject({ message: c.refusal, type: TypeToastEnum.error }),
    );
    expect(DORANLoading.isShow).toBe(false);
    expect(routeManager.currentRoute).toBe('/changePassword');
    // A refusal must cost the user nothing typed, and the remembered password changes only after a
    // success.
    expect(screen.newPasswordController.text).toBe('Zorven@2025');
    expect(new CommonCache().getCachePassword()).toBe(c.remembered);
  });
});

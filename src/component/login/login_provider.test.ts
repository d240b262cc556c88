/*
 * Runs the sign-in and unit-list operations against a controllable test server and checks three
 * things: which callback ends a call, what was sent, and what the host was told. Small helpers
 * turn the callback pairs into promises, so a test can await one outcome. Replies are either the
 * server's own or injected beforehand with times: 1, and the injection has to come before the call
 * it should affect. Requests are read back from the server's log, host messages from
 * ctx.host.sent.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_PASSWORD, SAMPLE_USER } from '../../../standin/data/accounts.ts';
import type { OrganizationData } from '../../model/entity/organization_data';
import { GetListOrganizationParamV2 } from '../../model/param/get_list_organization_param_v2';
import { LoginParam } from '../../model/param/login_param';
import { LoginResponse } from '../../model/response/login_response';
import { ApiRequest } from '../../network/api_request';
import { TEXT_REQUEST_FAILED } from '../../network/check_response_code';
import { CommonCache } from '../../utils/common_cache';
import { DORANLoading } from '../../utils/doran_loading';
import { GetListOrganizationParam } from './get_list_organization_param';
import { LoginProvider } from './login_provider';
import { setUpSignInStandin } from './sign_in_test_support';

const DOMAIN = 'hanam.zorven.vn';
/**
 * Shared by all the tests below. Checks such as sent being empty, or the first log entry being the
 * one wanted, count on each test starting with no earlier messages or requests.
 */
const ctx = setUpSignInStandin();

/**
 * The kind field tells the cases apart. Both record-carrying kinds have the same fields, so ruling
 * out 'error' is enough to read the response.
 */
type Outcome =
  | { kind: 'error'; message: string }
  | { kind: 'success' | 'twoFactor'; response: LoginResponse; hostMessagesBefore: number };

/**
 * The fixed device ID makes two calls with equal arguments give equal JSON, which lets a test
 * rebuild the expected request body.
 */
const param = (userName: string, budgetCode: string, password = SAMPLE_PASSWORD) =>
  new LoginParam({ companyCode: DOMAIN, budgetCode, userName, password, deviceID: 'dev-1' });

/** One sign-in as a promise of its single outcome; records how many host messages preceded it. */
function signIn(road: 'login' | 'loginKORVAID', p: LoginParam): Promise<Outcome> {
  return new Promise((resolve) => {
    const onError = (message: string) => resolve({ kind: 'error', message });
    // Returns a callback labelled with its kind. The message count is taken inside the callback,
    // at the moment the caller hears of the result; a count taken after the await could not show
    // which came first.
    const done = (kind: 'success' | 'twoFactor') => (response: LoginResponse) =>
      resolve({ kind, response, hostMessagesBefore: ctx.host.sent.length });
    const provider = new LoginProvider();
    if (road === 'login') provider.login(onError, done('success'), p);
    else provider.loginKORVAID(onError, done('success'), done('twoFactor'), p);
  });
}

/**
 * Both callbacks resolve the same promise: a boolean is the answer, a string is the failure
 * message.
 */
function checkAccount(p: LoginParam): Promise<boolean | string> {
  return new Promise((resolve) => new LoginProvider().checkAccountKORVAID(resolve, resolve, p));
}

function page(p: GetListOrganizationParam): Promise<OrganizationData[] | string> {
  return new Promise((resolve) =>
    new LoginProvider().getListOrganizationPaging(resolve, resolve, p),
  );
}

/**
 * Host arguments are base64 of UTF-8 JSON, so they are decoded before being compared with a plain
 * object.
 */
const fromB64 = (text: string) =>
  JSON.parse(Buffer.from(text, 'base64').toString('utf8')) as unknown;

describe('LoginProvider.checkAccountKORVAID', () => {
  it('is true only for a single-sign-on account, and dismisses the overlay', async () => {
    // Raised first, so that finding it down afterwards shows the operation itself dismissed it.
    DORANLoading.show();
    expect(await checkAccount(param('hoangminhduc', '1023503'))).toBe(true);
    expect(DORANLoading.isShow).toBe(false);
    expect(await checkAccount(param('nguyenvanan', '1023456'))).toBe(false);
    // An unknown user name is answered with a plain no, not with a failure message.
    expect(await checkAccount(param('khongtontai', '1023456'))).toBe(false);
  });

  it('takes a JSON string "true" as a domain account, and passes a failure on', async () => {
    // The provider compares the raw reply text with the four characters true. A JSON string
    // arrives with its quotes, so it differs and counts as a no.
    await ctx.standin.control.inject({
      op: 'authv2/Auths/CheckAccountKorvaID',
      body: 'true',
      times: 1,
    });
    expect(await checkAccount(param('hoangminhduc', '1023503'))).toBe(false);
    await ctx.standin.control.inject({
      op: 'authv2/Auths/CheckAccountKorvaID',
      cut: true,
      times: 1,
    });
    expect(await checkAccount(param('hoangminhduc', '1023503'))).toBe(TEXT_REQUEST_FAILED);
  });
});

describe('LoginProvider.login', () => {
  it('gives the signed-in record after handing it to the host, without a bearer header', async () => {
    // A token left in the client's header must not travel with a sign-in.
    new CommonCache().setCacheToken('stale-token');
    // Brings the cached token into the client's headers, so the later check for a missing
    // authorization header has something to catch.
    await ApiRequest.instance.updateCompanyCodeForHeader();

    const outcome = await signIn('login', param('nguyenvanan', '1023456'));
    expect(outcome.kind).toBe('success');
    // The expectation above already fails the test on another kind; this return is there to narrow
    // the type for the lines below.
    if (outcome.kind !== 'success') return;
    expect(outcome.response.UserId).toBe(SAMPLE_USER.manager);
    expect(outcome.response.token).toMatch(/.{20,}/);
    // One message at callback time shows that the host was given the record before onSuccess ran.
    expect(outcome.hostMessagesBefore).toBe(1);
    expect(ctx.host.sent[0].method).toBe('DataLoginCached');
    expect(ctx.host.sent[0].args.map(fromB64)).toEqual([outcome.response.toJson()]);

    const [entry] = await ctx.standin.control.log('authv2/Auths/Login');
    expect(entry.headers.authorization).toBeUndefined();
    expect(entry.body).toEqual(param('nguyenvanan', '1023456').toJson());
  });

  // Each row holds the case's name, the reply to inject and the expected message. Undefined leaves
  // the server to answer the wrong password itself; a missing Message becomes an empty text, and a
  // true Status without a record ends in the client's failure text.
  it.each([
    ['a wrong password', undefined, 'Tên đăng nhập hoặc mật khẩu không đúng.'],
    ['a failure without a message', { Status: false, Data: null }, ''],
    [
      'the second-factor code, which only the single-sign-on road knows',
      { Status: false, ErrorCode: '122', Message: 'Tài khoản yêu cầu xác thực hai lớp.', Data: {} },
      'Tài khoản yêu cầu xác thực hai lớp.',
    ],
    ['Status true without a record', { Status: true, Data: null }, TEXT_REQUEST_FAILED],
  ])('ends in the error callback on %s', async (_, body, message) => {
    if (body) await ctx.standin.control.inject({ op: 'authv2/Auths/Login', body, times: 1 });
    const outcome = await signIn('login', param('nguyenvanan', '1023456', 'sai-mat-khau'));
    expect(outcome).toEqual({ kind: 'error', message });
    // The record goes to the host after the status and token checks, so a refused sign-in sends
    // nothing.
    expect(ctx.host.sent).toEqual([]);
  });

  it('fails the read of a record of the wrong types', async () => {
    await ctx.standin.control.inject({ op: 'authv2/Auths/Login', malformed: 'types', times: 1 });
    expect(await signIn('login', param('nguyenvanan', '1023456'))).toEqual({
      kind: 'error',
      message: TEXT_REQUEST_FAILED,
    });
  });
});

describe('LoginProvider.loginKORVAID', () => {
  it('signs in an account without a second factor', async () => {
    const outcome = await signIn('loginKORVAID', param('phamthidung', '1023501'));
    expect(outcome.kind).toBe('success');
    // Success and twoFactor share their fields, so excluding the error kind is all the type needs.
    if (outcome.kind === 'error') return;
    expect(outcome.response.UserId).toBe(SAMPLE_USER.ssoDirect);
    expect(outcome.response.UrlTwoFactorCallback).toBeNull();
    expect(outcome.hostMessagesBefore).toBe(1);
  });

  // Columns are user name, unit code, expected user ID and the flag for the second-factor method.
  // The const assertion keeps the flag names as literals, so they can index the response.
  it.each([
    ['hoangminhduc', '1023503', SAMPLE_USER.ssoEmail, 'UseEmail'],
    ['vuthihoa', '1023621', SAMPLE_USER.ssoPhone, 'UsePhoneNumber'],
    ['dangquochuy', '1023502', SAMPLE_USER.ssoAuthenticator, 'UseAppAuthenticator'],
  ] as const)('asks %s for a second factor, with no token yet', async (user, unit, id, method) => {
    const outcome = await signIn('loginKORVAID', param(user, unit));
    expect(outcome.kind).toBe('twoFactor');
    if (outcome.kind === 'error') return;
    expect(outcome.response.UserId).toBe(id);
    expect(outcome.response[method]).toBe(true);
    // Accepts a null or an empty token. On this path the provider skips its token check, which
    // would otherwise turn the reply into an error.
    expect(outcome.response.token ?? '').toBe('');
    // The host hears of the record that asked for the code too.
    expect(outcome.hostMessagesBefore).toBe(1);
    expect(ctx.host.sent[0].method).toBe('DataLoginCached');
  });

  it('gives the set-up address of an account without a second factor set up', async () => {
    // This account still ends in success, so the reply holds a token as well as the set-up
    // address.
    const outcome = await signIn('loginKORVAID', param('ngothilan', '1023505'));
    expect(outcome.kind).toBe('success');
    if (outcome.kind === 'error') return;
    // The service's own page, on the origin the client talks to.
    expect(outcome.response.UrlTwoFactorCallback).toBe(
      `${ctx.standin.url}/api/authv2/TwoFactor/Setup?UserName=ngothilan`,
    );
  });

  it('refuses a domain account and a wrong password with the server message', async () => {
    // Status is not true and the error code is not the second-factor one, so the server's message
    // goes to the error callback.
    expect(await signIn('loginKORVAID', param('nguyenvanan', '1023456'))).toEqual({
      kind: 'error',
      message: 'Tài khoản không phải là tài khoản KORVA ID.',
    });
    expect(await signIn('loginKORVAID', param('hoangminhduc', '1023503', 'x'))).toEqual({
      kind: 'error',
      message: 'Tên đăng nhập hoặc mật khẩu không đúng.',
    });
    expect(ctx.host.sent).toEqual([]);
  });
});

describe('LoginProvider.getListOrganizationPaging', () => {
  // Only three values are given; the other keys checked below, such as take with 20, are filled in
  // by the parameter class.
  const pageParam = (skip: number, staticSearch = '') =>
    new GetListOrganizationParam({ skip, staticSearch, companyCode: DOMAIN });

  it('sends exactly its seven keys in order and reads the pages in tree order', async () => {
    // With 20 units to a page, skip 0 and skip 20 are neighbours, so joining them gives the first
    // 40 units in reply order.
    const first = await page(pageParam(0));
    const second = await page(pageParam(20));
    // A string is a failure message; throwing here narrows both results to lists.
    if (typeof first === 'string' || typeof second === 'string') throw new Error('failed');
    expect(first).toHaveLength(20);
    // The tenant holds some 2,000 units: the second page is full too.
    expect(second).toHaveLength(20);
    const all = [...first, ...second];
    // Every unit comes after its parent.
    all.forEach((unit, index) => {
      if (unit.ParentID) {
        expect(all.findIndex((u) => u.TreeID === unit.ParentID)).toBeLessThan(index);
      }
    });
    const [entry] = await ctx.standin.control.log('authv2/Auths/OrganizationPagings');
    // Compared as entries because toEqual ignores key order in objects, while an array of pairs
    // fixes the order and the exact set of keys.
    expect(Object.entries(entry.body as object)).toEqual([
      ['skip', 0],
      ['take', 20],
      ['sort', ''],
      ['where', ''],
      ['staticSearch', ''],
      ['companyCode', DOMAIN],
      ['columns', '*'],
    ]);
    expect(entry.headers.authorization).toBeUndefined();
  });

  it('reads a reply without SummaryData as an empty page', async () => {
    await ctx.standin.control.inject({
      op: 'authv2/Auths/OrganizationPagings',
      body: { Total: 0 },
      times: 1,
    });
    expect(await page(pageParam(0))).toEqual([]);
  });

  it('finds units by name', async () => {
    const found = await page(pageParam(0, 'Sở Nội vụ'));
    // A failed search makes the left side a string-free false, which cannot equal the expected
    // list, so the test fails.
    expect(typeof found !== 'string' && found.map((u) => u.BudgetCode)).toEqual(['1023456']);
  });
});

describe('LoginProvider.getListOrganization', () => {
  const list = (userID: string | null) =>
    new Promise<OrganizationData[] | string>((resolve) =>
      new LoginProvider().getListOrganization(
        resolve,
        resolve,
        new GetListOrganizationParamV2({
          companyCode: DOMAIN,
          userID,
          isGetAll: true,
          staticSearch: '',
        }),
      ),
    );

  it('gives the signed-in user the units below their own, with the bearer header', async () => {
    // Gets a token straight from the server, so the list is tested without going through a
    // sign-in. The token must be cached before the headers are updated.
    const issued = await ctx.standin.control.issueTokens(SAMPLE_USER.ssoEmail);
    new CommonCache().setCacheToken(issued.accessToken);
    await ApiRequest.instance.updateCompanyCodeForHeader();
    const units = await list(SAMPLE_USER.ssoEmail);
    if (typeof units === 'string') throw new Error(units);
    expect(units.map((u) => u.BudgetCode)).toEqual(['1023503', '1023611', '1023612', '1023613']);
    const [entry] = await ctx.standin.control.log('mobile/Organizations/List');
    expect(entry.headers.authorization).toBe(`Bearer ${issued.accessToken}`);
  });

  /** The manager signed in; the next unit list has one element of the wrong type. */
  async function signInWithOneBadUnit(): Promise<void> {
    const issued = await ctx.standin.control.issueTokens(SAMPLE_USER.manager);
    new CommonCache().setCacheToken(issued.accessToken);
    await ApiRequest.instance.updateCompanyCodeForHeader();
    // The path counts from zero: 3.OrganizationName is the fourth unit's name, replaced by the
    // number 12.
    await ctx.standin.control.inject({
      op: 'mobile/Organizations/List',
      malformed: { path: '3.OrganizationName', value: 12 },
      times: 1,
    });
  }

  it('fails a read when one element has the wrong type', async () => {
    await signInWithOneBadUnit();
    // One unreadable unit fails the whole list; it is not dropped to return the rest.
    expect(await list(SAMPLE_USER.manager)).toBe(TEXT_REQUEST_FAILED);
  });

  it('neither reads nor gives a reply the caller already holds, even one that would fail', async () => {
    await signInWithOneBadUnit();
    // Collects calls of either callback, so an empty array at the end means neither ran.
    const given: unknown[] = [];
    const held = await new Promise<string>((resolve) =>
      new LoginProvider().getListOrganization(
        (message) => given.push(message),
        (units) => given.push(units),
        new GetListOrganizationParamV2({
          companyCode: DOMAIN,
          userID: SAMPLE_USER.manager,
          isGetAll: true,
          staticSearch: '',
        }),
        (jsonText) => {
          // Resolves with the raw text, then answers true, which makes the provider return before
          // parsing.
          resolve(jsonText);
          return true;
        },
      ),
    );
    // More than three units means index 3 existed, so the reply held the unit whose reading would
    // have failed.
    expect((JSON.parse(held) as unknown[]).length).toBeGreaterThan(3);
    // Waits one timer turn, so a callback following the check in the same turn or in a pending
    // promise would be recorded before the last expectation.
    await new Promise((settled) => setTimeout(settled, 0));
    expect(given).toEqual([]);
  });
});

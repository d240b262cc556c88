/*
 * Tests the domain page's provider and controller without rendering anything: requests go to the
 * client that setUpSignInStandin prepares. openDomainPage starts navigation on /loginDomain, finds
 * the controller the route registered and runs its ready step; the tests then call its methods as
 * the page would. Outcomes are read from shared places: the toast store, the loading overlay, the
 * route stack, the domain cache and the request log.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { TypeToastEnum } from '../../constant/app_enum';
import { back, find, flushReady, routeManager, startNavigation, type RoutePage } from '../../core';
import { TEXT_REQUEST_FAILED, TEXT_STATUS_ERROR } from '../../network/check_response_code';
import { CommonCache } from '../../utils/common_cache';
import { DORANLoading } from '../../utils/doran_loading';
import { toastStore } from '../../utils/extension/toast_extension';
import { CheckDomainParam } from './check_domain_param';
import { LoginDomainController, TEXT_DOMAIN_EMPTY } from './login_domain_controller';
import { LoginDomainProvider, TEXT_DOMAIN_INCORRECT } from './login_domain_provider';
import { routes } from './login_domain_routes';
import { HELP_MOBILE_APP_URL, PARENT_DOMAIN } from './sign_in_settings';
import { setUpSignInStandin, watchPosts } from '../login/sign_in_test_support';
import { loadRoutes } from '../../test/load_routes';

/**
 * vi.mock is moved above the imports, so the object its factory returns is hoisted with it and is
 * ready whenever the launcher is first loaded.
 */
const launcher = vi.hoisted(() => ({ launchURL: vi.fn(() => Promise.resolve()) }));
vi.mock('../../utils/url_launcher', () => launcher);

// openDomainPage looks the controller up right after starting navigation, while the route gets its
// page and binding through an import; the routes therefore have to be loaded beforehand.
beforeAll(() => loadRoutes(routes));

const CHECK = 'authv2/Auths/CheckExistDomain';
const ctx = setUpSignInStandin();

const blank = () => null;
const loginStub: RoutePage = { name: '/login', page: () => blank };

/** The domain page as the app opens it when nothing is remembered. */
function openDomainPage(): LoginDomainController {
  startNavigation({
    pages: [...routes, loginStub],
    home: () => blank,
    initialRoute: '/loginDomain',
  });
  // flushReady runs onReady now, so a test sees the message to the host without waiting for a
  // frame.
  const controller = find(LoginDomainController);
  flushReady();
  return controller;
}

/**
 * Folds both callbacks into one string, 'ok' or the error message, so a refusal is compared as a
 * value and not caught as a rejection.
 */
function check(domain: string): Promise<string> {
  return new Promise((resolve) =>
    new LoginDomainProvider().checkDomain(
      resolve,
      () => resolve('ok'),
      new CheckDomainParam({ companyCode: domain }),
    ),
  );
}

describe('LoginDomainProvider.checkDomain', () => {
  it.each([
    ['hanam', 'ok'],
    [`hanam.${PARENT_DOMAIN}`, 'ok'],
    [`khongco.${PARENT_DOMAIN}`, TEXT_DOMAIN_INCORRECT],
  ])('answers %s with %s', async (domain, outcome) => {
    expect(await check(domain)).toBe(outcome);
  });

  it('sends the domain, encoded, in the query and no body', async () => {
    // Unencoded, the value would end at "a" and "b" would become a parameter of its own; encoded
    // it travels as a%26b%3Dc%20d.
    await check('a&b=c d');
    const [entry] = await ctx.standin.control.log(CHECK);
    expect(entry.query).toEqual({ CompanyCode: 'a&b=c d' });
    expect(entry.body).toBeNull();
  });

  // The first case is a successful reply whose text still carries its quotes, so it differs from
  // the bare literal true. The others reach onError as failed requests.
  it.each([
    ['the JSON string "true"', { body: 'true' }, TEXT_DOMAIN_INCORRECT],
    ['a 500 naming its reason', { status: 500 }, 'Lỗi giả lập 500.'],
    ['a 500 in plain text', { status: 500, text: 'Internal Server Error' }, TEXT_STATUS_ERROR],
    ['a 502 without a status text', { status: 502, statusText: '' }, TEXT_STATUS_ERROR],
    ['a cut connection', { cut: true as const }, TEXT_REQUEST_FAILED],
  ])('rejects %s', async (_, fault, outcome) => {
    // The fault is set before the request goes out, and times: 1 spends it on that request.
    await ctx.standin.control.inject({ op: CHECK, times: 1, ...fault });
    expect(await check('hanam')).toBe(outcome);
  });
});

describe('the domain field', () => {
  it('appends the parent domain to the first character typed, with the caret after it', () => {
    const c = openDomainPage();
    // The 1 is the length of the typed "a", which puts the caret between it and the appended dot.
    expect(c.onChangedDomain('a')).toBe(1);
    expect(c.textEditingController.text).toBe(`a.${PARENT_DOMAIN}`);
    expect(c.domain).toBe(`a.${PARENT_DOMAIN}`);
    // Later edits are the user's own, a partly deleted suffix included.
    expect(c.onChangedDomain(`ab.${PARENT_DOMAIN}`)).toBeNull();
    expect(c.onChangedDomain('ab.zor')).toBeNull();
    expect(c.domain).toBe('ab.zor');
    // Emptied, the next character gets the suffix again.
    c.onChangedDomain('');
    expect(c.domain).toBe('');
    c.onChangedDomain('x');
    expect(c.domain).toBe(`x.${PARENT_DOMAIN}`);
  });

  it('clears with its icon, and then appends again', () => {
    const c = openDomainPage();
    c.onChangedDomain('a');
    // clearDomain does not pass through onChangedDomain, so it has to reset isSuffixAdded itself;
    // otherwise the "b" below would stay without its suffix.
    c.clearDomain();
    expect([c.textEditingController.text, c.domain, c.isSuffixAdded]).toEqual(['', '', false]);
    c.onChangedDomain('b');
    expect(c.domain).toBe(`b.${PARENT_DOMAIN}`);
  });

  it('starts with a remembered domain, appending nothing until it is emptied', () => {
    // Written before the page opens because onInit reads the cache once. It also sets
    // isSuffixAdded, which is why "hanamx" stays as typed.
    new CommonCache().setCacheDomain('hanam');
    const c = openDomainPage();
    expect([c.textEditingController.text, c.domain]).toEqual(['hanam', 'hanam']);
    c.onChangedDomain('hanamx');
    expect(c.domain).toBe('hanamx');
  });

  it('asks the host for an older app’s login once the page shows', () => {
    openDomainPage();
    expect(ctx.host.sent).toEqual([{ method: 'RequestCachedLogin', args: [] }]);
  });
});

describe('"Tiếp tục"', () => {
  it('refuses an empty domain without asking the server', async () => {
    const c = openDomainPage();
    c.onContinue();
    expect(toastStore.current).toMatchObject({
      message: TEXT_DOMAIN_EMPTY,
      type: TypeToastEnum.error,
    });
    // The empty log shows that onContinue returned before it reached checkDomain.
    expect(await ctx.standin.control.log(CHECK)).toEqual([]);
  });

  it('remembers a known domain and opens the login page with it, over this one', async () => {
    const c = openDomainPage();
    c.onChangedDomain('hanam');
    c.onContinue();
    // The overlay goes up in the same call as the tap, so this needs no waiting.
    expect(DORANLoading.isShow).toBe(true);
    await vi.waitFor(() => expect(routeManager.currentRoute).toBe('/login'));
    expect(DORANLoading.isShow).toBe(false);
    expect(new CommonCache().getCacheDomain()).toBe(`hanam.${PARENT_DOMAIN}`);
    // The login page is pushed on top, so going back leads to the domain page; its argument is the
    // completed domain, not the "hanam" that was typed.
    expect(routeManager.stack.map((r) => [r.name, r.args])).toEqual([
      ['/', undefined],
      ['/loginDomain', undefined],
      ['/login', `hanam.${PARENT_DOMAIN}`],
    ]);
  });

  it('keeps the page and the field on an unknown domain, with its toast', async () => {
    const c = openDomainPage();
    c.onChangedDomain('khongco');
    c.onContinue();
    await vi.waitFor(() => expect(toastStore.current?.message).toBe(TEXT_DOMAIN_INCORRECT));
    expect(DORANLoading.isShow).toBe(false);
    expect(routeManager.currentRoute).toBe('/loginDomain');
    expect(c.domain).toBe(`khongco.${PARENT_DOMAIN}`);
    // Only the success callback writes the cache, so a refused domain is not remembered.
    expect(new CommonCache().getCacheDomain()).toBe('');
  });
});

describe('a domain check on its way', () => {
  afterEach(() => {
    // Takes away the spy of watchPosts, which would otherwise be wrapped again by the next test
    // that watches.
    vi.restoreAllMocks();
  });

  it('is the only one however often "Tiếp tục" is tapped; its answer frees the button', async () => {
    // Held long enough that every tap lands before it is answered.
    await ctx.standin.control.inject({ op: CHECK, delayMs: 500, body: false, times: 1 });
    const c = openDomainPage();
    c.onChangedDomain('hanam');
    // The first tap sets `checking` before it returns, so the second and third leave checkDomain
    // at its first line.
    for (let tap = 0; tap < 3; tap++) c.onContinue();
    await vi.waitFor(() => expect(toastStore.current?.message).toBe(TEXT_DOMAIN_INCORRECT));
    expect(await ctx.standin.control.log(CHECK)).toHaveLength(1);
    expect(DORANLoading.isShow).toBe(false);

    // A refusal clears `checking` too. The injected answer is used up by now, so this second
    // request gets the ordinary one.
    c.onContinue();
    await vi.waitFor(() => expect(routeManager.currentRoute).toBe('/login'));
    expect(await ctx.standin.control.log(CHECK)).toHaveLength(2);
  });

  it.each([
    ['a known domain', {}],
    ['an unknown domain', { body: false }],
  ])('answering %s after the page went opens and tells nothing', async (_, answer) => {
    // Long enough that the page is left before the reply, however busy the machine.
    await ctx.standin.control.inject({ op: CHECK, delayMs: 2_000, times: 1, ...answer });
    // Both the spy and the promise must exist before the reply comes: a reply that nobody has
    // registered for resolves nothing later.
    const posts = watchPosts();
    const late = posts.settled(`CompanyCode=hanam.${PARENT_DOMAIN}`);
    const c = openDomainPage();
    c.onChangedDomain('hanam');
    c.onContinue();
    // Leaves the page only once the request has arrived, so the check is really under way when
    // back() runs.
    await vi.waitFor(async () => expect(await ctx.standin.control.log(CHECK)).toHaveLength(1));

    back();
    expect(DORANLoading.isShow).toBe(false);
    // Without this wait the checks below would pass merely because the reply had not come yet.
    await late;
    expect(routeManager.stack.map((r) => r.name)).toEqual(['/']);
    expect(new CommonCache().getCacheDomain()).toBe('');
    expect(toastStore.current).toBeNull();
  });
});

describe('the help link', () => {
  it("opens the mobile app's help page outside the app, the launcher loaded with the tap", async () => {
    openDomainPage().openHelp();
    await vi.waitFor(() => expect(launcher.launchURL).toHaveBeenCalledWith(HELP_MOBILE_APP_URL));
  });
});

/*
 * Checks what a session leaves in storage, from sign-in through reading back to logout. Each test
 * gets new in-memory storage with a plain key-value store, a protected store and preferences, and
 * can look at both the accessors' answers and the raw text in the backends. The work that sign-in
 * and logout do outside storage, refreshing the authorization header and showing the login page,
 * goes through replaceable session effects. They do nothing by default here, record calls where
 * order matters, and are the real ones in the last test. Backends are read after flushStorage,
 * because writes reach them later than the accessors see them.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { routeManager } from '../core/route/route_manager';
import { ApiRequest } from '../network/api_request';
import { OrganizationData } from '../model/entity/organization_data';
import { LoginParam } from '../model/param/login_param';
import { LoginResponse } from '../model/response/login_response';
import {
  flushStorage,
  installInMemoryStorage,
  type InMemoryStorage,
} from '../platform/storage_setup';
import {
  CacheKeys,
  CommonCache,
  logout,
  PROTECTED_CACHE_KEYS,
  resetSessionEffects,
  saveCacheLoginSuccess,
  setSessionEffects,
} from './common_cache';
import { ReportCache } from './report_cache';

/**
 * Lives in preferences, apart from the cache entries, and has to survive a logout.
 */
const LOCK_KEY = 'is_use_security';

/**
 * Fills the record with real values rather than nulls, so a field lost in a round trip shows up in
 * a comparison. UseAppAuthenticator is true because it is the one field expected to be lost.
 */
function fullLoginResponse(): LoginResponse {
  return new LoginResponse({
    ApplicationId: 'app-1',
    UserId: 'user-42',
    UserName: 'nguyenvana',
    IsAnonymous: false,
    PasswordFormat: 1,
    IsApproved: true,
    OrganizationID: 'org-7',
    OrganizationGrade: 2,
    ProfessionalID: 3,
    OrganizationName: 'Sở Nội vụ',
    IsAggregateOrg: false,
    IsHomeAffairsUnit: true,
    AllowCRUDDictionary: false,
    Email: 'a@example.vn',
    IsEmployeeRole: false,
    Gender: 1,
    MobilePhone: '0900000000',
    token: 'ACCESS-TOKEN-123',
    PositionName: 'Chuyên viên',
    FullName: 'Nguyễn Văn A',
    JobPositionName: 'Trưởng phòng',
    DepartmentName: 'Phòng Tổ chức',
    IsParent: true,
    RefreshToken: 'REFRESH-TOKEN-456',
    UrlTwoFactorCallback: '',
    KORVAID: 'korva-9',
    UseEmail: true,
    UsePhoneNumber: false,
    UseAppAuthenticator: true,
  });
}

function unit(id: string): OrganizationData {
  return new OrganizationData({
    OrganizationID: id,
    OrganizationName: `Đơn vị ${id}`,
    BudgetCode: `B${id}`,
    IsParent: true,
  });
}

/** Every entry a signed-in session leaves, the dashboard's among them. */
function signIn(cache: CommonCache): void {
  // One protected-store test compares the stored keys with the whole list of protected keys, so
  // this helper has to write every one of them. A new protected key needs a write here too.
  saveCacheLoginSuccess(
    fullLoginResponse(),
    new LoginParam({ userName: 'a', password: 'b', budgetCode: 'X' }),
  );
  cache.setCacheDomain('c');
  cache.setCacheCurrentOrg(unit('1'));
  cache.setCacheListOrganization([unit('1'), unit('2')]);
  // False here, so that the true found after logout can only have been written by logout.
  cache.setCacheIsViewLogin(false);
  cache.setChatBotToken('CHATBOT-TOKEN-789');
  cache.setChatBotSectionId('section-1');
  // These two go in by raw key, and logout must erase them along with the entries that have
  // accessors.
  cache.writeValue('cacheTypeOfficer', { Year: 2024 });
  cache.writeValue('cachedSoftIndexStatistic', { items: [] });
}

let mem: InMemoryStorage;

beforeEach(() => {
  mem = installInMemoryStorage();
  // Inert effects keep saveCacheLoginSuccess and logout from touching the shared client and
  // navigator in tests that look only at storage.
  setSessionEffects({ updateAuthorizationHeader: () => undefined, showLoginOnly: () => undefined });
});

afterEach(() => resetSessionEffects());

describe('CommonCache on a fresh install', () => {
  // A missing entry reads as an empty value of its kind: false, empty text or an empty list, and
  // null for the records and the chat section.
  it('reads every key as its default', () => {
    const cache = new CommonCache();
    expect({
      isLogin: cache.getCacheIsLogin(),
      token: cache.getCacheToken(),
      refresh: cache.getCacheRefreshToken(),
      loginInfo: cache.getCacheLoginInfo(),
      domain: cache.getCacheDomain(),
      username: cache.getCacheUsername(),
      password: cache.getCachePassword(),
      currentOrg: cache.getCacheCurrentOrg(),
      units: cache.getCacheListOrganization(),
      isViewLogin: cache.getCacheIsViewLogin(),
      deviceToken: cache.getDeviceToken(),
      chatBotToken: cache.getChatBotToken(),
      section: cache.getChatBotSectionId(),
      employeeTypes: new ReportCache().getCacheEmployeeTypes(),
    }).toEqual({
      isLogin: false,
      token: '',
      refresh: '',
      loginInfo: null,
      domain: '',
      username: '',
      password: '',
      currentOrg: null,
      units: [],
      isViewLogin: false,
      deviceToken: '',
      chatBotToken: '',
      section: null,
      employeeTypes: [],
    });
  });
});

describe('CommonCache records', () => {
  it('reads the user record back as written, except "UseAppAuthenticator"', () => {
    const written = fullLoginResponse();
    new CommonCache().setCacheLoginInfo(written);
    // Read through a second instance, so the record must come from the shared storage and not from
    // a field of the writer.
    const read = new CommonCache().getCacheLoginInfo();
    expect(read).toEqual(new LoginResponse({ ...written, UseAppAuthenticator: null }));
  });

  it('reads the user record again as a copy of its own, and a record written anew as written', () => {
    const cache = new CommonCache();
    const written = fullLoginResponse();
    cache.setCacheLoginInfo(written);
    const first = cache.getCacheLoginInfo()!;
    // Changing the object handed out must not reach the next reader, so a cache of the parsed
    // record may not give out its own instance.
    first.UserId = 'changed by one reader';
    const again = cache.getCacheLoginInfo();
    expect(again).toBeInstanceOf(LoginResponse);
    expect(again?.UserId).toBe(written.UserId);
    cache.setCacheLoginInfo(new LoginResponse({ ...written, UserId: 'user-43' }));
    expect(cache.getCacheLoginInfo()?.UserId).toBe('user-43');
  });

  it('keeps the unit list in order, each unit with its display flags true', () => {
    const first = unit('1');
    // The flag is turned off before writing and still reads as true, so the display state of a
    // unit is not carried through storage.
    first.isExpanded = false;
    new CommonCache().setCacheListOrganization([first, unit('2'), unit('3')]);
    const read = new CommonCache().getCacheListOrganization();
    expect(read.map((u) => u.OrganizationID)).toEqual(['1', '2', '3']);
    expect(read.every((u) => u.isExpanded && u.isVisible)).toBe(true);
    // The list is kept as one JSON text inside the store, not as an array, which is why the
    // damaged seeds below hold quoted and escaped JSON.
    const stored = mem.storage.keyValue.get(CacheKeys.listOrganization);
    expect(typeof stored).toBe('string');
    // Empty keys are not stored, and read back as null.
    expect(stored).not.toContain('null');
    expect(read[1]).toEqual(unit('2'));
  });

  it.each([
    [
      'a user record whose UserId is a number',
      { protectedStore: { cacheLoginInfo: '{"UserId":42}' } },
    ],
    ['a user record that is not JSON', { protectedStore: { cacheLoginInfo: '{"UserId":' } }],
    ['a current unit that is a text', { keyValue: { cacheCurrentOrg: '"Sở Nội vụ"' } }],
    ['a unit list that is not an array', { keyValue: { cacheListOrganization: '"{\\"a\\":1}"' } }],
    [
      'a unit list with a unit of the wrong shape',
      { keyValue: { cacheListOrganization: '"[{\\"OrganizationID\\":1}]"' } },
    ],
    ['a token that is a number', { protectedStore: { tokenKey: '12' } }],
    ['a signed-in flag written as text', { keyValue: { isLoginKey: '"true"' } }],
  ])('reads %s as absent', (_name, seed) => {
    // The seed is the raw text in the backend, before any decoding. Each row damages a single
    // entry and leaves the others out, so all five accessors must give their defaults and none may
    // throw.
    installInMemoryStorage(seed);
    const cache = new CommonCache();
    expect([
      cache.getCacheLoginInfo(),
      cache.getCacheCurrentOrg(),
      cache.getCacheListOrganization(),
      cache.getCacheToken(),
      cache.getCacheIsLogin(),
    ]).toEqual([null, null, [], '', false]);
  });
});

describe('protected entries', () => {
  it('never reach the plain key-value store', async () => {
    const cache = new CommonCache();
    signIn(cache);
    await flushStorage();

    const plain = mem.backends.keyValue.entries;
    const secret = mem.backends.protectedStore.entries;
    // Both sides are sorted because a Map lists its keys in the order they were written. Equality
    // works both ways: a protected key that is missing and a plain key that strayed in both fail.
    expect([...secret.keys()].sort()).toEqual([...PROTECTED_CACHE_KEYS].sort());
    for (const key of PROTECTED_CACHE_KEYS) expect(plain.has(key)).toBe(false);
    const plainText = [...plain.values()].join('\n');
    // The password is looked for with its JSON quotes, since the bare letter b would turn up in
    // other entries, such as the key names inside the stored units.
    for (const value of ['ACCESS-TOKEN-123', 'REFRESH-TOKEN-456', 'CHATBOT-TOKEN-789', '"b"']) {
      expect(plainText).not.toContain(value);
    }
    // Written in either store, the entries read back through the same accessors.
    expect(cache.getCachePassword()).toBe('b');
    expect(cache.getCacheDomain()).toBe('c');
  });
});

describe('saveCacheLoginSuccess', () => {
  it('stores the signed-in state and a current unit holding only the budget code, then refreshes the header', () => {
    const headerSawToken: string[] = [];
    setSessionEffects({
      // The effect reads the token at the moment it is called, so a header refreshed before the
      // token was stored would record empty text.
      updateAuthorizationHeader: () => void headerSawToken.push(new CommonCache().getCacheToken()),
    });

    saveCacheLoginSuccess(
      fullLoginResponse(),
      new LoginParam({ userName: 'a', password: 'b', budgetCode: 'X' }),
    );

    const cache = new CommonCache();
    expect(cache.getCacheIsLogin()).toBe(true);
    expect([cache.getCacheToken(), cache.getCacheRefreshToken()]).toEqual([
      'ACCESS-TOKEN-123',
      'REFRESH-TOKEN-456',
    ]);
    expect(cache.getCacheLoginInfo()?.UserId).toBe('user-42');
    expect([cache.getCacheUsername(), cache.getCachePassword()]).toEqual(['a', 'b']);
    // The unit comes from the login parameter's budget code, not from the response: its
    // organization id org-7 must not appear here.
    expect(cache.getCacheCurrentOrg()).toEqual(
      new OrganizationData({ BudgetCode: 'X', isSelect: false }),
    );
    expect(headerSawToken).toEqual(['ACCESS-TOKEN-123']);
  });
});

describe('logout', () => {
  // Each effect notes the cache state it finds when called, so the list shows both the order of
  // the effects and what logout had already changed by then.
  function recordEffects(): string[] {
    const events: string[] = [];
    setSessionEffects({
      updateAuthorizationHeader: async () => {
        events.push(`header:${new CommonCache().getCacheToken()}`);
      },
      showLoginOnly: () => {
        events.push(`login:viewLogin=${new CommonCache().getCacheIsViewLogin()}`);
      },
    });
    return events;
  }

  it('keeps user name, password, domain and current unit, erases the rest and leaves the lock on', async () => {
    const cache = new CommonCache();
    // An empty device token is still a stored entry, and logout must keep it as such: it appears
    // below as a pair of quotes.
    cache.setDeviceToken('');
    signIn(cache);
    await mem.storage.preferences.setBool(LOCK_KEY, true);
    const events = recordEffects();

    logout();
    await flushStorage();

    // The whole map is compared, so an entry that logout forgets to erase fails the test even if
    // it has no accessor. The unit list, the signed-in flag, the chat section and the two
    // dashboard entries must all be gone.
    expect(Object.fromEntries(mem.backends.keyValue.entries)).toEqual({
      cacheUsername: '"a"',
      cacheDomain: '"c"',
      cacheCurrentOrg: JSON.stringify(unit('1').toJson()),
      cacheIsViewLogin: 'true',
      deviceToken: '""',
    });
    // Of the protected entries only the password stays; the tokens and the user record go.
    expect(Object.fromEntries(mem.backends.protectedStore.entries)).toEqual({
      cachePassword: '"b"',
    });
    expect(cache.getCacheIsLogin()).toBe(false);
    expect([cache.getCacheToken(), cache.getCacheRefreshToken(), cache.getChatBotToken()]).toEqual([
      '',
      '',
      '',
    ]);
    expect(cache.getCacheLoginInfo()).toBeNull();
    expect(cache.getCacheCurrentOrg()?.OrganizationID).toBe('1');
    // Nothing after "header:" means the token was already erased when the header was refreshed, so
    // the header cannot be rebuilt from the old one. The login page comes second and already finds
    // the view-login flag set.
    expect(events).toEqual(['header:', 'login:viewLogin=true']);

    expect(mem.storage.preferences.getBool(LOCK_KEY)).toBe(true);
    // The accessor above reads the storage object; this looks at the backend, where the lock must
    // be kept as well.
    expect(mem.backends.preferences.entries.get(LOCK_KEY)).toBe('true');
  });

  it('ends the same way when run twice, and keeps the device token', async () => {
    const cache = new CommonCache();
    cache.setDeviceToken('push-1');
    signIn(cache);
    const events = recordEffects();

    logout();
    await flushStorage();
    // Copied, because the backend's own map goes on changing; comparing it with itself after the
    // second logout would prove nothing.
    const afterFirst = new Map(mem.backends.keyValue.entries);
    logout();
    await flushStorage();

    expect(mem.backends.keyValue.entries).toEqual(afterFirst);
    expect(afterFirst.get(CacheKeys.deviceToken)).toBe('"push-1"');
    // A second logout shows the login page again and does not skip its effects because the session
    // is already gone.
    expect(events.filter((e) => e.startsWith('login'))).toHaveLength(2);
  });

  it('leaves no current unit when none was remembered', () => {
    const cache = new CommonCache();
    cache.setCacheUsername('a');
    logout();
    // Logout puts back what was remembered, and with no unit remembered it must not write an empty
    // one in its place.
    expect(cache.getCacheCurrentOrg()).toBeNull();
    expect(cache.getCacheUsername()).toBe('a');
  });

  it('still shows the login page when refreshing the header fails', () => {
    // Silences the expected report and counts it: the failure has to reach the console exactly
    // once instead of being swallowed.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const shown: boolean[] = [];
    setSessionEffects({
      updateAuthorizationHeader: () => {
        // Thrown at once and not as a rejected promise, so without a catch around the call logout
        // would stop before the login page.
        throw new Error('no client');
      },
      showLoginOnly: () => {
        shown.push(true);
      },
    });
    logout();
    expect(shown).toEqual([true]);
    expect(reported).toHaveBeenCalledOnce();
    reported.mockRestore();
  });

  it("clears the personnel client's header and leaves only the login page in the navigator", async () => {
    // Undoes the inert effects of beforeEach, so that this test runs the default ones against the
    // real client and navigator.
    resetSessionEffects();
    const page = () => createElement('div');
    routeManager.start({
      pages: [
        { name: '/login', page },
        { name: '/mainTabBar', page },
      ],
      home: page,
      initialRoute: '/mainTabBar',
    });
    saveCacheLoginSuccess(
      fullLoginResponse(),
      new LoginParam({ userName: 'a', password: 'b', budgetCode: 'X' }),
    );
    // The header is set some time after saveCacheLoginSuccess returns. Waiting for it also gives
    // the last expectation its meaning, since a header that was never set would be empty anyway.
    await vi.waitFor(() =>
      expect(ApiRequest.instance.authorizationHeader).toBe('Bearer ACCESS-TOKEN-123'),
    );

    logout();

    // The stack must hold the login page alone; with /mainTabBar still beneath it, going back
    // would reopen the signed-in screen.
    await vi.waitFor(() =>
      expect(routeManager.stack.map((entry) => entry.name)).toEqual(['/login']),
    );
    // Read without a further wait, so the header must be clear by the time the login page stands
    // alone.
    expect(ApiRequest.instance.authorizationHeader).toBe('');
  });
});

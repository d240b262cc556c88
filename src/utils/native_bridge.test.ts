/*
 * Checks both directions of the native bridge against an in-process channel: the texts sent to the
 * host, and how a sign-in record from the host is taken in. The silent sign-in and the navigation
 * call are mocks, while decoding and the session cache run their own code. Each test installs its
 * channel and sign-in mock anew before the bridge's handler is attached.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginResponse } from '../model/response/login_response';
import { StandinNativeChannel, setNativeChannel } from '../platform/native_channel';
import { installInMemoryStorage } from '../platform/storage_setup';
import { CommonCache, setSessionEffects } from './common_cache';
import {
  communicationWithNative,
  sendListDataToNative,
  setSilentLogin,
  type SilentLogin,
} from './native_bridge';

/**
 * `vi.mock` is hoisted above the imports, so the function its factory uses has to be hoisted too.
 */
const navigate = vi.hoisted(() => ({ offAllNamed: vi.fn() }));
// Replaces the one navigation function and keeps the rest of the module as it is.
vi.mock('../core', async (original) => ({
  ...(await original()),
  offAllNamed: navigate.offAllNamed,
}));

/**
 * Encodes with Node's Buffer rather than the bridge's own helpers, so a mistake shared by its
 * encoder and decoder would still show.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const fromB64 = (text: string) => Buffer.from(text, 'base64').toString('utf8');

const handOver = {
  CompanyCode: 'hanam',
  BudgetCode: '1001',
  UserName: 'nguyenvana',
  Password: 'p@ss',
  Type: 0,
  DeviceID: 'dev-1',
  Token: 'push-1',
};

let host: StandinNativeChannel;
let login: ReturnType<typeof vi.fn<SilentLogin>>;

// The channel has to be set before `communicationWithNative`, which attaches its handler to
// whichever channel is current at that moment.
beforeEach(() => {
  installInMemoryStorage();
  setSessionEffects({ updateAuthorizationHeader: () => undefined, showLoginOnly: () => undefined });
  host = new StandinNativeChannel();
  setNativeChannel(host);
  login = vi.fn<SilentLogin>();
  setSilentLogin(login);
  // This mock is created once for the whole file, so calls from an earlier test would otherwise
  // count in the next.
  navigate.offAllNamed.mockReset();
  communicationWithNative();
});

/** Lets the handler's un-awaited hand-over run. */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('messages to the host', () => {
  it('sends each item as base64 of its UTF-8 text, maps as JSON', () => {
    sendListDataToNative('DataLoginCached', [{ FullName: 'Nguyễn Văn A' }, 'ý']);
    sendListDataToNative('RequestCachedLogin', []);
    expect(host.sent.map((m) => m.method)).toEqual(['DataLoginCached', 'RequestCachedLogin']);
    // A map is written as JSON before encoding, but a string is encoded as it is: `ý` comes back
    // without JSON quotes.
    expect(host.sent[0].args.map(fromB64)).toEqual(['{"FullName":"Nguyễn Văn A"}', 'ý']);
    expect(host.sent[1].args).toEqual([]);
  });
});

describe('the hand-over of an older app', () => {
  it('stores the domain and signs in silently; success shows the home shell', async () => {
    login.mockImplementation((_param, _onError, onSuccess) =>
      onSuccess(LoginResponse.fromJson({ token: 'acc', RefreshToken: 'ref', UserId: 'u' })),
    );
    // The host gets null whatever becomes of the record, so the outcome is read from the cache and
    // the mocks.
    expect(await host.deliver('RequestCachedLogin', b64(JSON.stringify(handOver)))).toBeNull();
    await settle();

    const cache = new CommonCache();
    expect(cache.getCacheDomain()).toBe('hanam');
    expect(login.mock.calls[0][0].toJson()).toMatchObject({
      userName: 'nguyenvana',
      deviceID: 'dev-1',
      token: 'push-1',
    });
    expect(cache.getCacheIsLogin()).toBe(true);
    expect(cache.getCacheToken()).toBe('acc');
    expect(cache.getCacheCurrentOrg()?.BudgetCode).toBe('1001');
    expect(navigate.offAllNamed).toHaveBeenCalledWith('/mainTabBar');
  });

  it('a refused sign-in keeps the stored domain and changes nothing else', async () => {
    login.mockImplementation((_param, onError) => onError('Sai mật khẩu'));
    await host.deliver('RequestCachedLogin', b64(JSON.stringify(handOver)));
    await settle();
    // The domain is stored before the sign-in starts, so a refusal leaves it in place.
    expect(new CommonCache().getCacheDomain()).toBe('hanam');
    expect(new CommonCache().getCacheIsLogin()).toBe(false);
    expect(navigate.offAllNamed).not.toHaveBeenCalled();
  });

  // The first two cases end before any JSON is parsed. The other three throw while the record is
  // being read, ahead of the line that stores the domain, and the handler catches the rejection.
  it.each([
    ['an empty text', ''],
    ['nothing', undefined],
    ['a text that is not base64', '%%%'],
    ['a wrong field type', b64(JSON.stringify({ ...handOver, Type: '0' }))],
    ['text that is not JSON', b64('{nope')],
  ])('%s starts nothing and stores nothing', async (_case, argument) => {
    await host.deliver('RequestCachedLogin', argument);
    await settle();
    expect(login).not.toHaveBeenCalled();
    expect(new CommonCache().getCacheDomain()).toBe('');
  });

  it('refuses an argument that is not a text, and ignores "BackFromNative"', async () => {
    // The type check throws inside the handler itself, so the host sees the failure, unlike a text
    // that cannot be read.
    await expect(host.deliver('RequestCachedLogin', 42)).rejects.toThrow(TypeError);
    expect(await host.deliver('BackFromNative')).toBeNull();
    await settle();
    expect(login).not.toHaveBeenCalled();
  });
});

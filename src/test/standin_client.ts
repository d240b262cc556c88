// The set-up of Node tests that drive the client against a stand-in of their
// own over real HTTP: one stand-in for the file; before each test fresh
// in-memory stores, a header without a token, a recording host channel and no
// toast or overlay left over.
import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { withStandin, type StandinForTest } from '../../standin/testing.ts';
import { setBaseAddresses } from '../constant/base_address';
import { LoginResponse } from '../model/response/login_response';
import { ApiRequest } from '../network/api_request';
import { StandinDevice, setDevicePort } from '../platform/device';
import { StandinNativeChannel, setNativeChannel } from '../platform/native_channel';
import { installInMemoryStorage } from '../platform/storage_setup';
import { CommonCache, setSessionEffects } from '../utils/common_cache';
import { DORANLoading } from '../utils/doran_loading';
import { toastStore } from '../utils/extension/toast_extension';

export interface StandinClient {
  readonly standin: StandinForTest;
  readonly host: StandinNativeChannel;
  /** What `logout` would do to the navigator: recorded, not done. */
  readonly showLoginOnly: ReturnType<typeof vi.fn>;
}

/** Installs the hooks; read the context inside tests (it is set by then). */
export function setUpStandinClient(): StandinClient {
  let standin: StandinForTest | null = null;
  let host: StandinNativeChannel | null = null;
  const showLoginOnly = vi.fn();

  beforeAll(async () => {
    standin = await withStandin();
    setBaseAddresses({ api: standin.apiBase, nemi: standin.nemiBase, image: standin.imageBase });
    setDevicePort(new StandinDevice());
  });
  afterAll(() => standin?.close());

  beforeEach(async () => {
    await standin?.control.reset();
    installInMemoryStorage();
    showLoginOnly.mockClear();
    setSessionEffects({
      updateAuthorizationHeader: () => ApiRequest.instance.updateCompanyCodeForHeader(),
      showLoginOnly,
    });
    await ApiRequest.instance.updateCompanyCodeForHeader();
    host = new StandinNativeChannel();
    setNativeChannel(host);
    toastStore.dismiss();
    DORANLoading.dismiss({ animation: false });
  });

  return {
    get standin() {
      if (!standin) throw new Error('the stand-in starts in beforeAll');
      return standin;
    },
    get host() {
      if (!host) throw new Error('the host is made in beforeEach');
      return host;
    },
    showLoginOnly,
  };
}

/**
 * Signs `userId` in as a sign-in would leave it: tokens issued by the
 * stand-in, the flag, the user record and the bearer header. Gives the
 * access token.
 */
export async function signInAs(standin: StandinForTest, userId: string): Promise<string> {
  const issued = await standin.control.issueTokens(userId);
  const cache = new CommonCache();
  cache.setCacheIsLogin();
  cache.setCacheToken(issued.accessToken);
  cache.setCacheRefreshToken(issued.refreshToken);
  cache.setCacheLoginInfo(LoginResponse.fromJson(issued.login));
  await ApiRequest.instance.updateCompanyCodeForHeader();
  return issued.accessToken;
}

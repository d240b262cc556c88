// Shared set-up of the sign-in road's Node tests: one stand-in for the file,
// and before each test fresh stores, a header without a token and a
// recording host.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { withStandin, type StandinForTest } from '../../../standin/testing.ts';
import { setBaseAddresses } from '../../constant/base_address';
import { ApiRequest } from '../../network/api_request';
import { StandinNativeChannel, setNativeChannel } from '../../platform/native_channel';
import { installInMemoryStorage } from '../../platform/storage_setup';
import { DORANLoading } from '../../utils/doran_loading';
import { toastStore } from '../../utils/extension/toast_extension';

export interface SignInTestContext {
  readonly standin: StandinForTest;
  readonly host: StandinNativeChannel;
}

/** Installs the hooks; read the context inside tests (it is set by then). */
export function setUpSignInStandin(): SignInTestContext {
  let standin: StandinForTest | null = null;
  let host: StandinNativeChannel | null = null;

  beforeAll(async () => {
    standin = await withStandin();
    setBaseAddresses({ api: standin.apiBase, nemi: standin.nemiBase, image: standin.imageBase });
  });
  afterAll(() => standin?.close());

  beforeEach(async () => {
    await standin?.control.reset();
    installInMemoryStorage();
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
  };
}

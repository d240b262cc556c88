// The sign-in road's Node tests use the shared stand-in client set-up.
import { vi } from 'vitest';
import { ApiRequest } from '../../network/api_request';

export {
  setUpStandinClient as setUpSignInStandin,
  type StandinClient as SignInTestContext,
} from '../../test/standin_client';

/**
 * Watches the client's POSTs from now on: `sent` lists their addresses in the
 * order they went out; `settled(op)` gives a promise that resolves once the
 * first reply (or failure) of a request whose address ends with `op` has gone
 * through its callbacks and whatever they started without waiting on the
 * network has run. Undone by `vi.restoreAllMocks()`.
 */
export function watchPosts() {
  const sent: string[] = [];
  const waiting = new Map<string, () => void>();
  const post = ApiRequest.instance.post.bind(ApiRequest.instance);
  vi.spyOn(ApiRequest.instance, 'post').mockImplementation((url, onError, onSuccess, options) => {
    sent.push(url);
    const done = () => {
      for (const [op, resolve] of waiting) {
        if (!url.endsWith(op)) continue;
        waiting.delete(op);
        setImmediate(resolve);
      }
    };
    const then =
      <T>(callback: (value: T) => void) =>
      (value: T) => {
        try {
          callback(value);
        } finally {
          done();
        }
      };
    post(url, then(onError), then(onSuccess), options);
  });
  return {
    sent,
    settled: (op: string) => new Promise<void>((resolve) => waiting.set(op, resolve)),
  };
}

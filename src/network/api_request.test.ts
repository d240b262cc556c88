import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, expect, it, vi } from 'vitest';
import { SAMPLE_USER } from '../../standin/data/accounts.ts';
import { AppConfig } from '../constant/app_config';
import { signInAs, setUpStandinClient } from '../test/standin_client';
import { CommonCache, logout } from '../utils/common_cache';
import { toastStore } from '../utils/extension/toast_extension';
import { ApiRequest } from './api_request';
import { forceLogoutStream } from './app_authenticator';
import { TEXT_REQUEST_FAILED, TEXT_STATUS_ERROR } from './check_response_code';

const client = setUpStandinClient();
const PERSON = 'mobile/Employees/EmployeePersonDetails';

interface Outcome {
  error?: string;
  success?: string;
}

/** One call as a promise of its single outcome, plus every callback it made. */
function call(method: 'get' | 'post', url: string, param?: Record<string, unknown>) {
  // A promise keeps only its first resolution, so a second callback would go unnoticed in `done`;
  // `seen` records it.
  const seen: Outcome[] = [];
  const done = new Promise<Outcome>((resolve) => {
    // The client reads its bearer header and session before this returns, so whatever a test
    // changes after `call` no longer affects the first sending.
    ApiRequest.instance[method](
      url,
      (error) => {
        seen.push({ error });
        resolve({ error });
      },
      (success) => {
        seen.push({ success });
        resolve({ success });
      },
      { param },
    );
  });
  return { done, seen };
}

/** The signed-in user's own card, a bearer-checked operation. */
const person = () => call('get', AppConfig.getDetailUserInfo, { userID: SAMPLE_USER.manager });

const signIn = (userId: string = SAMPLE_USER.manager) => signInAs(client.standin, userId);

/**
 * An absent header gives undefined, which the bearer table below expects for sign-in operations.
 */
const authOf = (entry: { headers: Record<string, string | string[] | undefined> }) =>
  entry.headers.authorization;

describe('401 and the token refresh', () => {
  it('refreshes once for three requests that fail together and re-sends each with the new token', async () => {
    const old = await signIn();
    // Only the server's view changes: the cache and the client's header still hold the old token,
    // so the next request is answered 401.
    await client.standin.control.expireTokens();

    // All three start in the same tick, before a reply can be handled, so each carries the old
    // header.
    const calls = [person(), person(), person()];
    const outcomes = await Promise.all(calls.map((c) => c.done));

    expect(await client.standin.control.refreshCount()).toBe(1);
    const fresh = new CommonCache().getCacheToken();
    expect(fresh).not.toBe(old);
    for (const o of outcomes) expect(o).toEqual({ success: expect.stringContaining('{') });
    const sent = (await client.standin.control.log(PERSON)).map(authOf);
    // Six requests are logged in all: three refused with the old token and three re-sent with the
    // new one.
    expect(sent.filter((h) => h === `Bearer ${old}`)).toHaveLength(3);
    expect(sent.filter((h) => h === `Bearer ${fresh}`)).toHaveLength(3);
    expect(ApiRequest.instance.authorizationHeader).toBe(`Bearer ${fresh}`);
  });

  it('re-sends without refreshing when the token was already replaced', async () => {
    await signIn();
    await client.standin.control.expireTokens();
    // A new token is cached, but this request still goes out with the old header.
    new CommonCache().setCacheToken(
      (await client.standin.control.issueTokens(SAMPLE_USER.manager)).accessToken,
    );

    const outcome = await person().done;

    expect(outcome).toEqual({ success: expect.any(String) });
    expect(await client.standin.control.refreshCount()).toBe(0);
    const sent = (await client.standin.control.log(PERSON)).map(authOf);
    expect(sent[1]).toBe(`Bearer ${new CommonCache().getCacheToken()}`);
  });

  // The modes reach the failure by different ways: a false status or an empty token makes
  // `refreshToken` return null, while a 500 makes `postRefresh` throw.
  it.each(['status-false', 'empty-token', 'http-500'] as const)(
    'a failed refresh (%s) fails every waiting caller and signals logout once per session',
    async (mode) => {
      const signals = vi.fn();
      // The stream belongs to the module and outlives the test, hence the `stop()` in `finally`.
      const stop = forceLogoutStream.listen(signals);
      try {
        await signIn();
        await client.standin.control.expireTokens();
        await client.standin.control.refreshFails(mode);

        const outcomes = await Promise.all([1, 2, 3].map(() => person().done));
        expect(outcomes).toEqual([1, 2, 3].map(() => ({ error: TEXT_REQUEST_FAILED })));
        expect(signals).toHaveBeenCalledTimes(1);
        expect(signals.mock.calls[0]).toEqual([undefined]);

        // Still the same session: a later 401 with the same dead token fails
        // without a refresh of its own and raises nothing.
        expect(await person().done).toEqual({ error: TEXT_REQUEST_FAILED });
        expect(signals).toHaveBeenCalledTimes(1);
        // Still 1 after four failed calls: three shared the refresh and the fourth started none.
        expect(await client.standin.control.refreshCount()).toBe(1);

        // A new sign-in is a new session.
        logout();
        // The header goes from empty to set again, which begins another session, so the next
        // failed refresh may signal once more.
        await signIn();
        await client.standin.control.expireTokens();
        await person().done;
        expect(signals).toHaveBeenCalledTimes(2);
      } finally {
        stop();
      }
    },
  );

  it('a refresh that completes after logout stores nothing', async () => {
    await signIn();
    await client.standin.control.expireTokens();
    // The delay holds the refresh reply back long enough for the logout below to come first.
    await client.standin.control.inject({ op: 'authv2/Auths/RefreshTokenZORVEN', delayMs: 2_000 });
    const pending = person();
    // Logging out before the refresh has reached the server would test a different case, so the
    // count must be 1 first.
    await vi.waitFor(async () => expect(await client.standin.control.refreshCount()).toBe(1));
    logout();

    expect(await pending.done).toEqual({ error: TEXT_REQUEST_FAILED });
    // `refreshToken` compares the session it started in with the current one and returns before
    // saving, so the cleared cache is not filled again.
    expect(new CommonCache().getCacheToken()).toBe('');
    expect(new CommonCache().getCacheIsLogin()).toBe(false);
    expect(ApiRequest.instance.authorizationHeader).toBe('');
  });

  it("a 401 that arrives after logout and another user's sign-in is not re-sent under the new bearer", async () => {
    await signIn();
    await client.standin.control.expireTokens();
    // Fetched before the request is sent: an await between sending and logout would give the 401
    // time to arrive in the first session.
    const next = await client.standin.control.issueTokens(SAMPLE_USER.employee);
    const pending = person();
    // The first user leaves and the second signs in while the request is on its way.
    logout();
    new CommonCache().setCacheToken(next.accessToken);
    await ApiRequest.instance.updateCompanyCodeForHeader();

    expect(await pending.done).toEqual({ error: TEXT_REQUEST_FAILED });
    const sent = await client.standin.control.log(PERSON);
    // Exactly one entry means there was no second sending, under either user's token.
    expect(sent.map(authOf)).toEqual([expect.stringMatching(/^Bearer ./)]);
    expect(authOf(sent[0]!)).not.toBe(`Bearer ${next.accessToken}`);
    expect(await client.standin.control.refreshCount()).toBe(0);
  });

  it('a request without a bearer token never starts a refresh', async () => {
    await client.standin.control.inject({ op: PERSON, status: 401 });
    const outcome = await person().done;
    // With no token cached, every status counts as a reply, so the 401 skips the refresh handler
    // and its own text reaches the caller.
    expect(outcome.error).toBe('Lỗi giả lập 401.');
    expect(await client.standin.control.refreshCount()).toBe(0);
  });

  it('re-sends at most once when the server keeps answering 401', async () => {
    await signIn();
    await client.standin.control.inject({ op: PERSON, status: 401 });
    expect(await person().done).toEqual({ error: TEXT_REQUEST_FAILED });
    expect(await client.standin.control.refreshCount()).toBe(1);
    // The first sending and one re-send; the refresh between them succeeded, yet the second 401
    // ends the call.
    expect(await client.standin.control.log(PERSON)).toHaveLength(2);
  });
});

describe('the bearer header', () => {
  it.each([
    // address, method, sent with the bearer header
    ['checkAccountKORVAID', 'post', false],
    ['validateDomain', 'post', false],
    ['login', 'post', false],
    ['loginKORVAID', 'post', false],
    ['getListOrganizationPaging', 'post', false],
    ['changePassword', 'post', true],
    ['getDetailUserInfo', 'get', true],
  ] as const)('%s (%s): bearer %s', async (name, method, bearer) => {
    // Signed in for every row, so that a missing header shows it was removed and not that there
    // was no token.
    const token = await signIn();
    // Read now: the addresses follow the stand-in's base, set before the tests.
    const url = AppConfig[name];
    // The outcome is ignored; only the header the server logged matters here.
    await call(method, url, { userName: 'x' }).done;
    const [sent] = await client.standin.control.log(new URL(url).pathname.replace(/^\/api\//, ''));
    expect(sent).toBeDefined();
    expect(authOf(sent!)).toBe(bearer ? `Bearer ${token}` : undefined);
  });

  it('is empty after logout', async () => {
    await signIn();
    logout();
    expect(ApiRequest.instance.authorizationHeader).toBe('');
  });
});

describe('replies and their outcomes', () => {
  // A JSON `true` is parsed and written back as `true`, while the plain text `true` is quoted,
  // giving `"true"` with its quotes.
  it.each([
    // what the server sends, what the success callback gets
    [{ body: true }, { success: 'true' }],
    [{ text: 'true' }, { success: '"true"' }],
    [{ text: 'Tên miền "hanam"' }, { success: '"Tên miền \\"hanam\\""' }],
    // Declared as JSON but not JSON: the call fails.
    [{ malformed: true as const }, { error: TEXT_REQUEST_FAILED }],
  ])('decodes a body by its declared type: %j', async (reply, outcome) => {
    await signIn();
    await client.standin.control.inject({ op: PERSON, ...reply });
    expect(await person().done).toEqual(outcome);
  });

  it('hands a 200 JSON array over as the same JSON text', async () => {
    await signIn();
    await client.standin.control.inject({ op: PERSON, body: [1, { a: 'ă' }] });
    expect(await person().done).toEqual({ success: '[1,{"a":"ă"}]' });
  });

  // A 204 is within 2xx and so passes as a reply even when signed in, but the response check
  // accepts only 200. A signed-in 500 goes to the refresh handler instead and fails without a
  // toast.
  it.each([
    // status, signed in, outcome, toast shown (the stand-in's 401 names its reason)
    [204, false, { error: TEXT_STATUS_ERROR }, true],
    [401, false, { error: 'Lỗi giả lập 401.' }, true],
    [500, false, { error: TEXT_STATUS_ERROR }, true],
    [204, true, { error: TEXT_STATUS_ERROR }, true],
    [500, true, { error: TEXT_REQUEST_FAILED }, false],
  ] as const)('status %i, signed in %s', async (status, signedIn, outcome, toast) => {
    if (signedIn) await signIn();
    await client.standin.control.inject({
      op: PERSON,
      status,
      ...(status === 401 ? {} : { body: {} }),
    });
    const c = person();
    expect(await c.done).toEqual(outcome);
    expect(c.seen).toHaveLength(1);
    // The toast shows the general status text even for the 401, whose error callback gets the
    // server's reason.
    expect(toastStore.current?.message ?? null).toBe(toast ? TEXT_STATUS_ERROR : null);
  });

  it('an exception in the success callback ends in the error callback', async () => {
    await signIn();
    const onError = vi.fn();
    await new Promise<void>((resolve) =>
      ApiRequest.instance.get(
        AppConfig.getDetailUserInfo,
        (e) => {
          onError(e);
          resolve();
        },
        () => {
          // Thrown inside `deliver`, whose catch turns it into the failure text; the call still
          // ends through `onError`.
          throw new Error('wrong shape');
        },
      ),
    );
    expect(onError).toHaveBeenCalledWith(TEXT_REQUEST_FAILED);
  });

  it('a connection cut fails with the failure text', async () => {
    await client.standin.control.inject({ op: PERSON, cut: true });
    expect(await person().done).toEqual({ error: TEXT_REQUEST_FAILED });
  });
});

/**
 * A server that holds every request until `release`, and tells when the
 * client gave one up (closed it before its reply).
 */
async function heldServer() {
  const held: ServerResponse[] = [];
  let abandoned = 0;
  const server = createServer((_req, res) => {
    held.push(res);
    res.on('close', () => {
      // `close` also follows a completed reply, so only one that was never fully written counts as
      // abandoned.
      if (!res.writableFinished) abandoned += 1;
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/held`,
    received: () => held.length,
    abandoned: () => abandoned,
    /** Answers every request still open with a 200 JSON body. */
    release() {
      // `splice(0)` also empties the list, so `received()` drops to 0 and can be waited on again
      // for the next request.
      for (const res of held.splice(0)) {
        if (!res.destroyed) res.writeHead(200, { 'Content-Type': 'application/json' }).end('{}');
      }
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // `server.close` waits for open connections; ending them lets its callback run.
        server.closeAllConnections();
      }),
  };
}

describe('the 60-second limit', () => {
  it('ends the call once and aborts it, so a late reply reaches no callback', async () => {
    const server = await heldServer();
    // Faked before the call so that its limit timer is too; `setImmediate` stays real, so the loop
    // below can let network events through.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    try {
      const c = call('post', server.url);
      // (vi.waitFor would advance the faked clock while it polls)
      while (server.received() === 0) await new Promise((r) => setImmediate(r));
      // One millisecond short of the 60,000 limit nothing may have happened; the next single step
      // reaches it.
      vi.advanceTimersByTime(59_999);
      expect(c.seen).toEqual([]);
      vi.advanceTimersByTime(1);
      // The limit's callback runs inside `advanceTimersByTime`, so the outcome is there without an
      // await.
      expect(c.seen).toEqual([{ error: TEXT_REQUEST_FAILED }]);
      // The time-out line is written for POST only, which is why this test posts.
      expect(debug).toHaveBeenCalledWith(`time out  ${server.url}`);
      vi.useRealTimers();

      // The request is given up on the wire, not only forgotten.
      await vi.waitFor(() => expect(server.abandoned()).toBe(1));
      // Whatever still comes for it, and the reply of a request sent after it
      // (which has arrived once its own outcome has), calls nothing more.
      server.release();
      const next = call('post', server.url);
      while (server.received() === 0) await new Promise((r) => setImmediate(r));
      server.release();
      expect(await next.done).toEqual({ success: '{}' });
      expect(c.seen).toEqual([{ error: TEXT_REQUEST_FAILED }]);
      expect(next.seen).toHaveLength(1);
    } finally {
      vi.useRealTimers();
      debug.mockRestore();
      await server.close();
    }
  });
});

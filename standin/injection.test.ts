import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SAMPLE_USER } from './data/accounts.ts';
import { withStandin, type StandinForTest } from './testing.ts';

const PERSON_OP = 'mobile/Employees/EmployeePersonDetails';
const REFRESH_OP = 'authv2/Auths/RefreshTokenZORVEN';

let s: StandinForTest;
let token: string;

beforeAll(async () => {
  s = await withStandin();
});
afterAll(() => s.close());
afterEach(async () => {
  // Real timers come back first, so a test that fails while the clock is faked does not leave it
  // faked for the reset or the next test.
  vi.useRealTimers();
  await s.control.reset();
  token = (await s.control.issueTokens(SAMPLE_USER.manager)).accessToken;
});

function person(): Promise<Response> {
  return fetch(`${s.apiBase}${PERSON_OP}?userID=${SAMPLE_USER.manager}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
}

/**
 * The three fields are filled in, so the handler does not answer 400. It sends a refused token as
 * status 200 with Status false in the body, so 'none' is good enough for tests that look at the
 * HTTP status.
 */
function refresh(): Promise<Response> {
  return fetch(`${s.apiBase}${REFRESH_OP}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ RefreshToken: 'none', UserID: SAMPLE_USER.manager, DeviceID: 'd' }),
  });
}

describe('injected faults', () => {
  // The afterEach hook prepares the token for the test that follows, so the first test needs one
  // issued here.
  beforeAll(async () => {
    await s.control.reset();
    token = (await s.control.issueTokens(SAMPLE_USER.manager)).accessToken;
  });

  it('answers the injected status on the named operation only, for `times` requests', async () => {
    await s.control.inject({ op: PERSON_OP, status: 503, times: 2 });
    // The refresh goes out while the fault is waiting and must neither fail nor use up one of its
    // two times: both person requests after it still get 503.
    expect((await refresh()).status).toBe(200);
    expect((await person()).status).toBe(503);
    expect((await person()).status).toBe(503);
    const third = await person();
    expect(third.status).toBe(200);
    expect(((await third.json()) as { EmployeeCode: string }).EmployeeCode).toBe('SNV0012');
  });

  it('keeps an injection without `times` for every request until it is removed', async () => {
    // The fault is set with the /api/ prefix and removed below without it, so both forms must name
    // the same operation.
    await s.control.inject({ op: `/api/${PERSON_OP}`, status: 500 });
    for (let i = 0; i < 3; i++) expect((await person()).status).toBe(500);
    await s.control.clearInjections(PERSON_OP);
    expect((await person()).status).toBe(200);
  });

  it('cuts the connection without a reply', async () => {
    await s.control.inject({ op: PERSON_OP, cut: true, times: 1 });
    // With no reply at all fetch rejects instead of giving a Response, so there is no status to
    // compare. The single time is then spent and the next request succeeds.
    await expect(person()).rejects.toThrow();
    expect((await person()).status).toBe(200);
  });

  it('delays on the server clock while the client clock is faked', async () => {
    await s.control.inject({ op: PERSON_OP, delayMs: 120, times: 1 });
    // Read before the clock is faked and compared after it is real again, so the difference is
    // true elapsed time.
    const started = Date.now();
    // Nothing advances the faked clock, so a delay that waited on it would never end and this
    // request would hang.
    vi.useFakeTimers();
    const res = await person();
    vi.useRealTimers();
    expect(res.status).toBe(200);
    const [entry] = await s.control.log(PERSON_OP);
    expect(entry.injected).toBe(true);
    // The limit is 20 ms below the injected 120 ms, which leaves room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
  });

  // Each row holds a title, the malformed value to inject and a check on the raw reply text. The
  // text is passed unparsed because the first row expects JSON.parse to fail.
  it.each([
    ['true', true as const, (text: string) => expect(() => JSON.parse(text)).toThrow()],
    [
      '"types"',
      'types' as const,
      (text: string) => {
        const body = JSON.parse(text) as Record<string, unknown>;
        // The types are swapped while the keys stay: the code, normally the string SNV0012,
        // becomes a number, and Gender becomes a string.
        expect(typeof body.EmployeeCode).toBe('number');
        expect(typeof (body.PersonalInfo as Record<string, unknown>).Gender).toBe('string');
      },
    ],
    [
      'a field',
      { path: 'ContactInfo.MobilePhone', value: 912345678 },
      (text: string) => {
        const body = JSON.parse(text) as {
          ContactInfo: { MobilePhone: unknown };
          EmployeeCode: string;
        };
        expect(body.ContactInfo.MobilePhone).toBe(912345678);
        // Only the field at the given path is replaced; its neighbours keep their values.
        expect(body.EmployeeCode).toBe('SNV0012');
      },
    ],
  ])('spoils the reply body when malformed is %s', async (_name, malformed, check) => {
    await s.control.inject({ op: PERSON_OP, malformed, times: 1 });
    const res = await person();
    // A spoilt body still comes with status 200, so a client cannot notice it from the status.
    expect(res.status).toBe(200);
    check(await res.text());
    expect(await (await person()).json()).toMatchObject({ EmployeeCode: 'SNV0012' });
  });

  // Without a status text the reply has the standard phrase and a JSON message. With one, even an
  // empty one, the body is empty, which the test turns into null because JSON.parse would throw on
  // an empty string.
  it.each([
    // the status text asked for, the one the client reads
    [undefined, 'Bad Gateway', { Message: 'Lỗi giả lập 502.' }],
    ['Upstream Down', 'Upstream Down', null],
    ['', '', null],
  ])('answers a status with the reason phrase %j', async (statusText, seen, body) => {
    await s.control.inject({ op: PERSON_OP, status: 502, statusText, times: 1 });
    const res = await person();
    expect([res.status, res.statusText]).toEqual([502, seen]);
    const text = await res.text();
    expect(text === '' ? null : JSON.parse(text)).toEqual(body);
    // The connection after an answer without a phrase is a fresh one that works.
    expect((await person()).status).toBe(200);
    // The injected answer is logged like a normal one, in order of arrival.
    expect((await s.control.log(PERSON_OP)).map((e) => e.status)).toEqual([502, 200]);
  });

  it('refuses an injection it cannot apply', async () => {
    // Each call breaks one rule, and the pattern checks that the error names it: no effect given,
    // a status below HTTP's three digits, an empty operation, and a line break that would end the
    // status line early.
    await expect(s.control.inject({ op: PERSON_OP })).rejects.toThrow(/needs/);
    await expect(s.control.inject({ op: PERSON_OP, status: 42 })).rejects.toThrow(/status/);
    await expect(s.control.inject({ op: '', cut: true })).rejects.toThrow(/op/);
    await expect(
      s.control.inject({ op: PERSON_OP, status: 502, statusText: 'a\r\nX-Injected: 1' }),
    ).rejects.toThrow(/statusText/);
  });
});

describe('request log and reset', () => {
  it('logs method, path, query, headers and body of each request', async () => {
    await person();
    await refresh();
    const log = await s.control.log();
    // The exact list also shows that control calls, such as the token issued before this test, are
    // not logged.
    expect(log.map((e) => [e.method, e.op, e.status])).toEqual([
      ['GET', PERSON_OP, 200],
      ['POST', REFRESH_OP, 200],
    ]);
    expect(log[0].query).toEqual({ userID: SAMPLE_USER.manager });
    expect(log[0].headers.authorization).toBe(`Bearer ${token}`);
    expect(log[1].body).toEqual({
      RefreshToken: 'none',
      UserID: SAMPLE_USER.manager,
      DeviceID: 'd',
    });
    expect(await s.control.log(REFRESH_OP)).toHaveLength(1);
  });

  it('reset clears injections, the log, tokens and failure modes', async () => {
    await s.control.inject({ op: PERSON_OP, status: 500 });
    await s.control.refreshFails('http-500');
    // Puts an entry in the log, so that the empty log after the reset means something.
    await person();
    await s.control.reset();
    expect(await s.control.log()).toEqual([]);
    expect((await person()).status).toBe(401); // the token issued before the reset is gone
    token = (await s.control.issueTokens(SAMPLE_USER.manager)).accessToken;
    // The injection had no times limit, so it would still answer 500 here had the reset kept it.
    expect((await person()).status).toBe(200);
    // Under the http-500 mode this would be 500. It is the one refresh since the reset, hence the
    // count of 1 below.
    expect((await refresh()).status).toBe(200);
    expect(await s.control.refreshCount()).toBe(1);
  });
});

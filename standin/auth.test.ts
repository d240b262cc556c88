import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_USER } from './data/accounts.ts';
import { withStandin, type StandinForTest } from './testing.ts';
import { TokenStore } from './tokens.ts';

let s: StandinForTest;

beforeAll(async () => {
  s = await withStandin();
});
afterAll(() => s.close());
// The refresh tests expect exact request counts, so requests left from an earlier test would break
// them.
beforeEach(() => s.control.reset());

/**
 * A null sends no Authorization header at all, while an empty text sends one without a value; both
 * cases are tested.
 */
function person(authorization: string | null, userId: string = SAMPLE_USER.manager) {
  return fetch(`${s.apiBase}mobile/Employees/EmployeePersonDetails?userID=${userId}`, {
    headers: authorization === null ? {} : { Authorization: authorization },
  });
}

interface Envelope {
  Status: boolean;
  Data: Record<string, unknown> | null;
  Message: string | null;
  ErrorCode: string | null;
}

/**
 * The body is parsed whatever the status, so even the 500 answer has to be JSON. A refusal can
 * come with status 200, which is why callers look at `Status` in the body.
 */
async function refresh(refreshToken: string, userId: string = SAMPLE_USER.manager) {
  const res = await fetch(`${s.apiBase}authv2/Auths/RefreshTokenZORVEN`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: '' },
    body: JSON.stringify({ RefreshToken: refreshToken, UserID: userId, DeviceID: 'android-1f2e' }),
  });
  return { status: res.status, body: (await res.json()) as Envelope };
}

describe('bearer check of mobile operations', () => {
  it.each([
    ['no header', null],
    ['an unknown token', 'Bearer not-a-token'],
    ['no "Bearer " word', 'TOKEN'],
    ['an empty header', ''],
  ])('answers 401 for %s', async (_name, header) => {
    const valid = await s.control.issueTokens(SAMPLE_USER.manager);
    // The table is built before any token exists, so "TOKEN" marks the row that gets a live one
    // here; that row then fails only for its missing "Bearer " word.
    const res = await person(header === 'TOKEN' ? valid.accessToken : header);
    expect(res.status).toBe(401);
    expect(res.headers.get('www-authenticate')).toMatch(/^Bearer/);
  });

  it('answers the own employee card to a live token, 401 once tokens expire', async () => {
    const { accessToken } = await s.control.issueTokens(SAMPLE_USER.manager);
    const ok = await person(`Bearer ${accessToken}`);
    expect(ok.status).toBe(200);
    // Comparing the key arrays pins the order of the keys as well as their names.
    expect(Object.keys((await ok.json()) as object)).toEqual([
      'ContactInfo',
      'PersonalInfo',
      'EmergencyContact',
      'EmployeeID',
      'EmployeeCode',
      'PositionName',
    ]);
    await s.control.expireTokens();
    expect((await person(`Bearer ${accessToken}`)).status).toBe(401);
  });

  it('expires access tokens by their lifetime', () => {
    let t = 1_000_000;
    const store = new TokenStore(60_000, () => t);
    const pair = store.issueTokens(SAMPLE_USER.employee);
    // The clock now reads 1,059,999, one millisecond short of the 60,000 lifetime; the next step
    // lands exactly on it, and that already counts as expired.
    t += 59_999;
    expect(store.check(pair.accessToken)).toEqual({ ok: true, userId: SAMPLE_USER.employee });
    t += 1;
    expect(store.check(pair.accessToken)).toEqual({ ok: false, reason: 'expired' });
    // The refresh token outlives the access token.
    expect(store.refresh(pair.refreshToken, SAMPLE_USER.employee)).not.toBeNull();
  });

  it("refuses another user's card with 403", async () => {
    const { accessToken } = await s.control.issueTokens(SAMPLE_USER.employee);
    expect((await person(`Bearer ${accessToken}`, SAMPLE_USER.manager)).status).toBe(403);
  });
});

describe('token refresh', () => {
  it('issues a new pair; the old pair stops working and each refresh is counted', async () => {
    const first = await s.control.issueTokens(SAMPLE_USER.manager);
    await s.control.expireTokens();
    const { status, body } = await refresh(first.refreshToken);
    expect(status).toBe(200);
    expect(body.Status).toBe(true);
    expect(body.Message).toBeNull();
    expect(body.ErrorCode).toBeNull();
    const data = body.Data as Record<string, unknown>;
    // The 27 fields of `LoginProfile` plus `token` and `RefreshToken`.
    expect(Object.keys(data)).toHaveLength(29);
    expect(data.UserId).toBe(SAMPLE_USER.manager);
    expect(typeof data.token).toBe('string');
    expect(data.token).not.toBe(first.accessToken);
    expect(data.RefreshToken).not.toBe(first.refreshToken);

    expect((await person(`Bearer ${String(data.token)}`)).status).toBe(200);
    expect((await person(`Bearer ${first.accessToken}`)).status).toBe(401);
    // A refresh token works once.
    expect((await refresh(first.refreshToken)).body.Status).toBe(false);
    // The count is of requests, not successes: the refresh that worked and the refused reuse.
    expect(await s.control.refreshCount()).toBe(2);
  });

  it("refuses another user's refresh token", async () => {
    const tokens = await s.control.issueTokens(SAMPLE_USER.manager);
    const { body } = await refresh(tokens.refreshToken, SAMPLE_USER.employee);
    expect(body).toMatchObject({ Status: false, Data: null });
    expect(body.Message).toBeTruthy();
  });

  it.each([
    ['status-false', 200, (b: Envelope) => expect(b.Status).toBe(false)],
    [
      'empty-token',
      200,
      (b: Envelope) =>
        expect(b).toMatchObject({ Status: true, Data: { token: '', RefreshToken: '' } }),
    ],
    ['http-500', 500, () => undefined],
  ] as const)('fails on demand: %s', async (mode, status, check) => {
    const tokens = await s.control.issueTokens(SAMPLE_USER.manager);
    await s.control.refreshFails(mode);
    const failed = await refresh(tokens.refreshToken);
    expect(failed.status).toBe(status);
    check(failed.body);
    // The failure mode stays on until cleared, so the retry below needs this.
    await s.control.refreshFails(null);
    // The failed attempt used nothing up.
    expect((await refresh(tokens.refreshToken)).body.Status).toBe(true);
    expect(await s.control.refreshCount()).toBe(2);
  });
});

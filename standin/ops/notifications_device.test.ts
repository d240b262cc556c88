/*
 * Runs the add and remove device operations over HTTP and checks the status and the Status field
 * of each answer. The cases share one server and one manager's token with no reset between them,
 * so no expected result may depend on which tokens are already registered.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SAMPLE_USER } from '../data/accounts.ts';
import { withStandin, type StandinForTest } from '../testing.ts';

let s: StandinForTest;
let bearer: string;

beforeAll(async () => {
  s = await withStandin();
  bearer = (await s.control.issueTokens(SAMPLE_USER.manager)).accessToken;
});
afterAll(() => s.close());

const body = (fields: Record<string, unknown>) => ({
  UserID: SAMPLE_USER.manager,
  DeviceTokenID: 'token-1',
  OrganizationID: 'org',
  DeviceType: 1,
  ...fields,
});

describe('device registration operations', () => {
  // A null DeviceTokenID is refused inside a 200 answer with Status false, while a wrong type
  // gives 400.
  it.each([
    ['AddUserDevice', body({}), true, 200, true],
    ['RemoveUserDevice', body({}), true, 200, true],
    ['AddUserDevice', body({ UserID: null }), true, 200, true],
    ['AddUserDevice', body({ DeviceTokenID: null }), true, 200, false],
    ['AddUserDevice', body({ UserID: SAMPLE_USER.employee }), true, 403, false],
    ['AddUserDevice', body({ DeviceTokenID: 5 }), true, 400, false],
    ['AddUserDevice', body({}), false, 401, undefined],
  ])('%s %j (bearer: %s) answers %i', async (op, sent, withBearer, status, ok) => {
    const res = await fetch(`${s.apiBase}mobile/Notifications/${op}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(withBearer ? { Authorization: `Bearer ${bearer}` } : {}),
      },
      body: JSON.stringify(sent),
    });
    expect(res.status).toBe(status);
    // The 401 case sets no expected Status, so its body is not read.
    if (ok !== undefined) expect(((await res.json()) as { Status: boolean }).Status).toBe(ok);
  });
});

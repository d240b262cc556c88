import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SAMPLE_USER } from '../data/accounts.ts';
import { SAMPLE_ORG_ID } from '../data/tenants.ts';
import { withStandin, type StandinForTest } from '../testing.ts';

let s: StandinForTest;
const bearers: Record<string, string> = {};

beforeAll(async () => {
  s = await withStandin();
  for (const user of [SAMPLE_USER.manager, SAMPLE_USER.deputy]) {
    bearers[user] = (await s.control.issueTokens(user)).accessToken;
  }
});
afterAll(() => s.close());

type Row = Record<string, unknown>;
const HOME = SAMPLE_ORG_ID.hanamHomeAffairs;

/**
 * `fields` is spread last, so a case can override `UserID` or `OrganizationID` and make the body
 * disagree with the bearer token.
 */
async function post(op: string, fields: Row, user: string = SAMPLE_USER.manager) {
  const res = await fetch(`${s.apiBase}mobile/RemindWorks/${op}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${bearers[user]}` },
    body: JSON.stringify({ OrganizationID: HOME, UserID: user, ...fields }),
  });
  return { status: res.status, json: (await res.json()) as Row };
}

const detail = (op: string, fields: Row, user?: string) =>
  post(op, { RemindID: 2, Skip: 0, Take: 20, Search: '', ...fields }, user);

describe('the reminder stand-in', () => {
  it('counts of the sub-units match their lists; the own unit and the sub-units differ', async () => {
    const own = (await post('TaskReminderCounts', {})).json as unknown as Row[];
    const sub = (await post('TaskReminderSubOrgCounts', {})).json as unknown as Row[];
    expect(own.map((k) => k.RemindID)).toEqual([2, 5, 6, 7, 8, 11]);
    const subKind2 = sub.find((k) => k.RemindID === 2)?.Amount;
    // 100 is the largest page the operation accepts, so length and count can agree only while
    // there are at most 100 rows.
    const { json } = await detail('EmployeeDetailSubOrgs', { Take: 100 });
    expect((json.data as Row[]).length).toBe(subKind2);
    // The order asserted above puts kind 2 first, so both amounts are of the same kind.
    expect(subKind2).not.toBe(own[0].Amount);
  });

  it('the sub-unit list of one picked sub-unit holds its employees alone, searched without diacritics', async () => {
    const { json } = await detail('EmployeeDetailSubOrgs', {
      OrganizationID: SAMPLE_ORG_ID.hanamArchive,
      Take: 100,
    });
    const rows = json.data as Row[];
    expect(rows.length).toBeGreaterThan(0);
    expect(new Set(rows.map((r) => r.OrganizationName))).toEqual(
      new Set(['Trung tâm Lưu trữ lịch sử tỉnh Hà Nam']),
    );
    const searched = await detail('EmployeeDetails', { Search: 'nguyen' });
    const names = (searched.json.data as Row[]).map((r) => r.FullName);
    // `every` is true for an empty list, so that case is ruled out first.
    expect(names.length).toBeGreaterThan(0);
    expect(names.every((n) => String(n).startsWith('Nguyễn'))).toBe(true);
  });

  // The foreign-unit row for `EmployeeDetails` has no paging fields and still expects 403, which
  // pins the unit check ahead of the paging check.
  it.each([
    ['another user id', 'TaskReminderCounts', { UserID: SAMPLE_USER.deputy }, 403],
    [
      'a unit not the own one',
      'TaskReminderCounts',
      { OrganizationID: SAMPLE_ORG_ID.hanamArchive },
      403,
    ],
    [
      'a unit not the own one',
      'EmployeeDetails',
      { OrganizationID: SAMPLE_ORG_ID.hanamFinance },
      403,
    ],
    ['a page size over 100', 'EmployeeDetails', { RemindID: 2, Skip: 0, Take: 101 }, 400],
  ])('refuses %s (%s)', async (_, op, fields, status) => {
    expect((await post(op, fields)).status).toBe(status);
  });

  it('a picked unit outside the own tree lists nobody', async () => {
    const { status, json } = await detail('EmployeeDetailSubOrgs', {
      OrganizationID: SAMPLE_ORG_ID.hanamFinance,
    });
    // The unit exists but shares nothing with the user's sub-units, hence an empty page and not a
    // 404.
    expect(status).toBe(200);
    expect(json.data).toEqual([]);
  });
});

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_USER } from '../data/accounts.ts';
import { REPORT_UNIT } from '../data/dashboard.ts';
import { SAMPLE_ORG_ID, SAMPLE_TENANTS } from '../data/tenants.ts';
import { withStandin, type StandinForTest } from '../testing.ts';

let standin: StandinForTest;
let token: string;

/**
 * Also called while the test tables are built, before the server starts, which works because it
 * reads the sample data directly.
 */
const unitId = (budgetCode: string) =>
  SAMPLE_TENANTS[0].units.find((u) => u.BudgetCode === budgetCode)!.OrganizationID;

const reportBody = (fields: Record<string, unknown> = {}) => ({
  OrganizationID: SAMPLE_ORG_ID.hanamHomeAffairs,
  UserID: SAMPLE_USER.manager,
  Year: 2025,
  DictionaryAuthorities: '0;1;2',
  OrganizationType: null,
  EmployeeType: null,
  FromYear: 2021,
  ToYear: 2025,
  Mode: 0,
  periodType: 4,
  organizationName: 'Sở Nội vụ tỉnh Hà Nam',
  ...fields,
});

const syncBody = (fields: Record<string, unknown> = {}) => ({
  OrganizationGradeType: 2,
  UserID: SAMPLE_USER.manager,
  IsParent: false,
  OrganizationID: SAMPLE_ORG_ID.hanamHomeAffairs,
  OrganizationName: 'Sở Nội vụ tỉnh Hà Nam',
  Mode: 0,
  ...fields,
});

async function post(op: string, payload: unknown) {
  const reply = await fetch(`${standin.apiBase}mobile/DashboardReports/${op}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(payload),
  });
  return { status: reply.status, json: (await reply.json()) as unknown };
}

beforeAll(async () => {
  standin = await withStandin();
});
afterAll(() => standin.close());
beforeEach(async () => {
  await standin.control.reset();
  token = (await standin.control.issueTokens(SAMPLE_USER.manager)).accessToken;
});

describe('the staffing quota report', () => {
  it('answers one element per year of the range, assigned first and filled second', async () => {
    const { status, json } = await post('StaffTargets', reportBody());
    expect(status).toBe(200);
    const years = json as { Year: number; Data: { Label: string; Amount: number }[] }[];
    // Both ends of the range count: 2021 to 2025 gives five elements, in ascending order.
    expect(years.map((y) => y.Year)).toEqual([2021, 2022, 2023, 2024, 2025]);
    for (const y of years) {
      expect(y.Data.map((d) => d.Label)).toEqual(['Biên chế được giao', 'Biên chế thực hiện']);
      expect(y.Data[0].Amount).toBeGreaterThanOrEqual(y.Data[1].Amount);
    }
  });

  it.each([
    ['a unit of no data', reportBody({ OrganizationID: unitId(REPORT_UNIT.emptyData) }), 200, []],
    ['a range the wrong way round', reportBody({ FromYear: 2025, ToYear: 2021 }), 200, []],
    ['a missing year', reportBody({ FromYear: null }), 400, undefined],
    ['a unit out of sight', reportBody({ OrganizationID: 'nope' }), 403, undefined],
  ])('%s answers %s', async (_, payload, status, body) => {
    const reply = await post('StaffTargets', payload);
    expect(reply.status).toBe(status);
    // An empty array is truthy, so the rows expecting `[]` are compared; `undefined` skips the
    // check and leaves the refusal's text open.
    if (body) expect(reply.json).toEqual(body);
  });
});

describe('the sync report', () => {
  it.each([
    ['the signed-in unit', syncBody(), 2, 'Hồ sơ cán bộ, công chức, viên chức'],
    [
      'the unit of three items',
      syncBody({ OrganizationID: unitId(REPORT_UNIT.absentKeys) }),
      3,
      undefined,
    ],
    [
      'the unit of no data',
      syncBody({ OrganizationID: unitId(REPORT_UNIT.emptyData) }),
      0,
      'Hồ sơ cán bộ, công chức, viên chức',
    ],
  ])('%s answers %i items', async (_, payload, count, scope) => {
    const { status, json } = await post('SyncCSDLQGProfiles', payload);
    expect(status).toBe(200);
    const reply = json as {
      TotalAmount: number;
      Items: { Amount: number }[];
      LimitFileEmployeeBNVName?: string;
    };
    expect(reply.Items).toHaveLength(count);
    // An undefined scope asserts that the name is left out of the reply for that unit.
    expect(reply.LimitFileEmployeeBNVName).toBe(scope);
    // The sum starts at 0, so a reply without items must report a total of 0.
    expect(reply.Items.reduce((sum, i) => sum + i.Amount, 0)).toBe(reply.TotalAmount);
  });

  it.each([
    ['a body without its keys', { OrganizationID: SAMPLE_ORG_ID.hanamHomeAffairs }, 400],
    ['a unit out of sight', syncBody({ OrganizationID: 'nope' }), 403],
  ])('%s is refused', async (_, payload, status) => {
    // The first row names a unit the manager can see, so its 400 comes from the missing keys.
    expect((await post('SyncCSDLQGProfiles', payload)).status).toBe(status);
  });
});

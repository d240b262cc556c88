import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_USER } from '../data/accounts.ts';
import { SAMPLE_TENANTS, SAMPLE_ORG_ID } from '../data/tenants.ts';
import { withStandin, type StandinForTest } from '../testing.ts';

let standin: StandinForTest;
let managerToken: string;

/**
 * Looks only in the first sample tenant; a budget code not listed there throws here, before a
 * request is sent.
 */
const unitId = (budgetCode: string) =>
  SAMPLE_TENANTS[0].units.find((u) => u.BudgetCode === budgetCode)!.OrganizationID;

/**
 * Holds all eleven keys that `reportParam` demands, because a filter that is null still has to be
 * present. `fields` is spread last so that its values win.
 */
function body(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    OrganizationID: SAMPLE_ORG_ID.hanamHomeAffairs,
    UserID: SAMPLE_USER.manager,
    Year: 2025,
    DictionaryAuthorities: '0;1;2',
    OrganizationType: null,
    EmployeeType: null,
    FromYear: null,
    ToYear: null,
    Mode: 0,
    periodType: 3,
    organizationName: 'Sở Nội vụ tỉnh Hà Nam',
    ...fields,
  };
}

/**
 * The default token is read at call time, so it is the one the latest `beforeEach` stored; a test
 * passes another to act as a different user.
 */
async function post(op: string, payload: unknown, token = managerToken) {
  const reply = await fetch(`${standin.apiBase}mobile/DashboardReports/${op}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(payload),
  });
  return { status: reply.status, json: (await reply.json()) as Record<string, unknown> };
}

type Row = { Amount?: number; LabelText?: string; Proportion?: number };

beforeAll(async () => {
  standin = await withStandin();
});
afterAll(() => standin.close());
beforeEach(async () => {
  await standin.control.reset();
  managerToken = (await standin.control.issueTokens(SAMPLE_USER.manager)).accessToken;
});

describe('dashboard pie reports', () => {
  it.each([
    ['Genders', ['Nam', 'Nữ']],
    ['IsPartyMembers', ['Đảng viên', 'Chưa là đảng viên']],
    ['Ethnics', ['Kinh', 'Tày', 'Thái', 'Mường', 'Khmer', 'Nùng', 'Khác']],
    ['Religions', ['Không', 'Phật giáo', 'Công giáo', 'Tin lành', 'Cao Đài']],
    ['AgeRanges', ['Dưới 30', '30 - 40', '41 - 50', '51 - 60', 'Trên 60']],
    ['PoliticalTheories', ['Cao cấp', 'Trung cấp', 'Sơ cấp', 'Chưa qua đào tạo']],
    ['HighestSpecializes', ['Tiến sĩ', 'Thạc sĩ', 'Đại học', 'Cao đẳng', 'Trung cấp', 'Khác']],
    [
      'StateManagements',
      ['Chuyên viên cao cấp', 'Chuyên viên chính', 'Chuyên viên', 'Cán sự', 'Chưa qua đào tạo'],
    ],
  ])('%s answers its categories, whose amounts add up to the total', async (op, labels) => {
    const { status, json } = await post(op, body());
    expect(status).toBe(200);
    const rows = json.Data as Row[];
    expect(rows.map((r) => r.LabelText)).toEqual(labels);
    expect(rows.reduce((sum, r) => sum + r.Amount!, 0)).toBe(json.TotalAmount);
    // A category that holds nobody keeps its row, with amount 0, rather than dropping out of the
    // list.
    if (op === 'Religions') expect(rows.at(-1)?.Amount).toBe(0);
  });

  it('changes its figures with the year, the levels and the unit', async () => {
    const totals = await Promise.all(
      [
        body(),
        body({ Year: 2024 }),
        body({ DictionaryAuthorities: '0' }),
        body({ OrganizationID: SAMPLE_ORG_ID.hanamArchive }),
      ].map(async (b) => (await post('Genders', b)).json.TotalAmount),
    );
    // Four distinct totals mean that each change alone moves the figure; if two requests agreed,
    // the set would shrink to 3 or fewer.
    expect(new Set(totals).size).toBe(4);
  });

  it.each([
    [
      'a missing key',
      (() => {
        // The key is deleted from a fresh body, not set to null: a null `organizationName` would
        // still count as present and be accepted.
        const b = body();
        delete b.organizationName;
        return b;
      })(),
    ],
    ['a Year that is not an integer', body({ Year: '2025' })],
    ['a periodType that is null', body({ periodType: null })],
    ['no object', [1, 2]],
  ])('refuses %s with 400', async (_, payload) => {
    expect((await post('Ethnics', payload)).status).toBe(400);
  });

  it('refuses with 403 a unit the user may not see', async () => {
    const deputy = (await standin.control.issueTokens(SAMPLE_USER.deputy)).accessToken;
    // The body still names the manager as `UserID`; the refusal follows from the deputy's token,
    // since the unit is looked up for the signed-in user.
    expect((await post('Genders', body(), deputy)).status).toBe(403);
    expect((await post('Genders', body({ OrganizationID: 'no-such-unit' }))).status).toBe(403);
  });

  it('answers the test units specially: empty Data, rows without keys, thousands', async () => {
    expect((await post('Religions', body({ OrganizationID: unitId('1023791') }))).json).toEqual({
      TotalAmount: 0,
      Data: [],
    });
    const absent = (await post('Genders', body({ OrganizationID: unitId('1023790') }))).json
      .Data as Row[];
    // `in` tells a key that was left out from one sent as null. The first row loses its label, the
    // second its amount and proportion.
    expect(['LabelText' in absent[0], 'Amount' in absent[1], 'Proportion' in absent[1]]).toEqual([
      false,
      false,
      false,
    ]);
    const province = await post('Genders', body({ OrganizationID: unitId('1000001') }));
    expect(province.json.TotalAmount).toBeGreaterThan(10_000);
  });

  it('serves the code lists, the unit and officer types with their "all" entry', async () => {
    const get = async (op: string) =>
      (await (
        await fetch(`${standin.apiBase}mobile/Employees/${op}`, {
          headers: { Authorization: `Bearer ${managerToken}` },
        })
      ).json()) as Record<string, unknown>[];
    expect((await get('LevelManagements')).map((l) => l.LevelManagementID)).toEqual([0, 1, 2]);
    expect((await get('OrganizationTypes'))[0]).toEqual({
      OrganizationTypeID: -1,
      OrganizationTypeName: 'Tất cả',
    });
    expect((await get('EmployeeTypes'))[0]).toEqual({
      EmployeeTypeID: -1,
      EmployeeTypeName: 'Tất cả',
    });
  });
});

describe('staff counts by category and by level', () => {
  // `EmployeeType` must be present and be null or an integer in both view modes, but it selects a
  // category only in view mode 2.
  const general = (fields: Record<string, unknown> = {}) => ({
    OrganizationID: SAMPLE_ORG_ID.hanamHomeAffairs,
    UserID: SAMPLE_USER.manager,
    EmployeeType: 2,
    ViewMode: 1,
    ...fields,
  });
  type Line = { Label?: number; Amount?: number; LabelText?: string };

  it('view mode 1 answers the categories with their codes; view mode 2 splits one of them by level', async () => {
    const { status, json } = await post('EmployeeTypeDetails', general());
    expect(status).toBe(200);
    const rows = json.Data as Line[];
    expect(rows.map((r) => [r.LabelText, r.Label])).toEqual([
      ['Cán bộ', 1],
      ['Công chức', 2],
      ['Viên chức', 3],
      ['Người lao động', 4],
      ['Hợp đồng', 5],
    ]);
    expect(rows.at(-1)?.Amount).toBe(0);
    expect(rows.reduce((sum, r) => sum + r.Amount!, 0)).toBe(json.TotalAmount);

    // This row has code 2, the `EmployeeType` sent next. View mode 2 computes the categories again
    // and takes that row's amount as its own total, so both replies must agree on it.
    const civil = rows[1];
    const split = await post('EmployeeTypeDetails', general({ ViewMode: 2, EmployeeType: 2 }));
    expect(split.json.TotalAmount).toBe(civil.Amount);
    const levels = split.json.Data as Line[];
    expect(levels.map((r) => r.LabelText)).toEqual(['Tỉnh', 'Huyện', 'Xã']);
    expect(levels.reduce((sum, r) => sum + r.Amount!, 0)).toBe(civil.Amount);
  });

  it('answers the test units specially and refuses a bad body or a hidden unit', async () => {
    const empty = await post('EmployeeTypeDetails', general({ OrganizationID: unitId('1023791') }));
    expect(empty.json).toEqual({ TotalAmount: 0, Data: [] });
    const absent = (
      await post('EmployeeTypeDetails', general({ OrganizationID: unitId('1023790') }))
    ).json.Data as Line[];
    // Unlike the pie reports, this operation keeps `Proportion` on the second row, so only two
    // keys are checked.
    expect(['LabelText' in absent[0], 'Amount' in absent[1]]).toEqual([false, false]);
    const province = await post(
      'EmployeeTypeDetails',
      general({ OrganizationID: unitId('1000001') }),
    );
    expect(province.json.TotalAmount).toBeGreaterThan(10_000);

    expect((await post('EmployeeTypeDetails', general({ ViewMode: 3 }))).status).toBe(400);
    expect((await post('EmployeeTypeDetails', { ViewMode: 1 })).status).toBe(400);
    const deputy = (await standin.control.issueTokens(SAMPLE_USER.deputy)).accessToken;
    expect((await post('EmployeeTypeDetails', general(), deputy)).status).toBe(403);
  });
});

describe('staff-structure reports', () => {
  const amounts = (json: Record<string, unknown>) => (json.Data as Row[]).map((r) => r.Amount!);
  const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);

  it.each([
    ['EmployeeTypeStatistics', 9, 'Cán bộ'],
    ['OrgGradeStatistics', 3, 'Cấp tỉnh'],
    ['OrgTypeStatistics', 3, 'Cơ quan hành chính'],
  ])('%s answers %i categories adding up to the total', async (op, count, first) => {
    // Sending -1 for both filters lets one body serve the three reports: `chosenIds` turns it into
    // null, which means no filtering.
    const { status, json } = await post(op, body({ EmployeeType: '-1', OrganizationType: '-1' }));
    expect(status).toBe(200);
    expect(json.Data as Row[]).toHaveLength(count);
    expect((json.Data as Row[])[0].LabelText).toBe(first);
    expect(sum(amounts(json))).toBe(json.TotalAmount);
  });

  it('counts only the chosen officer types on the unit lines and the chosen unit types', async () => {
    const allLines = (await post('OrgGradeStatistics', body({ EmployeeType: '-1' }))).json;
    const civil = (await post('OrgGradeStatistics', body({ EmployeeType: '2' }))).json;
    // The list `2` keeps only that officer type's share of the staff weights, while -1 keeps a
    // share of 1.
    expect(civil.TotalAmount as number).toBeLessThan(allLines.TotalAmount as number);
    const types = (await post('OrgTypeStatistics', body({ OrganizationType: '1;3' }))).json;
    // With `1;3` the middle type gets weight 0. The total is not reduced: the whole staff count is
    // divided among the types that remain.
    expect(amounts(types)[1]).toBe(0);
    expect(sum(amounts(types))).toBe(types.TotalAmount);
  });

  it('answers the structure test units: six largest over the total, unit lines of 0, no staff', async () => {
    const health = { OrganizationID: unitId('1023504') };
    const types = (await post('EmployeeTypeStatistics', body(health))).json;
    const largest = sum([...amounts(types)].sort((a, b) => b - a).slice(0, 6));
    // For this unit the reported total is the sum of the six largest amounts less 5, so six rows
    // adding up to 500 would be reported as 495.
    expect(largest).toBeGreaterThan(types.TotalAmount as number);
    const lines = (await post('OrgGradeStatistics', body(health))).json;
    // The same unit's lines are zeroed after the total is fixed, so a positive total stands over
    // rows of 0.
    expect([amounts(lines), (lines.TotalAmount as number) > 0]).toEqual([[0, 0, 0], true]);
    const education = { OrganizationID: unitId('1023503') };
    expect((await post('OrgGradeStatistics', body(education))).json.TotalAmount).toBe(0);
    expect(
      (await post('OrgTypeStatistics', body({ OrganizationID: unitId('1023791') }))).json,
    ).toEqual({ TotalAmount: 0, Data: [] });
    expect((await post('OrgGradeStatistics', { ...body(), Year: null })).status).toBe(400);
  });
});

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SAMPLE_USER } from '../data/accounts.ts';
import { LARGE_UNIT_SIZE, NIL_ID, departmentsOf, employeesOf } from '../data/directory.ts';
import { SAMPLE_ORG_ID } from '../data/tenants.ts';
import { withStandin, type StandinForTest } from '../testing.ts';

let s: StandinForTest;
/**
 * Access tokens by user id, filled once in beforeAll and read by post.
 */
const bearers: Record<string, string> = {};

beforeAll(async () => {
  s = await withStandin();
  // An account used in a test must be listed here, or post would send "Bearer undefined" for it.
  for (const user of [SAMPLE_USER.manager, SAMPLE_USER.deputy, SAMPLE_USER.ssoEmail]) {
    bearers[user] = (await s.control.issueTokens(user)).accessToken;
  }
});
afterAll(() => s.close());

async function post(op: string, body: unknown, user: string = SAMPLE_USER.manager) {
  const res = await fetch(`${s.apiBase}mobile/${op}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${bearers[user]}` },
    body: JSON.stringify(body),
  });
  // The body is parsed whatever the status, so refusals must answer JSON too.
  return { status: res.status, json: (await res.json()) as unknown };
}

type Row = Record<string, unknown>;
const HOME = SAMPLE_ORG_ID.hanamHomeAffairs;
/**
 * The overrides are spread last, so they win over the defaults. Overriding UserID changes the body
 * but not the token, which is how a test sends a mismatched user id.
 */
const page = (fields: Row, user: string = SAMPLE_USER.manager) =>
  post(
    'EmployeeDirectorys/EmployeeDirectories',
    {
      OrganizationID: HOME,
      UserID: user,
      Skip: 0,
      Take: 20,
      DepartmentID: '',
      Search: '',
      ...fields,
    },
    user,
  );

describe('the page of employees', () => {
  it('pages the 45 employees of the unit by Skip and Take', async () => {
    const sizes = [];
    // The last step starts past the 45 rows and expects an empty page, not an error.
    for (const skip of [0, 20, 40, 60]) {
      sizes.push(((await page({ Skip: skip })).json as Row[]).length);
    }
    expect(sizes).toEqual([20, 20, 5, 0]);
    // From here the test checks the sample itself: it must keep the null, empty and repeated
    // values that a client has to cope with.
    const all = employeesOf(HOME);
    expect(all.filter((e) => e.MobilePhone === null).length).toBeGreaterThan(0);
    expect(all.filter((e) => e.MobilePhone === '').length).toBeGreaterThan(0);
    expect(all.filter((e) => e.FullName === null)).toHaveLength(1);
    expect(all.filter((e) => e.JobPositionName === '').length).toBeGreaterThan(0);
    const names = all.map((e) => e.FullName);
    // A positive difference means at least two employees share a name.
    expect(names.length - new Set(names).size).toBeGreaterThan(0);
  });

  // The searches differ from the stored names in case and diacritics, and the first also has outer
  // spaces. Departments are picked by their position in departmentsOf, so reordering the sample
  // changes the expected counts.
  it.each([
    ['a search without case or diacritics', { Search: '  NGUYEN THI HUONG ' }, 2],
    [
      'a department with its sub-departments',
      { DepartmentID: departmentsOf(HOME)[1].DepartmentID },
      11,
    ],
    ['the employees without a department', { DepartmentID: NIL_ID }, 6],
    [
      'a search within a department',
      { DepartmentID: departmentsOf(HOME)[6].DepartmentID, Search: 'thu trang' },
      1,
    ],
  ])('filters by %s', async (_, fields, count) => {
    const { status, json } = await page(fields);
    expect(status).toBe(200);
    expect(json).toHaveLength(count);
  });

  // The first two cases fail on access, the third on a page size above the server's limit.
  it.each([
    ['a unit outside the user', { OrganizationID: SAMPLE_ORG_ID.hanamFinance }, 403],
    ['another user id', { UserID: SAMPLE_USER.employee }, 403],
    ['a page too large', { Take: 500 }, 400],
  ])('refuses %s', async (_, fields, status) => {
    expect((await page(fields)).status).toBe(status);
  });

  it('lets a manager list a sub-unit, and keeps the bench unit of 5,000', async () => {
    const sub = await page({ OrganizationID: SAMPLE_ORG_ID.hanamArchive });
    expect((sub.json as Row[]).length).toBeGreaterThan(0);
    // The deputy's own unit lies below this one, and access reaches downwards only.
    const deputy = await page({ OrganizationID: HOME }, SAMPLE_USER.deputy);
    expect(deputy.status).toBe(403);
    // Starting 20 rows before the expected end, a full page proves the unit holds at least
    // LARGE_UNIT_SIZE employees.
    const last = await page(
      { OrganizationID: SAMPLE_ORG_ID.hanamEducation, Skip: LARGE_UNIT_SIZE - 20 },
      SAMPLE_USER.ssoEmail,
    );
    expect(last.json).toHaveLength(20);
  });
});

describe('the trees', () => {
  const tree = (op: string, user: string, unit: string) =>
    post(`Departments/${op}`, { OrganizationID: unit, UserID: user }, user);

  it('gives the own unit its departments between "Tất cả phòng ban" and "Khác (Để trống)"', async () => {
    const { json } = await tree(
      'DepartmentDirectories',
      SAMPLE_USER.deputy,
      SAMPLE_ORG_ID.hanamArchive,
    );
    const rows = json as Row[];
    expect(rows[0]).toMatchObject({ DepartmentName: 'Tất cả phòng ban', DepartmentID: '' });
    expect(rows.at(-1)).toMatchObject({ DepartmentName: 'Khác (Để trống)', DepartmentID: NIL_ID });
    expect(rows.every((r) => typeof r.IsFake === 'boolean')).toBe(true);
    const parent = rows.find((r) => r.IsParent === true);
    // The first department marked as a parent must have exactly two rows pointing to it.
    expect(rows.filter((r) => r.ParentID === parent?.DepartmentID)).toHaveLength(2);
  });

  it('leads the manager tree with the unit, and groups the sub-units under a grouping row', async () => {
    const { json } = await tree('OrganizationAndDepartmentDirectories', SAMPLE_USER.manager, HOME);
    // The unit appears twice on purpose: first as the extra leading row, then as the root of the
    // tree itself.
    const [head, own, ...rest] = json as Row[];
    expect(head.OrganizationID).toBe(HOME);
    expect(own).toMatchObject({
      OrganizationID: HOME,
      KORVACodeID: `/${HOME}/`,
      BudgetCode: '1023456',
    });
    const group = rest.find((r) => r.IsFake === true);
    expect(group).toMatchObject({ DepartmentName: 'Đơn vị trực thuộc', IsParent: true });
    // A sub-unit's path is the group's path plus its own id. Rows inside a sub-unit have longer
    // paths and drop out.
    const subUnits = rest.filter(
      (r) => r.KORVACodeID === `${group?.KORVACodeID}${r.OrganizationID}/`,
    );
    expect(subUnits.map((r) => r.BudgetCode)).toEqual(['1023789', '1023790', '1023791']);
  });

  it('refuses a unit that is not the own one', async () => {
    const { status } = await tree('DepartmentDirectories', SAMPLE_USER.deputy, HOME);
    expect(status).toBe(403);
  });
});

describe('the contact card', () => {
  const card = (employeeId: string, user: string = SAMPLE_USER.manager) =>
    post(
      'EmployeeDirectorys/EmployeeDirectoryDetails',
      { OrganizationID: null, EmployeeID: employeeId, UserID: user },
      user,
    );

  it('gives cards with and without contact data, and who may open the profile', async () => {
    // Requests the card of each employee in the unit at once. Between them the cards must show all
    // three states of the flag, null included.
    const cards = await Promise.all(employeesOf(HOME).map((e) => card(e.EmployeeID)));
    const bodies = cards.map((c) => c.json as Row);
    expect(bodies.some((b) => b.ContactInfo === null)).toBe(true);
    expect(bodies.some((b) => b.ContactInfo !== null)).toBe(true);
    expect(new Set(bodies.map((b) => b.IsViewProfile))).toEqual(new Set([true, false, null]));
  });

  it("answers 403 for an employee outside the user's units and 404 for none", async () => {
    // This employee exists but belongs to the unit above the deputy's, hence 403 rather than 404.
    const outside = employeesOf(HOME)[0].EmployeeID;
    expect((await card(outside, SAMPLE_USER.deputy)).status).toBe(403);
    expect((await card('00000000-0000-0000-0000-00000000abcd')).status).toBe(404);
  });
});

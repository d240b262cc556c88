import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { withStandin, type StandinForTest } from '../testing.ts';
import { SAMPLE_USER } from '../data/accounts.ts';
import { employeesOf } from '../data/directory.ts';
import { SAMPLE_ORG_ID } from '../data/tenants.ts';

let standin: StandinForTest;
beforeAll(async () => {
  standin = await withStandin();
});
afterAll(() => standin.close());

const OP = 'mobile/EmployeeProfiles/GetEmployeeProfileData_Mobile';

/**
 * Signs the viewer in anew on each call. The other fields are valid, so the status reflects access
 * and not a malformed body.
 */
async function records(viewer: string, UserID: string, IsViewByContact: boolean) {
  const { accessToken } = await standin.control.issueTokens(viewer);
  const reply = await fetch(`${standin.apiBase}${OP}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({
      OrganizationID: '',
      UserID,
      ProfileType: 1,
      IsViewByContact,
      CompanyCode: 'hanam',
    }),
  });
  return reply.status;
}

const homeAffairs = employeesOf(SAMPLE_ORG_ID.hanamHomeAffairs);
/**
 * The sample must hold an employee for each of the three flag values, or building the cases below
 * fails.
 */
const open = homeAffairs.find((e) => e.card.IsViewProfile === true && e.FullName)!;
const closed = homeAffairs.find((e) => e.card.IsViewProfile === false)!;
const unset = homeAffairs.find((e) => e.card.IsViewProfile === null)!;

describe('who may read a profile', () => {
  // The third and fourth cases differ only in the contact flag. A null flag counts as closed, and
  // an unknown id gives 403, not 404.
  it.each([
    ['the own profile', SAMPLE_USER.manager, SAMPLE_USER.manager, false, 200],
    ["another account as one's own", SAMPLE_USER.manager, SAMPLE_USER.employee, false, 403],
    ['a directory employee open to the profile', SAMPLE_USER.manager, open.EmployeeID, true, 200],
    ['the same, not by contact', SAMPLE_USER.manager, open.EmployeeID, false, 403],
    ['a directory employee closed to it', SAMPLE_USER.manager, closed.EmployeeID, true, 403],
    ['a card that does not say', SAMPLE_USER.manager, unset.EmployeeID, true, 403],
    ["an employee of a unit above the viewer's", SAMPLE_USER.deputy, open.EmployeeID, true, 403],
    ['nobody', SAMPLE_USER.manager, 'khong-co', true, 403],
  ])('%s', async (_, viewer, person, byContact, status) => {
    expect(await records(viewer, person, byContact)).toBe(status);
  });
});

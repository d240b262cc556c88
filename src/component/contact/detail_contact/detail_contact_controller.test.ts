/*
 * Checks the card's controller through its requests and public state, without rendering the page.
 * The route arguments go straight into the constructor, and the test client logs what was asked,
 * so a test can compare the request body with the arguments. Signing in has to come before the
 * controller is built, because it reads the login info while being constructed. The last table
 * tests the scroll rule on its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { SAMPLE_USER } from '../../../../standin/data/accounts.ts';
import { employeesOf } from '../../../../standin/data/directory.ts';
import { SAMPLE_ORG_ID } from '../../../../standin/data/tenants.ts';
import { TypeAccessDetailContactEnum, TypeToastEnum } from '../../../constant/app_enum';
import { signInAs, setUpStandinClient } from '../../../test/standin_client';
import { DORANLoading } from '../../../utils/doran_loading';
import { toastStore } from '../../../utils/extension/toast_extension';
import { nextCompact } from '../../../utils/scroll_controller';
import { DetailContactController } from './detail_contact_controller';

const CARD = 'mobile/EmployeeDirectorys/EmployeeDirectoryDetails';
const client = setUpStandinClient();
const someone = employeesOf(SAMPLE_ORG_ID.hanamHomeAffairs)[0];

/**
 * Leaves the provider at its default and returns once the request has ended. The provider shows
 * the overlay before it posts, so the wait ends when the success or the error path dismisses it.
 */
async function opened(args: unknown) {
  const controller = new DetailContactController(undefined, args);
  controller.onInit();
  await vi.waitFor(() => expect(DORANLoading.isShow).toBe(false));
  return controller;
}

describe('the contact card', () => {
  it('takes its three arguments and asks for the card with them', async () => {
    await signInAs(client.standin, SAMPLE_USER.manager);
    const c = await opened([
      someone.EmployeeID,
      TypeAccessDetailContactEnum.profile,
      SAMPLE_ORG_ID.hanamHomeAffairs,
    ]);
    expect(c.typeAccess).toBe(TypeAccessDetailContactEnum.profile);
    expect(c.detailContactRes.FullName).toBe(someone.FullName);
    const [request] = await client.standin.control.log(CARD);
    // `UserID` is not among the arguments; it comes from the login info of the user signed in
    // above.
    expect(request.body).toEqual({
      OrganizationID: SAMPLE_ORG_ID.hanamHomeAffairs,
      EmployeeID: someone.EmployeeID,
      UserID: SAMPLE_USER.manager,
    });
  });

  it('with only the id it is opened from the directory and names no unit; without arguments it asks nothing', async () => {
    await signInAs(client.standin, SAMPLE_USER.manager);
    const c = await opened([someone.EmployeeID]);
    expect(c.typeAccess).toBe(TypeAccessDetailContactEnum.detailContact);
    expect((await client.standin.control.log(CARD))[0].body).toMatchObject({
      OrganizationID: null,
    });
    // An empty list skips the request, so the overlay stays down and the log still holds only the
    // card opened above.
    new DetailContactController(undefined, []).onInit();
    expect(DORANLoading.isShow).toBe(false);
    expect(await client.standin.control.log(CARD)).toHaveLength(1);
  });

  it('a refused card shows the error toast and stays empty', async () => {
    await signInAs(client.standin, SAMPLE_USER.deputy);
    const c = await opened([someone.EmployeeID]);
    expect(toastStore.current?.type).toBe(TypeToastEnum.error);
    expect(c.detailContactRes.FullName).toBeNull();
    // The three getters must cope with the initial empty card, which a refusal leaves in place.
    expect([c.hasPhone, c.hasEmail, c.canViewProfile]).toEqual([false, false, false]);
  });
});

describe('the compact app bar', () => {
  // Columns: previous offset, new offset, compact before, compact expected. The switch lies
  // between 39 and 40: 50 to 39 opens the bar again, while staying at 40 keeps it compact.
  it.each([
    [0, 40, false, true],
    [30, 39, false, false],
    [80, 60, true, true],
    [50, 39, true, false],
    [39, 20, false, false],
    [40, 40, true, true],
  ])('from %i to %i px (compact %s): compact %s', (previous, offset, compact, next) => {
    expect(nextCompact(previous, offset, compact)).toBe(next);
  });
});

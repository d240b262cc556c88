import { describe, expect, it } from 'vitest';
import { SAMPLE_USER } from '../../../standin/data/accounts.ts';
import { SAMPLE_ORG_ID } from '../../../standin/data/tenants.ts';
import { GetDepartmentParam } from '../../model/param/get_department_param';
import { GetListContactParam } from '../../model/param/get_list_contact_param';
import type { ListDepartmentRes } from '../../model/response/list_department_res';
import { signInAs, setUpStandinClient } from '../../test/standin_client';
import { toastStore } from '../../utils/extension/toast_extension';
import { ListContactProvider } from './list_contact_provider';

const client = setUpStandinClient();
const ADMIN_TREE = 'mobile/Departments/OrganizationAndDepartmentDirectories';
/**
 * Smallest row the reader accepts here; `IsFake` must be present, because leaving it out fails the
 * whole reply.
 */
const tree = (id: string) => ({ DepartmentID: id, DepartmentName: id, IsFake: false });
const param = new GetDepartmentParam({
  OrganizationID: SAMPLE_ORG_ID.hanamHomeAffairs,
  UserID: SAMPLE_USER.manager,
});

/**
 * Both callbacks resolve, so a failure arrives as a plain string and a success as an object.
 * Callers tell them apart with `typeof` and need no rejection handling.
 */
function adminTree(): Promise<{ rows: ListDepartmentRes[]; head: ListDepartmentRes } | string> {
  return new Promise((resolve) =>
    new ListContactProvider().getOrganizationAndDepartmentDirectories(
      resolve,
      (rows, head) => resolve({ rows, head }),
      param,
    ),
  );
}

describe('the directory replies', () => {
  // Columns are the reply body, the IDs left in the tree, and the head's ID. With head, b, c the
  // first element is split off and b, c remain; an empty body still yields a blank head whose ID
  // is null.
  it.each([
    [[], [], null],
    [[tree('head')], [], 'head'],
    [[tree('head'), tree('b'), tree('c')], ['b', 'c'], 'head'],
  ])('an admin tree of %j gives the tree %j apart from its head', async (body, ids, head) => {
    await signInAs(client.standin, SAMPLE_USER.manager);
    await client.standin.control.inject({ op: ADMIN_TREE, body });
    const result = await adminTree();
    // Surfaces the failure text as the test's error and narrows `result` to the object form.
    if (typeof result === 'string') throw new Error(result);
    expect(result.rows.map((r) => r.DepartmentID)).toEqual(ids);
    expect(result.head.DepartmentID).toBe(head);
  });

  it('a tree row without IsFake fails the reply without a toast', async () => {
    await signInAs(client.standin, SAMPLE_USER.manager);
    // The first row is valid and only the second lacks the flag, which shows that one bad row
    // discards the good ones too.
    await client.standin.control.inject({
      op: ADMIN_TREE,
      body: [tree('head'), { DepartmentID: 'b' }],
    });
    expect(await adminTree()).toBe('Có lỗi xảy ra, vui lòng liên hệ KORVA!');
    expect(toastStore.current).toBeNull();
  });

  it('reads a page of the stand-in directory', async () => {
    await signInAs(client.standin, SAMPLE_USER.manager);
    const rows = await new Promise<unknown[]>((resolve, reject) =>
      new ListContactProvider().getListContactRequest(
        reject,
        resolve,
        new GetListContactParam({
          OrganizationID: SAMPLE_ORG_ID.hanamHomeAffairs,
          UserID: SAMPLE_USER.manager,
          DepartmentID: '',
          Search: '',
        }),
      ),
    );
    expect(rows).toHaveLength(20);
  });
});

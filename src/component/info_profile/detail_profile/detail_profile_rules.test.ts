/*
 * Checks the profile rules that can be tested without rendering: the body of the records request,
 * the width shares of a field's label and value, and how the drill-down's controller reads its
 * route arguments. The first two groups feed table rows to plain functions. The third opens a
 * route through the real navigation and binding, then inspects the controller that the binding
 * registered.
 */
import { describe, expect, it } from 'vitest';
import { startNavigation, toNamed, find } from '../../../core';
import { EmployeeInfoConfigEntity } from '../../../model/entity/employee_info_config_entity';
import { EmployeeProfileDataEntity } from '../../../model/entity/employee_profile_data_entity';
import { EmployeeProfileDataResponse } from '../../../model/response/employee_profile_data_response';
import { DetailContactRes } from '../../../model/response/detail_contact_res';
import { LoginResponse } from '../../../model/response/login_response';
import { EMPTY_PERSON } from '../profile_person';
import { checkFlexExpandedViewTitle, checkFlexExpandedViewValue } from './field_flex';
import { employeeProfileDataParam } from './get_employee_profile_data_param';
import { ListDetailInfoProfileBinding } from './list_detail_info_profile_binding';
import { ListDetailInfoProfileController } from './list_detail_info_profile_controller';

/**
 * Builds a field by the same two steps the provider applies to a reply, so the tests see entities
 * shaped like those of a real response.
 */
const node = (json: Record<string, unknown>) =>
  EmployeeProfileDataEntity.withData(EmployeeProfileDataResponse.fromJson(json));

/**
 * The ids "u-own", "e-card" and "e-route" all differ, so the UserID in an expected body tells
 * which source won.
 */
const login = LoginResponse.fromJson({ UserId: 'u-own', OrganizationID: 'org-1' });
const section = new EmployeeInfoConfigEntity({
  EmployeeInfoConfigID: 5,
  ConfigName: 'Quá trình công tác',
});
/**
 * Its own id is 501 and its parent's is 5; the expected ProfileType of 5 proves that ParentID is
 * taken first.
 */
const subGroup = new EmployeeInfoConfigEntity({
  EmployeeInfoConfigID: 501,
  ParentID: 5,
  SubGroupName: 'Công tác ngoài đơn vị',
});
const card = new DetailContactRes({ EmployeeID: 'e-card', FullName: 'Đỗ Minh Khôi' });

describe('the records request', () => {
  // Columns are name, config, person, owner, cached login, domain and expected body. An owner that
  // is not null marks an employee even when its id is empty, so that row expects UserID "" with
  // IsViewByContact true instead of falling back to "u-own".
  it.each([
    [
      'the own profile',
      section,
      EMPTY_PERSON,
      null,
      login,
      'hanam.zorven.vn',
      {
        OrganizationID: 'org-1',
        UserID: 'u-own',
        ProfileType: 5,
        IsViewByContact: false,
        CompanyCode: 'hanam',
      },
    ],
    [
      'an employee by the card',
      section,
      card,
      { employeeId: 'e-route' },
      login,
      'hanam',
      {
        OrganizationID: 'org-1',
        UserID: 'e-card',
        ProfileType: 5,
        IsViewByContact: true,
        CompanyCode: 'hanam',
      },
    ],
    [
      'an employee whose card lacks the id',
      section,
      EMPTY_PERSON,
      { employeeId: 'e-route' },
      login,
      'hanam',
      {
        OrganizationID: 'org-1',
        UserID: 'e-route',
        ProfileType: 5,
        IsViewByContact: true,
        CompanyCode: 'hanam',
      },
    ],
    [
      'an employee with no id at all',
      section,
      EMPTY_PERSON,
      { employeeId: '' },
      login,
      'hanam',
      {
        OrganizationID: 'org-1',
        UserID: '',
        ProfileType: 5,
        IsViewByContact: true,
        CompanyCode: 'hanam',
      },
    ],
    [
      'a sub-group',
      subGroup,
      EMPTY_PERSON,
      null,
      login,
      'a.b.c',
      {
        OrganizationID: 'org-1',
        UserID: 'u-own',
        ProfileType: 5,
        IsViewByContact: false,
        CompanyCode: 'a',
      },
    ],
    [
      'nobody cached, an empty config',
      new EmployeeInfoConfigEntity(),
      EMPTY_PERSON,
      null,
      null,
      '',
      { OrganizationID: '', UserID: '', ProfileType: 0, IsViewByContact: false, CompanyCode: '' },
    ],
  ] as const)('%s', (_, config, person, owner, cached, domain, expected) => {
    expect(employeeProfileDataParam(config, person, owner, cached, domain)).toEqual(expected);
  });
});

/**
 * Makes a string of exactly n UTF-16 units, to land on a limit such as 11, 25 or 50.
 */
const text = (n: number) => 'x'.repeat(n);

describe('the width shares of a field row', () => {
  // The order of the checks matters here. Five characters give 1 whatever the title's length,
  // while six go on to the subtitle. There null gives 2 at once, but an empty string lets the
  // title decide: "Họ và tên", within ten units, gives 3, and eleven units or no title give 2.
  it.each([
    // SubTitle, Value, Title → value share
    [text(50), 'abc', 'Họ tên', 3],
    [null, text(50), 'Họ tên', 3],
    [null, '12345', text(30), 1],
    [null, '123456', 'Họ tên', 2],
    ['Phòng', '123456', 'Họ tên', 2],
    ['', '123456', 'Họ và tên', 3],
    ['', '123456', text(11), 2],
    ['', '123456', null, 2],
    [null, null, 'Bí danh', 1], // "-" is one character
  ])('SubTitle %j, Value %j, Title %j: value share %i', (SubTitle, Value, Title, share) => {
    expect(checkFlexExpandedViewValue(node({ SubTitle, Value, Title }))).toBe(share);
  });

  // A title of 25 units gives 3, and an absent, empty or 11-unit one gives 2, before the subtitle
  // is looked at. Only a title of 1 to 10 units lets the subtitle decide: 11 units there raise the
  // share from 1 to 2.
  it.each([
    // Title, SubTitle → label share
    [text(25), null, 3],
    [null, 'ngắn', 2],
    ['', 'ngắn', 2],
    [text(11), null, 2],
    ['Ngày sinh', 'ngắn', 1],
    ['Ngày sinh', null, 1],
    ['Ngày sinh', '', 1],
    ['Ngày sinh', text(11), 2],
  ])('Title %j, SubTitle %j: label share %i', (Title, SubTitle, share) => {
    expect(checkFlexExpandedViewTitle(node({ Title, SubTitle }))).toBe(share);
  });
});

describe('the drill-down', () => {
  const work = new EmployeeInfoConfigEntity({
    EmployeeInfoConfigID: 5,
    ConfigName: 'Quá trình công tác',
  });
  // Starts navigation afresh for each case, then opens the route with the given arguments. The
  // controller is looked up right after the call, without waiting, so the binding and `onInit`
  // must have run by the time `toNamed` returns.
  const open = (args: unknown) => {
    startNavigation({
      pages: [
        {
          name: '/listDetailInfoProfile',
          page: () => () => null,
          binding: ListDetailInfoProfileBinding,
        },
      ],
      home: () => () => null,
    });
    void toNamed('/listDetailInfoProfile', args);
    return find(ListDetailInfoProfileController);
  };
  // The one child serves two checks: its presence makes the record a headed card, and its State of
  // 1 must count as pending.
  const records = [node({ Title: 'a', ListDetail: [{ Title: 'b', State: 1 }] })];

  // Columns are name, card title, config, expected title, expected label and whether the label
  // shows. The first card title matches despite capitals, leading spaces and the "(2)", and is
  // kept unaltered as the label. In the last row the label is still replaced, but section 3 keeps
  // it hidden.
  it.each([
    [
      'a card outside the unit, in any case',
      '  CÔNG TÁC NGOÀI ĐƠN VỊ (2)',
      work,
      'Quá trình công tác',
      '  CÔNG TÁC NGOÀI ĐƠN VỊ (2)',
      true,
    ],
    [
      'another card',
      'Quá trình công tác tại đơn vị',
      work,
      'Quá trình công tác tại đơn vị',
      'Công tác tại đơn vị',
      true,
    ],
    [
      'another section',
      'Công tác ngoài đơn vị',
      new EmployeeInfoConfigEntity({ EmployeeInfoConfigID: 3 }),
      'Quá trình công tác',
      'Công tác ngoài đơn vị',
      false,
    ],
  ])('%s', (_, cardTitle, config, title, label, shown) => {
    const controller = open(['Quá trình công tác', records, config, cardTitle]);
    expect(controller.title).toBe(title);
    expect(controller.unitWorkLabel).toBe(label);
    expect(controller.showUnitWork).toBe(shown);
    // Identity, not equality: the list holds the very records it was passed, so a change made to
    // one is seen by both pages.
    expect(controller.listProfileData[0]).toBe(records[0]);
    expect(controller.isShowHeaderTitle).toBe(true);
    expect(controller.isState).toBe(true);
  });

  // Each argument has the wrong type for its position. The plain object in the array is not an
  // entity, which rejects the whole list, so the pending check does not run either.
  it('arguments of other types take the defaults', () => {
    const controller = open([1, [{ Title: 'not a record' }], {}, null]);
    expect(controller.title).toBe('');
    expect(controller.listProfileData).toHaveLength(0);
    expect(controller.employeeInfoConfig.EmployeeInfoConfigID).toBeNull();
    expect(controller.isState).toBe(false);
  });
});

/*
 * Checks how department rows, employee rows and the contact card are read from JSON and written
 * back. The first block derives a department's grade, code and parent code from its
 * slash-separated tree code. The second feeds malformed replies to `readList` and
 * `DetailContactRes.fromJson` and expects a `RecordReadError`, then shows which gaps are
 * tolerated. The last pins the order of the written keys, and that flags kept on the client stay
 * out of the JSON.
 */
import { describe, expect, it } from 'vitest';
import { employeesOf } from '../../../standin/data/directory.ts';
import { SAMPLE_ORG_ID } from '../../../standin/data/tenants.ts';
import { readList, RecordReadError } from '../json_record';
import { GetListContactParam } from '../param/get_list_contact_param';
import { DetailContactRes } from './detail_contact_res';
import { ListContactRes } from './list_contact_res';
import { ListDepartmentRes } from './list_department_res';

/**
 * Sets just the two fields the tree getters are tested with; a null `code` stands for a row that
 * came without one.
 */
const row = (code: string | null, name = 'Phòng Kế toán') =>
  new ListDepartmentRes({ KORVACodeID: code, DepartmentName: name });

// By the table, "/a/b/" gives grade 2, code "a/b" and parent "a", while a null or empty code gives
// grade 1 and empty codes. Two names are special: "Tất cả phòng ban", even with spaces around it,
// and "Khác (Để trống)" have grade 1 however deep their code is, yet code and parent still follow
// the path. "///" has no segment names but still counts as grade 2.
describe('tree codes', () => {
  it.each([
    [null, 'Phòng Kế toán', 1, '', ''],
    ['', 'Phòng Kế toán', 1, '', ''],
    ['/a/', 'Phòng Kế toán', 1, 'a', ''],
    ['/a/b/', 'Phòng Kế toán', 2, 'a/b', 'a'],
    ['/a/b/c/', 'Phòng Kế toán', 3, 'a/b/c', 'a/b'],
    ['/a/b/c/', ' Tất cả phòng ban ', 1, 'a/b/c', 'a/b'],
    ['/n/x/', 'Khác (Để trống)', 1, 'n/x', 'n'],
    ['///', 'Phòng Kế toán', 2, '', ''],
  ])('%j (%s): grade %i, code %j, parent %j', (code, name, grade, codeId, parentCodeId) => {
    const r = row(code, name);
    expect([r.getGrade(), r.getCodeId(), r.getParentCodeId()]).toEqual([
      grade,
      codeId,
      parentCodeId,
    ]);
  });
});

/**
 * A valid row whose keys stand in the order `toJson` writes them. The writing test compares key
 * lists with this object, so reordering it here breaks that test.
 */
const TREE_ROW = {
  OrganizationID: 'o',
  DepartmentID: 'd',
  DepartmentName: 'Văn phòng',
  KORVACodeID: '/d/',
  SortOrder: 1,
  ParentID: null,
  IsParent: false,
  IsFake: false,
  BudgetCode: null,
};

describe('strict reading of the directory replies', () => {
  // Each case is a function, so the read runs inside `toThrow` and its error is caught there. In
  // the `SortOrder` case the first row is valid and the second is not: one bad row fails the list.
  it.each([
    [
      'a tree row without IsFake',
      () => readList([{ ...TREE_ROW, IsFake: undefined }], ListDepartmentRes.fromJson),
    ],
    [
      'a tree row with IsFake null',
      () => readList([{ ...TREE_ROW, IsFake: null }], ListDepartmentRes.fromJson),
    ],
    [
      'SortOrder as text',
      () => readList([TREE_ROW, { ...TREE_ROW, SortOrder: '2' }], ListDepartmentRes.fromJson),
    ],
    [
      'IsParent as text',
      () => readList([{ ...TREE_ROW, IsParent: 'true' }], ListDepartmentRes.fromJson),
    ],
    [
      'an employee row that is not an object',
      () => readList(['Nguyễn Văn A'], ListContactRes.fromJson),
    ],
    ['a number as a phone', () => readList([{ MobilePhone: 912345678 }], ListContactRes.fromJson)],
    ['EmergencyContact as an array', () => DetailContactRes.fromJson({ EmergencyContact: [] })],
    ['Gender as text', () => DetailContactRes.fromJson({ PersonalInfo: { Gender: '1' } })],
    ['IsViewProfile as a number', () => DetailContactRes.fromJson({ IsViewProfile: 1 })],
  ])('fails the whole reply on %s', (_, read) => {
    expect(read).toThrow(RecordReadError);
  });

  // `IsParent` may be missing and becomes null, whereas the cases above show that a missing or
  // null `IsFake` fails.
  it('accepts missing and null values, IsParent among them', () => {
    const [tree] = readList(
      [{ ...TREE_ROW, IsParent: undefined, BudgetCode: null }],
      ListDepartmentRes.fromJson,
    );
    expect(tree.IsParent).toBeNull();
    // These two never come from the row: a fresh record starts with `isSelected` null and
    // `isTurnBack` false.
    expect([tree.isSelected, tree.isTurnBack]).toEqual([null, false]);
    const card = DetailContactRes.fromJson({ ContactInfo: null, FullName: 'Lê Văn Tám' });
    expect(card.ContactInfo).toBeNull();
    expect(card.FullName).toBe('Lê Văn Tám');
  });
});

describe('writing the records', () => {
  it('writes each record in its key order, without the client-only flags', () => {
    const employee = ListContactRes.fromJson({ ...employeesOf(SAMPLE_ORG_ID.hanamHomeAffairs)[0] });
    // Set so that the key list below would show the flag if it were written.
    employee.isSelected = true;
    expect(Object.keys(employee.toJson())).toEqual([
      'EmployeeID',
      'FullName',
      'DepartmentName',
      'JobPositionName',
      'PositionName',
      'MobilePhone',
      'OrganizationID',
    ]);
    const tree = ListDepartmentRes.fromJson(TREE_ROW);
    tree.isTurnBack = true;
    expect(tree.toJson()).toEqual(TREE_ROW);
    // `toEqual` ignores key order, so the order needs its own check.
    expect(Object.keys(tree.toJson())).toEqual(Object.keys(TREE_ROW));
    expect(
      Object.keys(
        new GetListContactParam({
          OrganizationID: 'o',
          UserID: 'u',
          DepartmentID: '',
          Search: '',
        }).toJson(),
      ),
    ).toEqual(['OrganizationID', 'UserID', 'Skip', 'Take', 'DepartmentID', 'Search']);
  });

  it('writes the card with the sub-records it has, in their orders', () => {
    // The input puts `EmergencyContact` before `PersonalInfo` and has no `ContactInfo`; the output
    // must swap the first two and leave out the third.
    const card = DetailContactRes.fromJson({
      EmergencyContact: {
        Relationship: 'Mẹ',
        RelativeName: 'Đỗ Thị Lan',
        RelativePhone: '0912000111',
      },
      PersonalInfo: { FullName: 'Bùi Văn Nam', DepartmentName: 'Văn phòng', GenderName: 'Nam' },
      IsViewProfile: true,
    });
    const json = card.toJson();
    expect(Object.keys(json)).toEqual([
      'PersonalInfo',
      'EmergencyContact',
      'EmployeeID',
      'EmployeeCode',
      'PositionName',
      'DepartmentName',
      'JobPositionName',
      'FullName',
      'OrganizationID',
      'IsViewProfile',
    ]);
    // The eight keys of the shared personal record come first, then the two the contact card adds.
    // Values the input lacked are still written, as null.
    expect(Object.keys(json.PersonalInfo as object)).toEqual([
      'ReceiveDate',
      'ReceiveDateFormat',
      'Gender',
      'GenderName',
      'BirthDate',
      'BirthDateFormat',
      'MaritalStatus',
      'CurrentAddress',
      'DepartmentName',
      'FullName',
    ]);
    expect(Object.keys(json.EmergencyContact as object)).toEqual([
      'RelativeBirthDate',
      'RelativePhone',
      'RelativeName',
      'Relationship',
    ]);
    // An empty card writes its eight plain fields as null but has no key for the three
    // sub-records.
    expect(new DetailContactRes().toJson()).toEqual({
      EmployeeID: null,
      EmployeeCode: null,
      PositionName: null,
      DepartmentName: null,
      JobPositionName: null,
      FullName: null,
      OrganizationID: null,
      IsViewProfile: null,
    });
  });
});

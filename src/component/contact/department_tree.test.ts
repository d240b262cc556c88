/*
 * Exercises the department sheet through the contact list controller, with a few direct calls to
 * the tree functions. A stub provider answers with a small hand-made tree, and the tests then open
 * the sheet, drill down, choose, go back up and search, comparing the rows shown after each step.
 * The plain and the admin walk are tested apart because they treat the same kinds of row
 * differently. Parent links are given both by ParentID and by the slash-separated KORVACodeID, so
 * test rows must keep the two in step.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ListDepartmentRes } from '../../model/response/list_department_res';
import { LoginResponse } from '../../model/response/login_response';
import { installInMemoryStorage } from '../../platform/storage_setup';
import { CommonCache } from '../../utils/common_cache';
import { labelOf, levelAbove, NIL_ID, parentName } from './department_tree';
import { ListContactController } from './list_contact_controller';
import type { ListContactProvider } from './list_contact_provider';

const UNIT = 'u';
/**
 * Places a row in the common unit; `fields` is spread last, so a row can name another unit.
 */
const row = (fields: Partial<ListDepartmentRes>) =>
  new ListDepartmentRes({ OrganizationID: UNIT, ...fields });

/** A controller whose tree is `tree`, answered at once; page requests are recorded. */
function withTree(admin: boolean, tree: ListDepartmentRes[]) {
  // IsParent is the one thing that separates an admin from a plain user here. The login is cached
  // before the controller is built.
  new CommonCache().setCacheLoginInfo(
    new LoginResponse({
      UserId: 'me',
      OrganizationID: UNIT,
      IsParent: admin,
      IsEmployeeRole: false,
    }),
  );
  const pages: Record<string, unknown>[] = [];
  // Both tree calls answer with the same rows, so the helper serves the plain and the admin walk
  // alike. They answer synchronously, so no test needs to wait. Contact page requests are only
  // recorded and get no answer.
  const provider = {
    getListContactRequest: (
      _: unknown,
      __: unknown,
      param: { toJson(): Record<string, unknown> },
    ) => pages.push(param.toJson()),
    getDepartments: (_: unknown, ok: (t: ListDepartmentRes[]) => void) => ok(tree),
    getOrganizationAndDepartmentDirectories: (
      _: unknown,
      ok: (t: ListDepartmentRes[], h: ListDepartmentRes) => void,
    ) => ok(tree, new ListDepartmentRes()),
  };
  // The cast is needed because the stub has just these three methods; a call to another one would
  // throw.
  const c = new ListContactController(provider as unknown as ListContactProvider, {
    setShowTabBar: () => undefined,
  });
  c.onReady();
  return { c, pages };
}

const names = (c: ListContactController) => c.listDepartmentShow.map((r) => r.DepartmentName);

// Fresh storage keeps one test's cached login out of the next.
beforeEach(() => {
  installInMemoryStorage();
});

describe('the plain walk', () => {
  it('drills down, chooses, reopens on the chosen level and goes back up with "Khác" at the end', () => {
    const all = row({
      DepartmentID: 'all',
      DepartmentName: 'Tất cả phòng ban',
      KORVACodeID: '/t/',
    });
    const a = row({ DepartmentID: 'a', DepartmentName: 'A', KORVACodeID: '/a/', IsParent: true });
    const b = row({ DepartmentID: 'b', DepartmentName: 'B', KORVACodeID: '/b/', IsParent: false });
    const a1 = row({
      DepartmentID: 'a1',
      DepartmentName: 'A1',
      KORVACodeID: '/a/a1/',
      ParentID: 'a',
      IsParent: false,
    });
    const a2 = row({
      DepartmentID: 'a2',
      DepartmentName: 'A2',
      KORVACodeID: '/a/a2/',
      ParentID: 'a',
      IsParent: false,
    });
    // The row for contacts without a department is known by its nil id. It has no ParentID and
    // belongs to the top level, although its code has two segments.
    const none = row({
      DepartmentID: NIL_ID,
      DepartmentName: 'Khác (Để trống)',
      KORVACodeID: '/n/x/',
    });
    const { c, pages } = withTree(false, [all, a, b, a1, a2, none]);

    c.prepareSheet();
    // With nothing chosen yet, the sheet opens on the top level: A1 and A2 stay hidden under A,
    // and the row for all departments counts as selected.
    expect(names(c)).toEqual(['Tất cả phòng ban', 'A', 'B', 'Khác (Để trống)']);
    expect(all.isSelected).toBe(true);

    c.selectUnitCaseChild(a);
    // The row drilled into heads its own level, followed by its children.
    expect(names(c)).toEqual(['A', 'A1', 'A2']);
    let closed = 0;
    c.selectDepartment(a1, () => (closed += 1));
    expect(closed).toBe(1);
    // Choosing closes the sheet once and requests contacts again from the start, Skip 0, for the
    // chosen department.
    expect(pages.at(-1)).toMatchObject({ OrganizationID: UNIT, DepartmentID: 'a1', Skip: 0 });
    expect([all.isSelected, a1.isSelected]).toEqual([false, true]);

    c.prepareSheet();
    // A1 has no children, so the sheet reopens on the level that contains it, headed by its parent
    // A, not on the top level.
    expect(names(c)).toEqual(['A', 'A1', 'A2']);
    expect(c.checkShowTurnBack(a)).toBe(true);
    expect(a.isTurnBack).toBe(true); // drawn bold, with the back arrow and without the drill-down
    expect(c.checkShowTurnBack(a1)).toBe(false);

    c.getDatTurnBack(a);
    expect(names(c)).toEqual(['Tất cả phòng ban', 'A', 'B', 'Khác (Để trống)']);
    // Back on the top level, A is an ordinary row again, so its turn-back mark must have been
    // cleared.
    expect(a.isTurnBack).toBe(false);
  });

  it('searches the whole tree by name or budget code, in any case, and comes back to the level', () => {
    const top = row({
      DepartmentID: 'p',
      DepartmentName: 'Phòng Tổ chức',
      KORVACodeID: '/p/',
      IsParent: true,
    });
    const child = row({
      DepartmentID: 'c',
      DepartmentName: 'Tổ Chính sách',
      KORVACodeID: '/p/c/',
      ParentID: 'p',
    });
    // Its ParentID 'q' matches no row in the tree, which tests a search result without a known
    // parent.
    const orphan = row({
      DepartmentID: 'o',
      DepartmentName: 'Tổ Lẻ',
      KORVACodeID: '/q/o/',
      ParentID: 'q',
    });
    const coded = row({
      DepartmentID: 'k',
      DepartmentName: 'Văn phòng',
      BudgetCode: '10TO55',
      KORVACodeID: '/k/',
    });
    const { c } = withTree(false, [top, child, orphan, coded]);
    c.prepareSheet();
    const level = c.listDepartmentShow;

    c.searchOrganizationController.text = '  TỔ ';
    // Surrounding blanks and case are ignored, but accents count: "10TO55" is not found by "tổ".
    // Matches come from different levels and keep the order of the tree.
    expect(names(c)).toEqual(['Phòng Tổ chức', 'Tổ Chính sách', 'Tổ Lẻ']);
    c.searchOrganizationController.text = 'to5';
    // "to5" occurs in the budget code 10TO55 once case is ignored, and in none of the names.
    expect(names(c)).toEqual(['Văn phòng']);
    c.searchOrganizationController.text = 'tổ';
    const [, match, lone] = c.listDepartmentShow;
    // A match is a separate object from the tree's row, with its drill-down, turn-back and
    // grouping marks off. Code handling a search result therefore can't find the tree's row by
    // identity.
    expect(match).not.toBe(child);
    expect([match.IsParent, match.isTurnBack, match.IsFake, match.SortOrder]).toEqual([
      false,
      false,
      false,
      null,
    ]);
    // The parent's name is looked up in the full tree, not in the matches; an unknown parent gives
    // ''.
    expect(parentName(c.listDepartment, match)).toBe('Phòng Tổ chức');
    expect(parentName(c.listDepartment, lone)).toBe('');

    c.searchOrganizationController.text = '';
    // Clearing the text restores the level shown before the search, not the top of the tree.
    expect(c.listDepartmentShow).toEqual(level);
  });
});

describe('the admin walk', () => {
  // The unit's own row has an empty DepartmentID, so its children name it by its OrganizationID,
  // 'u'.
  const unit = row({
    DepartmentID: '',
    DepartmentName: 'Sở Nội vụ',
    KORVACodeID: '/u/',
    IsParent: true,
    BudgetCode: '1023456',
  });
  const none = row({
    DepartmentID: NIL_ID,
    DepartmentName: 'Khác (Để trống)',
    KORVACodeID: '/u/',
    ParentID: 'u',
  });

  it('opens a chosen row with children on its children, walks a grouping row and prefers a real parent on the way up', () => {
    const office = row({
      DepartmentID: 'vp',
      DepartmentName: 'Văn phòng',
      KORVACodeID: '/u/vp/',
      ParentID: 'u',
    });
    // A grouping row, marked by IsFake: it holds other units but can't be chosen itself.
    const group = row({
      DepartmentID: 'g',
      DepartmentName: 'Đơn vị trực thuộc',
      KORVACodeID: '/u/g/',
      ParentID: 'u',
      IsParent: true,
      IsFake: true,
      BudgetCode: '99',
    });
    const sub = row({
      OrganizationID: 's',
      DepartmentID: '',
      DepartmentName: 'Trung tâm',
      KORVACodeID: '/u/g/s/',
      ParentID: 'g',
      IsParent: false,
      BudgetCode: '1023789',
    });
    const { c, pages } = withTree(true, [unit, none, office, group, sub]);
    // For an admin the unit's row is already selected after the start. Since it has children, the
    // sheet opens on them, and the nil-id row is left out of that level.
    expect(c.departmentSelected).toBe(unit);
    c.prepareSheet();
    expect(names(c)).toEqual(['Sở Nội vụ', 'Văn phòng', 'Đơn vị trực thuộc']);
    expect(c.checkShowTurnBack(unit)).toBe(true);
    expect(labelOf(unit)).toBe('1023456 - Sở Nội vụ');
    // The group has the budget code 99, yet its label shows the name alone, unlike the unit's
    // label with its code in front.
    expect(labelOf(group)).toBe('Đơn vị trực thuộc');

    // Selecting a grouping row drills into it; the callback throws to prove that the sheet is not
    // closed.
    c.selectDepartment(group, () => {
      throw new Error('a grouping row is not chosen');
    });
    expect(names(c)).toEqual(['Đơn vị trực thuộc', 'Trung tâm']);
    c.selectDepartment(sub, () => undefined);
    // The request carries the chosen row's own unit 's', not the login's unit, with an empty
    // department because the row is a whole unit.
    expect(pages.at(-1)).toMatchObject({ OrganizationID: 's', DepartmentID: '' });

    // Up from the group: the unit and its nil-id twin share the code; the unit is the parent
    // even where the twin comes first.
    c.getDatTurnBack(group);
    // The group's code /u/g/ leads up to /u/, so the level returned is headed by the unit's row
    // and includes the group itself.
    expect(names(c)).toEqual(['Sở Nội vụ', 'Văn phòng', 'Đơn vị trực thuộc']);
    expect(levelAbove(true, [none, unit, office, group], group)[0]).toBe(unit);
    expect(unit.isTurnBack).toBe(true);
    // Up from the unit: no row above it, so its own level without a back row.
    expect(levelAbove(true, c.listDepartment, unit).map((r) => r.DepartmentName)).toEqual([
      'Sở Nội vụ',
      'Khác (Để trống)',
    ]);
  });

  it('takes a single nil-id candidate as the parent, and leaves grouping rows out of the search', () => {
    const inside = row({
      DepartmentID: 'x',
      DepartmentName: 'Tổ Một',
      KORVACodeID: '/u/x/',
      ParentID: 'u',
    });
    const group = row({
      DepartmentID: 'g',
      DepartmentName: 'Tổ hợp',
      KORVACodeID: '/g/',
      IsFake: true,
      IsParent: true,
    });
    const { c } = withTree(true, [none, inside, group]);
    // The code /u/x/ leads up to /u/, and here only the nil-id row has that code, so it serves as
    // the parent in the unit's absence.
    expect(levelAbove(true, c.listDepartment, inside)[0]).toBe(none);
    c.searchOrganizationController.text = 'tổ';
    // "Tổ hợp" contains the text too, but it is a grouping row and so is not listed.
    expect(names(c)).toEqual(['Tổ Một']);
  });
});

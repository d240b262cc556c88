// How the organisation structure sheet walks the flat tree of units and
// departments. Every function works on the tree's own row objects, so a mark
// set through one list shows in every list that holds the row; only the
// search's matches are copies. Plain mode walks by `ParentID` and
// `DepartmentID`, admin mode (a manager of a unit with sub-units) by the code
// paths, except where a step says otherwise.
import { ListDepartmentRes } from '../../model/response/list_department_res';

/** The `DepartmentID` of the row of the employees without a department. */
export const NIL_ID = '00000000-0000-0000-0000-000000000000';
/** The first row of a plain tree's top level. */
export const ALL_DEPARTMENTS = 'Tất cả phòng ban';

const filled = (text: string | null): text is string => text !== null && text !== '';

/**
 * The level of the chosen row `selected` when the sheet opens, led by the row
 * above it as the way back. Clears every parent's back mark and copies the
 * chosen row's mark to the tree row it stands for (it may be a search match).
 */
export function levelOfSelected(
  admin: boolean,
  tree: readonly ListDepartmentRes[],
  selected: ListDepartmentRes,
): ListDepartmentRes[] {
  const level: ListDepartmentRes[] = [];
  const grade = selected.getGrade();
  const code = selected.getCodeId();
  const parentCode = selected.getParentCodeId();
  for (const row of tree) {
    if (row.IsParent === true) row.isTurnBack = false;
    if (admin) {
      if (row.getCodeId() === code && row.DepartmentID === selected.DepartmentID) {
        row.isSelected = selected.isSelected;
      }
      // A chosen row with children opens on its children; any other among its siblings.
      const inLevel =
        selected.IsParent === true
          ? row.getParentCodeId() === code
          : row.getParentCodeId() === parentCode;
      if (inLevel) level.push(row);
    } else {
      if (row.DepartmentID === selected.DepartmentID) row.isSelected = selected.isSelected;
      if (row.getGrade() === grade && row.ParentID === selected.ParentID) level.push(row);
    }
  }
  const last = level.at(-1);
  if (last && filled(last.ParentID)) {
    const back = admin
      ? tree.find((row) => row.getCodeId() === last.getParentCodeId())
      : tree.find((row) => row.DepartmentID === last.ParentID);
    if (back) {
      back.isTurnBack = true;
      level.unshift(back);
    }
  }
  return level;
}

/** Whether `row` of the rows shown is drawn as the back row (bold, with the back arrow). */
export function isTurnBackRow(
  admin: boolean,
  row: ListDepartmentRes,
  shown: readonly ListDepartmentRes[],
): boolean {
  const last = shown.at(-1);
  if (!last) return false;
  return admin
    ? row.getCodeId() === last.getParentCodeId()
    : row.DepartmentID === last.ParentID && row.isTurnBack;
}

/** `row` as the back row, followed by its children in tree order. */
export function childLevel(
  admin: boolean,
  tree: readonly ListDepartmentRes[],
  row: ListDepartmentRes,
): ListDepartmentRes[] {
  row.isTurnBack = true;
  const code = row.getCodeId();
  const children = tree.filter((r) =>
    admin ? r.getParentCodeId() === code : r.ParentID === row.DepartmentID,
  );
  return [row, ...children];
}

/** The level above the back row `back`, led by its own back row where it has one. */
export function levelAbove(
  admin: boolean,
  tree: readonly ListDepartmentRes[],
  back: ListDepartmentRes,
): ListDepartmentRes[] {
  back.isTurnBack = false;
  const parentCode = back.getParentCodeId();
  if (admin) {
    const candidates = tree.filter((r) => r.getCodeId() === parentCode);
    // A unit's row and the row of its employees without a department can share
    // a code: the way up goes to the unit.
    const parent =
      candidates.length >= 2 ? candidates.find((r) => r.DepartmentID !== NIL_ID) : candidates[0];
    if (!parent) return tree.filter((r) => r.getParentCodeId() === parentCode);
    parent.isTurnBack = true;
    const code = parent.getCodeId();
    return [parent, ...tree.filter((r) => r.getParentCodeId() === code)];
  }
  const level: ListDepartmentRes[] = [];
  const parent = tree.find((r) => filled(r.DepartmentID) && r.DepartmentID === back.ParentID);
  if (parent) {
    parent.isTurnBack = true;
    level.push(parent);
  }
  level.push(...tree.filter((r) => r.getParentCodeId() === parentCode));
  if (level[0]?.DepartmentName === ALL_DEPARTMENTS) {
    const none = tree.find((r) => r.DepartmentID === NIL_ID);
    if (none) level.push(none);
  }
  return level;
}

/** Marks `chosen` as the only chosen row of the tree and of the rows shown. */
export function markChosen(
  tree: readonly ListDepartmentRes[],
  shown: readonly ListDepartmentRes[],
  chosen: ListDepartmentRes,
): void {
  for (const row of shown) row.isSelected = false;
  for (const row of tree) row.isSelected = false;
  chosen.isSelected = true;
}

/**
 * The sheet's search over the whole tree, as one flat list of copies without
 * children: the rows whose name or budget code holds the text (in lower case,
 * without the spaces at its ends). Admin mode leaves grouping rows out.
 */
export function searchTree(
  admin: boolean,
  tree: readonly ListDepartmentRes[],
  text: string,
): ListDepartmentRes[] {
  const keyword = text.toLowerCase().trim();
  return tree
    .filter(
      (row) =>
        !(admin && row.IsFake) &&
        ((row.DepartmentName ?? '').toLowerCase().includes(keyword) ||
          (row.BudgetCode ?? '').toLowerCase().includes(keyword)),
    )
    .map(
      (row) =>
        new ListDepartmentRes({
          DepartmentName: row.DepartmentName,
          ParentID: row.ParentID,
          DepartmentID: row.DepartmentID,
          KORVACodeID: row.KORVACodeID,
          OrganizationID: row.OrganizationID,
          isSelected: row.isSelected,
          BudgetCode: row.BudgetCode,
          IsParent: false,
        }),
    );
}

/** The name of `row`'s parent in the tree, or "" when it has none there. */
export function parentName(tree: readonly ListDepartmentRes[], row: ListDepartmentRes): string {
  if (row.ParentID === null) return '';
  return tree.find((r) => r.DepartmentID === row.ParentID)?.DepartmentName ?? '';
}

/** The label of a row: the budget code before the name, except on grouping rows. */
export function labelOf(row: ListDepartmentRes): string {
  return filled(row.BudgetCode) && !row.IsFake
    ? `${row.BudgetCode} - ${row.DepartmentName ?? ''}`
    : (row.DepartmentName ?? '');
}

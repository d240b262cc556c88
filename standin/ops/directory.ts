/*
 * Answers the staff directory: pages of employees, one employee's contact card, and two department
 * trees. Each handler first passes the request through checked, which ties the body's UserID to
 * the signed-in user and returns the units that user may see; on null the reply is already sent
 * and the handler must stop. The order of those units matters, because the trees take the first as
 * the user's own, while the list and the card accept any unit among them. Rows are built anew for
 * each request from the sample data, through treeRow and listRow, which fix the keys that go out.
 */
import { accountOf, type SampleData } from '../data/index.ts';
import {
  ALL_DEPARTMENTS,
  NIL_ID,
  NO_DEPARTMENT,
  SUB_UNITS,
  departmentsOf,
  employeeById,
  employeesOf,
  plain,
  type SampleEmployee,
} from '../data/directory.ts';
import { unitWithDescendants, type SampleUnit } from '../data/tenants.ts';
import type { Reply } from '../reply.ts';
import { SERVICES, type Router, type StandinRequest } from '../router.ts';

const DIRECTORY = `${SERVICES.api}mobile/EmployeeDirectorys/`;
const DEPARTMENTS = `${SERVICES.api}mobile/Departments/`;
const MAX_TAKE = 100;

/**
 * Arrays are ruled out separately, since typeof gives 'object' for them as well.
 */
const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/**
 * A missing key counts like null, so a client may leave an optional filter out.
 */
const textOrNull = (v: unknown): v is string | null | undefined =>
  v === undefined || v === null || typeof v === 'string';

/** Lower case without diacritics: the directory's search ignores both. */
export const fold = (text: string) => plain(text.normalize('NFC')).toLocaleLowerCase('vi').trim();

/** The signed-in user's unit and the units below it, first the own one. */
export function unitsOf(data: SampleData, userId: string | null): SampleUnit[] {
  const account = userId ? accountOf(data, userId) : undefined;
  const own = account?.profile.OrganizationID;
  // The tenant is found by the unit's id, and the first one holding it wins. Without an account
  // `own` is undefined and no unit matches.
  for (const tenant of data.tenants) {
    const unit = tenant.units.find((u) => u.OrganizationID === own);
    if (unit) return unitWithDescendants(tenant, unit);
  }
  // An empty list makes the later checks refuse: mayView finds nothing and units[0] is undefined.
  return [];
}

/**
 * The request's body, when it is an object whose `UserID` is the signed-in
 * user, with the units that user may see; otherwise answers 400 or 403 and
 * gives null.
 */
function checked(
  req: StandinRequest,
  reply: Reply,
  data: SampleData,
): { body: Record<string, unknown>; units: SampleUnit[] } | null {
  const body = req.body;
  if (!isObject(body)) {
    reply.json({ Message: 'Thiếu nội dung yêu cầu.' }, 400);
    return null;
  }
  // A body without UserID ends here as well, with 403 rather than 400.
  if (body.UserID !== req.userId) {
    reply.json({ Message: 'Bạn không có quyền xem danh bạ của người dùng này.' }, 403);
    return null;
  }
  return { body, units: unitsOf(data, req.userId) };
}

function mayView(units: readonly SampleUnit[], unit: unknown): boolean {
  // The value comes straight from the body. Strict equality with a text id means that a match also
  // proves it is a string, which the cast in the list handler relies on.
  return units.some((u) => u.OrganizationID === unit);
}

/** A row of the department trees, keyed as the client reads it. */
function treeRow(
  fields: {
    OrganizationID: string;
    /**
     * Empty on a row for a whole unit, NIL_ID on the row for employees without a department.
     */
    DepartmentID: string;
    DepartmentName: string;
    /**
     * The row's path: ids from the root down, with a slash before, between and after them.
     */
    KORVACodeID: string;
    ParentID: string | null;
    IsParent: boolean;
    IsFake?: boolean;
    BudgetCode?: string | null;
  },
  index: number,
): Record<string, unknown> {
  // Keys are picked one by one, so extra fields of a department do not reach the client. SortOrder
  // is the position plus one; the leading row of the manager's reply passes -1 and gets 0.
  return {
    OrganizationID: fields.OrganizationID,
    DepartmentID: fields.DepartmentID,
    DepartmentName: fields.DepartmentName,
    KORVACodeID: fields.KORVACodeID,
    SortOrder: index + 1,
    ParentID: fields.ParentID,
    IsParent: fields.IsParent,
    IsFake: fields.IsFake ?? false,
    BudgetCode: fields.BudgetCode ?? null,
  };
}

/**
 * The departments of one unit, its own road: "Tất cả phòng ban" first, then
 * the departments (parents before children), then the employees without one.
 */
function plainTree(unit: string): Record<string, unknown>[] {
  const rows = [
    {
      OrganizationID: unit,
      DepartmentID: '',
      DepartmentName: ALL_DEPARTMENTS,
      KORVACodeID: `/${unit}/`,
      ParentID: null,
      IsParent: false,
    },
    ...departmentsOf(unit).map((d) => ({ ...d, KORVACodeID: d.path })),
    {
      OrganizationID: unit,
      DepartmentID: NIL_ID,
      DepartmentName: NO_DEPARTMENT,
      KORVACodeID: `/${unit}/${NIL_ID}/`,
      ParentID: null,
      IsParent: false,
    },
  ];
  // map hands each row's index to treeRow, so the order of the array becomes SortOrder 1, 2, 3 and
  // so on.
  return rows.map(treeRow);
}

/**
 * The manager's tree: the own unit, its departments, the employees without
 * one, and its sub-units under a grouping row, each sub-unit the same way.
 */
function adminTree(units: readonly SampleUnit[]): Record<string, unknown>[] {
  // Shared by the recursive calls below, which append to it, so a unit's rows come before those of
  // its sub-units.
  const rows: Parameters<typeof treeRow>[0][] = [];
  const addUnit = (unit: SampleUnit, parentCode: string, parentId: string | null) => {
    const id = unit.OrganizationID;
    const code = `${parentCode}${id}/`;
    const departments = departmentsOf(id);
    // Units are linked by TreeID, not by OrganizationID. Searching the given list keeps the tree
    // within what the user may see.
    const children = units.filter((u) => u.ParentID === unit.TreeID);
    rows.push({
      OrganizationID: id,
      DepartmentID: '',
      DepartmentName: unit.OrganizationName,
      KORVACodeID: code,
      ParentID: parentId,
      IsParent: true,
      BudgetCode: unit.BudgetCode,
    });
    for (const d of departments) {
      // The unit's code already ends in a slash, so the path's first character is dropped to avoid
      // a double one. A top department, whose ParentID is null, hangs on the unit here, unlike in
      // plainTree.
      rows.push({ ...d, KORVACodeID: `${code}${d.path.slice(1)}`, ParentID: d.ParentID ?? id });
    }
    rows.push({
      OrganizationID: id,
      DepartmentID: NIL_ID,
      DepartmentName: NO_DEPARTMENT,
      KORVACodeID: `${code}${NIL_ID}/`,
      ParentID: id,
      IsParent: false,
    });
    // A unit without sub-units gets no grouping row, and the recursion ends here.
    if (children.length === 0) return;
    // Derived from the unit's id so that it stays the same between requests:
    // 11111111-2222-3333-4444-555555555555 gives 11111111-9999-4000-8000-555555555555.
    const groupId = `${id.slice(0, 8)}-9999-4000-8000-${id.slice(-12)}`;
    const groupCode = `${code}${groupId}/`;
    rows.push({
      OrganizationID: id,
      DepartmentID: groupId,
      DepartmentName: SUB_UNITS,
      KORVACodeID: groupCode,
      ParentID: id,
      IsParent: true,
      IsFake: true,
    });
    // Sub-units hang on the grouping row, not on the unit, so both the path and the parent id
    // passed down are the group's.
    for (const child of children) addUnit(child, groupCode, groupId);
  };
  // The first unit is the root; without any unit the tree is empty.
  if (units.length > 0) addUnit(units[0], '/', null);
  return rows.map(treeRow);
}

function listRow(e: SampleEmployee): Record<string, unknown> {
  return {
    EmployeeID: e.EmployeeID,
    FullName: e.FullName,
    DepartmentName: e.DepartmentName,
    JobPositionName: e.JobPositionName,
    PositionName: e.PositionName,
    MobilePhone: e.MobilePhone,
    OrganizationID: e.OrganizationID,
  };
}

/** The employees of `unit` in the department (its sub-departments included) that `departmentId` names. */
function inDepartment(unit: string, departmentId: string | null | undefined): SampleEmployee[] {
  const all = employeesOf(unit);
  // Undefined, null and the empty id of the "all departments" row mean the whole unit.
  if (!departmentId) return all;
  // NIL_ID stands for employees whose departmentId is null, so it is handled before the lookup
  // among real departments.
  if (departmentId === NIL_ID) return all.filter((e) => e.departmentId === null);
  const departments = departmentsOf(unit);
  const chosen = departments.find((d) => d.DepartmentID === departmentId);
  // An id that is not a department of this unit gives no employees rather than an error.
  if (!chosen) return [];
  // A department's path starts with that of each department above it, so the prefix test collects
  // the chosen one and its whole subtree.
  const within = new Set(
    departments.filter((d) => d.path.startsWith(chosen.path)).map((d) => d.DepartmentID),
  );
  return all.filter((e) => e.departmentId !== null && within.has(e.departmentId));
}

function matches(e: SampleEmployee, keyword: string): boolean {
  // The keyword must already be folded by the caller, because only the employee's values are
  // folded here. Null values are skipped.
  return [e.FullName, e.DepartmentName, e.JobPositionName, e.PositionName].some(
    (v) => v !== null && fold(v).includes(keyword),
  );
}

export function register(r: Router): void {
  r.route('POST', `${DIRECTORY}EmployeeDirectories`, (req, reply, ctx) => {
    const request = checked(req, reply, ctx.data);
    if (!request) return;
    const { OrganizationID, DepartmentID, Search, Skip, Take } = request.body;
    // Malformed parameters answer 400 before the unit is checked, so a bad page size in a
    // forbidden unit gives 400, not 403.
    if (!isInt(Skip) || Skip < 0 || !isInt(Take) || Take < 1 || Take > MAX_TAKE) {
      return reply.json({ Message: 'Tham số phân trang không hợp lệ.' }, 400);
    }
    if (!textOrNull(DepartmentID) || !textOrNull(Search)) {
      return reply.json({ Message: 'Tham số tìm kiếm không hợp lệ.' }, 400);
    }
    if (!mayView(request.units, OrganizationID)) {
      return reply.json({ Message: 'Bạn không có quyền xem danh bạ của đơn vị này.' }, 403);
    }
    // Folded once for all rows. A search of nothing but spaces trims to an empty keyword and
    // filters nothing.
    const keyword = fold(Search ?? '');
    const rows = inDepartment(OrganizationID as string, DepartmentID).filter(
      (e) => keyword === '' || matches(e, keyword),
    );
    // Paging comes after filtering, so Skip counts matching rows. With 45 matches, Skip 40 and
    // Take 20 give 5 rows, and a Skip past the end gives an empty list.
    reply.json(rows.slice(Skip, Skip + Take).map(listRow));
  });

  r.route('POST', `${DIRECTORY}EmployeeDirectoryDetails`, (req, reply, ctx) => {
    const request = checked(req, reply, ctx.data);
    if (!request) return;
    const { EmployeeID } = request.body;
    if (typeof EmployeeID !== 'string' || EmployeeID === '') {
      return reply.json({ Message: 'Thiếu mã nhân viên.' }, 400);
    }
    const e = employeeById(EmployeeID);
    if (!e) return reply.json({ Message: 'Không tìm thấy nhân viên.' }, 404);
    // The employee's own unit decides access; the OrganizationID in the body is not read here.
    if (!mayView(request.units, e.OrganizationID)) {
      return reply.json({ Message: 'Bạn không có quyền xem thông tin của nhân viên này.' }, 403);
    }
    reply.json({
      ContactInfo: e.card.ContactInfo,
      PersonalInfo: e.card.PersonalInfo,
      EmergencyContact: e.card.EmergencyContact,
      EmployeeID: e.EmployeeID,
      EmployeeCode: e.card.EmployeeCode,
      PositionName: e.PositionName,
      JobPositionName: e.JobPositionName,
      DepartmentName: e.DepartmentName,
      FullName: e.FullName,
      OrganizationID: e.OrganizationID,
      IsViewProfile: e.card.IsViewProfile,
    });
  });

  r.route('POST', `${DEPARTMENTS}DepartmentDirectories`, (req, reply, ctx) => {
    const request = checked(req, reply, ctx.data);
    if (!request) return;
    const unit = request.units[0];
    // Only the user's own unit is accepted. A sub-unit is refused here even though its employees
    // can be listed.
    if (!unit || request.body.OrganizationID !== unit.OrganizationID) {
      return reply.json({ Message: 'Bạn không có quyền xem phòng ban của đơn vị này.' }, 403);
    }
    reply.json(plainTree(unit.OrganizationID));
  });

  r.route('POST', `${DEPARTMENTS}OrganizationAndDepartmentDirectories`, (req, reply, ctx) => {
    const request = checked(req, reply, ctx.data);
    if (!request) return;
    const unit = request.units[0];
    if (!unit || request.body.OrganizationID !== unit.OrganizationID) {
      return reply.json({ Message: 'Bạn không có quyền xem cơ cấu của đơn vị này.' }, 403);
    }
    // The service leads with the unit itself; the client keeps only what follows.
    const head = treeRow(
      {
        OrganizationID: unit.OrganizationID,
        DepartmentID: '',
        DepartmentName: unit.OrganizationName,
        KORVACodeID: '',
        ParentID: null,
        IsParent: true,
        BudgetCode: unit.BudgetCode,
      },
      -1,
    );
    // adminTree starts with its own row for the unit, so the root is still there when the leading
    // row is dropped.
    reply.json([head, ...adminTree(request.units)]);
  });
}

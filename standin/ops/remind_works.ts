/*
 * Answers four POST operations that count or list the employees with due reminders, for the
 * signed-in user's own unit or the units below it. Each handler starts with `checked`, which sends
 * the refusal itself and returns null, so the handler must stop there. The handler then settles on
 * a set of units and passes it to `counts` or `detail`. Both expand that set through `due`, which
 * keeps the amounts and the lists in step.
 */
import { accountOf, type SampleData } from '../data/index.ts';
import {
  SAMPLE_REMINDER_KINDS,
  dueIn,
  type SampleReminderKind,
  type SampleReminderRow,
} from '../data/reminders.ts';
import { unitWithDescendants, type SampleUnit } from '../data/tenants.ts';
import type { Reply } from '../reply.ts';
import { SERVICES, type Router, type StandinRequest } from '../router.ts';
import { fold, unitsOf } from './directory.ts';

const REMIND = `${SERVICES.api}mobile/RemindWorks/`;
const MAX_TAKE = 100;

/**
 * `typeof` gives "object" for null and arrays too, so a JSON body of `null` or `[]` has to be
 * excluded by hand.
 */
const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);
/**
 * Nothing is coerced: "20" and 1.5 both fail.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

interface Scope {
  body: Record<string, unknown>;
  /** The signed-in user's unit. */
  own: SampleUnit;
  /** The units below it. */
  below: SampleUnit[];
}

/**
 * The request's body when its `UserID` is the signed-in user's and its
 * `OrganizationID` a unit that user may see; otherwise answers 400 or 403.
 */
function checked(req: StandinRequest, reply: Reply, data: SampleData): Scope | null {
  const body = req.body;
  // A request not sent as JSON has an undefined body and ends here as well.
  if (!isObject(body)) {
    reply.json({ Message: 'Thiếu nội dung yêu cầu.' }, 400);
    return null;
  }
  const account = req.userId ? accountOf(data, req.userId) : undefined;
  // Relies on `unitsOf` listing the user's own unit first; an empty list leaves `own` undefined
  // and leads to the 403.
  const [own, ...below] = unitsOf(data, req.userId);
  // The unit named in the body is compared by the handlers, after this returns.
  if (!account || body.UserID !== req.userId || !own) {
    reply.json({ Message: 'Bạn không có quyền xem nhắc việc của người dùng này.' }, 403);
    return null;
  }
  return { body, own, below };
}

/** The sub-units a request names: those below its unit, within the user's sub-units. */
function subUnitsOf(scope: Scope, data: SampleData): SampleUnit[] | null {
  const id = scope.body.OrganizationID;
  // Naming the own unit selects everything below it, without the unit itself.
  if (id === scope.own.OrganizationID) return scope.below;
  for (const tenant of data.tenants) {
    const unit = tenant.units.find((u) => u.OrganizationID === id);
    if (!unit) continue;
    const within = new Set(unitWithDescendants(tenant, unit).map((u) => u.OrganizationID));
    // Intersecting with the user's sub-units means a unit from elsewhere gives an empty list; null
    // is kept for an id that no tenant has.
    return scope.below.filter((u) => within.has(u.OrganizationID));
  }
  return null;
}

/**
 * `id` comes straight from the body and is compared strictly, so "2" finds no kind.
 */
function kindOf(id: unknown): SampleReminderKind | undefined {
  return SAMPLE_REMINDER_KINDS.find((k) => k.RemindID === id);
}

/**
 * Pairs every row with its unit, because `detailRow` takes the organization name from there. Rows
 * stay grouped in the order of `units`.
 */
function due(units: readonly SampleUnit[], kind: SampleReminderKind) {
  return units.flatMap((unit) => dueIn(unit.OrganizationID, kind).map((row) => ({ unit, row })));
}

/**
 * Every kind gets an entry, even at zero. Units with 2, 0 and 1 due rows give an `Amount` of 3,
 * unless the kind is marked `amountNull`.
 */
function counts(units: readonly SampleUnit[]): Record<string, unknown>[] {
  return SAMPLE_REMINDER_KINDS.map((kind) => ({
    RemindID: kind.RemindID,
    Amount: kind.amountNull ? null : due(units, kind).length,
    RemindText: kind.RemindText,
  }));
}

function detailRow(unit: SampleUnit, { employee, ExpectedDate, BirthDate }: SampleReminderRow) {
  return {
    FullName: employee.FullName,
    JobPositionName: employee.JobPositionName,
    PositionName: employee.PositionName,
    DepartmentName: employee.DepartmentName,
    ExpectedDate,
    BirthDate,
    EmployeeID: employee.EmployeeID,
    OrganizationName: unit.OrganizationName,
  };
}

/** One page of a kind's employees in `units`, searched by name. */
function detail(reply: Reply, body: Record<string, unknown>, units: readonly SampleUnit[]): void {
  const { RemindID, Skip, Take, Search } = body;
  if (!isInt(Skip) || Skip < 0 || !isInt(Take) || Take < 1 || Take > MAX_TAKE) {
    return reply.json({ Message: 'Tham số phân trang không hợp lệ.' }, 400);
  }
  if (Search !== undefined && Search !== null && typeof Search !== 'string') {
    return reply.json({ Message: 'Tham số tìm kiếm không hợp lệ.' }, 400);
  }
  const kind = kindOf(RemindID);
  // An unknown kind is no error: it gets status 200 and an empty list.
  if (!kind) return reply.json({ RemindTime: null, data: [] });
  // Both sides are folded, so "nguyen" finds "Nguyễn"; a missing or null `Search` filters nothing.
  const keyword = fold(Search ?? '');
  const rows = due(units, kind).filter(
    ({ row }) => keyword === '' || fold(row.employee.FullName ?? '').includes(keyword),
  );
  // Spreading `false` adds no key, so `RemindTime` or `data` is absent rather than null. Paging
  // follows the search: `Skip` 20 with `Take` 20 gives matches 20 to 39, counted from 0, and a
  // `Skip` past the end gives an empty list.
  reply.json({
    ...(kind.RemindTime !== undefined && { RemindTime: kind.RemindTime }),
    ...(!kind.withoutData && {
      data: rows.slice(Skip, Skip + Take).map(({ unit, row }) => detailRow(unit, row)),
    }),
  });
}

export function register(r: Router): void {
  r.route('POST', `${REMIND}TaskReminderCounts`, (req, reply, ctx) => {
    const scope = checked(req, reply, ctx.data);
    if (!scope) return;
    if (scope.body.OrganizationID !== scope.own.OrganizationID) {
      return reply.json({ Message: 'Bạn không có quyền xem nhắc việc của đơn vị này.' }, 403);
    }
    reply.json(counts([scope.own]));
  });

  r.route('POST', `${REMIND}TaskReminderSubOrgCounts`, (req, reply, ctx) => {
    const scope = checked(req, reply, ctx.data);
    if (!scope) return;
    // The request names the own unit even though the answer covers only the units below it.
    if (scope.body.OrganizationID !== scope.own.OrganizationID) {
      return reply.json({ Message: 'Bạn không có quyền xem nhắc việc của đơn vị này.' }, 403);
    }
    reply.json(counts(scope.below));
  });

  r.route('POST', `${REMIND}EmployeeDetails`, (req, reply, ctx) => {
    const scope = checked(req, reply, ctx.data);
    if (!scope) return;
    if (scope.body.OrganizationID !== scope.own.OrganizationID) {
      return reply.json({ Message: 'Bạn không có quyền xem nhắc việc của đơn vị này.' }, 403);
    }
    detail(reply, scope.body, [scope.own]);
  });

  r.route('POST', `${REMIND}EmployeeDetailSubOrgs`, (req, reply, ctx) => {
    const scope = checked(req, reply, ctx.data);
    if (!scope) return;
    const units = subUnitsOf(scope, ctx.data);
    // An empty array is truthy and goes on to an empty page; only null becomes a 404.
    if (!units) return reply.json({ Message: 'Không tìm thấy đơn vị.' }, 404);
    detail(reply, scope.body, units);
  });
}

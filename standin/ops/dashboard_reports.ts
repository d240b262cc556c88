// The dashboard's report operations: each checks its body (the eleven keys
// of the report parameters) and the unit it names, then answers the figures
// of that unit, year and management levels.
import { accountOf } from '../data/index.ts';
import {
  COLUMN_REPORTS,
  PIE_REPORTS,
  REPORT_UNIT,
  STAFF_CATEGORIES,
  STAFF_LEVELS,
  split,
  staffCount,
} from '../data/dashboard.ts';
import type { SampleUnit } from '../data/tenants.ts';
import type { StandinContext } from '../context.ts';
import { tenantOf, unitsVisibleTo } from '../data/tenants.ts';
import type { Reply } from '../reply.ts';
import { SERVICES, type Router, type StandinRequest } from '../router.ts';
import { bodyRecord } from './auth_sign_in.ts';
import { now } from '../clock.ts';

const REPORTS = `${SERVICES.api}mobile/DashboardReports/`;

/** The keys every report body carries, in the order the client writes them. */
export const REPORT_PARAM_KEYS = [
  'OrganizationID',
  'UserID',
  'Year',
  'DictionaryAuthorities',
  'OrganizationType',
  'EmployeeType',
  'FromYear',
  'ToYear',
  'Mode',
  'periodType',
  'organizationName',
] as const;

export const REPORT_MESSAGES = {
  badRequest: 'Tham số báo cáo không hợp lệ.',
  forbidden: 'Bạn không có quyền xem báo cáo của đơn vị này.',
} as const;

/** The body as report parameters, or null when a key is missing or "Year"/"periodType" is not an integer. */
export function reportParam(body: unknown): Record<string, unknown> | null {
  const param = bodyRecord(body);
  if (!param || !REPORT_PARAM_KEYS.every((key) => key in param)) return null;
  if (!Number.isInteger(param.Year) || !Number.isInteger(param.periodType)) return null;
  return param;
}

const round2 = (x: number) => Math.round(x * 100) / 100;

/** The unit a report asks for, when the signed-in account may see it. */
function unitFor(ctx: StandinContext, userId: string, unitId: unknown): SampleUnit | undefined {
  const account = accountOf(ctx.data, userId);
  const tenant = account ? tenantOf(ctx.data.tenants, account.companyCode) : undefined;
  return account && tenant
    ? unitsVisibleTo(tenant, account).find((u) => u.OrganizationID === unitId)
    : undefined;
}

type ReportRow = Record<string, unknown>;

/** Rows of labelled amounts that add up to `total`, split by the weights (nudged by `seed`). */
export function rowsOf(
  total: number,
  categories: readonly (readonly [label: string, weight: number, code?: number])[],
  seed: string,
): ReportRow[] {
  const amounts = split(
    total,
    categories.map(([, weight]) => weight),
    seed,
  );
  return categories.map(([label, , code], i) => ({
    TotalAmount: total,
    Label: code ?? i + 1,
    Amount: amounts[i],
    Proportion: total === 0 ? 0 : round2((amounts[i] * 100) / total),
    LabelText: label,
  }));
}

/** The staff-count request: unit, user, a category code (or null) and view mode 1 or 2. */
function generalReportParam(body: unknown): Record<string, unknown> | null {
  const param = bodyRecord(body);
  if (!param || !['OrganizationID', 'UserID', 'EmployeeType', 'ViewMode'].every((k) => k in param))
    return null;
  if (param.ViewMode !== 1 && param.ViewMode !== 2) return null;
  if (param.EmployeeType !== null && !Number.isInteger(param.EmployeeType)) return null;
  return param;
}

/** What a report request asks for, read from its body. */
export interface ReportRequest {
  param: Record<string, unknown>;
  unit: SampleUnit;
  year: number;
  /** The chosen management levels. */
  levels: number[];
}

/**
 * A report request's body and unit, checked: null once the refusal (400,
 * 403) or the empty reply of the unit without data has been sent.
 */
export function reportRequest(
  req: StandinRequest,
  reply: Reply,
  ctx: StandinContext,
): ReportRequest | null {
  const param = reportParam(req.body);
  if (!param) {
    reply.json({ Message: REPORT_MESSAGES.badRequest }, 400);
    return null;
  }
  const unit = unitFor(ctx, req.userId ?? '', param.OrganizationID);
  if (!unit) {
    reply.json({ Message: REPORT_MESSAGES.forbidden }, 403);
    return null;
  }
  if (unit.BudgetCode === REPORT_UNIT.emptyData) {
    reply.json({ TotalAmount: 0, Data: [] });
    return null;
  }
  const levels =
    typeof param.DictionaryAuthorities === 'string'
      ? param.DictionaryAuthorities.split(';')
          .filter((p) => p.trim() !== '')
          .map(Number)
      : [];
  return { param, unit, year: param.Year as number, levels };
}

export function register(r: Router): void {
  for (const [op, categories] of Object.entries({ ...PIE_REPORTS, ...COLUMN_REPORTS })) {
    r.route('POST', `${REPORTS}${op}`, (req, reply, ctx) => {
      const asked = reportRequest(req, reply, ctx);
      if (!asked) return;
      const { unit, year, levels } = asked;
      const total = staffCount(unit, year, levels);
      const rows = rowsOf(total, categories, `${op}|${unit.OrganizationID}|${year}`);
      if (unit.BudgetCode === REPORT_UNIT.absentKeys) {
        delete rows[0].LabelText;
        delete rows[1].Amount;
        delete rows[1].Proportion;
      }
      reply.json({ TotalAmount: total, Data: rows });
    });
  }

  // The staff counts of a unit up to now: by staff category (view mode 1), or
  // one category split by management level (view mode 2).
  r.route('POST', `${REPORTS}EmployeeTypeDetails`, (req, reply, ctx) => {
    const param = generalReportParam(req.body);
    if (!param) return reply.json({ Message: REPORT_MESSAGES.badRequest }, 400);
    const unit = unitFor(ctx, req.userId ?? '', param.OrganizationID);
    if (!unit) return reply.json({ Message: REPORT_MESSAGES.forbidden }, 403);
    if (unit.BudgetCode === REPORT_UNIT.emptyData) return reply.json({ TotalAmount: 0, Data: [] });

    const total = staffCount(unit, new Date(now()).getFullYear(), [0, 1, 2]);
    const categories = STAFF_CATEGORIES.map(
      ([label, code, weight]) => [label, weight, code] as const,
    );
    const byCategory = rowsOf(total, categories, `EmployeeTypeDetails|${unit.OrganizationID}`);
    let rows = byCategory;
    let answered = total;
    if (param.ViewMode === 2) {
      const category = byCategory.find((row) => row.Label === param.EmployeeType);
      answered = (category?.Amount as number | undefined) ?? 0;
      rows = rowsOf(answered, STAFF_LEVELS, `${unit.OrganizationID}|${String(param.EmployeeType)}`);
    }
    if (unit.BudgetCode === REPORT_UNIT.absentKeys) {
      delete rows[0].LabelText;
      delete rows[1].Amount;
    }
    reply.json({ TotalAmount: answered, Data: rows });
  });
}

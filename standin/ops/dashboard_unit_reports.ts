// The dashboard's reports that post their own parameters or answer a shape
// of their own: the sync situation of a unit's staff profiles. Each checks
// the unit it names like the other reports do.
import { accountOf } from '../data/index.ts';
import { REPORT_UNIT, split, staffCount } from '../data/dashboard.ts';
import { tenantOf, unitsVisibleTo, type SampleUnit } from '../data/tenants.ts';
import { SERVICES, type Router, type StandinRequest } from '../router.ts';
import type { StandinContext } from '../context.ts';
import { bodyRecord } from './auth_sign_in.ts';
import { REPORT_MESSAGES, REPORT_PARAM_KEYS } from './dashboard_reports.ts';

const REPORTS = `${SERVICES.api}mobile/DashboardReports/`;

/** The keys of the sync report's body. */
export const SYNC_PARAM_KEYS = [
  'OrganizationGradeType',
  'UserID',
  'IsParent',
  'OrganizationID',
  'OrganizationName',
  'Mode',
] as const;

export const SYNC_SCOPE = 'Hồ sơ cán bộ, công chức, viên chức';
export const SYNC_LABELS = ['Đã đồng bộ', 'Chưa đồng bộ'] as const;

/** The unit `id` names when the signed-in user may see it. */
export function visibleUnit(
  req: StandinRequest,
  ctx: StandinContext,
  id: unknown,
): SampleUnit | undefined {
  // The account gives the company code, the code gives the tenant, and the tenant's visible units
  // are searched. A break at any step gives undefined, which both reports in this file answer with
  // 403.
  const account = accountOf(ctx.data, req.userId ?? '');
  const tenant = account ? tenantOf(ctx.data.tenants, account.companyCode) : undefined;
  return account && tenant
    ? unitsVisibleTo(tenant, account).find((u) => u.OrganizationID === id)
    : undefined;
}

/**
 * Rounds to two decimals: 40 of 47 is 85.1063…, which becomes 85.11.
 */
const round2 = (x: number) => Math.round(x * 100) / 100;

/** The management levels of "0;1;2". */
function levelsOf(text: unknown): number[] {
  // Blank pieces go before the conversion because Number('') is 0: "1;2;" gives [1, 2], where
  // keeping the last piece would add level 0.
  return typeof text === 'string'
    ? text
        .split(';')
        .filter((p) => p.trim() !== '')
        .map(Number)
    : [];
}

function syncItems(amounts: readonly number[], total: number) {
  // Label counts from 1, and a zero total gives a proportion of 0 instead of NaN. An item beyond
  // the two labels takes the fallback text.
  return amounts.map((amount, i) => ({
    TotalAmount: total,
    Label: i + 1,
    Amount: amount,
    Proportion: total === 0 ? 0 : round2((amount * 100) / total),
    LabelText: SYNC_LABELS[i] ?? 'Đang đồng bộ',
  }));
}

export function register(r: Router): void {
  registerStaffTargets(r);
  r.route('POST', `${REPORTS}SyncCSDLQGProfiles`, (req, reply, ctx) => {
    const param = bodyRecord(req.body);
    // This tests that the keys are present, not what they hold, so a null value passes here.
    if (!param || !SYNC_PARAM_KEYS.every((key) => key in param)) {
      return reply.json({ Message: REPORT_MESSAGES.badRequest }, 400);
    }
    const unit = visibleUnit(req, ctx, param.OrganizationID);
    if (!unit) return reply.json({ Message: REPORT_MESSAGES.forbidden }, 403);

    if (unit.BudgetCode === REPORT_UNIT.emptyData) {
      return reply.json({ TotalAmount: 0, Items: [], LimitFileEmployeeBNVName: SYNC_SCOPE });
    }
    // Three items, the second 0, and no scope: the card shows two and one slice.
    if (unit.BudgetCode === REPORT_UNIT.absentKeys) {
      // The amounts add up to the stated 47, with proportions 85.11, 0 and 14.89. The third item
      // shows the fallback label.
      return reply.json({ TotalAmount: 47, Items: syncItems([40, 0, 7], 47) });
    }
    // The sync body carries neither years nor levels, so the count takes the current year and
    // fixed levels.
    const total = staffCount(unit, new Date().getFullYear(), [0, 1, 2]);
    const amounts = split(total, [72, 28], `sync|${unit.OrganizationID}`);
    reply.json({
      TotalAmount: total,
      Items: syncItems(amounts, total),
      LimitFileEmployeeBNVName: SYNC_SCOPE,
    });
  });
}

export const STAFF_TARGET_LABELS = ['Biên chế được giao', 'Biên chế thực hiện'] as const;
/** The most years one staffing quota reply holds. */
const MAX_YEARS = 50;

function registerStaffTargets(r: Router): void {
  r.route('POST', `${REPORTS}StaffTargets`, (req, reply, ctx) => {
    const param = bodyRecord(req.body);
    if (!param || !REPORT_PARAM_KEYS.every((key) => key in param)) {
      return reply.json({ Message: REPORT_MESSAGES.badRequest }, 400);
    }
    const { FromYear: from, ToYear: to } = param;
    // The key check lets through values of any type. Text such as "2024" or null stops here, which
    // is what makes the number casts in the loop below valid.
    if (!Number.isInteger(from) || !Number.isInteger(to)) {
      return reply.json({ Message: REPORT_MESSAGES.badRequest }, 400);
    }
    const unit = visibleUnit(req, ctx, param.OrganizationID);
    if (!unit) return reply.json({ Message: REPORT_MESSAGES.forbidden }, 403);
    // An empty reply is a bare array here, since this report answers a list of years rather than
    // an object.
    if (unit.BudgetCode === REPORT_UNIT.emptyData) return reply.json([]);
    const levels = levelsOf(param.DictionaryAuthorities);
    const years: Record<string, unknown>[] = [];
    // A FromYear after ToYear runs no round and answers an empty list. The cap cuts a wide range
    // at its end: 1900 to 2100 gives 1900 to 1949.
    for (let year = from as number; year <= (to as number) && years.length < MAX_YEARS; year++) {
      const filled = staffCount(unit, year, levels);
      // The assigned figure is derived from the filled one, so the same year and count give the
      // same result: 84 filled in 2024 gives 84 + 1 + 8 = 93.
      const assigned = filled + (year % 7) + Math.round(filled / 10);
      years.push({
        Year: year,
        Data: [
          { Label: STAFF_TARGET_LABELS[0], Amount: assigned },
          { Label: STAFF_TARGET_LABELS[1], Amount: filled },
        ],
      });
    }
    reply.json(years);
  });
}

// The dashboard's report operations: each checks its body (the eleven keys
// of the report parameters) and the unit it names, then answers the figures
// of that unit, year and management levels.
import { accountOf } from '../data/index.ts';
import { PIE_REPORTS, REPORT_UNIT, split, staffCount } from '../data/dashboard.ts';
import { tenantOf, unitsVisibleTo } from '../data/tenants.ts';
import { SERVICES, type Router } from '../router.ts';
import { bodyRecord } from './auth_sign_in.ts';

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
function reportParam(body: unknown): Record<string, unknown> | null {
  const param = bodyRecord(body);
  if (!param || !REPORT_PARAM_KEYS.every((key) => key in param)) return null;
  if (!Number.isInteger(param.Year) || !Number.isInteger(param.periodType)) return null;
  return param;
}

const round2 = (x: number) => Math.round(x * 100) / 100;

export function register(r: Router): void {
  for (const [op, categories] of Object.entries(PIE_REPORTS)) {
    r.route('POST', `${REPORTS}${op}`, (req, reply, ctx) => {
      const param = reportParam(req.body);
      if (!param) return reply.json({ Message: REPORT_MESSAGES.badRequest }, 400);
      const account = accountOf(ctx.data, req.userId ?? '');
      const tenant = account ? tenantOf(ctx.data.tenants, account.companyCode) : undefined;
      const unit =
        account && tenant
          ? unitsVisibleTo(tenant, account).find((u) => u.OrganizationID === param.OrganizationID)
          : undefined;
      if (!unit) return reply.json({ Message: REPORT_MESSAGES.forbidden }, 403);

      if (unit.BudgetCode === REPORT_UNIT.emptyData)
        return reply.json({ TotalAmount: 0, Data: [] });
      const year = param.Year as number;
      const levels =
        typeof param.DictionaryAuthorities === 'string'
          ? param.DictionaryAuthorities.split(';')
              .filter((p) => p.trim() !== '')
              .map(Number)
          : [];
      const total = staffCount(unit, year, levels);
      const amounts = split(
        total,
        categories.map(([, weight]) => weight),
        `${op}|${unit.OrganizationID}|${year}`,
      );
      const rows: Record<string, unknown>[] = categories.map(([label], i) => ({
        TotalAmount: total,
        Label: i + 1,
        Amount: amounts[i],
        Proportion: total === 0 ? 0 : round2((amounts[i] * 100) / total),
        LabelText: label,
      }));
      if (unit.BudgetCode === REPORT_UNIT.absentKeys) {
        delete rows[0].LabelText;
        delete rows[1].Amount;
        delete rows[1].Proportion;
      }
      reply.json({ TotalAmount: total, Data: rows });
    });
  }
}

// The staff-structure reports: a unit's staff by officer type, by unit line
// (for the chosen officer types) and by unit type (for the chosen unit
// types). Each checks its body and the unit it names like the other reports.
import {
  EMPLOYEE_TYPES,
  REPORT_UNIT,
  STAFF_CATEGORIES,
  STRUCTURE_REPORTS,
  STRUCTURE_UNIT,
  staffCount,
} from '../data/dashboard.ts';
import { SERVICES, type Router } from '../router.ts';
import { reportRequest, rowsOf } from './dashboard_reports.ts';

const REPORTS = `${SERVICES.api}mobile/DashboardReports/`;

/** The ids of a ";"-joined list; null for "-1" (every type), for none, or for a list that is not text. */
function chosenIds(text: unknown): Set<number> | null {
  if (typeof text !== 'string') return null;
  const ids = text
    .split(';')
    .map((p) => p.trim())
    .filter((p) => p !== '')
    .map(Number);
  return ids.length === 0 || ids.includes(-1) ? null : new Set(ids);
}

/** The share of the staff that the chosen officer types hold (their weights among the staff categories). */
function officerShare(ids: Set<number> | null): number {
  if (!ids) return 1;
  const weight = (id: number) => STAFF_CATEGORIES.find(([, code]) => code === id)?.[2] ?? 0;
  const all = EMPLOYEE_TYPES.filter((t) => t.EmployeeTypeID > 0).reduce(
    (sum, t) => sum + weight(t.EmployeeTypeID),
    0,
  );
  return [...ids].reduce((sum, id) => sum + weight(id), 0) / all;
}

type Op = keyof typeof STRUCTURE_REPORTS;

export function register(r: Router): void {
  for (const op of Object.keys(STRUCTURE_REPORTS) as Op[]) {
    r.route('POST', `${REPORTS}${op}`, (req, reply, ctx) => {
      const asked = reportRequest(req, reply, ctx);
      if (!asked) return;
      const { param, unit, year, levels } = asked;
      let total = staffCount(unit, year, levels);
      let categories: readonly (readonly [string, number, number])[] = STRUCTURE_REPORTS[op];
      if (op === 'OrgGradeStatistics') {
        total = Math.round(total * officerShare(chosenIds(param.EmployeeType)));
      }
      if (op === 'OrgTypeStatistics') {
        // Unit types left out count nobody.
        const types = chosenIds(param.OrganizationType);
        categories = categories.map(([label, weight, code]) => [
          label,
          !types || types.has(code) ? weight : 0,
          code,
        ]);
        if (categories.every(([, weight]) => weight === 0)) total = 0;
      }
      const seed = `${op}|${unit.OrganizationID}|${year}`;
      const rows = rowsOf(total, categories, seed);
      let answered = total;
      if (unit.BudgetCode === STRUCTURE_UNIT.overcounted) {
        if (op === 'EmployeeTypeStatistics') {
          const largest = rows
            .map((row) => row.Amount as number)
            .sort((a, b) => b - a)
            .slice(0, 6);
          answered = largest.reduce((a, b) => a + b, 0) - 5;
        } else if (op === 'OrgGradeStatistics') {
          for (const row of rows) Object.assign(row, { Amount: 0, Proportion: 0 });
        }
      }
      if (unit.BudgetCode === STRUCTURE_UNIT.unitLineWithoutStaff && op === 'OrgGradeStatistics') {
        answered = 0;
        for (const row of rows) Object.assign(row, { Amount: 0, Proportion: 0, TotalAmount: 0 });
      }
      if (unit.BudgetCode === REPORT_UNIT.absentKeys) {
        delete rows[0].LabelText;
        delete rows[1].Amount;
        delete rows[1].Proportion;
      }
      for (const row of rows) row.TotalAmount = answered;
      reply.json({ TotalAmount: answered, Data: rows });
    });
  }
}

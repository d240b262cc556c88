import { action, makeObservable, observable, observableRef } from 'mobx';
import { ChartReportEnum, PeriodType } from '../../../constant/app_enum';
import type { Lifecycle } from '../../../core';
import type { ParameterSelectedEntity } from '../../../model/entity/parameter_selected_entity';
import type { EmployeeDataParam } from '../../../model/param/employee_data_param';
import type { StaffTargetResponse } from '../../../model/response/overview_response';
import { getIntervalChart, getMaxAxis } from '../../../utils/chart_axis';
import { DORANLoading } from '../../../utils/doran_loading';
import { formatNumber } from '../../../utils/extension/double_extension';
import { ReportCache } from '../../../utils/report_cache';
import { chooseParam, createDefaultParam } from '../../../utils/report_param';
import { applySheetUnitAndLevels } from '../sheet_result';
import type { DashboardCardController } from '../card_controller';
import { StatusPayrollProvider } from './status_payroll_provider';
import { LatestFetch, showFetchFailure } from '../latest_fetch';

/** One year of the chart: the positions assigned and those filled. */
export interface DataCompareChart {
  readonly assigned: number | null;
  readonly filled: number | null;
  readonly year: string;
}

/** The years of a reply, in reply order; the first value of a year is the assigned one, the second the filled one. */
export function compareYears(reply: readonly StaffTargetResponse[]): DataCompareChart[] {
  return reply.map((entry) => ({
    assigned: entry.Data?.[0]?.Amount ?? null,
    filled: entry.Data?.[1]?.Amount ?? null,
    year: String(entry.Year),
  }));
}

/** The subtitle of the parameters: the unit, then one year or the range. */
export function payrollSubtitle(param: EmployeeDataParam | null): string {
  const name = String(param?.organizationName ?? null);
  const from = param?.FromYear ?? null;
  const to = param?.ToYear ?? null;
  return from === to ? `${name} - Năm ${from}` : `${name} - ${from} đến ${to}`;
}

/**
 * The period kind a sheet's period value selects and the years it spans in
 * `year`; any value but 2 to 5 is last year, a missing one three years.
 */
export function periodYears(
  value: number | null,
  year: number,
  range: { fromYear: number | null; toYear: number | null },
): { kind: PeriodType; fromYear: number | null; toYear: number | null } {
  const kind = PeriodType.values.find((p) => p.value === (value ?? 3)) ?? PeriodType.lastYear;
  switch (kind) {
    case PeriodType.thisYear:
      return { kind, fromYear: year, toYear: year };
    case PeriodType.threeYearAgo:
      return { kind, fromYear: year - 2, toYear: year };
    case PeriodType.fiveYearAgo:
      return { kind, fromYear: year - 4, toYear: year };
    case PeriodType.custom:
      return { kind, fromYear: range.fromYear, toYear: range.toYear };
    default:
      return { kind, fromYear: year - 1, toYear: year - 1 };
  }
}

/** A value-axis label: "0", whole numbers below a thousand, thousands with "k". */
export function payrollAxisLabel(value: number): string {
  if (value === 0) return '0';
  if (value >= 1000) return `${formatNumber(value / 1000)}k`;
  return String(Math.trunc(value));
}

/** The value axis's step for the largest value: a fifth of it rounded at its leading digit, 0.1 for none. */
export function payrollStep(largest: number): number {
  const step = getIntervalChart(largest);
  return step > 0 ? step : 0.1;
}

/** The axis top: the smallest multiple of the step at or above the largest value (one step at least). */
export function payrollAxisTop(largest: number): number {
  const step = payrollStep(largest);
  return Math.max(step, Math.ceil(largest / step) * step);
}

/**
 * The staffing quota card's controller: per year of the chosen period, the
 * positions assigned to the unit and those filled.
 *
 * Only the reply to the fetch started last is applied, so the years always
 * belong to the period the subtitle names.
 */
export class StatusPayrollController implements Lifecycle, DashboardCardController {
  years: readonly DataCompareChart[] = [];
  subtitle = '';
  isLoading = false;
  readonly report = ChartReportEnum.payroll;

  readonly #provider: () => StatusPayrollProvider;
  readonly #fetches = new LatestFetch();

  constructor(provider: () => StatusPayrollProvider = () => new StatusPayrollProvider()) {
    this.#provider = provider;
    makeObservable<StatusPayrollController, 'applyReply' | 'applyFailure'>(this, {
      years: observableRef,
      subtitle: observable,
      isLoading: observable,
      getStaffTarget: action,
      applyReply: action,
      applyFailure: action,
    });
  }

  onInit(): void {
    this.getStaffTarget();
  }

  reloadData(): void {
    this.getStaffTarget();
  }

  /** Fetches with `param` (saved first), else the saved parameters, else the defaults (saved). */
  getStaffTarget(param?: EmployeeDataParam | null): void {
    const chosen = chooseParam(this.report, param);
    this.subtitle = payrollSubtitle(chosen);
    this.isLoading = true;
    const call = this.#fetches.start<StaffTargetResponse[]>(
      (reply) => this.applyReply(reply),
      (message) => this.applyFailure(message),
    );
    this.#provider().getStaffTarget(call.onFailure, call.onReply, chosen);
  }

  /** The sheet's unit, levels and period applied to the saved (or default) parameters, then fetched. */
  buildParamAndCallApi(result: ParameterSelectedEntity): void {
    const base =
      new ReportCache().getCacheEmployeeDataParam(this.report) ?? createDefaultParam(this.report);
    if (!base) return;
    const next = applySheetUnitAndLevels(base, result);
    const period = periodYears(result.periodType, new Date().getFullYear(), result.rangeYear);
    next.FromYear = period.fromYear;
    next.ToYear = period.toYear;
    next.periodType = period.kind.value;
    this.getStaffTarget(next);
  }

  /** The largest assigned or filled value over the years; 0 without years. */
  getMaxYValueInData(): number {
    return Math.max(0, ...this.years.flatMap((y) => [y.assigned ?? 0, y.filled ?? 0]));
  }

  getMaxXValue(): number {
    return getMaxAxis(this.getMaxYValueInData());
  }

  rangeStepValue(): number {
    return payrollStep(this.getMaxYValueInData());
  }

  private applyReply(reply: StaffTargetResponse[]): void {
    DORANLoading.dismiss();
    this.isLoading = false;
    this.years = compareYears(reply);
  }

  private applyFailure(message: string): void {
    this.isLoading = false;
    showFetchFailure(message);
  }
}

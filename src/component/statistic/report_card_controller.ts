import { action, makeObservable, observable } from 'mobx';
import type { ChartReportEnum } from '../../constant/app_enum';
import type { Lifecycle } from '../../core';
import type { ParameterSelectedEntity } from '../../model/entity/parameter_selected_entity';
import type { EmployeeDataParam } from '../../model/param/employee_data_param';
import type { OverviewResponse } from '../../model/response/overview_response';
import { ReportCache } from '../../utils/report_cache';
import { DORANLoading } from '../../utils/doran_loading';
import { chooseParam, createDefaultParam } from '../../utils/report_param';
import { afterNextFrame, type DashboardCardController } from './card_controller';
import { LatestFetch, showFetchFailure } from './latest_fetch';
import { applySheetResult } from './sheet_result';
import { StatisticProvider } from './statistic_provider';

/** The provider operations that post a card's report parameters and answer an `OverviewResponse`. */
export type ReportOperation =
  | 'statisticByGender'
  | 'statisticPartyOfEmployee'
  | 'statisticByNation'
  | 'statisticByReligion'
  | 'statisticByAge'
  | 'statisticByPoliticalTheory'
  | 'statisticByHighestLevel'
  | 'statisticByStateManagement';

/** The subtitle of a card: the unit's name, " - ", the year. */
export function subtitleOf(param: EmployeeDataParam | null): string {
  return `${param?.organizationName ?? ''} - ${param?.Year ?? ''}`;
}

/**
 * A dashboard card that posts its kind's saved report parameters and draws
 * the reply (the pie and the column cards): the fetch with its subtitle, the
 * failure toast, the sheet's result. Members say how a reply becomes what
 * they draw.
 *
 * Fetches of one card may overlap (the refresh icon tapped twice, a sheet
 * confirmed during a fetch): only the reply to the fetch started last is
 * applied, so the subtitle and the figures always name the same parameters.
 */
export abstract class ReportCardController implements Lifecycle, DashboardCardController {
  subtitle = '';
  total = 0;
  /** A fetch is on its way. */
  isLoading = false;

  /** The report kind whose saved parameters the card posts. */
  abstract readonly report: ChartReportEnum;
  /** The provider operation of the member's report. */
  protected abstract readonly operation: ReportOperation;
  /** The member fetches when ready rather than when made. */
  protected readonly fetchWhenReady: boolean = false;
  /** The member shows the overlay while a confirmed sheet fetches. */
  protected readonly overlayOnSheet: boolean = false;

  readonly #provider: () => StatisticProvider;
  readonly #fetches = new LatestFetch();

  constructor(provider: () => StatisticProvider = () => new StatisticProvider()) {
    this.#provider = provider;
    makeObservable<ReportCardController, 'applyReply' | 'applyFailure' | 'markPending'>(this, {
      subtitle: observable,
      total: observable,
      isLoading: observable,
      fetch: action,
      applyReply: action,
      applyFailure: action,
      markPending: action,
    });
  }

  onInit(): void {
    // A member that fetches when ready shows that it loads from its first
    // frame: until then it has no reply, and its card must not show "no data".
    if (this.fetchWhenReady) this.markPending();
    else this.fetch();
  }

  private markPending(): void {
    this.isLoading = true;
  }

  onReady(): void {
    if (this.fetchWhenReady) this.fetch();
  }

  reloadData(): void {
    // As a fresh start of the controller would: a member that fetches when ready, one frame later.
    if (this.fetchWhenReady) afterNextFrame(() => this.fetch());
    else this.fetch();
  }

  /**
   * Fetches the report: with `param` (saved first), else the saved
   * parameters, else the defaults (saved). The subtitle names them at once.
   */
  fetch(param?: EmployeeDataParam | null): void {
    const chosen = chooseParam(this.report, param);
    this.subtitle = subtitleOf(chosen);
    this.isLoading = true;
    const call = this.#fetches.start<OverviewResponse>(
      (reply) => this.applyReply(reply),
      (message) => this.applyFailure(message),
    );
    this.#provider()[this.operation](call.onFailure, call.onReply, chosen);
  }

  /** What the member draws, from a successful reply (inside the reply's action). */
  protected abstract applyRows(reply: OverviewResponse): void;

  private applyReply(reply: OverviewResponse): void {
    DORANLoading.dismiss();
    this.isLoading = false;
    this.total = reply.TotalAmount ?? 0;
    this.applyRows(reply);
  }

  private applyFailure(message: string): void {
    this.isLoading = false;
    showFetchFailure(message);
  }

  /** The sheet's result applied to the saved (or default) parameters, not fetched. */
  protected paramsFromSheet(result: ParameterSelectedEntity): EmployeeDataParam | null {
    const base =
      new ReportCache().getCacheEmployeeDataParam(this.report) ?? createDefaultParam(this.report);
    return base ? applySheetResult(base, result) : null;
  }

  /** The card's handler of a confirmed report-parameter sheet. */
  onSheetDone(result: ParameterSelectedEntity): void {
    if (this.overlayOnSheet) DORANLoading.show();
    this.fetch(this.paramsFromSheet(result));
  }
}

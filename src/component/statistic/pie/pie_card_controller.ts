import { action, makeObservable, observable, observableRef } from 'mobx';
import { ChartReportEnum, TypeToastEnum } from '../../../constant/app_enum';
import { ChartData } from '../../../model/entity/chart_data';
import type { ParameterSelectedEntity } from '../../../model/entity/parameter_selected_entity';
import type { EmployeeDataParam } from '../../../model/param/employee_data_param';
import type { OverviewResponse } from '../../../model/response/overview_response';
import { ReportCache } from '../../../utils/report_cache';
import { DORANLoading } from '../../../utils/doran_loading';
import { showToast } from '../../../utils/extension/toast_extension';
import { tr } from '../../../utils/localization_service';
import { chooseParam, createDefaultParam } from '../../../utils/report_param';
import type { Lifecycle } from '../../../core';
import { afterNextFrame, type DashboardCardController } from '../card_controller';
import { applySheetResult } from '../sheet_result';
import { StatisticProvider } from '../statistic_provider';

/** The provider operations of the pie reports; each posts report parameters and answers an `OverviewResponse`. */
type PieOperation =
  'statisticByGender' | 'statisticPartyOfEmployee' | 'statisticByNation' | 'statisticByReligion';

/** Row i of a pie card takes colour i mod 2. */
export const PIE_PALETTE: readonly number[] = [0xff4262f0, 0xfff5ab32];

/** The subtitle of a card: the unit's name, " - ", the year. */
export function subtitleOf(param: EmployeeDataParam | null): string {
  return `${param?.organizationName ?? ''} - ${param?.Year ?? ''}`;
}

/**
 * The rows of a report reply, in reply order, coloured by position. A row
 * without "Amount" counts 0, without "Proportion" 0 %, without a caption
 * gets the empty text.
 */
export function shapeRows(reply: OverviewResponse, palette: readonly number[] = PIE_PALETTE) {
  return (reply.Data ?? []).map(
    (row, i) =>
      new ChartData(
        row.LabelText ?? '',
        row.Amount ?? 0,
        row.Proportion ?? 0,
        palette[i % palette.length],
      ),
  );
}

/**
 * The controller of a pie card (gender, party membership, ethnicity,
 * religion): fetches the card's report with its saved parameters and holds
 * what the card draws. The members differ only in the fields they set.
 *
 * Fetches of one card may overlap (the refresh icon tapped twice, a sheet
 * confirmed during a fetch): only the reply to the fetch started last is
 * applied, so the subtitle and the figures always name the same parameters.
 */
export abstract class PieCardController implements Lifecycle, DashboardCardController {
  subtitle = '';
  total = 0;
  /** One entry per reply row; the legend shows these. */
  rows: readonly ChartData[] = [];
  /** What the pie draws: the rows above 0, or every row on the religion card. */
  pieRows: readonly ChartData[] = [];
  /** The slice the card's pie starts with; set by the legend. */
  selectedIndex = 0;
  /** A fetch is on its way. */
  isLoading = false;
  /** Counts the changes the card redraws for, so each redraw builds a fresh pie. */
  revision = 0;
  readonly palette = PIE_PALETTE;

  /** The report kind whose saved parameters the card posts. */
  abstract readonly report: ChartReportEnum;
  /** The religion card's pie shows its zero rows too. */
  protected readonly pieOfAllRows: boolean = false;
  /** The religion card fetches when ready rather than when made. */
  protected readonly fetchWhenReady: boolean = false;
  /** The gender and ethnicity cards show the overlay while a confirmed sheet fetches. */
  protected readonly overlayOnSheet: boolean = false;

  readonly #provider: () => StatisticProvider;
  #lastFetch = 0;

  constructor(provider: () => StatisticProvider = () => new StatisticProvider()) {
    this.#provider = provider;
    makeObservable<PieCardController, 'applyReply' | 'applyFailure'>(this, {
      subtitle: observable,
      total: observable,
      rows: observableRef,
      pieRows: observableRef,
      selectedIndex: observable,
      isLoading: observable,
      revision: observable,
      fetch: action,
      selectLegend: action,
      applyReply: action,
      applyFailure: action,
    });
  }

  /** The provider operation of the member's report. */
  protected abstract readonly operation: PieOperation;

  onInit(): void {
    if (!this.fetchWhenReady) this.fetch();
  }

  onReady(): void {
    if (this.fetchWhenReady) this.fetch();
  }

  reloadData(): void {
    // As a fresh start of the controller would: the religion card one frame later.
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
    const id = ++this.#lastFetch;
    this.#provider()[this.operation](
      (message) => this.applyFailure(id, message),
      (reply) => this.applyReply(id, reply),
      chosen,
    );
  }

  private applyReply(id: number, reply: OverviewResponse): void {
    if (id !== this.#lastFetch) return;
    DORANLoading.dismiss();
    this.isLoading = false;
    this.total = reply.TotalAmount ?? 0;
    // A reply without rows clears the card: the previous unit's or year's
    // split must not stay under the new subtitle and total.
    this.rows = shapeRows(reply, this.palette);
    this.pieRows = this.pieOfAllRows ? this.rows : this.rows.filter((row) => row.value > 0);
    this.revision++;
  }

  private applyFailure(id: number, message: string): void {
    if (id !== this.#lastFetch) return;
    this.isLoading = false;
    showToast(tr(message), TypeToastEnum.error);
    DORANLoading.dismiss();
  }

  /** A tap on the legend entry at `index`: entries above 0 select their slice. */
  selectLegend(index: number): void {
    const row = this.rows[index];
    if (!row || row.value <= 0) return;
    this.selectedIndex = this.pieRows.indexOf(row);
    this.revision++;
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

export class StatisticByGenderController extends PieCardController {
  readonly report = ChartReportEnum.gender;
  protected override readonly overlayOnSheet = true;

  protected readonly operation = 'statisticByGender';

  statisticByGender(param?: EmployeeDataParam | null): void {
    this.fetch(param);
  }

  buildParamAndCallApi(result: ParameterSelectedEntity): void {
    this.fetch(this.paramsFromSheet(result));
  }
}

export class StatisticPartyEmployeeController extends PieCardController {
  readonly report = ChartReportEnum.partyOfEmployee;

  protected readonly operation = 'statisticPartyOfEmployee';

  statisticPartyOfEmployee(param?: EmployeeDataParam | null): void {
    this.fetch(param);
  }

  buildParamAndCallApi(result: ParameterSelectedEntity): void {
    this.fetch(this.paramsFromSheet(result));
  }
}

export class StatusByNationController extends PieCardController {
  readonly report = ChartReportEnum.nation;
  protected override readonly overlayOnSheet = true;

  protected readonly operation = 'statisticByNation';

  getStatisticByNation(param?: EmployeeDataParam | null): void {
    this.fetch(param);
  }

  buildParamAndCallApi(result: ParameterSelectedEntity): void {
    this.fetch(this.paramsFromSheet(result));
  }
}

export class StatisticByReligionController extends PieCardController {
  readonly report = ChartReportEnum.statisticReligion;
  protected override readonly pieOfAllRows = true;
  protected override readonly fetchWhenReady = true;

  protected readonly operation = 'statisticByReligion';

  getStatisticByReligion(param?: EmployeeDataParam | null): void {
    this.fetch(param);
  }

  /** The sheet's result applied to the saved religion parameters; the caller fetches with it. */
  paramSelectFilterYear(result: ParameterSelectedEntity): EmployeeDataParam | null {
    return this.paramsFromSheet(result);
  }
}

import { action, makeObservable, observable } from 'mobx';
import { ChartReportEnum } from '../../../constant/app_enum';
import type { Lifecycle } from '../../../core';
import { ChartData } from '../../../model/entity/chart_data';
import type { OrganizationData } from '../../../model/entity/organization_data';
import { GetSyncNationDBParam } from '../../../model/param/get_sync_nation_db_param';
import type { SituationSyncDbResponse } from '../../../model/response/overview_response';
import { DORANLoading } from '../../../utils/doran_loading';
import { ReportCache } from '../../../utils/report_cache';
import { modeOf } from '../../../utils/report_param';
import type { DashboardCardController } from '../card_controller';
import { PieLegend } from '../item/pie_legend';
import { LatestFetch, showFetchFailure } from '../latest_fetch';
import { SyncSituationProvider } from './sync_situation_provider';

/** Synchronised, then not synchronised. */
export const SYNC_PALETTE: readonly number[] = [0xff50c380, 0xffff6358];

/**
 * The parameters the sync card posts: for `unit` when given, else the saved
 * ones, else the signed-in user's unit.
 */
export function syncParamFor(unit?: OrganizationData | null): GetSyncNationDBParam {
  const cache = new ReportCache();
  const login = cache.getCacheLoginInfo();
  if (unit) {
    return new GetSyncNationDBParam({
      OrganizationGradeType: unit.OrganizationGrade,
      UserID: login?.UserId ?? null,
      OrganizationID: unit.OrganizationID,
      OrganizationName: unit.OrganizationName,
      IsParent: unit.IsParent,
      Mode: modeOf(unit.IsParent),
    });
  }
  const saved = cache.getCacheParamOverview(ChartReportEnum.syncSituation);
  if (saved) return saved;
  return new GetSyncNationDBParam({
    OrganizationGradeType: login?.OrganizationGrade ?? null,
    UserID: login?.UserId ?? null,
    OrganizationID: login?.OrganizationID ?? null,
    OrganizationName: login?.OrganizationName ?? null,
    IsParent: false,
    Mode: modeOf(login?.IsParent),
  });
}

/**
 * The saved sync parameters as the unit picker should mark them. The
 * record first saved for the signed-in unit says "IsParent" false whatever
 * the unit is (the service is posted it so); its "Mode" 0 tells that the
 * unit is a parent unit, so the picker can find its row.
 */
export function savedSyncUnit(): GetSyncNationDBParam | null {
  const saved = new ReportCache().getCacheParamOverview(ChartReportEnum.syncSituation);
  if (!saved || saved.IsParent === true || saved.Mode !== 0) return saved;
  return new GetSyncNationDBParam({ ...saved, IsParent: true });
}

/**
 * The sync card's controller: the first two categories of the unit's
 * report (later ones are not shown), its total and the scope as the
 * service words it.
 *
 * Only the reply to the fetch started last is applied, so the figures
 * always belong to the unit the subtitle names.
 */
export class SyncSituationController implements Lifecycle, DashboardCardController {
  /** The legend: the first two items; the pie: those of the two above 0. */
  readonly pie = new PieLegend();
  readonly listColor = SYNC_PALETTE;
  totalAmount = 0;
  syncScope = '';
  unitName = '';
  isLoading = false;

  readonly #provider: () => SyncSituationProvider;
  readonly #fetches = new LatestFetch();

  constructor(provider: () => SyncSituationProvider = () => new SyncSituationProvider()) {
    this.#provider = provider;
    makeObservable<SyncSituationController, 'applyReply' | 'applyFailure'>(this, {
      totalAmount: observable,
      syncScope: observable,
      unitName: observable,
      isLoading: observable,
      getSyncNationDBSituation: action,
      applyReply: action,
      applyFailure: action,
    });
  }

  onInit(): void {
    this.getSyncNationDBSituation(null);
  }

  reloadData(): void {
    this.getSyncNationDBSituation(null);
  }

  /** Fetches for `unit`, or with the saved parameters; the record posted is saved either way. */
  getSyncNationDBSituation(unit: OrganizationData | null = null): void {
    const param = syncParamFor(unit);
    new ReportCache().saveCacheParamOverview(ChartReportEnum.syncSituation, param);
    this.unitName = String(param.OrganizationName);
    this.isLoading = true;
    const call = this.#fetches.start<SituationSyncDbResponse>(
      (reply) => this.applyReply(reply),
      (message) => this.applyFailure(message),
    );
    this.#provider().getSyncNationDBSituation(call.onFailure, call.onReply, param);
  }

  private applyReply(reply: SituationSyncDbResponse): void {
    DORANLoading.dismiss();
    this.isLoading = false;
    this.totalAmount = reply.TotalAmount ?? 0;
    this.syncScope = reply.LimitFileEmployeeBNVName ?? '';
    // A reply without items clears the legend too: the previous unit's
    // categories must not stay under the new total and scope.
    const legend = (reply.Items ?? [])
      .slice(0, 2)
      .map(
        (item, i) =>
          new ChartData(
            item.LabelText ?? '',
            item.Amount ?? 0,
            item.Proportion ?? 0,
            SYNC_PALETTE[i],
          ),
      );
    this.pie.show(legend, undefined, true);
  }

  private applyFailure(message: string): void {
    this.isLoading = false;
    showFetchFailure(message);
  }

  get listChartData(): readonly ChartData[] {
    return this.pie.legend;
  }

  get listPieChart(): readonly ChartData[] {
    return this.pie.slices;
  }

  get selectedIndex(): number {
    return this.pie.selectedIndex;
  }

  get revision(): number {
    return this.pie.revision;
  }

  /** A tap on the legend entry at `index`: entries above 0 select their slice. */
  selectLegend(index: number): void {
    this.pie.select(index);
  }
}

import { action, makeObservable, observable, observableRef } from 'mobx';
import { currentArguments, type Lifecycle } from '../../../core';
import { ChartData } from '../../../model/entity/chart_data';
import { OverviewNumberEntity } from '../../../model/entity/overview_number_entity';
import { GetGeneralReportParam } from '../../../model/param/get_general_report_param';
import type { LoginResponse } from '../../../model/response/login_response';
import type { OverviewResponse } from '../../../model/response/overview_response';
import { CommonCache } from '../../../utils/common_cache';
import { DORANLoading } from '../../../utils/doran_loading';
import { DetailOverviewNumberStaffProvider } from './detail_overview_number_staff_provider';

/** Slice i takes colour i mod 3: the first three of the dashboard's palette. */
export const LEVEL_PALETTE: readonly number[] = [0xff4262f0, 0xff28b4c8, 0xff78d237];

/** A level's slices in reply order: "Cấp " and the level in lower case ("Cấp" alone without one). */
export function levelSlices(reply: OverviewResponse): ChartData[] {
  return (reply.Data ?? []).map(
    (row, i) =>
      new ChartData(
        row.LabelText ? `Cấp ${row.LabelText.toLowerCase()}` : 'Cấp',
        row.Amount ?? 0,
        row.Proportion ?? 0,
        LEVEL_PALETTE[i % LEVEL_PALETTE.length],
      ),
  );
}

/** "/detailOverviewNumberStaff": one staff category of the signed-in unit split by level. */
export class DetailOverviewNumberStaffController implements Lifecycle {
  overviewNumberEntity: OverviewNumberEntity | null = null;
  listChartData: readonly ChartData[] = [];
  totalAmount = 0;
  readonly loginInfo: LoginResponse | null = new CommonCache().getCacheLoginInfo();
  selectedIndex = 0;
  /** Counts the legend's selections, so each one builds the pie afresh with its slice. */
  revision = 0;
  /** The request is on its way; the page shows that it loads. */
  isLoading = false;
  /** The last request failed; the page offers to ask again. */
  failed = false;

  readonly #provider: DetailOverviewNumberStaffProvider;

  constructor(provider = new DetailOverviewNumberStaffProvider()) {
    this.#provider = provider;
    makeObservable<DetailOverviewNumberStaffController, 'applyReply' | 'applyFailure'>(this, {
      overviewNumberEntity: observableRef,
      listChartData: observableRef,
      totalAmount: observable,
      selectedIndex: observable,
      revision: observable,
      isLoading: observable,
      failed: observable,
      onInit: action,
      getGeneralReport: action,
      selectLegend: action,
      applyReply: action,
      applyFailure: action,
    });
  }

  onInit(): void {
    const args = currentArguments<unknown>();
    if (Array.isArray(args) && args[0] instanceof OverviewNumberEntity) {
      this.overviewNumberEntity = args[0];
    }
    if (this.overviewNumberEntity) this.getGeneralReport();
  }

  getGeneralReport(): void {
    const row = this.overviewNumberEntity;
    if (!row) return;
    DORANLoading.show();
    this.isLoading = true;
    this.failed = false;
    this.#provider.getGeneralReport(
      () => this.applyFailure(),
      (reply) => this.applyReply(reply),
      new GetGeneralReportParam({
        OrganizationID: this.loginInfo?.OrganizationID ?? null,
        UserID: this.loginInfo?.UserId ?? null,
        EmployeeType: row.code,
        ViewMode: 2,
      }),
    );
  }

  /** A tap on a legend entry: one above 0 becomes the pie's selected slice. */
  selectLegend(index: number): void {
    const slice = this.listChartData[index];
    if (!slice || slice.value <= 0) return;
    this.selectedIndex = index;
    this.revision++;
  }

  private applyReply(reply: OverviewResponse): void {
    DORANLoading.dismiss();
    this.isLoading = false;
    this.listChartData = levelSlices(reply);
    this.totalAmount = reply.TotalAmount ?? 0;
  }

  private applyFailure(): void {
    DORANLoading.dismiss();
    this.isLoading = false;
    this.failed = true;
  }
}

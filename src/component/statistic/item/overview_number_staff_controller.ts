import { action, makeObservable, observable, observableRef } from 'mobx';
import { TypeToastEnum } from '../../../constant/app_enum';
import type { Lifecycle } from '../../../core';
import { OverviewNumberEntity } from '../../../model/entity/overview_number_entity';
import { GetGeneralReportParam } from '../../../model/param/get_general_report_param';
import type { OverviewResponse } from '../../../model/response/overview_response';
import { CommonCache } from '../../../utils/common_cache';
import { DORANLoading } from '../../../utils/doran_loading';
import { formatNumber } from '../../../utils/extension/double_extension';
import { showToast } from '../../../utils/extension/toast_extension';
import { tr } from '../../../utils/localization_service';
import type { DashboardCardController } from '../card_controller';
import { StatisticProvider } from '../statistic_provider';

export const TOTAL_ROW = 'Tổng số';
export const OVERVIEW_TITLE = 'Tổng quan số lượng CBNV';
/** Follows the unit's name: the counts are of today. */
export const UNTIL_NOW = ' - Đến nay';

/** A count as the staff tables show it: "-" for none. */
export function countText(number: number | null): string {
  return !number ? '-' : formatNumber(number);
}

/** The request of the staff counts by category: the signed-in unit, every category (view mode 1). */
export function overviewParam(): GetGeneralReportParam {
  const login = new CommonCache().getCacheLoginInfo();
  return new GetGeneralReportParam({
    OrganizationID: login?.OrganizationID ?? null,
    UserID: login?.UserId ?? null,
    EmployeeType: 2,
    ViewMode: 1,
  });
}

/** The total line, then one line per category in reply order; absent counts are 0. */
export function buildRows(reply: OverviewResponse): OverviewNumberEntity[] {
  return [
    new OverviewNumberEntity(tr(TOTAL_ROW), reply.TotalAmount ?? 0, -1),
    ...(reply.Data ?? []).map(
      (row) => new OverviewNumberEntity(row.LabelText, row.Amount ?? 0, row.Label),
    ),
  ];
}

/**
 * Whether a line opens the category's split by level (and carries an arrow):
 * only for a parent unit, only a category line (never the total, whose code
 * is -1, nor a line without a code), only with staff in it.
 */
export function opensDetail(row: OverviewNumberEntity, isParent: boolean | null | undefined) {
  return isParent === true && (row.code ?? -1) >= 0 && (row.number ?? 0) > 0;
}

/**
 * The dashboard's first card: the signed-in unit's staff counts by staff
 * category. It keeps no report parameters of its own.
 */
export class OverviewNumberStaffController implements Lifecycle, DashboardCardController {
  listOverview: readonly OverviewNumberEntity[] = [];
  /** A request is on its way. */
  isLoading = false;

  readonly #provider: () => StatisticProvider;
  #lastFetch = 0;

  constructor(provider: () => StatisticProvider = () => new StatisticProvider()) {
    this.#provider = provider;
    makeObservable<OverviewNumberStaffController, 'applyReply' | 'applyFailure'>(this, {
      listOverview: observableRef,
      isLoading: observable,
      getGeneralReport: action,
      applyReply: action,
      applyFailure: action,
    });
  }

  onInit(): void {
    this.getGeneralReport();
  }

  reloadData(): void {
    this.getGeneralReport();
  }

  getGeneralReport(): void {
    this.isLoading = true;
    const id = ++this.#lastFetch;
    this.#provider().getGeneralReport(
      (message) => this.applyFailure(id, message),
      (reply) => this.applyReply(id, reply),
      overviewParam(),
    );
  }

  buildDataOverview(reply: OverviewResponse): void {
    this.listOverview = buildRows(reply);
  }

  private applyReply(id: number, reply: OverviewResponse): void {
    if (id !== this.#lastFetch) return;
    this.isLoading = false;
    this.buildDataOverview(reply);
    DORANLoading.dismiss();
  }

  private applyFailure(id: number, message: string): void {
    if (id !== this.#lastFetch) return;
    this.isLoading = false;
    showToast(tr(message), TypeToastEnum.error);
    DORANLoading.dismiss();
  }
}

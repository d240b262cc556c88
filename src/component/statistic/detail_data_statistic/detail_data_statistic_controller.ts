import { action, makeObservable, observable, observableRef } from 'mobx';
import { ChartReportEnum, TypeToastEnum } from '../../../constant/app_enum';
import { currentArguments, type Lifecycle } from '../../../core';
import { ChartData } from '../../../model/entity/chart_data';
import { OverviewNumberEntity } from '../../../model/entity/overview_number_entity';
import type { OverviewResponse } from '../../../model/response/overview_response';
import { ReportCache } from '../../../utils/report_cache';
import { showToast } from '../../../utils/extension/toast_extension';
import { tr } from '../../../utils/localization_service';
import { createDefaultParam } from '../../../utils/report_param';
import { TOTAL_ROW } from '../item/overview_number_staff_controller';
import { subtitleOf } from '../report_card_controller';
import { StatisticProvider } from '../statistic_provider';

/** The title of each kind whose figures the screen shows. */
const TITLES = new Map<ChartReportEnum, string>([
  [ChartReportEnum.employeeType, 'Cơ cấu CBNV - Loại cán bộ'],
  [ChartReportEnum.unit, 'Cơ cấu CBNV - Tuyến đơn vị'],
  [ChartReportEnum.typeUnit, 'Cơ cấu CBNV - Loại hình ĐV'],
  [ChartReportEnum.highestLevel, 'Thống kê CBNV theo trình độ chuyên môn cao nhất'],
]);

const isChartRows = (value: unknown): value is ChartData[] =>
  Array.isArray(value) && value.every((row) => row instanceof ChartData);

/**
 * "/detailDataStatistic": the figures behind a dashboard chart as a table
 * under their total. Opened with [kind, the chart's rows, its total], or
 * with [highestLevel] alone, when the screen asks for that report itself.
 * A position of another type than expected is passed over.
 */
export class DetailDataStatisticController implements Lifecycle {
  listData: readonly OverviewNumberEntity[] = [];
  subTitle = '';
  chartReport: ChartReportEnum | null = null;
  title = '';
  /** The screen's own request is on its way. */
  isLoading = false;
  /** The screen's own request failed; the page offers to ask again. */
  failed = false;

  readonly #provider: StatisticProvider;

  constructor(provider = new StatisticProvider()) {
    this.#provider = provider;
    makeObservable<DetailDataStatisticController, 'applyReply' | 'applyFailure'>(this, {
      listData: observableRef,
      subTitle: observable,
      chartReport: observableRef,
      title: observable,
      isLoading: observable,
      failed: observable,
      onInit: action,
      onReady: action,
      fetchHighestLevel: action,
      applyReply: action,
      applyFailure: action,
    });
  }

  onInit(): void {
    const args = currentArguments<unknown>();
    if (!Array.isArray(args)) return;
    const [kind, rows, total] = args as unknown[];
    const lines: OverviewNumberEntity[] = [];
    if (kind instanceof ChartReportEnum) this.chartReport = kind;
    if (isChartRows(rows)) {
      for (const row of rows)
        lines.push(new OverviewNumberEntity(row.label, Math.trunc(row.value)));
    }
    if (Number.isInteger(total))
      lines.unshift(new OverviewNumberEntity(tr(TOTAL_ROW), total as number));
    this.listData = lines;
    if (this.chartReport === ChartReportEnum.highestLevel) this.fetchHighestLevel();
  }

  onReady(): void {
    const kind = this.chartReport;
    const title = kind ? TITLES.get(kind) : undefined;
    if (!kind || !title) return;
    this.title = tr(title);
    const saved = new ReportCache().getCacheEmployeeDataParam(kind);
    // Nothing saved for the kind: no unit or year to name.
    this.subTitle = saved ? subtitleOf(saved) : '';
  }

  /** The expertise report with the card's saved parameters, or its defaults (not saved here). */
  fetchHighestLevel(): void {
    const kind = ChartReportEnum.highestLevel;
    const param = new ReportCache().getCacheEmployeeDataParam(kind) ?? createDefaultParam(kind);
    this.isLoading = true;
    this.failed = false;
    this.#provider.statisticByHighestLevel(
      (message) => this.applyFailure(message),
      (reply) => this.applyReply(reply),
      param,
    );
  }

  private applyReply(reply: OverviewResponse): void {
    this.isLoading = false;
    this.listData = [
      new OverviewNumberEntity(tr(TOTAL_ROW), reply.TotalAmount ?? 0),
      ...(reply.Data ?? []).map((row) => new OverviewNumberEntity(row.LabelText, row.Amount ?? 0)),
    ];
  }

  private applyFailure(message: string): void {
    this.isLoading = false;
    this.failed = true;
    showToast(tr(message), TypeToastEnum.error);
  }
}

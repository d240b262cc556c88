import { makeObservable, observableRef } from 'mobx';
import { ChartReportEnum } from '../../../constant/app_enum';
import { DataChartColumn } from '../../../model/entity/data_chart_column';
import type { ParameterSelectedEntity } from '../../../model/entity/parameter_selected_entity';
import type { EmployeeDataParam } from '../../../model/param/employee_data_param';
import type { OverviewResponse } from '../../../model/response/overview_response';
import { ReportCardController } from '../report_card_controller';
import type { StatisticProvider } from '../statistic_provider';

/**
 * How a reply row becomes a column. The age and political-theory cards
 * leave a row without "Amount" as a gap and one without a caption untitled;
 * the expertise and state-management cards draw the first as 0 and title
 * the second "null", as the service's other clients show them.
 */
export type ColumnShaping = 'gapWhenAbsent' | 'zeroWhenAbsent';

/** One column per reply row, in reply order, indexed from 0. */
export function shapeColumns(reply: OverviewResponse, shaping: ColumnShaping): DataChartColumn[] {
  return (reply.Data ?? []).map((row, i) =>
    shaping === 'gapWhenAbsent'
      ? new DataChartColumn(i, row.Amount, row.LabelText ?? '')
      : new DataChartColumn(i, row.Amount ?? 0, String(row.LabelText)),
  );
}

/**
 * The controller of a column card (age, political theory, highest
 * expertise, state management): fetches the card's report with its saved
 * parameters and holds its columns.
 */
export abstract class ColumnCardController extends ReportCardController {
  columns: readonly DataChartColumn[] = [];

  protected abstract readonly shaping: ColumnShaping;

  constructor(provider?: () => StatisticProvider) {
    super(provider);
    makeObservable(this, { columns: observableRef });
  }

  protected applyRows(reply: OverviewResponse): void {
    // A reply without rows clears the columns: the previous unit's or year's
    // columns must not stand under the new subtitle and total.
    this.columns = shapeColumns(reply, this.shaping);
  }
}

export class StatisticByAgeController extends ColumnCardController {
  readonly report = ChartReportEnum.statisticByAge;
  protected readonly operation = 'statisticByAge';
  protected readonly shaping = 'gapWhenAbsent';
  protected override readonly fetchWhenReady = true;
  protected override readonly overlayOnSheet = true;

  statisticByAge(param?: EmployeeDataParam | null): void {
    this.fetch(param);
  }

  /** The sheet's result applied to the saved age parameters; the caller fetches with it. */
  paramSelectFilterYear(result: ParameterSelectedEntity): EmployeeDataParam | null {
    return this.paramsFromSheet(result);
  }
}

export class StatisticPoliticalTheoryController extends ColumnCardController {
  readonly report = ChartReportEnum.politicalTheoryDegree;
  protected readonly operation = 'statisticByPoliticalTheory';
  protected readonly shaping = 'gapWhenAbsent';
  protected override readonly fetchWhenReady = true;

  statisticByPoliticalTheory(param?: EmployeeDataParam | null): void {
    this.fetch(param);
  }

  /** The sheet's result applied to the saved political-theory parameters; the caller fetches with it. */
  paramSelectFilterYear(result: ParameterSelectedEntity): EmployeeDataParam | null {
    return this.paramsFromSheet(result);
  }
}

export class StatusHighestLevelExpertiseController extends ColumnCardController {
  readonly report = ChartReportEnum.highestLevel;
  protected readonly operation = 'statisticByHighestLevel';
  protected readonly shaping = 'zeroWhenAbsent';
  protected override readonly overlayOnSheet = true;

  getStatisticByHighestLevel(param?: EmployeeDataParam | null): void {
    this.fetch(param);
  }

  buildParamAndCallApi(result: ParameterSelectedEntity): void {
    this.fetch(this.paramsFromSheet(result));
  }
}

export class StatisticStateManagementController extends ColumnCardController {
  readonly report = ChartReportEnum.stateManagement;
  protected readonly operation = 'statisticByStateManagement';
  protected readonly shaping = 'zeroWhenAbsent';
  protected override readonly overlayOnSheet = true;

  getStatisticByStateManagement(param?: EmployeeDataParam | null): void {
    this.fetch(param);
  }

  buildParamAndCallApi(result: ParameterSelectedEntity): void {
    this.fetch(this.paramsFromSheet(result));
  }
}

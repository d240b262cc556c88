import { ChartReportEnum } from '../../../constant/app_enum';
import { ChartData } from '../../../model/entity/chart_data';
import type { ParameterSelectedEntity } from '../../../model/entity/parameter_selected_entity';
import type { EmployeeDataParam } from '../../../model/param/employee_data_param';
import type { OverviewResponse } from '../../../model/response/overview_response';
import { PieLegend } from '../item/pie_legend';
import { ReportCardController } from '../report_card_controller';

/** Row i of a pie card takes colour i mod 2. */
export const PIE_PALETTE: readonly number[] = [0xff4262f0, 0xfff5ab32];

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
 */
export abstract class PieCardController extends ReportCardController {
  /** The legend shows every reply row; the pie those above 0, or every row on the religion card. */
  readonly pie = new PieLegend();
  readonly palette = PIE_PALETTE;

  /** The religion card's pie shows its zero rows too. */
  protected readonly pieOfAllRows: boolean = false;

  /** One entry per reply row; the legend shows these. */
  get rows(): readonly ChartData[] {
    return this.pie.legend;
  }

  get pieRows(): readonly ChartData[] {
    return this.pie.slices;
  }

  get selectedIndex(): number {
    return this.pie.selectedIndex;
  }

  get revision(): number {
    return this.pie.revision;
  }

  protected applyRows(reply: OverviewResponse): void {
    // A reply without rows clears the card: the previous unit's or year's
    // split must not stay under the new subtitle and total.
    const rows = shapeRows(reply, this.palette);
    this.pie.show(rows, this.pieOfAllRows ? rows : undefined);
  }

  /** A tap on the legend entry at `index`: entries above 0 select their slice. */
  selectLegend(index: number): void {
    this.pie.select(index);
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

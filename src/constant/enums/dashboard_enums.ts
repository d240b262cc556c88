// The dashboard's and the reports' enumerations.

import { AppEnum } from './app_enum_base';
import { tr } from '../../utils/localization_service';

/**
 * The report kinds that keep their own saved report parameters; `reminder` is
 * the reminder detail's unit choice and keeps none.
 */
export class ChartReportEnum extends AppEnum {
  /**
   * Set on the instance after the base constructor returns, so toString() works on a finished
   * member but the base constructor can't read this name.
   */
  protected readonly enumName = 'ChartReportEnum';
  /**
   * The class has no constructor of its own and inherits the protected one, so the compiler allows
   * new only inside the class. That keeps the members single instances and makes comparison by
   * identity valid.
   */
  static readonly employeeType = new ChartReportEnum('employeeType', 0);
  static readonly typeUnit = new ChartReportEnum('typeUnit', 1);
  static readonly unit = new ChartReportEnum('unit', 2);
  static readonly payroll = new ChartReportEnum('payroll', 3);
  static readonly politicalTheoryDegree = new ChartReportEnum('politicalTheoryDegree', 4);
  static readonly statisticByAge = new ChartReportEnum('statisticByAge', 5);
  static readonly statisticReligion = new ChartReportEnum('statisticReligion', 6);
  static readonly syncSituation = new ChartReportEnum('syncSituation', 7);
  static readonly gender = new ChartReportEnum('gender', 8);
  static readonly partyOfEmployee = new ChartReportEnum('partyOfEmployee', 9);
  static readonly nation = new ChartReportEnum('nation', 10);
  static readonly highestLevel = new ChartReportEnum('highestLevel', 11);
  static readonly stateManagement = new ChartReportEnum('stateManagement', 12);
  static readonly reminder = new ChartReportEnum('reminder', 13);
  /**
   * Static fields initialise from top to bottom, so this list has to stay below the members;
   * placed above them it would hold undefined entries. A new member needs an entry here at the
   * position equal to its index.
   */
  static readonly values: readonly ChartReportEnum[] = [
    ChartReportEnum.employeeType,
    ChartReportEnum.typeUnit,
    ChartReportEnum.unit,
    ChartReportEnum.payroll,
    ChartReportEnum.politicalTheoryDegree,
    ChartReportEnum.statisticByAge,
    ChartReportEnum.statisticReligion,
    ChartReportEnum.syncSituation,
    ChartReportEnum.gender,
    ChartReportEnum.partyOfEmployee,
    ChartReportEnum.nation,
    ChartReportEnum.highestLevel,
    ChartReportEnum.stateManagement,
    ChartReportEnum.reminder,
  ];
}

/** The twelve dashboard cards, in their default order. */
export class DashboardStatistic extends AppEnum {
  /**
   * Some member names also occur in ChartReportEnum under other indexes: syncSituation is 1 here
   * and 7 there, statisticReligion 8 here and 6 there. An index therefore has a meaning only
   * together with its enumeration.
   */
  protected readonly enumName = 'DashboardStatistic';
  static readonly overviewNumberStaff = new DashboardStatistic(
    'overviewNumberStaff',
    0,
    'Tổng quan số lượng CBNV',
  );
  static readonly syncSituation = new DashboardStatistic(
    'syncSituation',
    1,
    'Tình hình đồng bộ lên CSDLQG BNV',
  );
  static readonly statusPayrollImplementation = new DashboardStatistic(
    'statusPayrollImplementation',
    2,
    'Tình hình thực hiện biên chế',
  );
  static readonly staffStructure = new DashboardStatistic('staffStructure', 3, 'Cơ cấu CBNV');
  static readonly statisticGender = new DashboardStatistic(
    'statisticGender',
    4,
    'Thống kê CBNV theo giới tính',
  );
  static readonly statisticByAge = new DashboardStatistic(
    'statisticByAge',
    5,
    'Thống kê CBNV theo độ tuổi',
  );
  static readonly statisticPartisan = new DashboardStatistic(
    'statisticPartisan',
    6,
    'Thống kê CBNV là đảng viên',
  );
  static readonly statisticNation = new DashboardStatistic(
    'statisticNation',
    7,
    'Thống kê CBNV theo dân tộc',
  );
  static readonly statisticReligion = new DashboardStatistic(
    'statisticReligion',
    8,
    'Thống kê CBNV theo tôn giáo',
  );
  static readonly statisticHighestLevelExpertise = new DashboardStatistic(
    'statisticHighestLevelExpertise',
    9,
    'Thống kê CBNV theo trình độ chuyên môn cao nhất',
  );
  static readonly statisticPoliticalTheoryDegree = new DashboardStatistic(
    'statisticPoliticalTheoryDegree',
    10,
    'Thống kê CBNV theo trình độ lý luận chính trị',
  );
  static readonly statisticStateManagementDegree = new DashboardStatistic(
    'statisticStateManagementDegree',
    11,
    'Thống kê CBNV theo trình độ quản lý nhà nước',
  );
  /**
   * fromIndex looks stored layout entries up by position in this list. Moving or inserting a card
   * in the middle would make an already saved index name a different card, so new cards belong at
   * the end.
   */
  static readonly values: readonly DashboardStatistic[] = [
    DashboardStatistic.overviewNumberStaff,
    DashboardStatistic.syncSituation,
    DashboardStatistic.statusPayrollImplementation,
    DashboardStatistic.staffStructure,
    DashboardStatistic.statisticGender,
    DashboardStatistic.statisticByAge,
    DashboardStatistic.statisticPartisan,
    DashboardStatistic.statisticNation,
    DashboardStatistic.statisticReligion,
    DashboardStatistic.statisticHighestLevelExpertise,
    DashboardStatistic.statisticPoliticalTheoryDegree,
    DashboardStatistic.statisticStateManagementDegree,
  ];

  /** The untranslated text; show it through its extension. */
  readonly text: string;

  /**
   * super() has to run before this.text is assigned, because a derived class has no this until the
   * base constructor returns.
   */
  private constructor(name: string, index: number, text: string) {
    super(name, index);
    this.text = text;
  }

  /** The card a stored layout entry names by index; any other index is the overview card. */
  static fromIndex(index: number | null | undefined): DashboardStatistic {
    // The index counts from 0 here, unlike the profile numbers that memberByNumber counts from 1.
    // Index 3 gives staffStructure. The integer test turns away NaN and fractions such as 1.5
    // before the array is read.
    const card =
      index !== null && index !== undefined && Number.isInteger(index)
        ? DashboardStatistic.values[index]
        : undefined;
    // Integers outside the list also end here: values[12] and values[-1] are both undefined, so
    // the overview card is returned. Callers can't tell this fallback from a real index 0.
    return card ?? DashboardStatistic.overviewNumberStaff;
  }
}

/**
 * tr runs at each call and not when the members are created, so loading this module translates
 * nothing.
 */
export const DashboardHeaderExtension = {
  title: (card: DashboardStatistic): string => tr(card.text),
} as const;

/** The period kinds of a report. */
export class PeriodType extends AppEnum {
  /**
   * Each member carries two numbers: index, counted from 0, and value, counted from 1. For custom
   * they are 4 and 5, so passing one where the other is expected selects the neighbouring period.
   */
  protected readonly enumName = 'PeriodType';
  static readonly lastYear = new PeriodType('lastYear', 0, 1, 'Năm trước');
  static readonly thisYear = new PeriodType('thisYear', 1, 2, 'Năm nay');
  /**
   * The label means the most recent 3 years, a span that runs up to now, and not the single year
   * three years back that the member's name suggests. fiveYearAgo is labelled in the same way.
   */
  static readonly threeYearAgo = new PeriodType('threeYearAgo', 2, 3, '3 năm gần nhất');
  static readonly fiveYearAgo = new PeriodType('fiveYearAgo', 3, 4, '5 năm gần nhất');
  static readonly custom = new PeriodType('custom', 4, 5, 'Tùy chọn');
  /**
   * Ordered by index, so the member with value v stands at position v - 1: value 4 is fiveYearAgo
   * at position 3.
   */
  static readonly values: readonly PeriodType[] = [
    PeriodType.lastYear,
    PeriodType.thisYear,
    PeriodType.threeYearAgo,
    PeriodType.fiveYearAgo,
    PeriodType.custom,
  ];

  /** The number the report parameters store as their period kind. */
  readonly value: number;
  /** The untranslated label; show it through its extension. */
  readonly text: string;

  /**
   * value is passed separately and not computed from index, so a new period must state both, and
   * its value must stay the number that saved parameters hold.
   */
  private constructor(name: string, index: number, value: number, text: string) {
    super(name, index);
    this.value = value;
    this.text = text;
  }
}

export const PeriodTypeExtension = {
  text: (period: PeriodType): string => tr(period.text),
} as const;

/** The rows of the report-parameter sheet. */
export class EstablishEnum extends AppEnum {
  /**
   * The members are the labelled rows themselves, not the choices made in them; a row carries no
   * selected value.
   */
  protected readonly enumName = 'EstablishEnum';
  static readonly unitFilter = new EstablishEnum('unitFilter', 0, 'Đơn vị');
  static readonly typeUnitFilter = new EstablishEnum('typeUnitFilter', 1, 'Loại hình đơn vị');
  static readonly managerLevelFilter = new EstablishEnum('managerLevelFilter', 2, 'Cấp quản lý');
  static readonly typeOfficerFilter = new EstablishEnum('typeOfficerFilter', 3, 'Loại cán bộ');
  static readonly year = new EstablishEnum('year', 4, 'Số liệu năm');
  static readonly period = new EstablishEnum('period', 5, 'Khoảng thời gian');
  static readonly values: readonly EstablishEnum[] = [
    EstablishEnum.unitFilter,
    EstablishEnum.typeUnitFilter,
    EstablishEnum.managerLevelFilter,
    EstablishEnum.typeOfficerFilter,
    EstablishEnum.year,
    EstablishEnum.period,
  ];

  /** The untranslated text; show it through its extension. */
  readonly text: string;

  private constructor(name: string, index: number, text: string) {
    super(name, index);
    this.text = text;
  }
}

/**
 * Takes the member itself, so there is no number to check and no fallback; the row's Vietnamese
 * text goes to tr unchanged.
 */
export const TypeDetailEstablistReportEnum = {
  name: (row: EstablishEnum): string => tr(row.text),
} as const;

/** How the unit picker was opened; `indirect` is from the report-parameter sheet. */
export class TypeAccessSelectUnitEnum extends AppEnum {
  /**
   * Has no label and no extension: the two members only tell one way of opening from the other and
   * are compared by identity.
   */
  protected readonly enumName = 'TypeAccessSelectUnitEnum';
  static readonly direct = new TypeAccessSelectUnitEnum('direct', 0);
  static readonly indirect = new TypeAccessSelectUnitEnum('indirect', 1);
  static readonly values: readonly TypeAccessSelectUnitEnum[] = [
    TypeAccessSelectUnitEnum.direct,
    TypeAccessSelectUnitEnum.indirect,
  ];
}

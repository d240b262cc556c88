// The app's shared enumerations. Members are single instances compared by
// identity; `index` is the member's position in `values`.

import { AppColors } from './app_theme';
import { tr } from '../utils/localization_service';

/** The common shape of every enumeration member. */
export abstract class AppEnum {
  readonly name: string;
  readonly index: number;
  /** Also makes each enumeration its own type, so members of two enumerations never mix. */
  protected abstract readonly enumName: string;

  protected constructor(name: string, index: number) {
    this.name = name;
    this.index = index;
  }

  /** Debug form: the enumeration's name, a point and the member's name. */
  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

function memberByNumber<T>(values: readonly T[], number: number | null | undefined): T {
  const member =
    number !== null && number !== undefined && Number.isInteger(number)
      ? values[number - 1]
      : undefined;
  return member ?? values[0];
}

// --- Notifications ---------------------------------------------------------

const NOTIFICATION_CONTACT_TEXT = 'Vui lòng liên hệ CBTC để tìm hiểu thêm';
const NOTIFICATION_LOGIN_TEXT =
  'Vui lòng đăng nhập phần mềm KORVA ZORVEN trên máy tính để xem thông báo chi tiết và thực hiện theo yêu cầu';
const IMAGES = 'assets/images/';

/** The kinds of notification the personnel service pushes and lists. */
export class TypeNotificationEnum extends AppEnum {
  protected readonly enumName = 'TypeNotificationEnum';
  static readonly additionalPeriod = new TypeNotificationEnum(
    'additionalPeriod',
    0,
    1,
    NOTIFICATION_LOGIN_TEXT,
    'ic_profile_addition.png',
  );
  static readonly additionalPeriodApprove = new TypeNotificationEnum(
    'additionalPeriodApprove',
    1,
    3,
    NOTIFICATION_LOGIN_TEXT,
    'ic_profile_addition.png',
  );
  static readonly additionalRecordApprove = new TypeNotificationEnum(
    'additionalRecordApprove',
    2,
    5,
    NOTIFICATION_LOGIN_TEXT,
    'ic_accept_profile.png',
  );
  static readonly additionalRecordReject = new TypeNotificationEnum(
    'additionalRecordReject',
    3,
    7,
    NOTIFICATION_LOGIN_TEXT,
    'ic_reject_profile.png',
  );
  static readonly registerStaffTarget = new TypeNotificationEnum(
    'registerStaffTarget',
    4,
    200,
    NOTIFICATION_LOGIN_TEXT,
    'ic_ic_downsizing_staff_add.png',
  );
  static readonly sendRegisterStaffTarget = new TypeNotificationEnum(
    'sendRegisterStaffTarget',
    5,
    205,
    NOTIFICATION_LOGIN_TEXT,
    'ic_downsizing_staff_register.png',
  );
  static readonly remindSalary = new TypeNotificationEnum(
    'remindSalary',
    6,
    300,
    NOTIFICATION_CONTACT_TEXT,
    'ic_salary_increases_allowances.png',
  );
  static readonly remindPCTNVK = new TypeNotificationEnum(
    'remindPCTNVK',
    7,
    305,
    NOTIFICATION_CONTACT_TEXT,
    'ic_salary_increases_allowances.png',
  );
  static readonly remindPCTNN = new TypeNotificationEnum(
    'remindPCTNN',
    8,
    310,
    NOTIFICATION_CONTACT_TEXT,
    'ic_salary_increases_allowances.png',
  );
  static readonly remindTimeRetireEffective = new TypeNotificationEnum(
    'remindTimeRetireEffective',
    9,
    315,
    NOTIFICATION_CONTACT_TEXT,
    'ic_salary_increases_allowances.png',
  );
  static readonly remindTimeContract = new TypeNotificationEnum(
    'remindTimeContract',
    10,
    320,
    NOTIFICATION_CONTACT_TEXT,
    'ic_decision_salary.png',
  );
  static readonly remindTimeCertificate = new TypeNotificationEnum(
    'remindTimeCertificate',
    11,
    325,
    NOTIFICATION_CONTACT_TEXT,
    'ic_decision_salary.png',
  );
  static readonly remindMaternityPeriod = new TypeNotificationEnum(
    'remindMaternityPeriod',
    12,
    330,
    NOTIFICATION_CONTACT_TEXT,
    'ic_decision_salary.png',
  );
  static readonly remindSendNotify = new TypeNotificationEnum(
    'remindSendNotify',
    13,
    335,
    NOTIFICATION_CONTACT_TEXT,
    'ic_reminder_work_notify.png',
  );
  static readonly addTransfer = new TypeNotificationEnum(
    'addTransfer',
    14,
    400,
    NOTIFICATION_LOGIN_TEXT,
    'ic_dispatch_flow_watting.png',
  );
  static readonly cancelTransfer = new TypeNotificationEnum(
    'cancelTransfer',
    15,
    405,
    NOTIFICATION_LOGIN_TEXT,
    'ic_dispatch_flow_reject.png',
  );
  static readonly receive = new TypeNotificationEnum(
    'receive',
    16,
    410,
    NOTIFICATION_LOGIN_TEXT,
    'ic_dispatch_flow.png',
  );
  static readonly cancelReceive = new TypeNotificationEnum(
    'cancelReceive',
    17,
    415,
    NOTIFICATION_LOGIN_TEXT,
    'ic_dispatch_flow_reject.png',
  );
  static readonly sendReportForm = new TypeNotificationEnum(
    'sendReportForm',
    18,
    500,
    NOTIFICATION_LOGIN_TEXT,
    'ic_receiving_reports_send.png',
  );
  static readonly refuseReportForm = new TypeNotificationEnum(
    'refuseReportForm',
    19,
    505,
    NOTIFICATION_LOGIN_TEXT,
    'ic_receiving_reports_reject.png',
  );
  static readonly sendReportRequest = new TypeNotificationEnum(
    'sendReportRequest',
    20,
    600,
    NOTIFICATION_LOGIN_TEXT,
    'ic_sending_receiving_reports_required.png',
  );
  static readonly refuseReportRequest = new TypeNotificationEnum(
    'refuseReportRequest',
    21,
    605,
    NOTIFICATION_LOGIN_TEXT,
    'ic_receiving_reports_reject.png',
  );
  static readonly sendIncreaseSalary = new TypeNotificationEnum(
    'sendIncreaseSalary',
    22,
    700,
    NOTIFICATION_LOGIN_TEXT,
    'ic_sent_salary.png',
  );
  static readonly additionalIncreaseSalary = new TypeNotificationEnum(
    'additionalIncreaseSalary',
    23,
    705,
    NOTIFICATION_LOGIN_TEXT,
    'ic_accept_salary.png',
  );
  static readonly refuseIncreaseSalary = new TypeNotificationEnum(
    'refuseIncreaseSalary',
    24,
    710,
    NOTIFICATION_LOGIN_TEXT,
    'ic_reject_salary.png',
  );
  static readonly decisionSalary = new TypeNotificationEnum(
    'decisionSalary',
    25,
    800,
    NOTIFICATION_LOGIN_TEXT,
    'ic_salary_increases_allowances.png',
  );
  static readonly employeeRetirement = new TypeNotificationEnum(
    'employeeRetirement',
    26,
    900,
    NOTIFICATION_LOGIN_TEXT,
    'ic_retirement.png',
  );
  static readonly values: readonly TypeNotificationEnum[] = [
    TypeNotificationEnum.additionalPeriod,
    TypeNotificationEnum.additionalPeriodApprove,
    TypeNotificationEnum.additionalRecordApprove,
    TypeNotificationEnum.additionalRecordReject,
    TypeNotificationEnum.registerStaffTarget,
    TypeNotificationEnum.sendRegisterStaffTarget,
    TypeNotificationEnum.remindSalary,
    TypeNotificationEnum.remindPCTNVK,
    TypeNotificationEnum.remindPCTNN,
    TypeNotificationEnum.remindTimeRetireEffective,
    TypeNotificationEnum.remindTimeContract,
    TypeNotificationEnum.remindTimeCertificate,
    TypeNotificationEnum.remindMaternityPeriod,
    TypeNotificationEnum.remindSendNotify,
    TypeNotificationEnum.addTransfer,
    TypeNotificationEnum.cancelTransfer,
    TypeNotificationEnum.receive,
    TypeNotificationEnum.cancelReceive,
    TypeNotificationEnum.sendReportForm,
    TypeNotificationEnum.refuseReportForm,
    TypeNotificationEnum.sendReportRequest,
    TypeNotificationEnum.refuseReportRequest,
    TypeNotificationEnum.sendIncreaseSalary,
    TypeNotificationEnum.additionalIncreaseSalary,
    TypeNotificationEnum.refuseIncreaseSalary,
    TypeNotificationEnum.decisionSalary,
    TypeNotificationEnum.employeeRetirement,
  ];

  /** The code the server sends as the notification's kind. */
  readonly value: number;
  /** The notification list's picture for the kind. */
  readonly icon: string;
  private readonly toastText: string;

  private constructor(name: string, index: number, value: number, toastText: string, icon: string) {
    super(name, index);
    this.value = value;
    this.toastText = toastText;
    this.icon = IMAGES + icon;
  }

  /** The first kind with the code, or null when no kind has it. */
  static valueOf(code: number | null | undefined): TypeNotificationEnum | null {
    return TypeNotificationEnum.values.find((kind) => kind.value === code) ?? null;
  }

  /** The hint shown when the user taps a notification of this kind. */
  get toastMes(): string {
    return tr(this.toastText);
  }

  get color(): string {
    return AppColors.primary;
  }
}

/** HTTP status codes by name; `unIdentifyStatus` stands for every unlisted code. */
export class StatusHttpEnum extends AppEnum {
  protected readonly enumName = 'StatusHttpEnum';
  static readonly continueStatus = new StatusHttpEnum('continueStatus', 0, 100);
  static readonly switchProtocal = new StatusHttpEnum('switchProtocal', 1, 101);
  static readonly processsing = new StatusHttpEnum('processsing', 2, 102);
  static readonly checkpoint = new StatusHttpEnum('checkpoint', 3, 103);
  static readonly ok = new StatusHttpEnum('ok', 4, 200);
  static readonly created = new StatusHttpEnum('created', 5, 201);
  static readonly accepted = new StatusHttpEnum('accepted', 6, 202);
  static readonly nonAuthoritativeInformation = new StatusHttpEnum(
    'nonAuthoritativeInformation',
    7,
    203,
  );
  static readonly noContent = new StatusHttpEnum('noContent', 8, 204);
  static readonly resetContent = new StatusHttpEnum('resetContent', 9, 205);
  static readonly partialContent = new StatusHttpEnum('partialContent', 10, 206);
  static readonly multipleChoices = new StatusHttpEnum('multipleChoices', 11, 300);
  static readonly movedPermanently = new StatusHttpEnum('movedPermanently', 12, 301);
  static readonly found = new StatusHttpEnum('found', 13, 302);
  static readonly seeOther = new StatusHttpEnum('seeOther', 14, 303);
  static readonly notModified = new StatusHttpEnum('notModified', 15, 304);
  static readonly useProxy = new StatusHttpEnum('useProxy', 16, 305);
  static readonly temporaryRedirect = new StatusHttpEnum('temporaryRedirect', 17, 307);
  static readonly permanentRedirect = new StatusHttpEnum('permanentRedirect', 18, 308);
  static readonly badRequest = new StatusHttpEnum('badRequest', 19, 400);
  static readonly unauthorized = new StatusHttpEnum('unauthorized', 20, 401);
  static readonly paymentRequired = new StatusHttpEnum('paymentRequired', 21, 402);
  static readonly forbidden = new StatusHttpEnum('forbidden', 22, 403);
  static readonly notFound = new StatusHttpEnum('notFound', 23, 404);
  static readonly methodNotAllowed = new StatusHttpEnum('methodNotAllowed', 24, 405);
  static readonly notAcceptable = new StatusHttpEnum('notAcceptable', 25, 406);
  static readonly proxyAuthenticationRequired = new StatusHttpEnum(
    'proxyAuthenticationRequired',
    26,
    407,
  );
  static readonly requestTimeOut = new StatusHttpEnum('requestTimeOut', 27, 408);
  static readonly conflict = new StatusHttpEnum('conflict', 28, 409);
  static readonly gone = new StatusHttpEnum('gone', 29, 410);
  static readonly lengthRequired = new StatusHttpEnum('lengthRequired', 30, 411);
  static readonly preconditionFailed = new StatusHttpEnum('preconditionFailed', 31, 412);
  static readonly requestEntityTooLarge = new StatusHttpEnum('requestEntityTooLarge', 32, 413);
  static readonly requestURITooLarge = new StatusHttpEnum('requestURITooLarge', 33, 414);
  static readonly unsupportedMediaType = new StatusHttpEnum('unsupportedMediaType', 34, 415);
  static readonly requestRangeNotSatisfiable = new StatusHttpEnum(
    'requestRangeNotSatisfiable',
    35,
    416,
  );
  static readonly expectationFailed = new StatusHttpEnum('expectationFailed', 36, 417);
  static readonly methodFailure = new StatusHttpEnum('methodFailure', 37, 420);
  static readonly misdirectedRequest = new StatusHttpEnum('misdirectedRequest', 38, 421);
  static readonly unprocessableEntity = new StatusHttpEnum('unprocessableEntity', 39, 422);
  static readonly locked = new StatusHttpEnum('locked', 40, 423);
  static readonly failedDependency = new StatusHttpEnum('failedDependency', 41, 424);
  static readonly unorderedCollection = new StatusHttpEnum('unorderedCollection', 42, 425);
  static readonly upgradeRequired = new StatusHttpEnum('upgradeRequired', 43, 426);
  static readonly preconditionRequired = new StatusHttpEnum('preconditionRequired', 44, 428);
  static readonly tooManyRequests = new StatusHttpEnum('tooManyRequests', 45, 429);
  static readonly requestHeaderFieldsTooLarge = new StatusHttpEnum(
    'requestHeaderFieldsTooLarge',
    46,
    431,
  );
  static readonly loginTimeout = new StatusHttpEnum('loginTimeout', 47, 440);
  static readonly retryWith = new StatusHttpEnum('retryWith', 48, 449);
  static readonly blockedByWindowsParentalControls = new StatusHttpEnum(
    'blockedByWindowsParentalControls',
    49,
    450,
  );
  static readonly unavailableForLegalReasons = new StatusHttpEnum(
    'unavailableForLegalReasons',
    50,
    451,
  );
  static readonly invalidToken = new StatusHttpEnum('invalidToken', 51, 498);
  static readonly tokenRequired = new StatusHttpEnum('tokenRequired', 52, 499);
  static readonly internalServerError = new StatusHttpEnum('internalServerError', 53, 500);
  static readonly notImplemented = new StatusHttpEnum('notImplemented', 54, 501);
  static readonly badGateway = new StatusHttpEnum('badGateway', 55, 502);
  static readonly serviceUnavailable = new StatusHttpEnum('serviceUnavailable', 56, 503);
  static readonly gatewayTimeOut = new StatusHttpEnum('gatewayTimeOut', 57, 504);
  static readonly httpVersionNotSupported = new StatusHttpEnum('httpVersionNotSupported', 58, 505);
  static readonly variantAlsoNegotiates = new StatusHttpEnum('variantAlsoNegotiates', 59, 506);
  static readonly insufficientStorage = new StatusHttpEnum('insufficientStorage', 60, 507);
  static readonly loopDetected = new StatusHttpEnum('loopDetected', 61, 508);
  static readonly bandwidthLimitExceeded = new StatusHttpEnum('bandwidthLimitExceeded', 62, 509);
  static readonly notExtended = new StatusHttpEnum('notExtended', 63, 510);
  static readonly networkAuthenticationRequired = new StatusHttpEnum(
    'networkAuthenticationRequired',
    64,
    511,
  );
  static readonly siteIsFrozen = new StatusHttpEnum('siteIsFrozen', 65, 530);
  static readonly unIdentifyStatus = new StatusHttpEnum('unIdentifyStatus', 66, null);
  static readonly values: readonly StatusHttpEnum[] = [
    StatusHttpEnum.continueStatus,
    StatusHttpEnum.switchProtocal,
    StatusHttpEnum.processsing,
    StatusHttpEnum.checkpoint,
    StatusHttpEnum.ok,
    StatusHttpEnum.created,
    StatusHttpEnum.accepted,
    StatusHttpEnum.nonAuthoritativeInformation,
    StatusHttpEnum.noContent,
    StatusHttpEnum.resetContent,
    StatusHttpEnum.partialContent,
    StatusHttpEnum.multipleChoices,
    StatusHttpEnum.movedPermanently,
    StatusHttpEnum.found,
    StatusHttpEnum.seeOther,
    StatusHttpEnum.notModified,
    StatusHttpEnum.useProxy,
    StatusHttpEnum.temporaryRedirect,
    StatusHttpEnum.permanentRedirect,
    StatusHttpEnum.badRequest,
    StatusHttpEnum.unauthorized,
    StatusHttpEnum.paymentRequired,
    StatusHttpEnum.forbidden,
    StatusHttpEnum.notFound,
    StatusHttpEnum.methodNotAllowed,
    StatusHttpEnum.notAcceptable,
    StatusHttpEnum.proxyAuthenticationRequired,
    StatusHttpEnum.requestTimeOut,
    StatusHttpEnum.conflict,
    StatusHttpEnum.gone,
    StatusHttpEnum.lengthRequired,
    StatusHttpEnum.preconditionFailed,
    StatusHttpEnum.requestEntityTooLarge,
    StatusHttpEnum.requestURITooLarge,
    StatusHttpEnum.unsupportedMediaType,
    StatusHttpEnum.requestRangeNotSatisfiable,
    StatusHttpEnum.expectationFailed,
    StatusHttpEnum.methodFailure,
    StatusHttpEnum.misdirectedRequest,
    StatusHttpEnum.unprocessableEntity,
    StatusHttpEnum.locked,
    StatusHttpEnum.failedDependency,
    StatusHttpEnum.unorderedCollection,
    StatusHttpEnum.upgradeRequired,
    StatusHttpEnum.preconditionRequired,
    StatusHttpEnum.tooManyRequests,
    StatusHttpEnum.requestHeaderFieldsTooLarge,
    StatusHttpEnum.loginTimeout,
    StatusHttpEnum.retryWith,
    StatusHttpEnum.blockedByWindowsParentalControls,
    StatusHttpEnum.unavailableForLegalReasons,
    StatusHttpEnum.invalidToken,
    StatusHttpEnum.tokenRequired,
    StatusHttpEnum.internalServerError,
    StatusHttpEnum.notImplemented,
    StatusHttpEnum.badGateway,
    StatusHttpEnum.serviceUnavailable,
    StatusHttpEnum.gatewayTimeOut,
    StatusHttpEnum.httpVersionNotSupported,
    StatusHttpEnum.variantAlsoNegotiates,
    StatusHttpEnum.insufficientStorage,
    StatusHttpEnum.loopDetected,
    StatusHttpEnum.bandwidthLimitExceeded,
    StatusHttpEnum.notExtended,
    StatusHttpEnum.networkAuthenticationRequired,
    StatusHttpEnum.siteIsFrozen,
    StatusHttpEnum.unIdentifyStatus,
  ];

  /** The status code; null for `unIdentifyStatus`. */
  readonly code: number | null;

  private constructor(name: string, index: number, code: number | null) {
    super(name, index);
    this.code = code;
  }

  private static readonly byCode: ReadonlyMap<number, StatusHttpEnum> = new Map(
    StatusHttpEnum.values.flatMap((status) =>
      status.code === null ? [] : [[status.code, status]],
    ),
  );

  /** The member of a status code; a missing or unlisted code gives `unIdentifyStatus`. */
  static valueOf(code: number | null | undefined): StatusHttpEnum {
    return StatusHttpEnum.byCode.get(code ?? 0) ?? StatusHttpEnum.unIdentifyStatus;
  }
}

// --- Dashboard and reports -------------------------------------------------

/**
 * The report kinds that keep their own saved report parameters; `reminder` is
 * the reminder detail's unit choice and keeps none.
 */
export class ChartReportEnum extends AppEnum {
  protected readonly enumName = 'ChartReportEnum';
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

  private constructor(name: string, index: number, text: string) {
    super(name, index);
    this.text = text;
  }

  /** The card a stored layout entry names by index; any other index is the overview card. */
  static fromIndex(index: number | null | undefined): DashboardStatistic {
    const card =
      index !== null && index !== undefined && Number.isInteger(index)
        ? DashboardStatistic.values[index]
        : undefined;
    return card ?? DashboardStatistic.overviewNumberStaff;
  }
}

export const DashboardHeaderExtension = {
  title: (card: DashboardStatistic): string => tr(card.text),
} as const;

/** The period kinds of a report. */
export class PeriodType extends AppEnum {
  protected readonly enumName = 'PeriodType';
  static readonly lastYear = new PeriodType('lastYear', 0, 1, 'Năm trước');
  static readonly thisYear = new PeriodType('thisYear', 1, 2, 'Năm nay');
  static readonly threeYearAgo = new PeriodType('threeYearAgo', 2, 3, '3 năm gần nhất');
  static readonly fiveYearAgo = new PeriodType('fiveYearAgo', 3, 4, '5 năm gần nhất');
  static readonly custom = new PeriodType('custom', 4, 5, 'Tùy chọn');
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

export const TypeDetailEstablistReportEnum = {
  name: (row: EstablishEnum): string => tr(row.text),
} as const;

/** How the unit picker was opened; `indirect` is from the report-parameter sheet. */
export class TypeAccessSelectUnitEnum extends AppEnum {
  protected readonly enumName = 'TypeAccessSelectUnitEnum';
  static readonly direct = new TypeAccessSelectUnitEnum('direct', 0);
  static readonly indirect = new TypeAccessSelectUnitEnum('indirect', 1);
  static readonly values: readonly TypeAccessSelectUnitEnum[] = [
    TypeAccessSelectUnitEnum.direct,
    TypeAccessSelectUnitEnum.indirect,
  ];
}

// --- Shell, account and shared widgets -------------------------------------

/** The three kinds of toast. */
export class TypeToastEnum extends AppEnum {
  protected readonly enumName = 'TypeToastEnum';
  static readonly success = new TypeToastEnum('success', 0);
  static readonly warning = new TypeToastEnum('warning', 1);
  static readonly error = new TypeToastEnum('error', 2);
  static readonly values: readonly TypeToastEnum[] = [
    TypeToastEnum.success,
    TypeToastEnum.warning,
    TypeToastEnum.error,
  ];
}

/** The entries of the "more" menu. */
export class TypeTabMore extends AppEnum {
  protected readonly enumName = 'TypeTabMore';
  static readonly unitReminder = new TypeTabMore(
    'unitReminder',
    0,
    'Nhắc việc đơn vị',
    'ic_unit_reminder.png',
  );
  static readonly remindSubordinateUnits = new TypeTabMore(
    'remindSubordinateUnits',
    1,
    'Nhắc việc đơn vị cấp dưới',
    'ic_unit_reminder.png',
  );
  static readonly changePassword = new TypeTabMore(
    'changePassword',
    2,
    'Đổi mật khẩu',
    'ic_password_more.png',
  );
  static readonly introduce = new TypeTabMore(
    'introduce',
    3,
    'Giới thiệu',
    'ic_introduce_more.png',
  );
  static readonly rateApp = new TypeTabMore('rateApp', 4, 'Đánh giá ứng dụng', 'ic_rate_app.png');
  static readonly productInformation = new TypeTabMore(
    'productInformation',
    5,
    'Thông tin sản phẩm',
    'ic_info_more.png',
  );
  static readonly infoProfile = new TypeTabMore(
    'infoProfile',
    6,
    'Chi tiết hồ sơ',
    'ic_info_profile.png',
  );
  static readonly security = new TypeTabMore(
    'security',
    7,
    'setup_security',
    'ic_setup_security.png',
  );
  static readonly values: readonly TypeTabMore[] = [
    TypeTabMore.unitReminder,
    TypeTabMore.remindSubordinateUnits,
    TypeTabMore.changePassword,
    TypeTabMore.introduce,
    TypeTabMore.rateApp,
    TypeTabMore.productInformation,
    TypeTabMore.infoProfile,
    TypeTabMore.security,
  ];

  /** The untranslated title (for `security` a symbolic key); show it through its extension. */
  readonly text: string;
  readonly icon: string;

  private constructor(name: string, index: number, text: string, icon: string) {
    super(name, index);
    this.text = text;
    this.icon = IMAGES + icon;
  }
}

export const TypeTabMoreExtension = {
  title: (entry: TypeTabMore): string => tr(entry.text),
  icon: (entry: TypeTabMore): string => entry.icon,
} as const;

/** The password fields of the password forms. */
export class PasswordActionEnum extends AppEnum {
  protected readonly enumName = 'PasswordActionEnum';
  static readonly oldPassword = new PasswordActionEnum('oldPassword', 0, 'Mật khẩu hiện tại');
  static readonly newPassword = new PasswordActionEnum('newPassword', 1, 'Mật khẩu mới');
  static readonly confirmPasswordAgain = new PasswordActionEnum(
    'confirmPasswordAgain',
    2,
    'Xác nhận mật khẩu mới',
  );
  static readonly values: readonly PasswordActionEnum[] = [
    PasswordActionEnum.oldPassword,
    PasswordActionEnum.newPassword,
    PasswordActionEnum.confirmPasswordAgain,
  ];

  /** The untranslated text; show it through its extension. */
  readonly text: string;

  private constructor(name: string, index: number, text: string) {
    super(name, index);
    this.text = text;
  }
}

export const HintPasswordActionEnum = {
  hint: (field: PasswordActionEnum): string => tr(field.text),
} as const;

/** The validation kinds of the shared text field. */
export class TypeTextField extends AppEnum {
  protected readonly enumName = 'TypeTextField';
  static readonly normal = new TypeTextField('normal', 0);
  static readonly validateEmpty = new TypeTextField('validateEmpty', 1);
  static readonly validateCode = new TypeTextField('validateCode', 2);
  static readonly values: readonly TypeTextField[] = [
    TypeTextField.normal,
    TypeTextField.validateEmpty,
    TypeTextField.validateCode,
  ];
}

/** What a search box searches: the contacts tab or the organisation structure sheet. */
export class TypeSearching extends AppEnum {
  protected readonly enumName = 'TypeSearching';
  static readonly contact = new TypeSearching('contact', 0);
  static readonly organization = new TypeSearching('organization', 1);
  static readonly values: readonly TypeSearching[] = [
    TypeSearching.contact,
    TypeSearching.organization,
  ];
}

/** How the contact card was opened. */
export class TypeAccessDetailContactEnum extends AppEnum {
  protected readonly enumName = 'TypeAccessDetailContactEnum';
  static readonly detailContact = new TypeAccessDetailContactEnum('detailContact', 0);
  static readonly profile = new TypeAccessDetailContactEnum('profile', 1);
  static readonly values: readonly TypeAccessDetailContactEnum[] = [
    TypeAccessDetailContactEnum.detailContact,
    TypeAccessDetailContactEnum.profile,
  ];
}

/** The kinds of attached document the viewer opens. */
export class DocumentFileType extends AppEnum {
  protected readonly enumName = 'DocumentFileType';
  static readonly pdf = new DocumentFileType('pdf', 0);
  static readonly values: readonly DocumentFileType[] = [DocumentFileType.pdf];
}

// --- Profile screens (they pass a section number, counted from 1) ----------

/** The profile sections. */
export class TypeProfile extends AppEnum {
  protected readonly enumName = 'TypeProfile';
  static readonly generalInformation = new TypeProfile('generalInformation', 0, 'Thông tin chung');
  static readonly teachingProcess = new TypeProfile(
    'teachingProcess',
    1,
    'Quá trình giảng dạy, công tác',
  );
  static readonly salaryProcess = new TypeProfile('salaryProcess', 2, 'Quá trình lương, phụ cấp');
  static readonly qualification = new TypeProfile(
    'qualification',
    3,
    'Trình độ, đào tạo, bồi dưỡng',
  );
  static readonly rewardAndDiscipline = new TypeProfile(
    'rewardAndDiscipline',
    4,
    'Khen thưởng, kỷ luật',
  );
  static readonly personalHistory = new TypeProfile(
    'personalHistory',
    5,
    'Lịch sử bản thân, quan hệ gia đình',
  );
  static readonly otherInformation = new TypeProfile('otherInformation', 6, 'Thông tin khác');
  static readonly ratingResults = new TypeProfile('ratingResults', 7, 'Kết quả đánh giá xếp loại');
  static readonly laborContract = new TypeProfile('laborContract', 8, 'Hợp đồng lao động');
  static readonly officialPassports = new TypeProfile('officialPassports', 9, 'Hộ chiếu công vụ');
  static readonly experienceIdea = new TypeProfile('experienceIdea', 10, 'Sáng kiến kinh nghiệm');
  static readonly attachments = new TypeProfile('attachments', 11, 'Tài liệu đính kèm');
  static readonly values: readonly TypeProfile[] = [
    TypeProfile.generalInformation,
    TypeProfile.teachingProcess,
    TypeProfile.salaryProcess,
    TypeProfile.qualification,
    TypeProfile.rewardAndDiscipline,
    TypeProfile.personalHistory,
    TypeProfile.otherInformation,
    TypeProfile.ratingResults,
    TypeProfile.laborContract,
    TypeProfile.officialPassports,
    TypeProfile.experienceIdea,
    TypeProfile.attachments,
  ];

  /** The untranslated text; show it through its extension. */
  readonly text: string;

  private constructor(name: string, index: number, text: string) {
    super(name, index);
    this.text = text;
  }

  /** The member a screen's number stands for (counted from 1; out of range: the first). */
  static fromNumber(number: number | null | undefined): TypeProfile {
    return memberByNumber(TypeProfile.values, number);
  }
}

export const TypeProfileExtension = {
  /** The section title of a section number; any other number gives the first section's. */
  valueOf: (number: number | null | undefined): string => tr(TypeProfile.fromNumber(number).text),
} as const;

/** The groups of the general-information screen. */
export class TypeGeneralInformation extends AppEnum {
  protected readonly enumName = 'TypeGeneralInformation';
  static readonly basicInformation = new TypeGeneralInformation(
    'basicInformation',
    0,
    'Thông tin cơ bản',
  );
  static readonly informationCCCD = new TypeGeneralInformation(
    'informationCCCD',
    1,
    'Thông tin CCCD/CMND',
  );
  static readonly birthplaceInformation = new TypeGeneralInformation(
    'birthplaceInformation',
    2,
    'Thông tin nơi sinh',
  );
  static readonly hometownInformation = new TypeGeneralInformation(
    'hometownInformation',
    3,
    'Thông tin quê quán',
  );
  static readonly permanentResidence = new TypeGeneralInformation(
    'permanentResidence',
    4,
    'Hộ khẩu thường trú',
  );
  static readonly accommodationCurrent = new TypeGeneralInformation(
    'accommodationCurrent',
    5,
    'Nơi ở hiện nay',
  );
  static readonly otherInformation = new TypeGeneralInformation(
    'otherInformation',
    6,
    'Thông tin các nhân khác',
  );
  static readonly informationRecruitment = new TypeGeneralInformation(
    'informationRecruitment',
    7,
    'Thông tin tuyển dụng',
  );
  static readonly partisanInformation = new TypeGeneralInformation(
    'partisanInformation',
    8,
    'Thông tin Đảng viên',
  );
  static readonly values: readonly TypeGeneralInformation[] = [
    TypeGeneralInformation.basicInformation,
    TypeGeneralInformation.informationCCCD,
    TypeGeneralInformation.birthplaceInformation,
    TypeGeneralInformation.hometownInformation,
    TypeGeneralInformation.permanentResidence,
    TypeGeneralInformation.accommodationCurrent,
    TypeGeneralInformation.otherInformation,
    TypeGeneralInformation.informationRecruitment,
    TypeGeneralInformation.partisanInformation,
  ];

  /** The untranslated text; show it through its extension. */
  readonly text: string;

  private constructor(name: string, index: number, text: string) {
    super(name, index);
    this.text = text;
  }

  /** The member a screen's number stands for (counted from 1; out of range: the first). */
  static fromNumber(number: number | null | undefined): TypeGeneralInformation {
    return memberByNumber(TypeGeneralInformation.values, number);
  }
}

export const TypeGeneralInformationExtension = {
  /** The group title of a group number; any other number gives the first group's. */
  valueOf: (number: number | null | undefined): string =>
    tr(TypeGeneralInformation.fromNumber(number).text),
} as const;

/** The groups of the work-history screen. */
export class TypeTeachingProcess extends AppEnum {
  protected readonly enumName = 'TypeTeachingProcess';
  static readonly teachingAssignment = new TypeTeachingProcess(
    'teachingAssignment',
    0,
    'Phân công giảng dạy',
  );
  static readonly teachingProcess = new TypeTeachingProcess(
    'teachingProcess',
    1,
    'Quá trình giảng dạy',
  );
  static readonly currentJobInformation = new TypeTeachingProcess(
    'currentJobInformation',
    2,
    'Thông tin công việc hiện tại',
  );
  static readonly workingProcess = new TypeTeachingProcess(
    'workingProcess',
    3,
    'Quá trình công tác',
  );
  static readonly laborInterruption = new TypeTeachingProcess(
    'laborInterruption',
    4,
    'Gián đoạn lao động',
  );
  static readonly detailInfo = new TypeTeachingProcess('detailInfo', 5, 'Thông tin chi tiết');
  static readonly salaryProcess = new TypeTeachingProcess(
    'salaryProcess',
    6,
    'Quá trình lương, phụ cấp',
  );
  static readonly values: readonly TypeTeachingProcess[] = [
    TypeTeachingProcess.teachingAssignment,
    TypeTeachingProcess.teachingProcess,
    TypeTeachingProcess.currentJobInformation,
    TypeTeachingProcess.workingProcess,
    TypeTeachingProcess.laborInterruption,
    TypeTeachingProcess.detailInfo,
    TypeTeachingProcess.salaryProcess,
  ];

  /** The untranslated text; show it through its extension. */
  readonly text: string;

  private constructor(name: string, index: number, text: string) {
    super(name, index);
    this.text = text;
  }

  /** The member a screen's number stands for (counted from 1; out of range: the first). */
  static fromNumber(number: number | null | undefined): TypeTeachingProcess {
    return memberByNumber(TypeTeachingProcess.values, number);
  }
}

export const TypeTeachingProcessExtension = {
  /** The group title of a group number; any other number gives the first group's. */
  valueOf: (number: number | null | undefined): string =>
    tr(TypeTeachingProcess.fromNumber(number).text),
} as const;

/** The field rows of the identity-card group. */
export class TypeCitizenIdentification extends AppEnum {
  protected readonly enumName = 'TypeCitizenIdentification';
  static readonly numberCitizenIdentification = new TypeCitizenIdentification(
    'numberCitizenIdentification',
    0,
  );
  static readonly dateRange = new TypeCitizenIdentification('dateRange', 1);
  static readonly issuedBy = new TypeCitizenIdentification('issuedBy', 2);
  static readonly numberIdentityCard = new TypeCitizenIdentification('numberIdentityCard', 3);
  static readonly dateRangeIdentityCard = new TypeCitizenIdentification('dateRangeIdentityCard', 4);
  static readonly issuedByIdentityCard = new TypeCitizenIdentification('issuedByIdentityCard', 5);
  static readonly values: readonly TypeCitizenIdentification[] = [
    TypeCitizenIdentification.numberCitizenIdentification,
    TypeCitizenIdentification.dateRange,
    TypeCitizenIdentification.issuedBy,
    TypeCitizenIdentification.numberIdentityCard,
    TypeCitizenIdentification.dateRangeIdentityCard,
    TypeCitizenIdentification.issuedByIdentityCard,
  ];

  /** The member a screen's number stands for (counted from 1; out of range: the first). */
  static fromNumber(number: number | null | undefined): TypeCitizenIdentification {
    return memberByNumber(TypeCitizenIdentification.values, number);
  }
}

/** The field rows of the birthplace group. */
export class TypeBirthplaceInformation extends AppEnum {
  protected readonly enumName = 'TypeBirthplaceInformation';
  static readonly city = new TypeBirthplaceInformation('city', 0);
  static readonly district = new TypeBirthplaceInformation('district', 1);
  static readonly wards = new TypeBirthplaceInformation('wards', 2);
  static readonly detailBirthplace = new TypeBirthplaceInformation('detailBirthplace', 3);
  static readonly values: readonly TypeBirthplaceInformation[] = [
    TypeBirthplaceInformation.city,
    TypeBirthplaceInformation.district,
    TypeBirthplaceInformation.wards,
    TypeBirthplaceInformation.detailBirthplace,
  ];

  /** The member a screen's number stands for (counted from 1; out of range: the first). */
  static fromNumber(number: number | null | undefined): TypeBirthplaceInformation {
    return memberByNumber(TypeBirthplaceInformation.values, number);
  }
}

/** The field rows of the home-town group. */
export class TypeHometownInformation extends AppEnum {
  protected readonly enumName = 'TypeHometownInformation';
  static readonly city = new TypeHometownInformation('city', 0);
  static readonly district = new TypeHometownInformation('district', 1);
  static readonly wards = new TypeHometownInformation('wards', 2);
  static readonly detailBirthplace = new TypeHometownInformation('detailBirthplace', 3);
  static readonly hometownAccordingOriginalProfile = new TypeHometownInformation(
    'hometownAccordingOriginalProfile',
    4,
  );
  static readonly values: readonly TypeHometownInformation[] = [
    TypeHometownInformation.city,
    TypeHometownInformation.district,
    TypeHometownInformation.wards,
    TypeHometownInformation.detailBirthplace,
    TypeHometownInformation.hometownAccordingOriginalProfile,
  ];

  /** The member a screen's number stands for (counted from 1; out of range: the first). */
  static fromNumber(number: number | null | undefined): TypeHometownInformation {
    return memberByNumber(TypeHometownInformation.values, number);
  }
}

/** The field rows of the permanent-residence group. */
export class TypePermanentResidence extends AppEnum {
  protected readonly enumName = 'TypePermanentResidence';
  static readonly city = new TypePermanentResidence('city', 0);
  static readonly district = new TypePermanentResidence('district', 1);
  static readonly wards = new TypePermanentResidence('wards', 2);
  static readonly detailPermanentResidence = new TypePermanentResidence(
    'detailPermanentResidence',
    3,
  );
  static readonly values: readonly TypePermanentResidence[] = [
    TypePermanentResidence.city,
    TypePermanentResidence.district,
    TypePermanentResidence.wards,
    TypePermanentResidence.detailPermanentResidence,
  ];

  /** The member a screen's number stands for (counted from 1; out of range: the first). */
  static fromNumber(number: number | null | undefined): TypePermanentResidence {
    return memberByNumber(TypePermanentResidence.values, number);
  }
}

/** The field rows of the current-address group. */
export class TypeAccommodationCurrent extends AppEnum {
  protected readonly enumName = 'TypeAccommodationCurrent';
  static readonly city = new TypeAccommodationCurrent('city', 0);
  static readonly district = new TypeAccommodationCurrent('district', 1);
  static readonly wards = new TypeAccommodationCurrent('wards', 2);
  static readonly detailAccommodationCurrent = new TypeAccommodationCurrent(
    'detailAccommodationCurrent',
    3,
  );
  static readonly values: readonly TypeAccommodationCurrent[] = [
    TypeAccommodationCurrent.city,
    TypeAccommodationCurrent.district,
    TypeAccommodationCurrent.wards,
    TypeAccommodationCurrent.detailAccommodationCurrent,
  ];

  /** The member a screen's number stands for (counted from 1; out of range: the first). */
  static fromNumber(number: number | null | undefined): TypeAccommodationCurrent {
    return memberByNumber(TypeAccommodationCurrent.values, number);
  }
}

/** The field rows of the other-information group. */
export class TypeOtherInformation extends AppEnum {
  protected readonly enumName = 'TypeOtherInformation';
  static readonly familyMember = new TypeOtherInformation('familyMember', 0);
  static readonly personalTaxCode = new TypeOtherInformation('personalTaxCode', 1);
  static readonly someSocialInsuranceBooks = new TypeOtherInformation(
    'someSocialInsuranceBooks',
    2,
  );
  static readonly joinDateBHXH = new TypeOtherInformation('joinDateBHXH', 3);
  static readonly cardNumberBHXH = new TypeOtherInformation('cardNumberBHXH', 4);
  static readonly values: readonly TypeOtherInformation[] = [
    TypeOtherInformation.familyMember,
    TypeOtherInformation.personalTaxCode,
    TypeOtherInformation.someSocialInsuranceBooks,
    TypeOtherInformation.joinDateBHXH,
    TypeOtherInformation.cardNumberBHXH,
  ];

  /** The member a screen's number stands for (counted from 1; out of range: the first). */
  static fromNumber(number: number | null | undefined): TypeOtherInformation {
    return memberByNumber(TypeOtherInformation.values, number);
  }
}

/** The field rows of the recruitment group. */
export class TypeInformationRecruitment extends AppEnum {
  protected readonly enumName = 'TypeInformationRecruitment';
  static readonly officialPayrollDate = new TypeInformationRecruitment('officialPayrollDate', 0);
  static readonly dateEnteredCurrentUnit = new TypeInformationRecruitment(
    'dateEnteredCurrentUnit',
    1,
  );
  static readonly occupationBeforeHiring = new TypeInformationRecruitment(
    'occupationBeforeHiring',
    2,
  );
  static readonly firstRecruitmentDate = new TypeInformationRecruitment('firstRecruitmentDate', 3);
  static readonly companyRecruitment = new TypeInformationRecruitment('companyRecruitment', 4);
  static readonly positionRecruitment = new TypeInformationRecruitment('positionRecruitment', 5);
  static readonly position = new TypeInformationRecruitment('position', 6);
  static readonly dignity = new TypeInformationRecruitment('dignity', 7);
  static readonly department = new TypeInformationRecruitment('department', 8);
  static readonly mainWorkAssigned = new TypeInformationRecruitment('mainWorkAssigned', 9);
  static readonly longestJob = new TypeInformationRecruitment('longestJob', 10);
  static readonly forteAbility = new TypeInformationRecruitment('forteAbility', 11);
  static readonly values: readonly TypeInformationRecruitment[] = [
    TypeInformationRecruitment.officialPayrollDate,
    TypeInformationRecruitment.dateEnteredCurrentUnit,
    TypeInformationRecruitment.occupationBeforeHiring,
    TypeInformationRecruitment.firstRecruitmentDate,
    TypeInformationRecruitment.companyRecruitment,
    TypeInformationRecruitment.positionRecruitment,
    TypeInformationRecruitment.position,
    TypeInformationRecruitment.dignity,
    TypeInformationRecruitment.department,
    TypeInformationRecruitment.mainWorkAssigned,
    TypeInformationRecruitment.longestJob,
    TypeInformationRecruitment.forteAbility,
  ];

  /** The member a screen's number stands for (counted from 1; out of range: the first). */
  static fromNumber(number: number | null | undefined): TypeInformationRecruitment {
    return memberByNumber(TypeInformationRecruitment.values, number);
  }
}

/** The field rows of a teaching assignment. */
export class TypeTeachingAssignment extends AppEnum {
  protected readonly enumName = 'TypeTeachingAssignment';
  static readonly belongingStaff = new TypeTeachingAssignment('belongingStaff', 0);
  static readonly subjectsTaught = new TypeTeachingAssignment('subjectsTaught', 1);
  static readonly extraSubjects = new TypeTeachingAssignment('extraSubjects', 2);
  static readonly values: readonly TypeTeachingAssignment[] = [
    TypeTeachingAssignment.belongingStaff,
    TypeTeachingAssignment.subjectsTaught,
    TypeTeachingAssignment.extraSubjects,
  ];

  /** The member a screen's number stands for (counted from 1; out of range: the first). */
  static fromNumber(number: number | null | undefined): TypeTeachingAssignment {
    return memberByNumber(TypeTeachingAssignment.values, number);
  }
}

/** The field rows of the current job. */
export class TypeCurrentJobInformation extends AppEnum {
  protected readonly enumName = 'TypeCurrentJobInformation';
  static readonly position = new TypeCurrentJobInformation('position', 0);
  static readonly appointDate = new TypeCurrentJobInformation('appointDate', 1);
  static readonly appointDateAgain = new TypeCurrentJobInformation('appointDateAgain', 2);
  static readonly dignity = new TypeCurrentJobInformation('dignity', 3);
  static readonly positionAndDignityConcurrently = new TypeCurrentJobInformation(
    'positionAndDignityConcurrently',
    4,
  );
  static readonly plannedPosition = new TypeCurrentJobInformation('plannedPosition', 5);
  static readonly department = new TypeCurrentJobInformation('department', 6);
  static readonly values: readonly TypeCurrentJobInformation[] = [
    TypeCurrentJobInformation.position,
    TypeCurrentJobInformation.appointDate,
    TypeCurrentJobInformation.appointDateAgain,
    TypeCurrentJobInformation.dignity,
    TypeCurrentJobInformation.positionAndDignityConcurrently,
    TypeCurrentJobInformation.plannedPosition,
    TypeCurrentJobInformation.department,
  ];

  /** The member a screen's number stands for (counted from 1; out of range: the first). */
  static fromNumber(number: number | null | undefined): TypeCurrentJobInformation {
    return memberByNumber(TypeCurrentJobInformation.values, number);
  }
}

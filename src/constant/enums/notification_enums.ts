// The kinds of notification the personnel service pushes and lists.

import { AppEnum } from './app_enum_base';
import { AppColors } from '../app_theme';
import { tr } from '../../utils/localization_service';

/**
 * Asks the user to contact someone for details. The kinds with codes 300 to 335 use it.
 */
const NOTIFICATION_CONTACT_TEXT = 'Vui lòng liên hệ CBTC để tìm hiểu thêm';
/**
 * Tells the user to sign in to the desktop software to read the details and act on them. Every
 * kind outside codes 300 to 335 uses it.
 */
const NOTIFICATION_LOGIN_TEXT =
  'Vui lòng đăng nhập phần mềm KORVA ZORVEN trên máy tính để xem thông báo chi tiết và thực hiện theo yêu cầu';
/**
 * A relative path with no leading slash; the constructor puts it in front of each bare file name.
 */
const IMAGES = 'assets/images/';

/** The kinds of notification the personnel service pushes and lists. */
export class TypeNotificationEnum extends AppEnum {
  /**
   * An instance field, used by toString(): the member with code 300 prints as
   * TypeNotificationEnum.remindSalary.
   */
  protected readonly enumName = 'TypeNotificationEnum';
  /**
   * The arguments are name, index, server code, hint text and icon file. Index and code are both
   * plain numbers, so the compiler won't notice if they are swapped; here the index is 0 and the
   * code 1.
   */
  static readonly additionalPeriod = new TypeNotificationEnum(
    'additionalPeriod',
    0,
    1,
    NOTIFICATION_LOGIN_TEXT,
    'ic_profile_addition.png',
  );
  /**
   * The codes have gaps, so they can't serve as list positions: this member is at index 1 but has
   * code 3.
   */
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
  /**
   * The codes jump from 7 to 200 here while the index goes on from 3 to 4.
   */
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
  /**
   * First of the eight reminder kinds, codes 300 to 335 in steps of 5. They show the contact hint,
   * because their text doesn't send the user to the desktop software.
   */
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
  /**
   * From here the reminders change picture: codes 320, 325 and 330 share one icon, so an icon
   * doesn't identify a kind.
   */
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
  /**
   * Last of the reminders with the contact hint, and the only one of them with this picture.
   */
  static readonly remindSendNotify = new TypeNotificationEnum(
    'remindSendNotify',
    13,
    335,
    NOTIFICATION_CONTACT_TEXT,
    'ic_reminder_work_notify.png',
  );
  /**
   * The sign-in hint returns here and applies to the rest of the kinds, from code 400 to 900.
   */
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
  /**
   * Shares its picture with cancelTransfer; the two differ in code, 415 against 405.
   */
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
  /**
   * Uses the same rejected-report picture as refuseReportForm, though the codes 605 and 505 are
   * separate kinds.
   */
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
  /**
   * Uses the same picture as the salary reminders with codes 300 to 315, but with the sign-in hint
   * in place of the contact hint.
   */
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
  /**
   * valueOf searches this list, so a kind that is declared above but left out here would never be
   * found by its code. The list has to follow the member declarations, since static fields
   * initialise in textual order.
   */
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
  /**
   * Private because it is the untranslated text; other code reads it through toastMes, which
   * translates it.
   */
  private readonly toastText: string;

  /**
   * Stores the full picture path and not the bare file name: ic_retirement.png becomes
   * assets/images/ic_retirement.png.
   */
  private constructor(name: string, index: number, value: number, toastText: string, icon: string) {
    super(name, index);
    this.value = value;
    this.toastText = toastText;
    this.icon = IMAGES + icon;
  }

  /** The first kind with the code, or null when no kind has it. */
  static valueOf(code: number | null | undefined): TypeNotificationEnum | null {
    // Strict comparison means null, undefined and a code sent as a string match nothing. Code 305
    // gives remindPCTNVK, while 2 gives null. Unlike the profile lookups there is no default kind,
    // so callers must handle null.
    return TypeNotificationEnum.values.find((kind) => kind.value === code) ?? null;
  }

  /** The hint shown when the user taps a notification of this kind. */
  get toastMes(): string {
    // Translated at each read, so creating the members at load time makes no call to tr.
    return tr(this.toastText);
  }

  /**
   * The same for every kind: the getter ignores the member it is called on and reads the theme's
   * primary colour.
   */
  get color(): string {
    return AppColors.primary;
  }
}

import { AppConfig } from '../../../constant/app_config';

/** What a reminder kind changes on the detail: the header's suffix, the rows' date label and date. */
export interface ReminderKind {
  readonly suffix: string;
  readonly label: string;
  readonly dateField: 'ExpectedDate' | 'BirthDate';
}

const kind = (
  suffix: string,
  label: string,
  dateField: ReminderKind['dateField'] = 'ExpectedDate',
) => Object.freeze({ suffix, label, dateField });

const EXPECTED = 'Ngày dự kiến hưởng: ';

/** The reminder kinds by `RemindID`. */
export const REMINDER_KINDS: Readonly<Record<number, ReminderKind>> = Object.freeze({
  1: kind('ngày trước ngày hết nhiệm kỳ', 'Ngày hết hiệu lực: '),
  2: kind('ngày trước ngày nâng lương', EXPECTED),
  3: kind('ngày trước ngày nâng PCTNVK', EXPECTED),
  4: kind('ngày trước ngày hết hạn', 'Ngày hết hạn luân chuyển: '),
  5: kind('ngày trước ngày nghỉ hưu', 'Ngày dự kiến nghỉ hưu: '),
  6: kind('ngày trước ngày sinh nhật', 'Ngày sinh: ', 'BirthDate'),
  7: kind('ngày trước ngày hết hạn hợp đồng', 'Ngày hết hiệu lực: '),
  8: kind('ngày trước ngày hết hạn chứng chỉ', 'Ngày hết hạn: '),
  9: kind('ngày trước ngày nâng PCTNN', EXPECTED),
  10: kind('ngày dự kiến hưởng', EXPECTED),
  15: kind('ngày trước ngày được nâng lương', EXPECTED),
  16: kind('ngày trước ngày hiệu lực nghỉ hưu', 'Ngày hiệu lực: '),
});

/** A kind the client does not know: no suffix, no label, the expected date. */
const OTHER_KIND = kind('', '');

export function reminderKindOf(remindID: number | null | undefined): ReminderKind {
  return (remindID != null && REMINDER_KINDS[remindID]) || OTHER_KIND;
}

/** How the detail lists employees for a screen kind (`UnitReminderEntity.typeScreen`). */
export interface ScreenKind {
  /** The operation the pages come from. */
  readonly operation: string;
  /** The row's third line. */
  readonly thirdLine: 'DepartmentName' | 'OrganizationName' | null;
  /** The app bar's unit filter. */
  readonly filter: boolean;
}

/**
 * 0: the user's unit with departments; null (or no entity): the user's unit
 * without a third line; 1: the sub-units with unit names and the unit filter;
 * any other value: the sub-units without either.
 */
export function screenKindOf(typeScreen: number | null | undefined): ScreenKind {
  if (typeScreen == null) {
    return { operation: AppConfig.getDataEmployeeRemindDetail, thirdLine: null, filter: false };
  }
  if (typeScreen === 0) {
    return {
      operation: AppConfig.getDataEmployeeRemindDetail,
      thirdLine: 'DepartmentName',
      filter: false,
    };
  }
  if (typeScreen === 1) {
    return {
      operation: AppConfig.getDataEmployeeRemindDetailSubOrg,
      thirdLine: 'OrganizationName',
      filter: true,
    };
  }
  return { operation: AppConfig.getDataEmployeeRemindDetailSubOrg, thirdLine: null, filter: false };
}

// The HR deadline reminders of the sample tenants: which kinds the service
// reminds of, and which employees of a unit are due for each. The employees
// are the directory's; the reminders are only read, so they stay outside
// `SampleData`.
import { employeesOf, type SampleEmployee } from './directory.ts';

/** One reminder kind as the service has it configured. */
export interface SampleReminderKind {
  RemindID: number;
  /** Null for a kind whose title the service lacks. */
  RemindText: string | null;
  /** The lead time in days; undefined leaves the key out of the reply. */
  RemindTime?: number;
  /** The reply has no `data` key at all (the count is then 0). */
  withoutData?: boolean;
  /** The count reply gives no `Amount`. */
  amountNull?: boolean;
  /** Which of a unit's employees (by their place in its list) are due. */
  due(index: number): boolean;
}

export const SAMPLE_REMINDER_KINDS: readonly SampleReminderKind[] = [
  // 27 of the home-affairs unit: a page of 20, then one of 7.
  { RemindID: 2, RemindText: 'Nâng lương thường xuyên', RemindTime: 30, due: (i) => i < 27 },
  // No lead time in the reply; one row's date cannot be read.
  { RemindID: 5, RemindText: 'Nghỉ hưu', due: (i) => i % 9 === 4 },
  { RemindID: 6, RemindText: 'Sinh nhật', RemindTime: 7, due: (i) => i % 6 === 1 },
  {
    RemindID: 7,
    RemindText: 'Hết hạn hợp đồng lao động',
    RemindTime: 15,
    withoutData: true,
    due: () => false,
  },
  {
    RemindID: 8,
    RemindText: 'Hết hạn chứng chỉ',
    RemindTime: -1,
    amountNull: true,
    due: (i) => i % 10 === 3,
  },
  { RemindID: 11, RemindText: null, RemindTime: 10, due: (i) => i % 15 === 7 },
];

/** The date a reminder is about, "yyyy-MM-ddT00:00:00", spread over the weeks after the base. */
function expectedDate(kind: number, index: number): string {
  const base = Date.UTC(2027, 0, 4);
  const day = new Date(base + ((kind * 11 + index * 3) % 120) * 86_400_000);
  return `${day.toISOString().slice(0, 10)}T00:00:00`;
}

/** An employee due for a reminder, with the date it is about. */
export interface SampleReminderRow {
  employee: SampleEmployee;
  ExpectedDate: string | null;
  BirthDate: string | null;
}

/** The employees of `unit` due for `kind`, in the unit's order. */
export function dueIn(unit: string, kind: SampleReminderKind): SampleReminderRow[] {
  const rows: SampleReminderRow[] = [];
  employeesOf(unit).forEach((employee, index) => {
    if (!kind.due(index)) return;
    rows.push({
      employee,
      // The retirement list's first row carries a date the client cannot read.
      ExpectedDate:
        kind.RemindID === 5 && rows.length === 0
          ? '31/12/2027'
          : expectedDate(kind.RemindID, index),
      BirthDate: employee.card.PersonalInfo?.BirthDate ?? null,
    });
  });
  return rows;
}

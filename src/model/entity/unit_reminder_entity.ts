import type { BotNemiPayloadRes } from './chat_bot_nemi/bot_nemi_message_object_res';

/** One reminder kind, as the reminder detail is opened with it. */
export class UnitReminderEntity {
  RemindID: number | null = null;
  /** The number of employees due, shown as the detail's total. */
  Amount: number | null = null;
  /** The kind's title, shown as the detail's title. */
  RemindText: string | null = null;
  /** How the detail lists employees: 0 the own unit, 1 the sub-units. */
  typeScreen: number | null = null;

  constructor(fields: Partial<Omit<UnitReminderEntity, 'toJson'>> = {}) {
    Object.assign(this, fields);
  }

  /** The kind an assistant's reminder link names. */
  static withDataPayload(row: BotNemiPayloadRes): UnitReminderEntity {
    return new UnitReminderEntity({
      RemindID: row.RemindID,
      Amount: row.Amount,
      RemindText: row.RemindText,
      typeScreen: row.Type,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      RemindID: this.RemindID,
      Amount: this.Amount,
      RemindText: this.RemindText,
      typeScreen: this.typeScreen,
    };
  }
}

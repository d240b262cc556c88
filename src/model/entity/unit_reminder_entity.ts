import type { BotNemiPayloadRes } from './chat_bot_nemi/bot_nemi_message_object_res';

/**
 * One reminder kind handed to the reminder detail: which kind, how many
 * employees are due (the detail's total), its title, and how the detail lists
 * them (`typeScreen`: 0 the own unit with departments, 1 the sub-units with
 * unit names and a unit filter, null the own unit without a third line, any
 * other value the sub-units without a third line or filter).
 */
export class UnitReminderEntity {
  RemindID: number | null;
  /** The number of employees due, shown as the detail's total. */
  Amount: number | null;
  /** The kind's title, shown as the detail's title. */
  RemindText: string | null;
  typeScreen: number | null;

  constructor(
    init: {
      RemindID?: number | null;
      Amount?: number | null;
      RemindText?: string | null;
      typeScreen?: number | null;
    } = {},
  ) {
    this.RemindID = init.RemindID ?? null;
    this.Amount = init.Amount ?? null;
    this.RemindText = init.RemindText ?? null;
    this.typeScreen = init.typeScreen ?? null;
  }

  /** The kind an assistant's reminder link names: its fields of the same names, its `Type` as the screen kind. */
  static withDataPayload(
    row: Pick<BotNemiPayloadRes, 'RemindID' | 'Amount' | 'RemindText' | 'Type'>,
  ): UnitReminderEntity {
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

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

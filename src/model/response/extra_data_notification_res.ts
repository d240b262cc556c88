/*
 * Reads the seven text fields of a notification's extra data and writes them back. `fromJson`
 * takes a value that is already parsed, checks it against the schema and passes the result to the
 * constructor; `toJson` lists the same keys by hand, so a new field has to be added to the schema,
 * the class and the writer.
 */
import { z } from 'zod/mini';
import { field, initRecord, readRecord, type RecordInit, recordSchema } from '../json_record';

const SCHEMA = recordSchema(() =>
  z.object({
    NotifyID: field.text,
    NotifyTitle: field.text,
    NotificationType: field.text,
    NotifyType: field.text,
    Message: field.text,
    MesContent: field.text,
    TimePushNotify: field.text,
  }),
);

/** The record inside a notification's ExtraData text. */
export class ExtraDataNotificationRes {
  NotifyID: string | null = null;
  NotifyTitle: string | null = null;
  NotificationType: string | null = null;
  NotifyType: string | null = null;
  Message: string | null = null;
  MesContent: string | null = null;
  /** When the notification was pushed, "yyyy-MM-ddTHH:mm:ss" local time. */
  TimePushNotify: string | null = null;

  constructor(init: RecordInit<ExtraDataNotificationRes> = {}) {
    // Runs after the field initialisers, so a field that `init` leaves out stays null.
    initRecord(this, init);
  }

  static fromJson(json: unknown): ExtraDataNotificationRes {
    return new ExtraDataNotificationRes(readRecord(SCHEMA(), json));
  }

  toJson(): Record<string, unknown> {
    return {
      NotifyID: this.NotifyID,
      NotifyTitle: this.NotifyTitle,
      NotificationType: this.NotificationType,
      NotifyType: this.NotifyType,
      Message: this.Message,
      MesContent: this.MesContent,
      TimePushNotify: this.TimePushNotify,
    };
  }

  /**
   * `JSON.stringify` calls this name, so a record nested in other data is written through
   * `toJson`.
   */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

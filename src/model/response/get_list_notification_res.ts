import { z } from 'zod/mini';
import { field, initRecord, readRecord, type RecordInit, recordSchema } from '../json_record';

const SCHEMA = recordSchema(() =>
  z.object({
    NotifyID: field.text,
    UserID: field.text,
    NotifyTile: field.text,
    NotifyContent: field.text,
    ExtraData: field.text,
    NotifyType: field.int,
    ReadType: field.int,
  }),
);

/** One notification of a list reply. */
export class GetListNotificationRes {
  NotifyID: string | null = null;
  /** The recipient. */
  UserID: string | null = null;
  /** The title; kept, not shown. */
  NotifyTile: string | null = null;
  /** The text, as HTML. */
  NotifyContent: string | null = null;
  /** A JSON object text, read as `ExtraDataNotificationRes`. */
  ExtraData: string | null = null;
  /** The kind's code (`TypeNotificationEnum.value`). */
  NotifyType: number | null = null;
  /** 1 when read; anything else is unread. */
  ReadType: number | null = null;

  constructor(init: RecordInit<GetListNotificationRes> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown): GetListNotificationRes {
    return new GetListNotificationRes(readRecord(SCHEMA(), json));
  }

  toJson(): Record<string, unknown> {
    return {
      NotifyID: this.NotifyID,
      UserID: this.UserID,
      NotifyTile: this.NotifyTile,
      NotifyContent: this.NotifyContent,
      ExtraData: this.ExtraData,
      NotifyType: this.NotifyType,
      ReadType: this.ReadType,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

import { z } from 'zod/mini';
import { field, initRecord, readRecord, type RecordInit, recordSchema } from '../json_record';

const SCHEMA = recordSchema(() =>
  z.object({
    Action: field.text,
    TaskID: field.text,
    SenderName: field.text,
    CreatorID: field.text,
    title: field.text,
    SenderID: field.text,
    SenderKORVAID: field.text,
    badge: field.text,
    AssignerName: field.text,
    priority: field.text,
    body: field.text,
    TaskName: field.text,
    alert: field.text,
    NotificationType: field.text,
    Id: field.text,
    EvaluationId: field.text,
    MeasureId: field.text,
    PostId: field.text,
    ExtraData: field.text,
  }),
);

/** The data map of a push message read as fields; every value is a text. */
export class FCMResponse {
  Action: string | null = null;
  TaskID: string | null = null;
  SenderName: string | null = null;
  CreatorID: string | null = null;
  priority: string | null = null;
  /** Carried only: the notification's text comes from `alert`. */
  body: string | null = null;
  title: string | null = null;
  SenderID: string | null = null;
  /** The sender's single-sign-on id. */
  SenderKORVAID: string | null = null;
  badge: string | null = null;
  AssignerName: string | null = null;
  TaskName: string | null = null;
  alert: string | null = null;
  /** The kind's code as decimal text. */
  NotificationType: string | null = null;
  Id: string | null = null;
  EvaluationId: string | null = null;
  MeasureId: string | null = null;
  PostId: string | null = null;
  ExtraData: string | null = null;

  constructor(init: RecordInit<FCMResponse> = {}) {
    initRecord(this, init);
  }

  /** A present value that is not a text fails the read. */
  static fromMap(map: unknown): FCMResponse {
    return new FCMResponse(readRecord(SCHEMA(), map));
  }

  /** The present fields only, with "postID" for `PostId`. */
  toMap(): Record<string, string> {
    const entries: [string, string | null][] = [
      ['Action', this.Action],
      ['TaskID', this.TaskID],
      ['SenderName', this.SenderName],
      ['CreatorID', this.CreatorID],
      ['title', this.title],
      ['SenderID', this.SenderID],
      ['SenderKORVAID', this.SenderKORVAID],
      ['badge', this.badge],
      ['AssignerName', this.AssignerName],
      ['priority', this.priority],
      ['body', this.body],
      ['TaskName', this.TaskName],
      ['alert', this.alert],
      ['NotificationType', this.NotificationType],
      ['Id', this.Id],
      ['EvaluationId', this.EvaluationId],
      ['MeasureId', this.MeasureId],
      ['postID', this.PostId],
      ['ExtraData', this.ExtraData],
    ];
    const map: Record<string, string> = {};
    for (const [key, value] of entries) if (value !== null) map[key] = value;
    return map;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Equal when the message's sender, task and texts are. */
  equals(other: FCMResponse): boolean {
    return EQUALITY_KEYS.every((key) => this[key] === other[key]);
  }

  get hashCode(): string {
    return JSON.stringify(EQUALITY_KEYS.filter((key) => key !== 'CreatorID').map((k) => this[k]));
  }
}

const EQUALITY_KEYS = [
  'Action',
  'TaskID',
  'SenderName',
  'CreatorID',
  'title',
  'SenderID',
  'SenderKORVAID',
  'badge',
  'AssignerName',
  'priority',
  'body',
  'TaskName',
  'alert',
] as const;

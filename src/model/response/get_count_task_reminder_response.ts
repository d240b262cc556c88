import { z } from 'zod/mini';
import { field, initRecord, readRecord, type RecordInit, recordSchema } from '../json_record';

const SCHEMA = recordSchema(() =>
  z.object({ RemindID: field.int, Amount: field.int, RemindText: field.text }),
);

/** One reminder kind of a count reply. */
export class GetCountTaskReminderResponse {
  /** The reminder kind. */
  RemindID: number | null = null;
  /** How many employees are due. */
  Amount: number | null = null;
  /** The kind's title as the server words it. */
  RemindText: string | null = null;

  constructor(init: RecordInit<GetCountTaskReminderResponse> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown): GetCountTaskReminderResponse {
    return new GetCountTaskReminderResponse(readRecord(SCHEMA(), json));
  }

  toJson(): Record<string, unknown> {
    return { RemindID: this.RemindID, Amount: this.Amount, RemindText: this.RemindText };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

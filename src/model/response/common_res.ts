import { z } from 'zod/mini';
import { field, initRecord, readRecord, type RecordInit, recordSchema } from '../json_record';

const SCHEMA = recordSchema(() =>
  z.object({
    Success: field.bool,
    Data: field.json,
    Code: field.json,
    SubCode: field.int,
    UserMessage: field.text,
    SystemMessage: field.text,
  }),
);

/** The envelope of the assistant operations of the personnel API. */
export class CommonRes {
  Success: boolean | null = null;
  /** The result, any JSON value. */
  Data: unknown = null;
  /** The server's result code, any JSON value. */
  Code: unknown = null;
  SubCode: number | null = null;
  /** A message meant for the user. */
  UserMessage: string | null = null;
  /** A technical message. */
  SystemMessage: string | null = null;

  constructor(init: RecordInit<CommonRes> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown): CommonRes {
    return new CommonRes(readRecord(SCHEMA(), json));
  }

  toJson(): Record<string, unknown> {
    return {
      Success: this.Success,
      Data: this.Data,
      Code: this.Code,
      SubCode: this.SubCode,
      UserMessage: this.UserMessage,
      SystemMessage: this.SystemMessage,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

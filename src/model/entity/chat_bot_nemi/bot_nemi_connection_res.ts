/*
 * Reads and writes the data of two assistant replies, the one that opens a connection and the one
 * that answers a function call. fromJson checks the parsed JSON against a schema and hands the
 * fields to the constructor; toJson is the way back. The two records differ on a missing message
 * list: the connection reply is rejected, the other keeps null.
 */
import { z } from 'zod/mini';
import {
  field,
  initRecord,
  readRecord,
  RecordReadError,
  type RecordInit,
  recordSchema,
} from '../../json_record';
import { BotNemiMessageObjectRes } from './bot_nemi_message_object_res';

const CONNECTION = recordSchema(() =>
  z.object({
    Token: field.text,
    TokenExpiredSeconds: field.int,
    SessionId: field.text,
    MessageObjects: field.list(BotNemiMessageObjectRes.fromJson),
  }),
);

/** The `Data` of the connection reply: the assistant token, the conversation id, the greeting. */
export class BotNemiConnectionRes {
  Token: string | null = null;
  TokenExpiredSeconds: number | null = null;
  SessionId: string | null = null;
  /**
   * Never null here, so toJson can map it without a check.
   */
  MessageObjects: BotNemiMessageObjectRes[] = [];

  constructor(init: RecordInit<BotNemiConnectionRes> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown): BotNemiConnectionRes {
    const read = readRecord(CONNECTION(), json);
    // Required: a connection reply without its list of messages is no reply.
    if (read.MessageObjects === null) {
      throw new RecordReadError([{ path: ['MessageObjects'], message: 'Required list' }]);
    }
    // An empty list is accepted. The list is named again because the check above narrows that
    // property's type, not the type of `read` as a whole.
    return new BotNemiConnectionRes({ ...read, MessageObjects: read.MessageObjects });
  }

  toJson(): Record<string, unknown> {
    return {
      Token: this.Token,
      TokenExpiredSeconds: this.TokenExpiredSeconds,
      SessionId: this.SessionId,
      MessageObjects: this.MessageObjects.map((m) => m.toJson()),
    };
  }

  /**
   * JSON.stringify looks for this exact name.
   */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

const MESSAGES = recordSchema(() =>
  z.object({ MessageObjects: field.list(BotNemiMessageObjectRes.fromJson) }),
);

/** The `Data` of a function call's reply. */
export class BotNemiSendMessageRes {
  /** Absent when the reply holds no list. */
  MessageObjects: BotNemiMessageObjectRes[] | null = null;

  constructor(init: RecordInit<BotNemiSendMessageRes> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown): BotNemiSendMessageRes {
    return new BotNemiSendMessageRes(readRecord(MESSAGES(), json));
  }

  toJson(): Record<string, unknown> {
    // Null stays null and an empty list stays empty, so the two can still be told apart.
    return { MessageObjects: this.MessageObjects?.map((m) => m.toJson()) ?? null };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

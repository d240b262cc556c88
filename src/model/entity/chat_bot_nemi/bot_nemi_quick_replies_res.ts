/*
 * Reads the value of a streamed chat event into typed records and writes it back as plain JSON.
 * The outer record's schema hands the entries of `payload` and `elements` to the `fromJson` of
 * their item classes, so one read builds the whole tree, and `toJson` walks the same tree back
 * down. Fields start as null and the constructor lays the given init values over them.
 */
import { z } from 'zod/mini';
import { field, initRecord, readRecord, type RecordInit, recordSchema } from '../../json_record';

const REPLY = recordSchema(() => z.object({ type: field.text, title: field.text }));

/** One suggestion chip of a "quickReplies" event. */
export class ChatBotNemiRepliesPayloadRes {
  type: string | null = null;
  title: string | null = null;

  constructor(init: RecordInit<ChatBotNemiRepliesPayloadRes> = {}) {
    initRecord(this, init);
  }

  /**
   * Names its class instead of using `this`, because the schema of the outer record passes this
   * method as a bare function, where `this` would be lost.
   */
  static fromJson(json: unknown): ChatBotNemiRepliesPayloadRes {
    return new ChatBotNemiRepliesPayloadRes(readRecord(REPLY(), json));
  }

  toJson(): Record<string, unknown> {
    return { type: this.type, title: this.title };
  }

  /**
   * `JSON.stringify` calls a method of exactly this name, so a record nested in any stringified
   * object is written with the keys of `toJson`.
   */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

const ELEMENT = recordSchema(() =>
  z.object({
    id: field.text,
    collection: field.text,
    title: field.text,
    source: field.text,
    source_type: field.text,
  }),
);

/** One source of a "reference" event: its title is shown, its source opened on tap. */
export class BotNemiElementsReferenceRes {
  id: string | null = null;
  collection: string | null = null;
  title: string | null = null;
  source: string | null = null;
  source_type: string | null = null;

  constructor(init: RecordInit<BotNemiElementsReferenceRes> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown): BotNemiElementsReferenceRes {
    return new BotNemiElementsReferenceRes(readRecord(ELEMENT(), json));
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      collection: this.collection,
      title: this.title,
      source: this.source,
      source_type: this.source_type,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

/**
 * The item classes must be declared above this point in the reading order of a schema build: their
 * `fromJson` methods are looked up when the function runs.
 */
const VALUE = recordSchema(() =>
  z.object({
    type: field.text,
    title: field.text,
    message: field.json,
    payload: field.list(ChatBotNemiRepliesPayloadRes.fromJson),
    text: field.text,
    elements: field.list(BotNemiElementsReferenceRes.fromJson),
  }),
);

/** The "value" of a "json" event of a streamed answer. */
export class BotNemiQuickRepliesRes {
  /** "quickReplies", "function_calling" or "reference". */
  type: string | null = null;
  title: string | null = null;
  /** The function call's description, kept exactly as received (any JSON value). */
  message: unknown = null;
  /**
   * Null and an empty list are different states, and `toJson` keeps them apart.
   */
  payload: ChatBotNemiRepliesPayloadRes[] | null = null;
  text: string | null = null;
  elements: BotNemiElementsReferenceRes[] | null = null;

  constructor(init: RecordInit<BotNemiQuickRepliesRes> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown): BotNemiQuickRepliesRes {
    return new BotNemiQuickRepliesRes(readRecord(VALUE(), json));
  }

  /**
   * The `?.` and `?? null` pair writes a null list as null, while an empty list stays `[]`.
   * `message` is passed on by reference, so a change to the written object's message also changes
   * this record.
   */
  toJson(): Record<string, unknown> {
    return {
      type: this.type,
      title: this.title,
      message: this.message,
      payload: this.payload?.map((p) => p.toJson()) ?? null,
      text: this.text,
      elements: this.elements?.map((e) => e.toJson()) ?? null,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

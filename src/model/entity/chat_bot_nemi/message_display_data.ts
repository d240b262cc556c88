import { initRecord, type RecordInit } from '../../json_record';

/** One item of the conversation list. */
export class MessageDisplayData {
  /** Answer text, chip title, chart title, reference title or the user's question. */
  text: string | null = null;
  /** A start chip's or a chart's second line. */
  description: string | null = null;
  /** Wire text of the message kind; absent for the user's own question. */
  type: string | null = null;
  /** A chip's payload row, a chart's rows, or a reference item's one-element list. */
  data: unknown = null;
  isHtml = false;
  chartType: string | null = null;
  /** Chip kind, compared lower-cased. */
  buttonType: string | null = null;
  showAvatar: boolean | null = null;
  /** What a suggestion chip sends instead of its title. */
  actionValue: string | null = null;

  constructor(init: RecordInit<MessageDisplayData> = {}) {
    initRecord(this, init);
  }

  /** The user's own question. */
  static user(text: string): MessageDisplayData {
    return new MessageDisplayData({ text, isHtml: false });
  }
}

import { z } from 'zod/mini';
import type { StoredFile } from '../../../platform/file_system';
import { field, initRecord, readRecord, type RecordInit, recordSchema } from '../../json_record';

/**
 * A value the server may send as any JSON number (once parsed, 50 and 50.0
 * are one number), or as a text holding a number: a finite number in the
 * text is taken, anything else leaves the value absent.
 */
const lenientNumber = recordSchema(() =>
  z.pipe(
    z.nullish(z.union([z.number(), z.string()])),
    z.transform((value: number | string | null | undefined): number | null => {
      if (typeof value === 'number') return value;
      if (typeof value !== 'string' || value.trim() === '') return null;
      const n = Number(value);
      return Number.isFinite(n) ? n : null;
    }),
  ),
);

const TOOLTIP = recordSchema(() =>
  z.object({
    UnitPriceType: field.int,
    OrganizationKindId: field.int,
    Content: field.text,
    Color: field.text,
    Quantity: field.number,
    OrgPrice: field.number,
    RemainingAmount: field.number,
    Area: field.number,
  }),
);

/** The tooltip object of a payload row. */
export class BotNemiTooltipRes {
  UnitPriceType: number | null = null;
  OrganizationKindId: number | null = null;
  Content: string | null = null;
  Color: string | null = null;
  Quantity: number | null = null;
  OrgPrice: number | null = null;
  RemainingAmount: number | null = null;
  Area: number | null = null;

  constructor(init: RecordInit<BotNemiTooltipRes> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown): BotNemiTooltipRes {
    return new BotNemiTooltipRes(readRecord(TOOLTIP(), json));
  }

  toJson(): Record<string, unknown> {
    return {
      UnitPriceType: this.UnitPriceType,
      OrganizationKindId: this.OrganizationKindId,
      Content: this.Content,
      Color: this.Color,
      Quantity: this.Quantity,
      OrgPrice: this.OrgPrice,
      RemainingAmount: this.RemainingAmount,
      Area: this.Area,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

const PAYLOAD = recordSchema(() =>
  z.object({
    Color: field.text,
    Title: field.text,
    Unit: field.int,
    UnitName: field.text,
    IconEnum: field.int,
    Value: lenientNumber(),
    Percent: field.number,
    ViewDetailChartParamName: field.text,
    Tooltip: nullable(BotNemiTooltipRes.fromJson),
    Source: field.text,
    SourceType: field.text,
    Description: field.text,
    Color1: field.text,
    Color2: field.text,
    // Read and dropped; still a number or nothing.
    Value1: field.number,
    Value2: field.number,
    RemindID: field.int,
    Amount: field.int,
    RemindText: field.text,
    Type: field.int,
  }),
);

/** A nested record read with its own `fromJson`; missing or null gives null. */
function nullable<T>(read: (json: unknown) => T) {
  return z.pipe(
    z.nullish(z.record(z.string(), z.unknown())),
    z.transform((value, ctx): T | null => {
      if (value == null) return null;
      try {
        return read(value);
      } catch (error) {
        ctx.issues.push({ code: 'custom', message: String(error), input: value });
        return null;
      }
    }),
  );
}

/** One row of a message's payload: a chip, a chart point or a reminder link. */
export class BotNemiPayloadRes {
  Color: string | null = null;
  Color1: string | null = null;
  Color2: string | null = null;
  Title: string | null = null;
  Unit: number | null = null;
  UnitName: string | null = null;
  Value: number | null = null;
  Value2: number | null = null;
  Percent: number | null = null;
  IconEnum: number | null = null;
  ViewDetailChartParamName: string | null = null;
  Tooltip: BotNemiTooltipRes | null = null;
  Source: string | null = null;
  SourceType: string | null = null;
  Description: string | null = null;
  /** The reminder kind of a "detail" chip. */
  RemindID: number | null = null;
  Amount: number | null = null;
  RemindText: string | null = null;
  /** The screen kind handed to the reminder detail. */
  Type: number | null = null;

  constructor(init: RecordInit<BotNemiPayloadRes> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown): BotNemiPayloadRes {
    const { Value1: _dropped, ...fields } = readRecord(PAYLOAD(), json);
    return new BotNemiPayloadRes(fields);
  }

  toJson(): Record<string, unknown> {
    return {
      Color: this.Color,
      Title: this.Title,
      Unit: this.Unit,
      UnitName: this.UnitName,
      Value: this.Value,
      Percent: this.Percent,
      IconEnum: this.IconEnum,
      ViewDetailChartParamName: this.ViewDetailChartParamName,
      Tooltip: this.Tooltip?.toJson() ?? null,
      Source: this.Source,
      SourceType: this.SourceType,
      Description: this.Description,
      Color1: this.Color1,
      Color2: this.Color2,
      RemindID: this.RemindID,
      Amount: this.Amount,
      RemindText: this.RemindText,
      Type: this.Type,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

const MESSAGE = recordSchema(() =>
  z.object({
    Type: field.text,
    Text: field.text,
    Title: field.text,
    Payload: field.list(BotNemiPayloadRes.fromJson),
    Message: field.text,
    ChartType: field.text,
    ButtonType: field.text,
    Description: field.text,
    Key: field.text,
  }),
);

/** One message of the assistant, with what the audio queue adds to it while it runs. */
export class BotNemiMessageObjectRes {
  /** Wire text of the message kind ("Text", "Buttons", "Chart", ...). */
  Type: string | null = null;
  Title: string | null = null;
  /** Read aloud in preference to Text. */
  Message: string | null = null;
  Text: string | null = null;
  ButtonType: string | null = null;
  ChartType: string | null = null;
  /** Absent (null) is not the same as an empty list. */
  Payload: BotNemiPayloadRes[] | null = null;
  Description: string | null = null;
  Key: string | null = null;
  /** Identifies the message in the audio queue. */
  uuid: string | null = null;
  audioUrl: string | null = null;
  localPath: string | null = null;
  audioFile: StoredFile | null = null;

  constructor(init: RecordInit<BotNemiMessageObjectRes> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown): BotNemiMessageObjectRes {
    return new BotNemiMessageObjectRes(readRecord(MESSAGE(), json));
  }

  toJson(): Record<string, unknown> {
    return {
      Type: this.Type,
      Title: this.Title,
      Message: this.Message,
      ChartType: this.ChartType,
      ButtonType: this.ButtonType,
      Text: this.Text,
      Description: this.Description,
      Key: this.Key,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

import { observable, type IObservableArray } from 'mobx';
import { BotNemiPayloadRes } from '../../../../model/entity/chat_bot_nemi/bot_nemi_message_object_res';
import { BotNemiPieChartEntity } from '../../../../model/entity/chat_bot_nemi/bot_nemi_pie_chart_entity';
import type { MessageDisplayData } from '../../../../model/entity/chat_bot_nemi/message_display_data';
import { DataChartColumn } from '../../../../model/entity/data_chart_column';
import { convertHexColor } from '../../../../utils/color_utils';
import { botChartTypeOf } from '../../enum/e_bot_message_type';

/** A series' colour when its row brings none that can be read. */
export const DEFAULT_SERIES_COLOR = '#2979FF';
/** A slice's or legend square's colour when its row brings none that can be read. */
export const DEFAULT_SLICE_COLOR = '#000000';
/** The title that makes a pie the synchronisation card. */
export const SYNC_PIE_TITLE = 'Tình trạng đồng bộ theo hồ sơ';
/** The selected index of a pie card that has no slice selected. */
export const NO_SLICE = 999;

const RGB = /^#?[0-9a-fA-F]{6}$/;

/**
 * A colour written by the server as "#RRGGBB" or "RRGGBB", always opaque.
 * Anything else ("blue", "#FFF", eight digits, empty or absent) gives
 * `fallback`: the converter underneath takes any run of digits and would
 * turn a short or long one into some other colour than the one meant.
 */
export function readChartColor(text: string | null | undefined, fallback: string): string {
  return text != null && RGB.test(text) ? convertHexColor(text) : fallback;
}

/** One category of the two-series chart; colours are CSS colours. */
export class ColumnChartData {
  readonly x: string;
  readonly y1: number;
  readonly y2: number;
  readonly colorY1: string;
  readonly colorY2: string;

  constructor(x: string, y1: number, y2: number, colorY1: string, colorY2: string) {
    this.x = x;
    this.y1 = y1;
    this.y2 = y2;
    this.colorY1 = colorY1;
    this.colorY2 = colorY2;
  }
}

/** What a chart item of the conversation draws. */
export type ChartCard =
  | {
      kind: 'column';
      title: string;
      description: string;
      points: IObservableArray<DataChartColumn>;
      total: number;
    }
  | { kind: 'columnMultiple'; title: string; description: string; rows: ColumnChartData[] }
  | {
      kind: 'pie' | 'syncPie';
      title: string;
      description: string;
      slices: BotNemiPieChartEntity[];
    }
  | { kind: 'overView' };

/** Column points are summed first, then truncated: 1.5 and 2.7 make 4. */
export function columnTotalOf(points: readonly DataChartColumn[]): number {
  return Math.trunc(points.reduce((sum, point) => sum + (point.value ?? 0), 0));
}

/** Each slice is truncated before it is added: 1.5 and 2.7 make 3. */
export function pieTotalOf(slices: readonly BotNemiPieChartEntity[]): number {
  return slices.reduce((sum, slice) => sum + Math.trunc(slice.Value), 0);
}

/** A chart item's card and its inputs, by its chart type. */
export function chartCardOf(item: MessageDisplayData): ChartCard {
  const title = item.text ?? '';
  const description = item.description ?? '';
  const rows = Array.isArray(item.data)
    ? item.data.filter((row): row is BotNemiPayloadRes => row instanceof BotNemiPayloadRes)
    : [];
  switch (botChartTypeOf(item.chartType)) {
    case 'columnMultiple':
      return {
        kind: 'columnMultiple',
        title,
        description,
        rows: rows.map(
          (row) =>
            new ColumnChartData(
              row.Title ?? '',
              Math.trunc(row.Value ?? 0),
              Math.trunc(row.Value2 ?? 0),
              readChartColor(row.Color1, DEFAULT_SERIES_COLOR),
              readChartColor(row.Color2, DEFAULT_SERIES_COLOR),
            ),
        ),
      };
    case 'pie':
      return {
        kind: title === SYNC_PIE_TITLE ? 'syncPie' : 'pie',
        title,
        description,
        slices: rows.map(
          (row) =>
            new BotNemiPieChartEntity({
              Color: row.Color,
              Title: row.Title,
              Value: row.Value,
              Percent: row.Percent,
              Description: row.Description,
            }),
        ),
      };
    case 'overView':
      return { kind: 'overView' };
    default: {
      const points = rows.map(
        (row, index) => new DataChartColumn(index, row.Value ?? 0, row.Title ?? ''),
      );
      return {
        kind: 'column',
        title,
        description,
        points: observable.array(points, { deep: false }),
        total: columnTotalOf(points),
      };
    }
  }
}

/** The stacked chart's value-axis step for its largest first-series value. */
export function stackStepOf(largestY1: number): number {
  if (largestY1 < 5) return 1;
  if (largestY1 < 10) return 2;
  if (largestY1 < 50) return 10;
  if (largestY1 < 100) return 30;
  if (largestY1 < 200) return 50;
  if (largestY1 < 300) return 80;
  if (largestY1 < 500) return 150;
  if (largestY1 < 1000) return 200;
  if (largestY1 < 2000) return 300;
  return 1000;
}

/** The largest `y1` of the rows (the second series does not count); 0 for none. */
export function largestY1Of(rows: readonly ColumnChartData[]): number {
  return rows.length === 0 ? 0 : Math.max(...rows.map((row) => row.y1));
}

/** The label over a stack and how far above the stack it stands. */
export function stackLabelOf(row: ColumnChartData): { text: string; raise: number } {
  const sum = Math.trunc(row.y1 + row.y2);
  return { text: String(sum), raise: sum === 0 ? 5 : 40 };
}

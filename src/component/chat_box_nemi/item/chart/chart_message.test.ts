/*
 * Checks the plain functions that turn a chart message into the inputs of a card, without
 * rendering anything. Messages and rows are built by hand and passed to `chartCardOf`, whose
 * result shows which card is chosen and what replaces absent values. The smaller helpers for
 * colours, axis steps, stack labels and totals are then tested directly, mostly at their limits.
 * The order of summing and truncating matters throughout, because it differs between columns and
 * pies.
 */
import { isObservableArray } from 'mobx';
import { describe, expect, it } from 'vitest';
import { BotNemiPayloadRes } from '../../../../model/entity/chat_bot_nemi/bot_nemi_message_object_res';
import { BotNemiPieChartEntity } from '../../../../model/entity/chat_bot_nemi/bot_nemi_pie_chart_entity';
import { MessageDisplayData } from '../../../../model/entity/chat_bot_nemi/message_display_data';
import {
  ColumnChartData,
  chartCardOf,
  largestY1Of,
  pieTotalOf,
  readChartColor,
  stackLabelOf,
  stackStepOf,
} from './chart_message';

/**
 * Rows inside `data` must be `BotNemiPayloadRes` instances, since `chartCardOf` drops anything
 * else. The default text applies only when the argument is left out; an explicit null stays null.
 */
const chart = (chartType: string | null, data: unknown, text: string | null = 'Biểu đồ') =>
  new MessageDisplayData({ type: 'Chart', chartType, text, description: null, data });

describe('chart items by chart type', () => {
  it('makes column points from the rows, absent values 0, the total summed then truncated', () => {
    const card = chartCardOf(
      chart('Column', [
        new BotNemiPayloadRes({ Title: 'Dưới 30', Value: 1.5 }),
        new BotNemiPayloadRes({ Title: '30 - 40', Value: 2.7 }),
        new BotNemiPayloadRes({ Title: null, Value: null }),
      ]),
    );
    expect(card.kind).toBe('column');
    // Narrows the union for the compiler. The expectation before it has already failed if the kind
    // is another one, so this return hides nothing.
    if (card.kind !== 'column') return;
    // 1.5 + 2.7 + 0 is 4.2, cut to 4; truncating each value first would give 3.
    expect(card.total).toBe(4);
    // The column components are observers, so they can follow later changes only if the array is
    // observable.
    expect(isObservableArray(card.points)).toBe(true);
    expect(card.points.map((p) => [p.index, p.value, p.title])).toEqual([
      [0, 1.5, 'Dưới 30'],
      [1, 2.7, '30 - 40'],
      [2, 0, ''],
    ]);
    expect([card.title, card.description]).toEqual(['Biểu đồ', '']);
  });

  it.each([
    ['an unknown chart type', 'Line'],
    ['no chart type', null],
  ])('draws %s as a column card', (_, type) => {
    // Both types end in the default branch, and data that is not an array counts as no rows.
    expect(chartCardOf(chart(type, null))).toMatchObject({ kind: 'column', total: 0 });
  });

  it('makes two-series rows, values truncated, unreadable colours the series default', () => {
    const card = chartCardOf(
      chart('2Column', [
        new BotNemiPayloadRes({
          Title: '2025',
          Value: 12.9,
          Value2: 3.2,
          Color1: '#4262F0',
          Color2: 'blue',
        }),
        new BotNemiPayloadRes({ Title: null, Value: null, Value2: null }),
      ]),
    );
    // Values are cut, not rounded: 12.9 becomes 12. 'blue' is not six hex digits and the second
    // row brings no colours, so those three places get the default.
    expect(card).toEqual({
      kind: 'columnMultiple',
      title: 'Biểu đồ',
      description: '',
      rows: [
        new ColumnChartData('2025', 12, 3, '#4262F0', '#2979FF'),
        new ColumnChartData('', 0, 0, '#2979FF', '#2979FF'),
      ],
    });
  });

  it('picks the synchronisation card by its exact title only, every pie with no slice selected', () => {
    const rows = [new BotNemiPayloadRes({ Title: 'Đã đồng bộ', Value: 68, Percent: null })];
    expect(chartCardOf(chart('Pie', rows, 'Tình trạng đồng bộ theo hồ sơ')).kind).toBe('syncPie');
    // The comparison is exact, so one trailing space is enough to give the ordinary pie. A null
    // title is compared as ''.
    for (const title of ['Tình trạng đồng bộ theo hồ sơ ', 'Giới tính', null])
      expect(chartCardOf(chart('Pie', rows, title)).kind).toBe('pie');
    // `chartCardOf` passes the null percent on as it is; the 0 expected below comes from the
    // entities.
    const card = chartCardOf(chart('Pie', rows));
    if (card.kind === 'pie')
      expect([card.slices[0]!.Value, card.slices[0]!.Percent]).toEqual([68, 0]);
  });

  it('gives the overview chart no card inputs', () => {
    expect(chartCardOf(chart('OverView', []))).toEqual({ kind: 'overView' });
  });
});

describe('chart colours', () => {
  // The hash is optional but may occur only once, and the digits must be exactly six. Lower case
  // is accepted and comes out in upper case.
  it.each([
    ['#4262F0', '#4262F0'],
    ['4262F0', '#4262F0'],
    ['#4262f0', '#4262F0'],
    ['blue', '#2979FF'],
    ['#FFF', '#2979FF'],
    ['#804262F0', '#2979FF'],
    ['##4262F0', '#2979FF'],
    ['', '#2979FF'],
    [null, '#2979FF'],
  ])('reads %j as %s', (text, css) => {
    expect(readChartColor(text, '#2979FF')).toBe(css);
  });
});

describe('stacked chart', () => {
  // The pairs sit on both sides of each limit: 4 still steps by 1 and 5 already by 2, so a limit
  // belongs to the larger step. From 2000 on the step no longer grows.
  it.each([
    [0, 1],
    [4, 1],
    [5, 2],
    [9, 2],
    [10, 10],
    [49, 10],
    [50, 30],
    [99, 30],
    [100, 50],
    [199, 50],
    [200, 80],
    [299, 80],
    [300, 150],
    [499, 150],
    [500, 200],
    [999, 200],
    [1000, 300],
    [1999, 300],
    [2000, 1000],
    [25000, 1000],
  ])('steps its value axis for a largest y1 of %i by %i', (m, step) => {
    expect(stackStepOf(m)).toBe(step);
  });

  it('takes the step from the first series alone', () => {
    const rows = (...pairs: [number, number][]) =>
      pairs.map(([y1, y2]) => new ColumnChartData('', y1, y2, '', ''));
    // The 900 belongs to the second series and is ignored, leaving 7 as the largest.
    expect(largestY1Of(rows([3, 900], [7, 0]))).toBe(7);
    expect(stackStepOf(largestY1Of(rows([4, 0], [5, 0])))).toBe(2);
    // Needs its own case in the function, because `Math.max` without arguments gives -Infinity.
    expect(largestY1Of([])).toBe(0);
  });

  it('labels a stack with its sum, raised by 40, or by 5 when the sum is 0', () => {
    expect(stackLabelOf(new ColumnChartData('', 12, 30, '', ''))).toEqual({
      text: '42',
      raise: 40,
    });
    expect(stackLabelOf(new ColumnChartData('', 0, 0, '', ''))).toEqual({ text: '0', raise: 5 });
  });
});

it('totals pie slices after truncating each: 1.5 and 2.7 make 3', () => {
  const slice = (Value: number) =>
    new BotNemiPieChartEntity({ Color: null, Title: null, Value, Percent: 0, Description: null });
  // 1 + 2 is 3, where the column rule would cut 4.2 to 4.
  expect(pieTotalOf([slice(1.5), slice(2.7)])).toBe(3);
  expect(pieTotalOf([])).toBe(0);
});

import { createElement, type FunctionComponent } from 'react';
import { prerenderToNodeStream } from 'react-dom/static';
import { describe, expect, it } from 'vitest';
import { BotNemiPieChartEntity } from '../../../../model/entity/chat_bot_nemi/bot_nemi_pie_chart_entity';
import { DataChartColumn } from '../../../../model/entity/data_chart_column';
import {
  BotFsColumnChartItem,
  BotPieChartItem,
  BotPieChartItem2,
  barChartSpecOf,
} from './bot_chart_items';
import { ColumnChartData } from './chart_message';

/** The markup of a view, once its chart code has loaded. */
async function render<P extends object>(view: FunctionComponent<P>, props: P): Promise<string> {
  const { prelude } = await prerenderToNodeStream(createElement(view, props));
  let html = '';
  for await (const chunk of prelude) html += String(chunk);
  return html;
}

/** Each <text> of the SVG with the y of its anchor. */
function svgTexts(html: string): { text: string; y: number }[] {
  return [
    ...html.matchAll(/<text[^>]*transform="translate\(([\d.-]+) ([\d.-]+)\)"[^>]*>([^<]*)</g),
  ].map(([, , y, text]) => ({ text: text!, y: Number(y) }));
}

/** The bottom and top edge of every column drawn in `fill`, in drawing order. */
function columns(html: string, fill: string): { bottom: number; top: number }[] {
  return [
    ...html.matchAll(
      new RegExp(`<path d="M[\\d.]+ ([\\d.]+)l[\\d.]+ 0l0 (-?[\\d.]+)[^"]*" fill="${fill}"`, 'g'),
    ),
  ].map(([, y, height]) => ({ bottom: Number(y), top: Number(y) + Number(height) }));
}

describe('stacked chart drawn to SVG', () => {
  it('labels each stack with its sum, 40 above it, or 5 above the axis for a sum of 0', async () => {
    const html = await render(BotFsColumnChartItem, {
      rows: [
        new ColumnChartData('2023', 14, 4, '#4262F0', '#F5AB32'),
        new ColumnChartData('2024', 0, 0, '#4262F0', '#F5AB32'),
        new ColumnChartData('2025', 21, 6, '#4262F0', '#F5AB32'),
      ],
    });
    const lower = columns(html, '#4262F0');
    const upper = columns(html, '#F5AB32');
    // The lower part stands on the axis, the upper one on it.
    upper.forEach((c, i) => expect(c.bottom).toBeCloseTo(lower[i]!.top, 0));
    const labels = svgTexts(html);
    // The value axis's own labels come first: the stack labels are the last three.
    const stacks = labels.slice(-3);
    expect(stacks.map((l) => l.text)).toEqual(['18', '0', '27']);
    expect(stacks.map((l, i) => Math.round(upper[i]!.top - l.y))).toEqual([40, 5, 40]);
    // Even the highest stack's label stays inside the chart.
    expect(Math.min(...stacks.map((l) => l.y))).toBeGreaterThanOrEqual(14);
    // Axis labels at the step for a largest first value of 21.
    expect(labels.map((l) => l.text).slice(0, 4)).toEqual(['0', '10', '20', '30']);
  });
});

/** The outer radius of every drawn section, from the first point of its SVG path. */
function sectionRadii(html: string): number[] {
  const centre = { x: 180, y: 140 };
  return [...html.matchAll(/<path d="M([\d.]+) ([\d.]+)[^"]*"[^>]*fill="(#[0-9a-fA-F]+)"/g)]
    .map(([, x, y]) => Math.round(Math.hypot(Number(x) - centre.x, Number(y) - centre.y)))
    .sort();
}

const slice = (Title: string, Value: number, Percent: number, Color: string | null) =>
  new BotNemiPieChartEntity({ Color, Title, Value, Percent, Description: Title });
const slices = [slice('Đã đồng bộ', 1234, 61.7, '#00C853'), slice('Chưa đồng bộ', 766, 38.3, null)];

describe('chat pies drawn to SVG', () => {
  it('enlarges no section at start, and the legend-chosen one when built with it', async () => {
    const start = await render(BotPieChartItem, { slices, total: 2000, initialIndex: 999 });
    expect(sectionRadii(start)).toEqual([110, 110]);
    expect(start).toMatch(
      /data-pie-centre[^>]*><span[^>]*>2\.000<\/span><span[^>]*><\/span><span[^>]*>Hồ sơ</,
    );
    const chosen = await render(BotPieChartItem2, { slices, total: 2000, initialIndex: 1 });
    // Both sections at 60 + 50, the chosen one again beneath at 60 + 60, drawn black without a colour.
    expect(sectionRadii(chosen)).toEqual([110, 110, 120]);
    expect(chosen).toContain('fill="#000000"');
    expect(chosen).toMatch(/>766<\/span><span[^>]*>38,3%<\/span><span[^>]*>Chưa đồng bộ</);
  });
});

it('leaves the column chart no category for a point of 0, and a gap for an absent one', () => {
  const spec = barChartSpecOf([
    new DataChartColumn(0, 12, 'Dưới 30'),
    new DataChartColumn(1, 0, '51 - 60'),
    new DataChartColumn(2, null, 'Trên 60'),
    new DataChartColumn(3, 1234.5, 'Khác'),
  ]);
  expect(spec.categories).toEqual(['Dưới 30', 'Trên 60', 'Khác']);
  expect(spec.values).toEqual([12, null, 1234.5]);
  expect(spec.dataLabels).toEqual(['12', '', '1.234,5']);
});

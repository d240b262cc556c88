/*
 * Checks the column chart at two levels: the axis helpers as plain functions, and the whole
 * component as the SVG text it renders to. Regular expressions pick columns, data labels and axis
 * labels out of that text by their attributes, so these checks also depend on how the chart
 * library writes its SVG.
 */
import { createElement } from 'react';
import { prerenderToNodeStream } from 'react-dom/static';
import { describe, expect, it } from 'vitest';
import { DataChartColumn } from '../../../model/entity/data_chart_column';
import { axisLabelOf, BarChartItem, getInterval } from './bar_chart_item';

/** The markup of a column chart, once its chart code has loaded. */
async function render(columns: DataChartColumn[], total: number): Promise<string> {
  // The static prerender waits for suspended content before it resolves, so the markup holds the
  // chart itself and not a loading fallback.
  const { prelude } = await prerenderToNodeStream(createElement(BarChartItem, { columns, total }));
  let html = '';
  for await (const chunk of prelude) html += String(chunk);
  return html;
}

/** The data index of every drawn column. */
const drawnColumns = (html: string) =>
  [...html.matchAll(/<path [^>]*ecmeta_data_index="(\d+)"/g)].map(([, i]) => Number(i));

/** The texts drawn unturned in black: the data labels. */
const dataLabels = (html: string) =>
  [...html.matchAll(/<text [^>]*fill="#000000">([^<]*)<\/text>/g)].map(([, t]) => t);

/** The value-axis labels: grey texts anchored at their end and not turned. */
const axisLabels = (html: string) =>
  [
    ...html.matchAll(/<text [^>]*text-anchor="end"[^>]*transform="translate[^>]*>([^<]*)<\/text>/g),
  ].map(([, t]) => t);

describe('the value axis', () => {
  // The total is rounded to its leading digit, then divided by five: 14 becomes 10 and steps by 2,
  // 15 becomes 20 and steps by 4, 1234 becomes 1000 and steps by 200. Totals under 1 take the
  // fixed step 5.
  it.each([
    [0, 5],
    [0.4, 5],
    [1, 0.2],
    [9, 1.8],
    [10, 2],
    [14, 2],
    [15, 4],
    [1234, 200],
    [1500, 400],
  ])('a total of %d steps by %d', (total, step) => {
    // Compared with a tolerance, because steps such as 0.2 and 1.8 have no exact binary form.
    expect(getInterval(total)).toBeCloseTo(step, 10);
  });

  it.each([
    [0, '0'],
    [500, '500'],
    [999, '999'],
    [1000, '1k'],
    [1200, '1,2k'],
    [1400, '1,4k'],
    [2500, '2,5k'],
    [12000, '12k'],
  ])('labels %d as %s', (value, text) => expect(axisLabelOf(value)).toBe(text));
});

describe('BarChartItem drawn to SVG', () => {
  it('leaves a gap without label for an absent value and labels a zero column "0"', async () => {
    const html = await render(
      [
        new DataChartColumn(0, 12, 'Dưới 30'),
        new DataChartColumn(1, null, '30 - 40'),
        new DataChartColumn(2, 0, '41 - 50'),
      ],
      20,
    );
    // Index 1 is missing because its value is null, whereas the zero column still has a path of
    // its own.
    expect(drawnColumns(html)).toEqual([0, 2]);
    expect(dataLabels(html)).toEqual(['12', '0']);
    // Every category keeps its label, turned by 70 degrees.
    for (const title of ['Dưới 30', '30 - 40', '41 - 50']) {
      // The matrix starts with the cosine and the negated sine of 70 degrees, about 0.342 and
      // 0.94.
      expect(html).toMatch(new RegExp(`matrix\\(0\\.342,-0\\.94[^>]*>${title}<`));
    }
    expect(html).toContain('fill="#4262F0"');
  });

  it('steps the axis by the total, and thousands read apart', async () => {
    const html = await render(
      [new DataChartColumn(0, 1234, 'Đại học'), new DataChartColumn(1, 166, 'Khác')],
      1400,
    );
    // A total of 1400 rounds to 1000, so the step is 200. The decimal keeps 1000, 1200 and 1400
    // distinct.
    expect(axisLabels(html)).toEqual(['0', '200', '400', '600', '800', '1k', '1,2k', '1,4k']);
    expect(dataLabels(html)).toEqual(['1.234', '166']);
  });

  it('draws empty axes for no column, stepping by the total', async () => {
    const html = await render([], 0);
    expect(drawnColumns(html)).toEqual([]);
    expect(axisLabels(html)).toEqual(['0', '5', '10', '15', '20', '25']);
  });
});

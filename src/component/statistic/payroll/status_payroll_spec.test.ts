/*
 * Checks the quota chart through the option handed to the chart library, so building the spec and
 * converting it are covered together without rendering.
 */
import { describe, expect, it } from 'vitest';
import { groupedColumnOption } from '../../../widgets/chart/grouped_column_option';
import { payrollSpec } from './status_payroll_item';

describe('the staffing quota chart', () => {
  it('pairs the assigned and filled columns per year, labels inside, a missing value labelled "0", the axis over the largest value', () => {
    // The null in 2025 exercises the missing-value path. The largest value, 1400, is exactly 7
    // steps of 200, so the axis should end there with no extra step.
    const spec = payrollSpec(
      [
        { assigned: 1400, filled: 1250, year: '2024' },
        { assigned: 1300, filled: null, year: '2025' },
      ],
      1400,
      200,
    );
    // The cast names only the fields read below; it checks nothing at run time.
    const option = groupedColumnOption(spec) as {
      xAxis: { data: string[] };
      yAxis: {
        min: number;
        max: number;
        interval: number;
        axisLabel: { formatter: (v: number) => string };
      };
      series: {
        data: (number | null)[];
        itemStyle: { color: string };
        animationDuration: number;
        label: { position: string; formatter: (p: { dataIndex: number }) => string };
      }[];
    };
    expect(option.xAxis.data).toEqual(['2024', '2025']);
    expect([option.yAxis.min, option.yAxis.max, option.yAxis.interval]).toEqual([0, 1400, 200]);
    // 800 stays a whole number, while 1400 / 1000 = 1.4 is written with a decimal comma and "k".
    expect([0, 800, 1400].map(option.yAxis.axisLabel.formatter)).toEqual(['0', '800', '1,4k']);
    // The null must survive in `data` while its label reads "0". Labels group thousands with a
    // dot, and the colours have lost their alpha byte.
    expect(
      option.series.map((s) => ({
        data: s.data,
        color: s.itemStyle.color,
        labels: [0, 1].map((dataIndex) => s.label.formatter({ dataIndex })),
        inside: s.label.position,
        ms: s.animationDuration,
      })),
    ).toEqual([
      {
        data: [1400, 1300],
        color: '#4262F0',
        labels: ['1.400', '1.300'],
        inside: 'inside',
        ms: 1500,
      },
      { data: [1250, null], color: '#FFD246', labels: ['1.250', '0'], inside: 'inside', ms: 1500 },
    ]);
  });
});

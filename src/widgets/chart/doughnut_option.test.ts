/*
 * Checks that a doughnut's first drawing takes no time and later changes run for animationMs, both
 * on the whole option and per series.
 */
import { describe, expect, it } from 'vitest';
import type { DoughnutSpec } from './chart_spec';
import { doughnutOption } from './doughnut_option';

/**
 * Index 0 picks a section with a value above 0, so the second series is built; -1 would leave one
 * series and fail the length check.
 */
const spec: DoughnutSpec = {
  kind: 'doughnut',
  sections: [
    { value: 3, color: '#4262f0' },
    { value: 1, color: '#ffd246' },
  ],
  selectedIndex: 0,
  holeRadius: 80,
  thickness: 50,
  selectedThickness: 60,
  gap: 1,
  startAngle: 270,
  animationMs: 150,
};

describe('a doughnut in motion', () => {
  it('appears drawn whole and moves its changes over the length the spec gives, linearly, on every series', () => {
    const option = doughnutOption(spec) as { series: Record<string, unknown>[] };
    const motion = {
      animationDuration: 0,
      animationDurationUpdate: 150,
      animationEasingUpdate: 'linear',
    };
    expect(option).toMatchObject(motion);
    // The sections and the thicker selected one beneath them move together.
    expect(option.series).toHaveLength(2);
    for (const series of option.series) expect(series).toMatchObject(motion);
  });
});

/*
 * Covers both ways ChartView comes to draw: an empty box while the chart chunk is still being
 * imported, and the chart itself in the first render once the module holds the fetched view.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import type { ChartSpec } from './chart_spec';
import { ChartView } from './chart_view';

// The chart chunk, standing in for ECharts: what matters here is when it draws.
vi.mock('./echarts_view', () => ({
  default: ({ height }: { height: number }) => <svg data-testid="chart" height={height} />,
}));

const spec: ChartSpec = {
  kind: 'doughnut',
  sections: [{ value: 1, color: '#4262F0' }],
  selectedIndex: -1,
  holeRadius: 40,
  thickness: 20,
  selectedThickness: 24,
  gap: 0,
  startAngle: 0,
  animationMs: 150,
};

afterEach(cleanup);

it('keeps the chart’s height until its code has come, then draws; a chart drawn later draws at once', async () => {
  const { container } = render(<ChartView spec={spec} height={120} />);
  expect(screen.queryByTestId('chart')).toBeNull();
  expect((container.firstChild as HTMLElement).style.height).toBe('120px');
  expect(await screen.findByTestId('chart')).toBeTruthy();

  // The fetched view is kept in a module variable that outlives unmounting, so the synchronous
  // query below finds the chart without waiting.
  cleanup();
  act(() => void render(<ChartView spec={spec} height={80} />));
  expect(screen.getByTestId('chart').getAttribute('height')).toBe('80');
});

import { useEffect, useLayoutEffect, useRef } from 'react';
import type { ChartPointerHandler, ChartSpec } from './chart_spec';
import { doughnutOption } from './doughnut_option';
import { groupedColumnOption } from './grouped_column_option';
import { init, type ECharts } from './echarts_setup';
import { labelledColumnOption } from './labelled_column_option';
import { stackedColumnOption } from './stacked_column_option';

export interface EChartsViewProps {
  spec: ChartSpec;
  /** Height in CSS px; the chart takes its box's width. */
  height: number;
  onPointer?: ChartPointerHandler;
  /** The width drawn where there is no layout to measure (rendering without a DOM). */
  staticWidth?: number;
}

function optionOf(spec: ChartSpec): Record<string, unknown> {
  switch (spec.kind) {
    case 'doughnut':
      return doughnutOption(spec);
    case 'labelledColumn':
      return labelledColumnOption(spec);
    case 'stackedColumn':
      return stackedColumnOption(spec);
    case 'groupedColumn':
      return groupedColumnOption(spec);
  }
}

/** The index a data item stands for (its name); -1 for the doughnut's filler or anything else. */
function indexOf(name: unknown): number {
  const index = Number(name);
  return Number.isInteger(index) ? index : -1;
}

/** Draws `next`, unless it is the spec the chart last drew (`drawn`). */
function draw(made: ECharts, next: ChartSpec, drawn: { current: ChartSpec | null }): void {
  if (drawn.current === next) return;
  drawn.current = next;
  made.setOption(optionOf(next), { replaceMerge: ['series'] });
}

/**
 * Draws a chart spec with ECharts' SVG renderer. In a browser it draws into
 * its box once the box has a size, follows that size and reports presses,
 * moves and hovers; without a DOM (server rendering, Node tests) it writes
 * the same SVG as markup, without animation.
 */
export default function EChartsView({
  spec,
  height,
  onPointer,
  staticWidth = 360,
}: EChartsViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<ECharts | null>(null);
  const handler = useRef(onPointer);
  const latest = useRef(spec);
  /** The spec the chart last drew. */
  const drawn = useRef<ChartSpec | null>(null);
  useLayoutEffect(() => {
    handler.current = onPointer;
    latest.current = spec;
  });

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    let made: ECharts | null = null;
    // The chart is made at the size its box is first laid out at, as the
    // resize observer reports it: made at once on mounting, each chart of a
    // screen would measure its box and so lay the page out again, one after
    // the other; and a chart in a hidden box (the further report cards) has
    // no size to draw at, so it is made, and draws, once the box is shown.
    const start = (width: number, height: number) => {
      made = init(element, null, { renderer: 'svg', width, height });
      chart.current = made;
      let hit = false;
      const report = (index: number) => handler.current?.(index);
      // A press or move over a section reaches the chart's handler first, then
      // the canvas-wide one; only a pointer over no section reports -1.
      const onSection = (params: { name?: unknown }) => {
        hit = true;
        report(indexOf(params.name));
      };
      const onCanvas = () => {
        if (!hit) report(-1);
        hit = false;
      };
      made.on('mousedown', onSection);
      made.on('mousemove', onSection);
      made.getZr().on('mousedown', onCanvas);
      made.getZr().on('mousemove', onCanvas);
      draw(made, latest.current, drawn);
    };
    const resize = new ResizeObserver((entries) => {
      const { width, height } = entries[entries.length - 1].contentRect;
      if (width <= 0 || height <= 0) return;
      if (made) made.resize({ width, height });
      else start(width, height);
    });
    resize.observe(element);
    return () => {
      resize.disconnect();
      made?.dispose();
      chart.current = null;
      drawn.current = null;
    };
  }, []);

  useEffect(() => {
    if (chart.current) draw(chart.current, spec, drawn);
  }, [spec]);

  if (typeof document === 'undefined') {
    return (
      <div
        style={{ height }}
        dangerouslySetInnerHTML={{ __html: renderSvg(spec, staticWidth, height) }}
      />
    );
  }
  // The marker lets the bench and the flows find a drawn chart whatever its form.
  return <div ref={box} data-chart-view="" style={{ width: '100%', height }} />;
}

/** The SVG text of a spec at a fixed size (ECharts' server-side rendering). */
function renderSvg(spec: ChartSpec, width: number, height: number): string {
  const made = init(null, null, { renderer: 'svg', ssr: true, width, height });
  try {
    made.setOption({ ...optionOf(spec), animation: false });
    return made.renderToSVGString();
  } finally {
    made.dispose();
  }
}

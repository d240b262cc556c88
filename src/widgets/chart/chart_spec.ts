// What the app's chart component draws, as plain data: one form per kind of
// chart. Screens describe a chart with a spec; the ECharts chunk turns it
// into drawing options. A new form (e.g. columns) is a new member of
// `ChartSpec`, an option builder beside `doughnut_option.ts` and its ECharts
// chart type in `echarts_setup.ts`.

/** One section of a doughnut. */
export interface DoughnutSection {
  readonly value: number;
  /** A CSS colour. */
  readonly color: string;
}

/** A doughnut: sections around a hole, one of them drawn thicker. */
export interface DoughnutSpec {
  readonly kind: 'doughnut';
  /** In drawing order; sections of value 0 or less take no angle and are not drawn. */
  readonly sections: readonly DoughnutSection[];
  /** The section drawn thicker; any index outside `sections` enlarges none. */
  readonly selectedIndex: number;
  /** Radius of the hole, in CSS px. */
  readonly holeRadius: number;
  /** Thickness of every section but the selected one. */
  readonly thickness: number;
  readonly selectedThickness: number;
  /** Space between neighbouring sections, in CSS px. */
  readonly gap: number;
  /** Where the first section starts, in degrees clockwise from the top. */
  readonly startAngle: number;
  /** Length of the change animation; changes move linearly. */
  readonly animationMs: number;
}

export type ChartSpec = DoughnutSpec;

/**
 * A press, move or hover over the chart: the index of the section (or
 * column) under it in its spec's list, or -1 outside all of them.
 */
export type ChartPointerHandler = (index: number) => void;

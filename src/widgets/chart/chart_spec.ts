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

/**
 * One series of columns, each with its figure above it, over a category axis;
 * the value axis starts at 0 and steps as given, or as ECharts chooses. Built in
 * labelled_column_option.ts.
 */
export interface LabelledColumnSpec {
  readonly kind: 'labelledColumn';
  /** One category per column, labelled with its text, in drawing order. */
  readonly categories: readonly string[];
  /** Each column's height; null leaves a gap. */
  readonly values: readonly (number | null)[];
  /** The figure over each column ('' for none). */
  readonly dataLabels: readonly string[];
  /** A CSS colour, the same for every column. */
  readonly color: string;
  /** The text of a value-axis label. */
  readonly axisLabel: (value: number) => string;
  /** Category labels turned by this many degrees, anticlockwise; overlapping ones are hidden. */
  readonly categoryRotate: number;
  readonly categoryFontSize: number;
  readonly labelFontSize: number;
  /** A column's width as a share of its slot. */
  readonly columnWidth: number;
  /**
   * A fixed step of the value axis, whose top is then a whole step above the
   * tallest column (five steps with no column); ECharts chooses without it.
   */
  readonly step?: number;
  /** The value axis's line; drawn unless false. */
  readonly valueAxisLine?: boolean;
  /** Ticks between the categories; none unless true. */
  readonly categoryTicks?: boolean;
}

/** One part of a stacked column. */
export interface StackPart {
  readonly value: number;
  /** A CSS colour. */
  readonly color: string;
}

/**
 * Two series stacked in one column per category, each part in its own
 * colour, a label over each stack. Built in stacked_column_option.ts.
 */
export interface StackedColumnSpec {
  readonly kind: 'stackedColumn';
  readonly categories: readonly string[];
  /** The lower part of each category's stack. */
  readonly lower: readonly StackPart[];
  /** The part on top of it. */
  readonly upper: readonly StackPart[];
  /** Each stack's label and how many CSS px above the stack it stands. */
  readonly stackLabels: readonly { readonly text: string; readonly raise: number }[];
  /** The value axis's step; it starts at 0. */
  readonly step: number;
  /** Category labels turned by this many degrees, anticlockwise; overlapping ones are hidden. */
  readonly categoryRotate: number;
  readonly columnWidth: number;
  /** How long the columns take to rise when first drawn. */
  readonly animationMs: number;
}

export type ChartSpec = DoughnutSpec | LabelledColumnSpec | StackedColumnSpec | GroupedColumnSpec;

/**
 * A press, move or hover over the chart: the index of the section (or
 * column) under it in its spec's list, or -1 outside all of them.
 */
export type ChartPointerHandler = (index: number) => void;

/** One series of a grouped column chart. */
export interface ColumnSeries {
  /** Each category's column; null leaves a gap. */
  readonly values: readonly (number | null)[];
  /** The figure inside each column. */
  readonly labels: readonly string[];
  /** A CSS colour, the same for every column of the series. */
  readonly color: string;
}

/**
 * Series side by side in each category, the figure inside each column, on
 * a value axis from 0 to `max` in steps of `step`. Built in
 * grouped_column_option.ts.
 */
export interface GroupedColumnSpec {
  readonly kind: 'groupedColumn';
  readonly categories: readonly string[];
  readonly series: readonly ColumnSeries[];
  readonly step: number;
  /** The top of the value axis, a multiple of `step`. */
  readonly max: number;
  /** The text of a value-axis label. */
  readonly axisLabel: (value: number) => string;
  /** How long the columns take to rise when drawn. */
  readonly animationMs: number;
}

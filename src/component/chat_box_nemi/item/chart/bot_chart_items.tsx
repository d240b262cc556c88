/*
 * Draws the cards for the chart messages of a chat. A message is turned into card inputs once, its
 * kind picks the card, and the card passes its data through a spec builder to ChartView. Column
 * points may change in place and are therefore read inside MobX observers, while the other cards
 * memoise on the identity of their arrays. A pie's selection lives on two levels: the card keeps
 * the legend choice and uses it as the key of the pie, and the pie's own reducer keeps the centre
 * text and the touched section. A legend choice therefore remounts the pie, while a touch changes
 * only the pie's inner state.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useReducer, useState, type CSSProperties } from 'react';
import { AppImage } from '../../../../assets/app_images';
import { AppTextStyle } from '../../../../constant/app_text_style';
import type { BotNemiPieChartEntity } from '../../../../model/entity/chat_bot_nemi/bot_nemi_pie_chart_entity';
import type { MessageDisplayData } from '../../../../model/entity/chat_bot_nemi/message_display_data';
import type { DataChartColumn } from '../../../../model/entity/data_chart_column';
import { convertHexColor } from '../../../../utils/color_utils';
import { formatNumber } from '../../../../utils/extension/double_extension';
import { HtmlView, type HtmlStyles } from '../../../../utils/html_form';
import { tr } from '../../../../utils/localization_service';
import { SafeHtml } from '../../../../utils/sanitize_html';
import type {
  DoughnutSpec,
  LabelledColumnSpec,
  StackedColumnSpec,
} from '../../../../widgets/chart/chart_spec';
import { ChartView } from '../../../../widgets/chart/chart_view';
import { pieCentreStyles } from '../../../../widgets/chart/pie_centre_styles';
import { useChatBotTextTheme } from '../../theme/korva_chat_bot_theme';
import {
  DEFAULT_SLICE_COLOR,
  NO_SLICE,
  chartCardOf,
  largestY1Of,
  pieTotalOf,
  readChartColor,
  stackLabelOf,
  stackStepOf,
  type ColumnChartData,
} from './chart_message';
import {
  blankReadOut,
  pieReadOut,
  syncPieReadOut,
  type PieEvent,
  type PieReducer,
} from './pie_read_out';

const TOTAL_CAPTION = 'Tổng CBNV';
const COLUMN_COLOR = convertHexColor('#4262F0');
const GREY = '#707070';
/**
 * Each height goes both to the box around a chart and to ChartView, so the two agree.
 */
export const BAR_CHART_HEIGHT = 400;
export const STACKED_CHART_HEIGHT = 350;
export const PIE_BOX_HEIGHT = 280;

/**
 * `overflowWrap` lets a long word without spaces break instead of widening the card.
 */
const card: CSSProperties = {
  background: '#FFFFFF',
  borderRadius: 8,
  padding: 12,
  marginLeft: 8,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  overflowWrap: 'anywhere',
  boxSizing: 'border-box',
};
const shadowedCard: CSSProperties = { ...card, boxShadow: '0 2px 8px rgba(71, 84, 103, 0.12)' };
/**
 * Clears the browser's own margins of paragraphs and lists. Where a top margin is wanted,
 * `marginTop` must come after this spread, or the 0 here would win.
 */
const bare = { margin: 0, padding: 0 };
/**
 * The dots need all of the first three: the text kept on one line, the overflow hidden, and the
 * ellipsis itself.
 */
const ellipsis: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
};
/**
 * Strips the browser's button look; `font: 'inherit'` is needed because buttons do not take over
 * the font around them. The minimum height keeps a row easy to tap even with one short line of
 * text.
 */
const legendButton: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  minHeight: 44,
  width: '100%',
  padding: '0 4px',
  border: 'none',
  background: 'transparent',
  textAlign: 'left',
  cursor: 'pointer',
  font: 'inherit',
};

/**
 * `flexShrink: 0` keeps the square at full size when a long legend text competes for the row.
 */
const square = (size: number, radius: number, color: string): CSSProperties => ({
  width: size,
  height: size,
  borderRadius: radius,
  background: color,
  flexShrink: 0,
});

/** A chart item of the conversation: its card by chart type; the overview draws nothing. */
export function BotChartItem({ item }: { item: MessageDisplayData }) {
  // Keyed on the item object, so re-renders with the same item hand down the same arrays. The
  // cards' own memos depend on that: a fresh `rows` or `slices` array at each render would rebuild
  // totals and specs each time.
  const chart = useMemo(() => chartCardOf(item), [item]);
  switch (chart.kind) {
    case 'column':
      return <BotBarChartItem {...chart} />;
    case 'columnMultiple':
      return <BotColumnChartItem {...chart} />;
    case 'syncPie':
      return <BotCircularsItem {...chart} />;
    case 'pie':
      return <BotPieItem {...chart} />;
    case 'overView':
      return <div data-item="overView" />;
  }
}

function CardHeading({ title, description }: { title: string; description: string }) {
  const { bodyStyle } = useChatBotTextTheme();
  return (
    <>
      <p style={{ ...bodyStyle, fontSize: 16, fontWeight: 600, ...bare }}>{title}</p>
      <p style={{ ...bodyStyle, fontSize: 14, ...bare, marginTop: 4 }}>{description}</p>
    </>
  );
}

/**
 * The cards reach their totals differently. Values 1.5 and 2.7 show 4 on the column card, which
 * truncates the sum, but 3 on the pie card, which truncates each value first.
 */
function Total({ total }: { total: number }) {
  const { bodyStyle } = useChatBotTextTheme();
  return (
    <div style={{ textAlign: 'center', marginTop: 8 }} data-chart-total="">
      <p style={{ ...bodyStyle, fontSize: 14, color: GREY, ...bare }}>{tr(TOTAL_CAPTION)}</p>
      <p style={{ ...AppTextStyle.title({ size: 17 }), ...bare }}>{formatNumber(total)}</p>
    </div>
  );
}

function NoData() {
  const { bodyStyle } = useChatBotTextTheme();
  return (
    <div
      data-no-data=""
      style={{
        width: 300,
        height: 300,
        maxWidth: '100%',
        alignSelf: 'center',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppImage path="assets/images/ic_no_data_chart.png" width={200} height={200} />
      <p style={{ ...bodyStyle, fontSize: 14, ...bare }}>{tr('Chưa có dữ liệu')}</p>
    </div>
  );
}

// ---- column card ----

export interface BotBarChartItemProps {
  title: string;
  description: string;
  /**
   * May be a MobX array that changes in place, which is why the components reading it are
   * observers.
   */
  points: readonly DataChartColumn[];
  /** The points' values summed, then truncated. */
  total: number;
}

/** The column card: the title, the total and the points' columns, or the no-data view. */
export const BotBarChartItem = observer(function BotBarChartItem({
  title,
  description,
  points,
  total,
}: BotBarChartItemProps) {
  // The choice goes by the number of points, not their values. Points that are all 0 still lead to
  // the chart, which then gets no categories. Reading `length` here also makes the card swap the
  // no-data view for the chart when a first point is added in place.
  return (
    <div data-item="chart" data-chart="column" style={card}>
      <CardHeading title={title} description={description} />
      <Total total={total} />
      {points.length > 0 ? <BotFSBarChartItem points={points} /> : <NoData />}
    </div>
  );
});

/** The spec of the column card's chart: points of value 0 get no category at all. */
export function barChartSpecOf(points: readonly DataChartColumn[]): LabelledColumnSpec {
  // Only a strict 0 is dropped; a null value passes and gets an empty label. Values 0, 5 and null
  // thus leave two categories, labelled '5' and ''. Titles, values and labels are all taken from
  // this filtered list, so they stay aligned by index.
  const drawn = points.filter((point) => point.value !== 0);
  return {
    kind: 'labelledColumn',
    categories: drawn.map((point) => point.title),
    values: drawn.map((point) => point.value),
    dataLabels: drawn.map((point) => (point.value === null ? '' : formatNumber(point.value))),
    color: COLUMN_COLOR,
    axisLabel: formatNumber,
    // Turned 45 degrees, rising to the right.
    categoryRotate: 45,
    categoryFontSize: 8,
    labelFontSize: 11,
    columnWidth: 0.7,
  };
}

/** One blue column per non-zero point, its figure above it. */
export const BotFSBarChartItem = observer(function BotFSBarChartItem({
  points,
}: {
  /**
   * An array changed in place stays the same object, so the spec is built at every render; a memo
   * keyed on this array would keep showing the old columns.
   */
  points: readonly DataChartColumn[];
}) {
  // Read here, so a change of the points redraws the chart.
  const spec = barChartSpecOf(points.slice());
  return (
    <div data-bar-chart="" style={{ height: BAR_CHART_HEIGHT }}>
      <ChartView spec={spec} height={BAR_CHART_HEIGHT} />
    </div>
  );
});

// ---- two-series card ----

export interface BotColumnChartItemProps {
  title: string;
  description: string;
  /**
   * The chart's memo compares this by reference, so changed rows need a new array.
   */
  rows: readonly ColumnChartData[];
}

/** The two-series card: the stacked chart and its fixed legend. */
export function BotColumnChartItem({ title, description, rows }: BotColumnChartItemProps) {
  const label = AppTextStyle.body({ size: 14 });
  // There is no no-data view on this card: with no rows the chart gets empty series and the legend
  // stays.
  return (
    <div data-item="chart" data-chart="2Column" style={card}>
      <CardHeading title={title} description={description} />
      <BotFsColumnChartItem rows={rows} />
      <div
        data-legend=""
        style={{ display: 'flex', justifyContent: 'center', gap: 48, marginTop: 8 }}
      >
        {['Cá nhân', 'Tập thể'].map((text) => (
          <span key={text} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            {/* One colour for both: the legend does not follow the series. */}
            <span style={square(12, 2, COLUMN_COLOR)} />
            <span style={label}>{tr(text)}</span>
          </span>
        ))}
      </div>
    </div>
  );
}

/**
 * `y1` forms the lower part of each stack and `y2` the upper; all lists follow the order of the
 * rows. The axis step depends on the largest `y1` alone, though the label shows the sum. Rows (12,
 * 3) and (40, 9) are labelled 15 and 49, and the largest `y1`, 40, gives a step of 10.
 */
export function stackedChartSpecOf(rows: readonly ColumnChartData[]): StackedColumnSpec {
  return {
    kind: 'stackedColumn',
    categories: rows.map((row) => row.x),
    lower: rows.map((row) => ({ value: row.y1, color: row.colorY1 })),
    upper: rows.map((row) => ({ value: row.y2, color: row.colorY2 })),
    stackLabels: rows.map(stackLabelOf),
    step: stackStepOf(largestY1Of(rows)),
    categoryRotate: 80,
    columnWidth: 0.7,
    animationMs: 1500,
  };
}

/** Each category's two values in one stack, the stack's sum over it. */
export function BotFsColumnChartItem({ rows }: { rows: readonly ColumnChartData[] }) {
  // Keeps the same spec object while the same rows array comes in.
  const spec = useMemo(() => stackedChartSpecOf(rows), [rows]);
  return (
    <div data-stacked-chart="" style={{ height: STACKED_CHART_HEIGHT }}>
      <ChartView spec={spec} height={STACKED_CHART_HEIGHT} />
    </div>
  );
}

// ---- pies ----

export interface BotPieCardProps {
  title: string;
  description: string;
  /**
   * The position in this array is the selection index used by the legend, the pie's sections and
   * the centre text, so all three must see the same order.
   */
  slices: readonly BotNemiPieChartEntity[];
}

export interface BotPieChartProps {
  slices: readonly BotNemiPieChartEntity[];
  /**
   * The cards pass the result of `pieTotalOf`, a sum of values truncated one by one.
   */
  total: number;
  /** The card's selected index when the pie is built; 999 for none. */
  initialIndex: number;
}

/**
 * Keyed weakly on the theme's body style, so an entry does not keep a style object alive once
 * nothing else uses it.
 */
const descriptionStyles = new WeakMap<CSSProperties, HtmlStyles>();
/**
 * Returns one and the same object for the same body style, so HtmlView does not get new styles at
 * each render. The object is shared between cards and therefore frozen. Another body object gets
 * its own entry, even if its contents are equal.
 */
function descriptionStylesOf(body: CSSProperties): HtmlStyles {
  let styles = descriptionStyles.get(body);
  if (!styles) {
    // Size, margin and padding come after the theme's values and override them. `p` is cleared as
    // well, so paragraphs inside the description bring no browser margins.
    styles = Object.freeze({ body: { ...body, fontSize: 14, ...bare }, p: bare });
    descriptionStyles.set(body, styles);
  }
  return styles;
}

/** The synchronisation card: its HTML description, the pie and a legend of figures. */
export function BotCircularsItem({ title, description, slices }: BotPieCardProps) {
  const { titleStyle, bodyStyle } = useChatBotTextTheme();
  // Holds the legend choice only; a touch stays inside the pie and is not reported back. The value
  // doubles as the pie's key because `useReducer` reads its initial argument only on mounting:
  // without a changing key, a later `initialIndex` would have no effect.
  const [selected, setSelected] = useState(NO_SLICE);
  const total = useMemo(() => pieTotalOf(slices), [slices]);
  // The server writes it as HTML from what it was asked: only text tags and web links stay.
  const safe = useMemo(() => SafeHtml.of(description, 'answer'), [description]);
  const text = AppTextStyle.body({ size: 14 });
  // The legend names its entries by `Description`, where the pie card uses `Title`. An entry with
  // the value 0 can be chosen here too.
  return (
    <div data-item="chart" data-chart="syncPie" style={shadowedCard}>
      <p style={{ ...titleStyle, fontSize: 16, fontWeight: 700, textAlign: 'left', ...bare }}>
        {title}
      </p>
      <HtmlView html={safe} styles={descriptionStylesOf(bodyStyle)} />
      {/* A legend choice builds a new pie, dropping the old pie's touch selection. */}
      <BotPieChartItem key={selected} slices={slices} total={total} initialIndex={selected} />
      {slices.length > 0 && (
        <ul data-legend="" style={{ listStyle: 'none', ...bare }}>
          {slices.map((slice, index) => (
            <li key={index}>
              <button type="button" style={legendButton} onClick={() => setSelected(index)}>
                <span style={square(12, 2, readChartColor(slice.Color, DEFAULT_SLICE_COLOR))} />
                <span style={{ ...text, ...ellipsis, flex: 1 }}>{slice.Description ?? ''}</span>
                <span style={{ ...text, fontWeight: 700, ...ellipsis }}>
                  {formatNumber(slice.Value)}
                </span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/** The pie card: the total, the pie and a two-column legend of titles. */
export function BotPieItem({ title, description, slices }: BotPieCardProps) {
  const { titleStyle, bodyStyle } = useChatBotTextTheme();
  // Works with the pie's key as on the synchronisation card, but the legend passes on only slices
  // above 0. A tap on any other leaves this state and the key alone, so the present pie and its
  // touch selection survive.
  const [selected, setSelected] = useState(NO_SLICE);
  const total = useMemo(() => pieTotalOf(slices), [slices]);
  const text = AppTextStyle.body({ size: 13 });
  return (
    <div data-item="chart" data-chart="pie" style={shadowedCard}>
      <p style={{ ...titleStyle, fontSize: 16, textAlign: 'left', ...bare }}>{title}</p>
      <p style={{ ...bodyStyle, fontSize: 14, ...bare, marginTop: 4 }}>{description}</p>
      <Total total={total} />
      <BotPieChartItem2 key={selected} slices={slices} total={total} initialIndex={selected} />
      {slices.length > 0 && (
        <ul
          data-legend=""
          style={{
            listStyle: 'none',
            ...bare,
            display: 'grid',
            gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
          }}
        >
          {slices.map((slice, index) => (
            <li key={index} style={{ minWidth: 0 }}>
              <button
                type="button"
                style={legendButton}
                // A slice without a value has no section to show.
                onClick={() => slice.Value > 0 && setSelected(index)}
              >
                <span style={square(16, 4, readChartColor(slice.Color, DEFAULT_SLICE_COLOR))} />
                <span style={{ ...text, ...ellipsis }}>{slice.Title ?? ''}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * The relative position makes the box the reference for absolutely positioned children.
 * `satisfies` checks every entry as CSS while keeping the exact keys known to the compiler. The
 * shared styles are spread last, so a `box` among them would replace the one here.
 */
const pieStyles = {
  box: { position: 'relative', height: PIE_BOX_HEIGHT },
  ...pieCentreStyles,
} satisfies Record<string, CSSProperties>;

/** The spec of a chat pie: the section at `enlarged` drawn thicker, none for an index outside. */
export function chatPieSpecOf(
  slices: readonly BotNemiPieChartEntity[],
  enlarged: number,
): DoughnutSpec {
  // Slices of value 0 stay in the list, unlike the zero points of the column chart. Filtering them
  // would shift the section indexes against the slices, and legend choices and touches would then
  // hit the wrong one.
  return {
    kind: 'doughnut',
    sections: slices.map((slice) => ({
      value: slice.Value,
      color: readChartColor(slice.Color, DEFAULT_SLICE_COLOR),
    })),
    selectedIndex: enlarged,
    holeRadius: 60,
    thickness: 50,
    selectedThickness: 60,
    gap: 1,
    startAngle: 0,
    animationMs: 150,
  };
}

/**
 * Common body of both pies, which differ only in the reducer they pass. Mounting sends one 'build'
 * event with the initial index through it, and each pointer report sends a 'touch' event. The
 * three centre texts and the enlarged section all come from the resulting state.
 */
function ChatPie({
  slices,
  total,
  initialIndex,
  reducer,
}: BotPieChartProps & { reducer: PieReducer }) {
  // The inline reducer closes over the current slices and total, so a touch is worked out from the
  // props of the latest render. The last argument is the initialiser, which runs on mounting only
  // and starts from a blank read-out. A reducer passed in must be pure, since React may call it
  // more than once for the same event.
  const [state, dispatch] = useReducer(
    (current: ReturnType<typeof blankReadOut>, event: PieEvent) =>
      reducer({ slices, total }, current, event),
    initialIndex,
    (index) => reducer({ slices, total }, blankReadOut(index), { type: 'build', index }),
  );
  // A fresh pie holds the selected index 999 with highlighting off, which becomes -1 here. A touch
  // outside the sections turns highlighting on but selects -1, so again no section grows.
  const enlarged = state.highlighting ? state.selected : -1;
  // Depends on the enlarged index rather than the whole state, so an event that changes only the
  // centre text keeps the same spec object.
  const spec = useMemo(() => chatPieSpecOf(slices, enlarged), [slices, enlarged]);
  return (
    <div style={pieStyles.box} data-pie-chart="" data-selected={enlarged}>
      <ChartView
        spec={spec}
        height={PIE_BOX_HEIGHT}
        onPointer={(index) => dispatch({ type: 'touch', index })}
      />
      <div style={pieStyles.readOut} data-pie-centre="">
        <span style={{ ...AppTextStyle.body({ size: 20 }), fontWeight: 700 }}>{state.value}</span>
        <span style={AppTextStyle.body({ size: 13 })}>{state.percent}</span>
        <span style={{ ...AppTextStyle.body({ size: 13 }), ...pieStyles.label }}>
          {state.label}
        </span>
      </div>
    </div>
  );
}

/** The synchronisation card's pie. */
export function BotPieChartItem(props: BotPieChartProps) {
  // With this reducer a touch empties the percent and puts back the fixed label: touching a slice
  // of 766 shows '766', '' and 'Hồ sơ'. A legend choice shows that slice's percent and title.
  return <ChatPie {...props} reducer={syncPieReadOut} />;
}

/** The pie card's pie. */
export function BotPieChartItem2(props: BotPieChartProps) {
  // With this reducer a touch keeps the slice's title and puts its percent in parentheses, as in
  // '(38,3%)'; a legend choice shows '38,3%'.
  return <ChatPie {...props} reducer={pieReadOut} />;
}

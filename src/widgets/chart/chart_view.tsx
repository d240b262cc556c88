import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { AppTextStyle } from '../../constant/app_text_style';
import { AppColors } from '../../constant/app_theme';
import { TEXT_REQUEST_FAILED } from '../../network/check_response_code';
import { tr } from '../../utils/localization_service';
import type { EChartsViewProps } from './echarts_view';

// The chart library is its own chunk: fetched by the screens that draw
// charts (and ahead of them by `preloadChart`), never with the first screen.
const load = () => import('./echarts_view');

type View = ComponentType<EChartsViewProps>;

/** The chart chunk's view once it has come. */
let arrived: View | null = null;
let fetching: Promise<View> | null = null;

// A fetch that failed is asked for again by the next chart drawn.
function fetchView(): Promise<View> {
  return (fetching ??= load().then(
    (module) => (arrived = module.default),
    (error: unknown) => {
      fetching = null;
      throw error;
    },
  ));
}

/** Starts fetching the chart chunk, e.g. while the data of the first charts is on its way. */
export function preloadChart(): void {
  void fetchView().catch(() => undefined);
}

/** Settles once the chart chunk has come or could not (fetching it if need be). */
export function chartCodeSettled(): Promise<void> {
  return fetchView().then(
    () => undefined,
    () => undefined,
  );
}

function ChartNotFetched({ height }: { height: number }) {
  return (
    <p role="alert" style={{ ...failureStyle, height }}>
      {tr(TEXT_REQUEST_FAILED)}
    </p>
  );
}

const failureStyle = {
  ...AppTextStyle.body({ size: 13, color: AppColors.secondaryHeader }),
  margin: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
} as const;

/**
 * The app's chart component: draws a `ChartSpec` (see chart_spec.ts). Until
 * its code has arrived, an empty box of the chart's height keeps the layout.
 */
export const ChartView: (props: EChartsViewProps) => React.JSX.Element =
  typeof document === 'undefined' ? SuspendedChartView : LiveChartView;

// In a page the chart draws as soon as its code is there, by a plain update:
// a suspended render's reveal is one React may hold back to batch it with
// others. Once the code has come, a chart draws in its first render.
function LiveChartView(props: EChartsViewProps) {
  const [View, setView] = useState<View | null>(() => arrived);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (View || failed) return;
    let gone = false;
    fetchView().then(
      (view) => {
        if (!gone) setView(() => view);
      },
      () => {
        if (!gone) setFailed(true);
      },
    );
    return () => {
      gone = true;
    };
  }, [View, failed]);
  if (View) return <View {...props} />;
  if (failed) return <ChartNotFetched height={props.height} />;
  return <div style={{ height: props.height }} />;
}

// Rendered without a page (to markup, in Node), the render waits for the
// code: there are no effects to draw it later.
const makeSuspended = () =>
  lazy(async (): Promise<{ default: View }> => {
    try {
      return { default: await fetchView() };
    } catch {
      Suspended = makeSuspended();
      return { default: ChartNotFetched };
    }
  });
let Suspended = makeSuspended();

function SuspendedChartView(props: EChartsViewProps) {
  const View = Suspended;
  return (
    <Suspense fallback={<div style={{ height: props.height }} />}>
      <View {...props} />
    </Suspense>
  );
}

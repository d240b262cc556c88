import { lazy, Suspense, type ComponentType } from 'react';
import { AppTextStyle } from '../../constant/app_text_style';
import { AppColors } from '../../constant/app_theme';
import { TEXT_REQUEST_FAILED } from '../../network/check_response_code';
import { tr } from '../../utils/localization_service';
import type { EChartsViewProps } from './echarts_view';

// The chart library is its own chunk: fetched by the screens that draw
// charts (and ahead of them by `preloadChart`), never with the first screen.
const load = () => import('./echarts_view');

/** Starts fetching the chart chunk, e.g. while the data of the first charts is on its way. */
export function preloadChart(): void {
  void load().catch(() => undefined);
}

// Code that cannot be fetched says so in the chart's place; the next chart
// drawn asks for it again.
const makeView = () =>
  lazy(async (): Promise<{ default: ComponentType<EChartsViewProps> }> => {
    try {
      return await load();
    } catch {
      EChartsView = makeView();
      return { default: ChartNotFetched };
    }
  });
let EChartsView = makeView();

function ChartNotFetched({ height }: EChartsViewProps) {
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
export function ChartView(props: EChartsViewProps) {
  const View = EChartsView;
  return (
    <Suspense fallback={<div style={{ height: props.height }} />}>
      <View {...props} />
    </Suspense>
  );
}

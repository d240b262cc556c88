import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { ActivityIndicator } from '../../../base/widget/activity_indicator';
import { NoDataPieChart } from '../../../widgets/no_data_chart';
import { ChartLegend } from './chart_legend';
import { DetailRequestState } from './detail_views';
import { PIE_HEIGHT, PieChartItem } from './pie_chart_item';
import type { PieLegend } from './pie_legend';

const styles = {
  pending: {
    height: PIE_HEIGHT + 16,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
} satisfies Record<string, CSSProperties>;

export interface PieSectionProps {
  pie: PieLegend;
  total: number;
  /** The pie is drawn; otherwise the no-data picture (a spinner while a fetch is on its way). */
  showPie: boolean;
  isLoading: boolean;
  /** The legend's entries are drawn; by default while there are any. */
  showLegend?: boolean;
  /** The legend in two columns (the structure card's). */
  twoColumns?: boolean;
  /** Where no pie is drawn: the last fetch failed and the figures can be asked for again. */
  failure?: { readonly failed: boolean; readonly onRetry: () => void };
  /** The height of the no-data box; the picture's own by default. */
  noDataHeight?: number;
  /** The pie's chart is drawn (by default); until then its box stands empty. */
  drawPie?: boolean;
}

/**
 * A card's pie with its centre read-out and its legend, or, without a pie,
 * a spinner while the card loads, a way to ask again after a failure, or
 * the no-data picture. A legend entry above 0 selects its slice.
 */
export const PieSection = observer(function PieSection({
  pie,
  total,
  showPie,
  isLoading,
  showLegend = true,
  twoColumns,
  failure,
  noDataHeight,
  drawPie,
}: PieSectionProps) {
  let body;
  if (showPie) {
    body = (
      <PieChartItem
        key={pie.revision}
        slices={pie.slices}
        total={total}
        initialIndex={pie.selectedIndex}
        drawChart={drawPie}
      />
    );
  } else if (isLoading) {
    body = (
      <div style={styles.pending} data-pending="">
        <ActivityIndicator radius={14} />
      </div>
    );
  } else if (failure?.failed) {
    body = <DetailRequestState isLoading={false} failed onRetry={failure.onRetry} />;
  } else {
    body = (
      <div data-no-data="" style={noDataHeight ? { height: noDataHeight } : undefined}>
        <NoDataPieChart />
      </div>
    );
  }
  return (
    <>
      {body}
      {showLegend && pie.legend.length > 0 && (
        <ChartLegend
          rows={pie.legend}
          onSelect={(index) => pie.select(index)}
          twoColumns={twoColumns}
        />
      )}
    </>
  );
});

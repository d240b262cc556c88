import { useMemo, useState, type CSSProperties } from 'react';
import { AppTextStyle } from '../../../constant/app_text_style';
import type { ChartData } from '../../../model/entity/chart_data';
import { argbToCss } from '../../../utils/color_utils';
import { formatNumber } from '../../../utils/extension/double_extension';
import { tr } from '../../../utils/localization_service';
import type { DoughnutSpec } from '../../../widgets/chart/chart_spec';
import { ChartView } from '../../../widgets/chart/chart_view';
import { pieCentreStyles } from '../../../widgets/chart/pie_centre_styles';

export const PIE_HEIGHT = 300;
export const TOTAL_CAPTION = 'Tổng CBNV';

export interface PieChartItemProps {
  slices: readonly ChartData[];
  total: number;
  /** The slice selected when the pie is built. */
  initialIndex: number;
  /** The chart is drawn; until then its box stands empty (the read-out shows). */
  drawChart?: boolean;
}

interface CentreTexts {
  value: string;
  percent: string;
  label: string;
}

const EMPTY_CENTRE: CentreTexts = { value: '', percent: '0%', label: '' };

function centreOf(slice: ChartData): CentreTexts {
  return {
    value: formatNumber(slice.value),
    percent: `${formatNumber(slice.percent)}%`,
    label: slice.label,
  };
}

const styles = {
  box: { position: 'relative', height: PIE_HEIGHT, margin: '8px 0' },
  ...pieCentreStyles,
} satisfies Record<string, CSSProperties>;

/**
 * The dashboard's doughnut with its centre read-out. A touch on a section
 * selects it (thicker, its figures in the centre); a touch outside every
 * section shows the total. The selection lives in this pie only: the card
 * builds a new pie, from its own selected index, whenever it redraws.
 */
export function PieChartItem({ slices, total, initialIndex, drawChart = true }: PieChartItemProps) {
  const [selected, setSelected] = useState(initialIndex);
  const [centre, setCentre] = useState<CentreTexts>(() =>
    initialIndex >= 0 && initialIndex < slices.length
      ? centreOf(slices[initialIndex])
      : EMPTY_CENTRE,
  );

  const spec = useMemo<DoughnutSpec>(
    () => ({
      kind: 'doughnut',
      sections: slices.map((slice) => ({ value: slice.value, color: argbToCss(slice.color) })),
      selectedIndex: selected,
      holeRadius: 80,
      thickness: 50,
      selectedThickness: 60,
      gap: 1,
      startAngle: 0,
      animationMs: 150,
    }),
    [slices, selected],
  );

  const onPointer = (index: number) => {
    setSelected(index);
    if (index < 0) {
      setCentre({ value: formatNumber(total), percent: '100%', label: tr(TOTAL_CAPTION) });
    } else if (index < slices.length) {
      setCentre(centreOf(slices[index]));
    }
  };

  return (
    <div style={styles.box} data-pie-chart="" data-selected={selected}>
      {drawChart ? (
        <ChartView spec={spec} height={PIE_HEIGHT} onPointer={onPointer} />
      ) : (
        <div style={{ height: PIE_HEIGHT }} />
      )}
      <div style={styles.readOut} data-pie-centre="">
        <span style={AppTextStyle.title({ size: 24 })}>{centre.value}</span>
        <span style={AppTextStyle.body({ size: 13 })}>{centre.percent}</span>
        <span style={{ ...AppTextStyle.body({ size: 13 }), ...styles.label }}>{centre.label}</span>
      </div>
    </div>
  );
}

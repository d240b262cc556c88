import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AppTextStyle } from '../../../constant/app_text_style';
import { ActivityIndicator } from '../../../base/widget/activity_indicator';
import { useFind } from '../../../core';
import { argbToCss } from '../../../utils/color_utils';
import { DORANLoading } from '../../../utils/doran_loading';
import { NoDataPieChart } from '../../../widgets/no_data_chart';
import { PIE_HEIGHT, PieChartItem } from '../item/pie_chart_item';
import { StatisticCardFrame } from '../item/statistic_card_frame';
import { reportSheetOpener } from '../report_sheet';
import {
  StatisticByGenderController,
  StatisticByReligionController,
  StatisticPartyEmployeeController,
  StatusByNationController,
  type PieCardController,
} from './pie_card_controller';

const styles = {
  legend: { display: 'flex', flexWrap: 'wrap', justifyContent: 'center' },
  entry: {
    flex: '1 1 0',
    minWidth: 96,
    minHeight: 44,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: '0 4px',
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
    ...AppTextStyle.body({ size: 13 }),
  },
  square: { width: 16, height: 16, borderRadius: 3, flexShrink: 0 },
  pending: {
    height: PIE_HEIGHT + 16,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
} satisfies Record<string, CSSProperties>;

interface PieCardProps {
  controller: PieCardController;
  title: string;
  /** The gender card shows the no-data picture (and no legend) while no row is above 0. */
  noDataWithoutSlices?: boolean;
}

/** A pie card: the frame, the pie with its centre read-out and the legend. */
const PieCard = observer(function PieCard({
  controller,
  title,
  noDataWithoutSlices,
}: PieCardProps) {
  const open = reportSheetOpener();
  const { rows, pieRows } = controller;
  const noData = rows.length === 0 || (noDataWithoutSlices === true && pieRows.length === 0);
  return (
    <StatisticCardFrame
      title={title}
      subtitle={controller.subtitle}
      total={controller.total}
      onRefresh={() => {
        DORANLoading.show();
        controller.fetch();
      }}
      onSettings={
        open ? () => open(controller.report, (result) => controller.onSheetDone(result)) : undefined
      }
    >
      {noData && controller.isLoading ? (
        <div style={styles.pending}>
          <ActivityIndicator radius={14} />
        </div>
      ) : noData ? (
        <div data-no-data="">
          <NoDataPieChart />
        </div>
      ) : (
        <>
          <PieChartItem
            key={controller.revision}
            slices={pieRows}
            total={controller.total}
            initialIndex={controller.selectedIndex}
          />
          <div style={styles.legend} data-legend="">
            {rows.map((row, index) => (
              <button
                key={index}
                type="button"
                style={styles.entry}
                onClick={() => controller.selectLegend(index)}
              >
                <span style={{ ...styles.square, background: argbToCss(row.color) }} />
                <span>{row.label}</span>
              </button>
            ))}
          </div>
        </>
      )}
    </StatisticCardFrame>
  );
});

export function StatisticGenderItem() {
  const controller = useFind(StatisticByGenderController);
  return (
    <PieCard controller={controller} title="Thống kê CBNV theo giới tính" noDataWithoutSlices />
  );
}

export function StatisticPartisan() {
  const controller = useFind(StatisticPartyEmployeeController);
  return <PieCard controller={controller} title="Thống kê CBNV là Đảng viên" />;
}

export function StatisticNation() {
  const controller = useFind(StatusByNationController);
  return <PieCard controller={controller} title="Thống kê CBNV theo dân tộc" />;
}

export function StatisticReligion() {
  const controller = useFind(StatisticByReligionController);
  return <PieCard controller={controller} title="Thống kê CBNV theo tôn giáo" />;
}

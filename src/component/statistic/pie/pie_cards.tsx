import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { ActivityIndicator } from '../../../base/widget/activity_indicator';
import { useFind } from '../../../core';
import { NoDataPieChart } from '../../../widgets/no_data_chart';
import { ChartLegend } from '../item/chart_legend';
import { PIE_HEIGHT, PieChartItem } from '../item/pie_chart_item';
import { StatisticCardFrame, reportFrameProps } from '../item/statistic_card_frame';
import {
  StatisticByGenderController,
  StatisticByReligionController,
  StatisticPartyEmployeeController,
  StatusByNationController,
  type PieCardController,
} from './pie_card_controller';

const styles = {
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
  const { rows, pieRows } = controller;
  const noData = rows.length === 0 || (noDataWithoutSlices === true && pieRows.length === 0);
  return (
    <StatisticCardFrame title={title} {...reportFrameProps(controller)}>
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
          <ChartLegend rows={rows} onSelect={(index) => controller.selectLegend(index)} />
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

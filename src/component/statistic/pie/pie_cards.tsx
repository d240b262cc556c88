/*
 * Renders the four pie cards through one shared component. Each exported card finds its own
 * controller and passes it on with a fixed title; the shared part adds the frame and feeds the pie
 * section from that controller, so the cards differ only in controller, title and one no-data
 * flag.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../core';
import { PieSection } from '../item/pie_section';
import { StatisticCardFrame, reportFrameProps } from '../item/statistic_card_frame';
import {
  StatisticByGenderController,
  StatisticByReligionController,
  StatisticPartyEmployeeController,
  StatusByNationController,
  type PieCardController,
} from './pie_card_controller';

/**
 * The controller is typed by the abstract base, so any pie card controller fits and differences
 * such as zero rows in the pie stay inside it.
 */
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
  // With two rows of 0, `rows` has 2 entries and `pieRows` none: the gender card then counts as
  // having no data, while a card without the flag keeps its legend.
  const noData = rows.length === 0 || (noDataWithoutSlices === true && pieRows.length === 0);
  return (
    <StatisticCardFrame title={title} {...reportFrameProps(controller)}>
      <PieSection
        pie={controller.pie}
        total={controller.total}
        showPie={!noData}
        showLegend={!noData}
        isLoading={controller.isLoading}
      />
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

/*
 * Draws the four column cards of the dashboard. An exported item finds its controller and hands
 * it, with its title and options, to the shared ColumnCard, which puts the spinner, an empty
 * placeholder or the bar chart inside the common frame. The items read no observable state
 * themselves. ColumnCard is the observer, so a new reply redraws it and not the item around it.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { ActivityIndicator } from '../../../base/widget/activity_indicator';
import { ChartReportEnum } from '../../../constant/app_enum';
import { toNamed, useFind } from '../../../core';
import { BAR_HEIGHT, BarChartItem } from '../item/bar_chart_item';
import { DetailLink } from '../item/detail_link';
import { StatisticCardFrame, reportFrameProps } from '../item/statistic_card_frame';
import { DETAIL_DATA_STATISTIC_ROUTE } from '../statistic_route_names';
import type { ReportSheetOptions } from '../report_sheet';
import {
  StatisticByAgeController,
  StatisticPoliticalTheoryController,
  StatisticStateManagementController,
  StatusHighestLevelExpertiseController,
  type ColumnCardController,
} from './column_card_controller';

/**
 * Takes the bar chart's height, so the card keeps its size when the spinner gives way to the
 * columns.
 */
const styles = {
  pending: {
    height: BAR_HEIGHT,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
} satisfies Record<string, CSSProperties>;

interface ColumnCardProps {
  /**
   * Passed whole and not as separate values, so that columns, isLoading and total are read during
   * ColumnCard's own render, where the observer tracks them.
   */
  controller: ColumnCardController;
  title: string;
  /** The age and political-theory cards draw no chart while they have no column. */
  chartOnlyWithColumns?: boolean;
  /** How the settings icon opens the sheet. */
  sheet?: ReportSheetOptions;
  /** Under the chart (the expertise card's link to its figures). */
  footer?: ReactNode;
}

/** A column card: the frame and the columns of its report. */
const ColumnCard = observer(function ColumnCard({
  controller,
  title,
  chartOnlyWithColumns,
  sheet,
  footer,
}: ColumnCardProps) {
  const { columns } = controller;
  // The spinner needs both no columns and a running fetch, so a refetch leaves the old columns
  // standing. Once loading has ended with no rows, a card with chartOnlyWithColumns shows the bare
  // placeholder, and the others draw the chart with an empty list.
  const empty = columns.length === 0;
  return (
    <StatisticCardFrame title={title} {...reportFrameProps(controller, sheet)}>
      {empty && controller.isLoading ? (
        <div style={styles.pending}>
          <ActivityIndicator radius={14} />
        </div>
      ) : empty && chartOnlyWithColumns ? (
        <div data-no-data="" />
      ) : (
        <BarChartItem columns={columns} total={controller.total} />
      )}
      {footer}
    </StatisticCardFrame>
  );
});

export function StatisticByAgeItem() {
  const controller = useFind(StatisticByAgeController);
  return (
    <ColumnCard
      controller={controller}
      title="Thống kê CBNV theo độ tuổi"
      chartOnlyWithColumns
      sheet={{ size: 0.35 }}
    />
  );
}

export function StatisticPoliticalTheoryDegreeItem() {
  const controller = useFind(StatisticPoliticalTheoryController);
  return (
    <ColumnCard
      controller={controller}
      title="Thống kê CBNV theo trình độ lý luận chính trị"
      chartOnlyWithColumns
    />
  );
}

export function StatisticHighestLevelExpertiseItem() {
  const controller = useFind(StatusHighestLevelExpertiseController);
  // The link passes the report kind alone, without rows or a total, and the detail page then
  // requests the figures itself.
  return (
    <ColumnCard
      controller={controller}
      title="Thống kê CBNV theo trình độ chuyên môn cao nhất"
      footer={
        <DetailLink
          onClick={() => void toNamed(DETAIL_DATA_STATISTIC_ROUTE, [ChartReportEnum.highestLevel])}
        />
      }
    />
  );
}

export function StatisticStateManagementDegreeItem() {
  const controller = useFind(StatisticStateManagementController);
  // Without chartOnlyWithColumns, an empty reply still draws the chart here.
  return (
    <ColumnCard controller={controller} title="Thống kê CBNV theo trình độ quản lý nhà nước" />
  );
}

/*
 * Draws the drill-down of one staff category: heading, unit, total, then a pie with its legend.
 * The component keeps no state of its own. It looks up its controller, reads the observable fields
 * while rendering, and renders again when a reply, a failure or a legend tap changes one of them.
 * Taps travel back as calls to getGeneralReport and selectLegend, so data flows one way through
 * the controller.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AppTextStyle } from '../../../constant/app_text_style';
import { useFind } from '../../../core';
import { formatNumber } from '../../../utils/extension/double_extension';
import { lowerFirstLetter } from '../../../utils/extension/string_extension';
import { tr } from '../../../utils/localization_service';
import { ChartLegend } from '../item/chart_legend';
import { DetailRequestState, DetailScreen } from '../item/detail_views';
import { OVERVIEW_TITLE, TOTAL_ROW, UNTIL_NOW } from '../item/overview_number_staff_controller';
import { DETAIL_OVERVIEW_NUMBER_STAFF_ROUTE } from '../statistic_route_names';
import { PieChartItem } from '../item/pie_chart_item';
import { SUBTITLE_GREY } from '../item/statistic_card_frame';
import { DetailOverviewNumberStaffController } from './detail_overview_number_staff_controller';

const styles = {
  title: AppTextStyle.subTitle({ size: 18 }),
  unit: { ...AppTextStyle.body({ size: 13, color: SUBTITLE_GREY }), marginTop: 4 },
  caption: { ...AppTextStyle.body({ size: 15 }), textAlign: 'center', marginTop: 16 },
  total: { ...AppTextStyle.title({ size: 17 }), textAlign: 'center' },
} satisfies Record<string, CSSProperties>;

/** The chosen category's name, its first letter in lower case; absent without one. */
export function lowerFirstCharacter(name: string | null | undefined): string | null {
  // An empty name counts as absent just like null, so the caller has one test to make: "Công chức"
  // gives the heading "Cơ cấu công chức", no name gives "Cơ cấu" alone.
  return name ? lowerFirstLetter(name) : null;
}

export const DetailOverviewNumberStaff = observer(function DetailOverviewNumberStaff() {
  const controller = useFind(DetailOverviewNumberStaffController);
  const slices = controller.listChartData;
  const category = lowerFirstCharacter(controller.overviewNumberEntity?.name);
  // The pie receives its slice as initialIndex, and its key is the controller's revision. A legend
  // tap raises the revision, so React discards the mounted pie and mounts one that starts at the
  // tapped slice: the first tap on entry 2 gives selectedIndex 2 and revision 1. A new reply
  // leaves the revision alone, so the mounted pie is kept and only its props change.
  return (
    <DetailScreen title={OVERVIEW_TITLE} route={DETAIL_OVERVIEW_NUMBER_STAFF_ROUTE}>
      <span style={styles.title} data-detail-title="">
        {category ? `${tr('Cơ cấu')} ${category}` : tr('Cơ cấu')}
      </span>
      <span
        style={styles.unit}
      >{`${controller.loginInfo?.OrganizationName ?? ''}${UNTIL_NOW}`}</span>
      <span style={styles.caption}>{tr(TOTAL_ROW)}</span>
      <span style={styles.total} data-detail-total="">
        {formatNumber(controller.totalAmount)}
      </span>
      <DetailRequestState
        isLoading={controller.isLoading}
        failed={controller.failed}
        onRetry={() => controller.getGeneralReport()}
      />
      {slices.length > 0 && (
        <>
          <PieChartItem
            key={controller.revision}
            slices={slices}
            total={controller.totalAmount}
            initialIndex={controller.selectedIndex}
          />
          <ChartLegend
            rows={slices}
            onSelect={(index) => controller.selectLegend(index)}
            twoColumns
          />
        </>
      )}
    </DetailScreen>
  );
});

/*
 * Draws the staff-count card from the lines its controller holds. The card component observes the
 * controller and hands each line to a row component, which asks opensDetail whether the line leads
 * to the split by level. A tap on such a line navigates with that line as the argument, and the
 * refresh icon sends control back to the controller, whose new list redraws the card.
 */
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { AppImage } from '../../../assets/app_images';
import { ActivityIndicator } from '../../../base/widget/activity_indicator';
import { AppTextStyle } from '../../../constant/app_text_style';
import { AppColors } from '../../../constant/app_theme';
import { toNamed, useFind } from '../../../core';
import type { OverviewNumberEntity } from '../../../model/entity/overview_number_entity';
import { CommonCache } from '../../../utils/common_cache';
import { DORANLoading } from '../../../utils/doran_loading';
import { tr } from '../../../utils/localization_service';
import {
  OVERVIEW_TITLE,
  OverviewNumberStaffController,
  TOTAL_ROW,
  UNTIL_NOW,
  countText,
  opensDetail,
} from './overview_number_staff_controller';
import { DETAIL_OVERVIEW_NUMBER_STAFF_ROUTE } from '../statistic_route_names';
import { StatisticCardFrame } from './statistic_card_frame';

const TEXT = '#212121';

const styles = {
  rows: { display: 'flex', flexDirection: 'column', marginTop: 16 },
  row: {
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    width: '100%',
    minHeight: 44,
    boxSizing: 'border-box',
    padding: '12px 0',
    border: 'none',
    borderBottom: '1px solid #E4E4E4',
    background: 'transparent',
    textAlign: 'left',
  },
  name: { ...AppTextStyle.body({ size: 15, color: TEXT }), flex: '1 1 auto', minWidth: 0 },
  pending: { display: 'flex', justifyContent: 'center', padding: '24px 0' },
} satisfies Record<string, CSSProperties>;

/**
 * One line of the card: name, count, then an arrow or a blank. For a parent unit the blank is 24
 * wide like the arrow, so counts line up whether or not a line opens; for other units no line has
 * an arrow and 8 is enough.
 */
function OverviewRow({ row, isParent }: { row: OverviewNumberEntity; isParent: boolean }) {
  const opens = opensDetail(row, isParent);
  // The total is recognised by its name, not its code of -1. buildRows stores tr(TOTAL_ROW), so
  // the comparison must translate the caption as well.
  const isTotal = row.name === tr(TOTAL_ROW);
  const content = (
    <>
      <span style={styles.name}>{row.name ?? ''}</span>
      <span
        data-count=""
        style={AppTextStyle.menu(15, { color: isTotal ? AppColors.primary : TEXT })}
      >
        {countText(row.number)}
      </span>
      {opens ? (
        <AppImage path="assets/images/ic_next_right.png" width={24} />
      ) : (
        <span style={{ width: isParent ? 24 : 8, flexShrink: 0 }} />
      )}
    </>
  );
  // A line that opens nothing is a plain div, so it takes no focus or click; both forms carry
  // data-overview-row and the same row style.
  if (!opens) {
    return (
      <div style={styles.row} data-overview-row="">
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      style={{ ...styles.row, cursor: 'pointer' }}
      data-overview-row=""
      onClick={() => void toNamed(DETAIL_OVERVIEW_NUMBER_STAFF_ROUTE, [row])}
    >
      {content}
    </button>
  );
}

/** The dashboard's first card: the signed-in unit's staff by category, the total first. */
export const OverviewNumberStaffItem = observer(function OverviewNumberStaffItem() {
  const controller = useFind(OverviewNumberStaffController);
  // Read once, as the card is made: a later sign-in shows when the list is rebuilt.
  const [loginInfo] = useState(() => new CommonCache().getCacheLoginInfo());
  // Read inside the observer, so assigning a new list redraws the card. The spinner below needs an
  // empty list as well as a running request; during a refresh the old lines stay visible.
  const rows = controller.listOverview;
  return (
    <StatisticCardFrame
      title={OVERVIEW_TITLE}
      subtitle={`${loginInfo?.OrganizationName ?? ''}${UNTIL_NOW}`}
      onRefresh={() => {
        // Raised before the request because the controller only dismisses the overlay, on the
        // reply or failure of its latest fetch.
        DORANLoading.show();
        controller.getGeneralReport();
      }}
    >
      {rows.length === 0 && controller.isLoading ? (
        <div style={styles.pending}>
          <ActivityIndicator radius={14} />
        </div>
      ) : (
        <div style={styles.rows}>
          {rows.map((row, index) => (
            <OverviewRow key={index} row={row} isParent={loginInfo?.IsParent === true} />
          ))}
        </div>
      )}
    </StatisticCardFrame>
  );
});

/*
 * Draws the sync card from the controller's observable fields and wires its two header actions.
 * Refresh raises the loading overlay and fetches again with the saved parameters; settings opens
 * the unit picker, which receives the controller along with the saved unit. Being an observer, the
 * card redraws when a reply changes the fields it read.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AppTextStyle } from '../../../constant/app_text_style';
import { useFind } from '../../../core';
import { DORANLoading } from '../../../utils/doran_loading';
import { formatNumber } from '../../../utils/extension/double_extension';
import { tr } from '../../../utils/localization_service';
import { withCodeOnFirstUse } from '../../../utils/code_on_first_use';
import { PieSection } from '../item/pie_section';
import { StatisticCardFrame, SUBTITLE_GREY } from '../item/statistic_card_frame';
import { savedSyncUnit, SyncSituationController } from './sync_situation_controller';

/** The unit picker on the saved unit; its code comes with the first tap. */
function openUnitPicker(controller: SyncSituationController): void {
  // savedSyncUnit is called after the picker's code has arrived, so the picker gets the parameters
  // saved at that moment, not those from when the tap happened.
  withCodeOnFirstUse(
    () => import('../../establish_report/select_unit/select_unit_opener'),
    ({ openSelectUnitForSync }) => openSelectUnitForSync(controller, savedSyncUnit()),
  );
}

export const SYNC_TITLE = 'Tình hình đồng bộ CSDLQG BNV';

/**
 * The pre-line setting turns the line feed between the scope's label and its text into a visible
 * break.
 */
const styles = {
  scope: {
    ...AppTextStyle.body({ size: 13, color: SUBTITLE_GREY }),
    textAlign: 'center',
    whiteSpace: 'pre-line',
    marginTop: 16,
  },
  total: { ...AppTextStyle.title({ size: 17 }), textAlign: 'center', marginTop: 12 },
} satisfies Record<string, CSSProperties>;

/** The sync card: the unit, the scope, the total, the pie of synchronised profiles and its legend. */
export const SyncSituationItem = observer(function SyncSituationItem() {
  const controller = useFind(SyncSituationController);
  return (
    <StatisticCardFrame
      title={SYNC_TITLE}
      subtitle={controller.unitName}
      onRefresh={() => {
        // The controller only takes the overlay down, when a reply or failure is handled, so it
        // has to be raised here before the fetch.
        DORANLoading.show();
        controller.getSyncNationDBSituation(null);
      }}
      onSettings={() => openUnitPicker(controller)}
    >
      <span style={styles.scope} data-sync-scope="">
        {`${tr('Phạm vi đồng bộ: ')}\n${controller.syncScope}`}
      </span>
      <span style={styles.total} data-card-total="">
        {formatNumber(controller.totalAmount)}
      </span>
      <PieSection
        pie={controller.pie}
        total={controller.totalAmount}
        showPie={controller.listPieChart.length > 0}
        isLoading={controller.isLoading}
      />
    </StatisticCardFrame>
  );
});

import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { ActivityIndicator } from '../../../base/widget/activity_indicator';
import { AppTextStyle } from '../../../constant/app_text_style';
import { useFind } from '../../../core';
import { argbToCss } from '../../../utils/color_utils';
import { DORANLoading } from '../../../utils/doran_loading';
import { formatNumber } from '../../../utils/extension/double_extension';
import { tr } from '../../../utils/localization_service';
import { NoDataPieChart } from '../../../widgets/no_data_chart';
import { openSelectUnitForSync } from '../../establish_report/select_unit/select_unit_opener';
import { PIE_HEIGHT, PieChartItem } from '../item/pie_chart_item';
import { StatisticCardFrame, SUBTITLE_GREY } from '../item/statistic_card_frame';
import { savedSyncUnit, SyncSituationController } from './sync_situation_controller';

export const SYNC_TITLE = 'Tình hình đồng bộ CSDLQG BNV';

const styles = {
  scope: {
    ...AppTextStyle.body({ size: 13, color: SUBTITLE_GREY }),
    textAlign: 'center',
    whiteSpace: 'pre-line',
    marginTop: 16,
  },
  total: { ...AppTextStyle.title({ size: 17 }), textAlign: 'center', marginTop: 12 },
  legend: { display: 'flex', marginTop: 8 },
  entry: {
    flex: '1 1 0',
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
  square: { width: 16, height: 16, borderRadius: 4, flexShrink: 0 },
  pending: {
    height: PIE_HEIGHT + 16,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
} satisfies Record<string, CSSProperties>;

/** The sync card: the unit, the scope, the total, the pie of synchronised profiles and its legend. */
export const SyncSituationItem = observer(function SyncSituationItem() {
  const controller = useFind(SyncSituationController);
  const { listChartData, listPieChart } = controller;
  const pending = listPieChart.length === 0 && controller.isLoading;
  return (
    <StatisticCardFrame
      title={SYNC_TITLE}
      subtitle={controller.unitName}
      onRefresh={() => {
        DORANLoading.show();
        controller.getSyncNationDBSituation(null);
      }}
      onSettings={() => void openSelectUnitForSync(controller, savedSyncUnit())}
    >
      <span style={styles.scope} data-sync-scope="">
        {`${tr('Phạm vi đồng bộ: ')}\n${controller.syncScope}`}
      </span>
      <span style={styles.total} data-card-total="">
        {formatNumber(controller.totalAmount)}
      </span>
      {pending ? (
        <div style={styles.pending}>
          <ActivityIndicator radius={14} />
        </div>
      ) : listPieChart.length > 0 ? (
        <PieChartItem
          key={controller.revision}
          slices={listPieChart}
          total={controller.totalAmount}
          initialIndex={controller.selectedIndex}
        />
      ) : (
        <div data-no-data="">
          <NoDataPieChart />
        </div>
      )}
      {listChartData.length > 0 && (
        <div style={styles.legend} data-legend="">
          {listChartData.map((row, index) => (
            <button
              key={index}
              type="button"
              style={styles.entry}
              onClick={() => controller.selectLegend(index)}
            >
              <span
                style={{
                  ...styles.square,
                  background: argbToCss(controller.listColor[index % 2]),
                }}
              />
              <span>{row.label}</span>
            </button>
          ))}
        </div>
      )}
    </StatisticCardFrame>
  );
});

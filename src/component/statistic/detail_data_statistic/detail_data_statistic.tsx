/*
 * The detail page behind a dashboard report: a title, a subtitle with the unit and year, and a
 * table of names and counts. It shows what DetailDataStatisticController holds and, as an
 * observer, redraws when that changes. Between the headings and the table stands the request's
 * state, whose retry asks for the expertise figures again.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AppTextStyle } from '../../../constant/app_text_style';
import { useFind } from '../../../core';
import { DETAIL_DATA_STATISTIC_ROUTE } from '../statistic_route_names';
import { DetailRequestState, DetailScreen } from '../item/detail_views';
import { countText } from '../item/overview_number_staff_controller';
import { SUBTITLE_GREY } from '../item/statistic_card_frame';
import { DetailDataStatisticController } from './detail_data_statistic_controller';

/**
 * In a row the name takes the free width, and its minWidth of 0 lets a long name wrap instead of
 * pushing the number out.
 */
const styles = {
  title: AppTextStyle.subTitle({ size: 18 }),
  subtitle: { ...AppTextStyle.body({ size: 13, color: SUBTITLE_GREY }), marginTop: 4 },
  table: { display: 'flex', flexDirection: 'column', marginTop: 12 },
  row: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    padding: '8px 0',
    borderBottom: '1px solid #E4E4E4',
  },
  name: { ...AppTextStyle.body({ size: 15 }), flex: '1 1 auto', minWidth: 0 },
  number: AppTextStyle.menu(15),
} satisfies Record<string, CSSProperties>;

export const DetailDataStatistic = observer(function DetailDataStatistic() {
  const controller = useFind(DetailDataStatisticController);
  // The rows are keyed by their position, because a name can be absent and nothing guarantees that
  // it is unique. An absent name leaves its cell empty, and the count still shows.
  return (
    <DetailScreen title="Chi tiết số liệu" route={DETAIL_DATA_STATISTIC_ROUTE}>
      <span style={styles.title} data-detail-title="">
        {controller.title}
      </span>
      <span style={styles.subtitle} data-detail-subtitle="">
        {controller.subTitle}
      </span>
      <DetailRequestState
        isLoading={controller.isLoading}
        failed={controller.failed}
        onRetry={() => controller.fetchHighestLevel()}
      />
      <div style={styles.table}>
        {controller.listData.map((row, index) => (
          <div key={index} style={styles.row} data-detail-row="">
            <span style={styles.name}>{row.name ?? ''}</span>
            <span style={styles.number}>{countText(row.number)}</span>
          </div>
        ))}
      </div>
    </DetailScreen>
  );
});

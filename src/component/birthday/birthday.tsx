/*
 * Draws the birthday page as an app bar, a period row and a scrolling list of sections, all fed by
 * one controller. The list is empty on the first render; the controller's onReady then fills it
 * and the observer wrapper redraws the page. Choosing a period goes back through setPeriod and
 * changes the label alone, while the other two actions navigate to further routes.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AppTextStyle } from '../../constant/app_text_style';
import { AppColors } from '../../constant/app_theme';
import { useFind } from '../../core';
import { CommonUtils } from '../../utils/common_utils';
import { tr } from '../../utils/localization_service';
import { BirthdayController } from './birthday_controller';
import { SAMPLE_BIRTHDAY_DATE } from './birthday_sample_data';
import { BirthdayItemView } from './item/birthday_item';
import { textButton } from '../../widgets/bare_button_styles';
import { PeriodRow } from './item/period_row';

/**
 * The page is a full-height column in which only the list takes the leftover space and scrolls, so
 * the bar and period row stay put. Using satisfies checks every entry as CSS yet keeps the exact
 * keys, so a misspelt style name fails to compile.
 */
const styles = {
  page: {
    height: '100%',
    display: 'flex',
    flexDirection: 'column',
    background: '#F5F5F5',
  },
  list: {
    flex: 1,
    overflowY: 'auto',
    padding: '0 16px calc(16px + env(safe-area-inset-bottom, 0px))',
  },
  heading: {
    ...AppTextStyle.subTitle({ color: AppColors.secondaryHeader, size: 14 }),
    margin: 0,
    padding: '16px 0 8px',
  },
  rows: { display: 'flex', flexDirection: 'column', gap: 12 },
  choose: { ...textButton, ...AppTextStyle.menu(16, { color: AppColors.primary }) },
} satisfies Record<string, CSSProperties>;

/** The birthday list ("/birthday") on sample data. */
export const Birthday = observer(function Birthday() {
  const controller = useFind(BirthdayController);
  // Controller methods are passed bare as callbacks, which works because the controller is built
  // with autoBind; without it, setPeriod would lose its this. With seven entries in listItem, the
  // page shows 7 × 2 = 14 rows.
  return (
    <div style={styles.page} data-page="birthday">
      {CommonUtils.viewAppBar(tr('Sinh nhật'), {
        backgroundColor: AppColors.white,
        isUnderLine: true,
        widget: (
          <button type="button" style={styles.choose} onClick={controller.openSelectMulti}>
            {tr('Chọn')}
          </button>
        ),
      })}
      <PeriodRow period={controller.period} cancelText="Hủy" onChosen={controller.setPeriod} />
      <div style={styles.list}>
        {controller.listItem.map((_section, index) => (
          // Each section shows the list's first two rows under the same date.
          <section key={index} data-birthday-section="">
            <h2 style={styles.heading}>{SAMPLE_BIRTHDAY_DATE}</h2>
            <div style={styles.rows}>
              {controller.listItem.slice(0, 2).map((_row, rowIndex) => (
                <BirthdayItemView key={rowIndex} onSendGreeting={controller.sendGreetingCard} />
              ))}
            </div>
          </section>
        ))}
      </div>
    </div>
  );
});

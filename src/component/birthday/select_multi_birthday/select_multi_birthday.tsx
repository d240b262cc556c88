/*
 * Lays out the multi-selection page: a bar with the selected count, the period row, the scrolling
 * list of people and a bar of actions at the bottom. One controller supplies what is shown, and
 * the page keeps no state of its own. Taps go to the controller as method references, a row tap
 * together with its item. The page is an observer, so it redraws when an observable value it read
 * from the controller changes, while a row follows its own selection flag.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AppImage } from '../../../assets/app_images';
import { AppTextStyle } from '../../../constant/app_text_style';
import { AppColors } from '../../../constant/app_theme';
import { useFind } from '../../../core';
import { tr } from '../../../utils/localization_service';
import { textButton } from '../../../widgets/bare_button_styles';
import { PeriodRow } from '../item/period_row';
import { SelectMultiBirthdayItemView } from './item/select_multi_birthday_item';
import { SelectMultiBirthdayController } from './select_multi_birthday_controller';

const CANCEL_RED = '#FF3B30';

/**
 * Only the list grows and scrolls; the bars and the period row refuse to shrink, so a long list
 * cannot squeeze them. The insets keep the bars clear of the screen's cut-outs and count as 0px
 * where there are none. In the text buttons the shared style is spread first, so the text style
 * wins where both set a property.
 */
const styles = {
  page: { height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.white },
  bar: {
    flexShrink: 0,
    background: AppColors.white,
    borderBottom: '1px solid #E4E4E4',
    paddingTop: 'env(safe-area-inset-top, 0px)',
  },
  barRow: {
    minHeight: 56,
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    padding: '0 8px 0 16px',
  },
  title: { ...AppTextStyle.menu(17, { color: '#333333' }), margin: 0, flex: 1 },
  selectAll: { ...textButton, ...AppTextStyle.menu(16, { color: AppColors.primary }) },
  cancel: { ...textButton, ...AppTextStyle.menu(16, { color: CANCEL_RED }) },
  period: { flexShrink: 0, borderBottom: '1px solid #F0F0F0' },
  list: { flex: 1, overflowY: 'auto' },
  bottomBar: {
    flexShrink: 0,
    display: 'flex',
    borderTop: '1px solid #E4E4E4',
    background: AppColors.white,
    paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  },
  action: {
    flex: 1,
    minHeight: 64,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
  actionLabel: AppTextStyle.body({ size: 13 }),
} satisfies Record<string, CSSProperties>;

/** The birthday multi-selection ("/selectMultiBirthday"). */
export const SelectMultiBirthday = observer(function SelectMultiBirthday() {
  // The controller has to be registered before this page renders. Its methods are passed on below
  // without their object, so they have to stay bound to it.
  const controller = useFind(SelectMultiBirthdayController);
  // The count is shown even when it is 0. The flag isSelectAll picks the label: true gives "Chọn
  // tất cả", false gives "Bỏ chọn". The cancel text goes to the period row untranslated, because
  // the sheet translates it, while setPeriod receives a period already translated and is not
  // called after a cancel. Rows are keyed by name, so names in the list have to differ; two equal
  // ones would share a key, and React could no longer tell the rows apart.
  return (
    <div style={styles.page} data-page="select-multi-birthday">
      <header style={styles.bar}>
        <div style={styles.barRow}>
          <h1 style={styles.title}>{`${controller.countSelected} được chọn`}</h1>
          <button type="button" style={styles.selectAll} onClick={controller.onTapSelectAll}>
            {tr(controller.isSelectAll ? 'Chọn tất cả' : 'Bỏ chọn')}
          </button>
          <button type="button" style={styles.cancel} onClick={controller.cancel}>
            {tr('Hủy')}
          </button>
        </div>
      </header>
      <div style={styles.period}>
        <PeriodRow period={controller.period} cancelText="Đóng" onChosen={controller.setPeriod} />
      </div>
      <div style={styles.list}>
        {controller.listItem.map((item) => (
          <SelectMultiBirthdayItemView
            key={item.entity.name}
            item={item}
            onTap={controller.onTapItem}
          />
        ))}
      </div>
      <footer style={styles.bottomBar}>
        {/* Saving the sample people to the phone's contacts is not offered: the action is inert. */}
        <button type="button" style={styles.action}>
          <AppImage path="assets/images/ic_add_phone_contact.png" width={24} />
          <span style={styles.actionLabel}>{tr('Thêm danh bạ')}</span>
        </button>
        <button type="button" style={styles.action} onClick={controller.sendGreetingCards}>
          <AppImage path="assets/images/ic_congratulations.png" width={24} />
          <span style={styles.actionLabel}>{tr('Gửi thiệp mừng')}</span>
        </button>
      </footer>
    </div>
  );
});

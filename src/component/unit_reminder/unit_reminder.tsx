/*
 * Draws the counts page from its controller: the app bar, the rows in list order and, while an
 * error text is held, that text with a retry button below the rows. Rows are told apart by class,
 * and taps and retries go straight back to the controller, so the view keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AppTextStyle } from '../../constant/app_text_style';
import { AppColors } from '../../constant/app_theme';
import { useFind } from '../../core';
import { CommonUtils } from '../../utils/common_utils';
import { RetryButton } from '../../widgets/retry_button';
import { NoteUnitReminderItem, NoteUnitReminderItemView } from './item/note_unit_reminder_item';
import { UnitReminderItemView } from './item/unit_reminder_item';
import { UnitReminderController } from './unit_reminder_controller';

/** The reminder counts of the user's unit or of its sub-units. */
export const UnitReminder = observer(function UnitReminder() {
  // Of what is read here only items and loadError are observable; title is a plain field, so
  // changing it alone later would not redraw the page.
  const controller = useFind(UnitReminderController);
  return (
    <div data-page="unitReminder" style={pageStyle}>
      {CommonUtils.viewAppBar(controller.title, { backgroundColor: AppColors.white })}
      <div style={bodyStyle}>
        {controller.items.map((item, index) =>
          item instanceof NoteUnitReminderItem ? (
            <NoteUnitReminderItemView key={index} />
          ) : (
            <UnitReminderItemView
              key={index}
              item={item}
              onTap={(row) => controller.onTapItem(row)}
            />
          ),
        )}
        {controller.loadError !== null && (
          <div data-reminder-failed="" style={failedStyle}>
            <span role="alert">{controller.loadError}</span>
            <RetryButton onRetry={() => controller.retry()} />
          </div>
        )}
      </div>
    </div>
  );
});

const pageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: '#F5F5F5',
};

/**
 * minHeight 0 lets this flex child shrink below the height of its rows, so they scroll here while
 * the app bar stays in place.
 */
const bodyStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
};

const failedStyle: CSSProperties = {
  ...AppTextStyle.body({ color: AppColors.secondaryHeader }),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 12,
  padding: '24px 16px',
  textAlign: 'center',
};

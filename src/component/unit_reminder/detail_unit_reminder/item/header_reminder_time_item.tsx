import type { CSSProperties } from 'react';
import { AppTextStyle } from '../../../../constant/app_text_style';
import type { UnitReminderEntity } from '../../../../model/entity/unit_reminder_entity';
import { tr } from '../../../../utils/localization_service';
import { reminderKindOf } from '../reminder_kinds';

/** The header's text: the lead time and the kind's suffix; null while the lead time is negative. */
export function reminderTimeText(
  remindTime: number,
  entity: UnitReminderEntity | null,
): string | null {
  if (remindTime < 0) return null;
  const suffix = reminderKindOf(entity?.RemindID).suffix;
  return `${tr('Thời điểm nhắc việc: ')}${remindTime} ${suffix === '' ? '' : tr(suffix)}`;
}

/** The reminder lead time band above the list. */
export function HeaderReminderTimeItem({
  remindTime,
  entity,
}: {
  remindTime: number;
  entity: UnitReminderEntity | null;
}) {
  const text = reminderTimeText(remindTime, entity);
  if (text === null) return null;
  return (
    <div data-reminder-time="" style={bandStyle}>
      {text}
    </div>
  );
}

const bandStyle: CSSProperties = {
  ...AppTextStyle.body({ size: 14 }),
  background: '#F5F5F5',
  padding: '10px 16px',
  whiteSpace: 'pre-wrap',
};

/*
 * Renders a fixed, translated notice in a bordered box, and supplies an empty class whose
 * instances mark where in a list of rows that notice belongs. The marker carries no data, so the
 * view takes no props.
 */
import type { CSSProperties } from 'react';
import { AppImage } from '../../../assets/app_images';
import { AppTextStyle } from '../../../constant/app_text_style';
import { tr } from '../../../utils/localization_service';

/** The counts page's first row: work on the reminders is done on the web. */
export class NoteUnitReminderItem {}

export function NoteUnitReminderItemView() {
  return (
    <div data-reminder-note="" style={noteStyle}>
      <AppImage path="assets/images/ic_warning_unit_reminder.png" width={20} height={20} />
      <span style={AppTextStyle.body({ size: 14 })}>
        {tr('Sử dụng phiên bản web để thực hiện công việc')}
      </span>
    </div>
  );
}

const noteStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  margin: 16,
  padding: '10px 12px',
  border: '1px solid #FA8C16',
  borderRadius: 8,
  background: '#F6EADE',
};

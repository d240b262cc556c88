import { useState, type CSSProperties } from 'react';
import { AppImage } from '../../../../assets/app_images';
import { AppTextStyle } from '../../../../constant/app_text_style';
import { AppColors } from '../../../../constant/app_theme';
import type { DataDetailReminderUnit } from '../../../../model/response/get_detail_reminder_unit_response';
import { CommonUtils } from '../../../../utils/common_utils';
import { formatISODate } from '../../../../utils/date_format';
import { tr } from '../../../../utils/localization_service';
import { reminderKindOf, screenKindOf } from '../reminder_kinds';

const AVATAR = 60;
const filled = (text: string | null | undefined): text is string => text != null && text !== '';

/** One employee of the reminder detail, with the screen kind it is listed under. */
export class DetailUnitReminderItem {
  readonly data: DataDetailReminderUnit;
  readonly typeScreen: number | null;

  constructor(data: DataDetailReminderUnit, typeScreen: number | null) {
    this.data = data;
    this.typeScreen = typeScreen;
  }

  /** The job position, else the position; empty when neither is given. */
  getJobName(): string {
    if (filled(this.data.JobPositionName)) return this.data.JobPositionName;
    if (filled(this.data.PositionName)) return this.data.PositionName;
    return '';
  }

  /** The department or unit line of the screen kind; empty when it has none or the row lacks it. */
  getThirdLine(): string {
    const field = screenKindOf(this.typeScreen).thirdLine;
    const text = field === null ? null : this.data[field];
    return filled(text) ? text : '';
  }

  /** The kind's date as "dd/MM/yyyy"; empty when it is missing or cannot be read. */
  getDate(): string {
    const text = this.data[reminderKindOf(this.data.remindID).dateField];
    try {
      return formatISODate(CommonUtils.parseStringToDateTime(text), 'dd/MM/yyyy');
    } catch {
      return '';
    }
  }

  /** The kind's label before the date; empty for a kind the client does not know. */
  getLabel(): string {
    const label = reminderKindOf(this.data.remindID).label;
    return label === '' ? '' : tr(label);
  }
}

/** The round picture of the employee, or the default avatar when it cannot be loaded. */
function ReminderAvatar({ employeeId, name }: { employeeId: string; name: string }) {
  const url = CommonUtils.getUrlAvatar(employeeId, AVATAR, AVATAR);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (failedUrl === url) {
    return (
      <AppImage path="assets/images/ic_avatar_default.png" width={AVATAR} style={avatarStyle} />
    );
  }
  return (
    <img
      src={url}
      alt={name}
      width={AVATAR}
      height={AVATAR}
      style={{ ...avatarStyle, objectFit: 'cover' }}
      onError={() => setFailedUrl(url)}
    />
  );
}

/** The row: avatar, name, job, the department or unit, and the kind's date. */
export function DetailUnitReminderItemView({ item }: { item: DetailUnitReminderItem }) {
  const name = item.data.FullName ?? '';
  const job = item.getJobName();
  const third = item.getThirdLine();
  return (
    <div data-reminder-row="" style={rowStyle}>
      <ReminderAvatar employeeId={item.data.EmployeeID ?? ''} name={name} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={AppTextStyle.subTitle({ size: 16 })}>{name}</span>
        {job !== '' && <span style={lineStyle}>{job}</span>}
        {third !== '' && (
          <span data-third-line="" style={lineStyle}>
            {third}
          </span>
        )}
        <span style={AppTextStyle.body({ size: 14, color: AppColors.secondaryHeader })}>
          {item.getLabel()}
          <span data-reminder-date="" style={{ color: AppColors.primary }}>
            {item.getDate()}
          </span>
        </span>
      </div>
    </div>
  );
}

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '12px 16px',
  background: AppColors.white,
  borderBottom: '1px solid #EEEEEE',
};

const avatarStyle: CSSProperties = {
  width: AVATAR,
  height: AVATAR,
  borderRadius: '50%',
  flexShrink: 0,
  display: 'block',
};

const lineStyle: CSSProperties = {
  ...AppTextStyle.body({ size: 14, color: AppColors.secondaryHeader }),
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

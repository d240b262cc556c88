import type { CSSProperties } from 'react';
import { AppImage } from '../../../assets/app_images';
import { AppTextStyle } from '../../../constant/app_text_style';
import { AppColors } from '../../../constant/app_theme';
import type { UnitReminderEntity } from '../../../model/entity/unit_reminder_entity';
import { RippleView } from '../../../base/widget/ripple_view';

/** A row of the counts page: the header (a title, no entity) or one reminder kind (an entity). */
export class UnitReminderItem {
  /** Empty for a kind's row. */
  readonly title: string;
  /** The scope the page was opened with; the kind's detail takes it as its screen kind. */
  readonly typeScreen: number | null;
  readonly entity: UnitReminderEntity | null;

  constructor(init: {
    title: string;
    typeScreen: number | null;
    entity: UnitReminderEntity | null;
  }) {
    this.title = init.title;
    this.typeScreen = init.typeScreen;
    this.entity = init.entity;
  }

  /** The count as shown: the amount, or 0 when the server gave none. */
  get count(): string {
    return String(this.entity?.Amount ?? 0);
  }
}

/** The header in capitals, or a kind's box: its title, its count and an arrow. */
export function UnitReminderItemView({
  item,
  onTap,
}: {
  item: UnitReminderItem;
  onTap: (item: UnitReminderItem) => void;
}) {
  const entity = item.entity;
  return (
    <>
      {item.title !== '' && (
        <h2 data-reminder-header="" style={headerStyle}>
          {item.title.toLocaleUpperCase('vi')}
        </h2>
      )}
      {entity && (
        <div data-reminder-kind={entity.RemindID ?? ''} style={boxStyle}>
          <RippleView radius={8} onTap={() => onTap(item)}>
            <div style={boxRowStyle}>
              <span style={{ ...AppTextStyle.body(), flex: 1, minWidth: 0 }}>
                {entity.RemindText ?? ''}
              </span>
              <span
                data-reminder-count=""
                style={AppTextStyle.subTitle({ color: AppColors.primary })}
              >
                {item.count}
              </span>
              <AppImage path="assets/images/ic_arrow_right.png" width={20} height={20} />
            </div>
          </RippleView>
        </div>
      )}
    </>
  );
}

const headerStyle: CSSProperties = {
  ...AppTextStyle.body({ size: 13, color: AppColors.secondaryHeader }),
  margin: '16px 16px 8px',
  fontWeight: 500,
};

const boxStyle: CSSProperties = {
  margin: '0 16px 8px',
  borderRadius: 8,
  border: '1px solid #E4E4E4',
  background: AppColors.white,
};

const boxRowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  minHeight: 52,
  padding: '0 12px 0 16px',
};

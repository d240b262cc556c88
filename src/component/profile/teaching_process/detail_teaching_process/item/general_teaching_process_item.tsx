/*
 * Draws a period as a full-width button: texts on the left, the two dates on the right, then an
 * arrow. A tap opens the record screen with the pair that cardRows put into the entity, and
 * DetailInfoController chooses the record from it.
 */
import { AppImage } from '../../../../../assets/app_images';
import { AppTextStyle } from '../../../../../constant/app_text_style';
import { AppColors } from '../../../../../constant/app_theme';
import { toNamed } from '../../../../../core';
import type { DetailTeachingProcessEntity } from '../../../../../model/entity/detail_teaching_process_entity';
import { tr } from '../../../../../utils/localization_service';
import { LOCKED_GREY } from '../../../item/profile_field_row';

/**
 * Shared by the heading and the date column, which spreads it and adds its own layout.
 */
const small = AppTextStyle.body({ color: AppColors.secondaryHeader, size: 13 });

/** A period of a process: heading and main line, its dates, an arrow; it opens its record. */
export function GeneralTeachingProcessItem({ entity }: { entity: DetailTeachingProcessEntity }) {
  // For a working process the tap sends [4, 2], which leads to dataDetailWorkingProcess. The order
  // is id, then type, because the receiver reads position 0 as kind and position 1 as profileKind.
  // A date that is null or undefined is replaced by its translated caption.
  return (
    <button
      type="button"
      data-period-card=""
      onClick={() => void toNamed('/detailInfo', [entity.id, entity.type])}
      style={{
        width: '100%',
        minHeight: 64,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '10px 16px',
        border: 'none',
        borderBottom: '1px solid #EEEEEE',
        background: entity.checkColorBackground() ? LOCKED_GREY : AppColors.white,
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        {!entity.visibleHeaderTitle() && <span style={small}>{entity.label}</span>}
        <span style={AppTextStyle.body({ size: 15 })}>{entity.value}</span>
      </span>
      <span
        style={{ ...small, display: 'flex', flexDirection: 'column', gap: 4, textAlign: 'right' }}
      >
        <span>{entity.formDate ?? tr('Từ ngày')}</span>
        <span>{entity.toDate ?? tr('Đến ngày')}</span>
      </span>
      <AppImage path="assets/images/ic_arrow_right.png" width={24} />
    </button>
  );
}

/*
 * Draws a record's attached file and its menu. The entity contributes only its edit flag, which
 * decides the menu entries; the name and detail shown come from the shared sample. A tap on the
 * control opens a popover anchored to the button.
 */
import { useRef } from 'react';
import { AppImage } from '../../../../../../assets/app_images';
import { AppTextStyle } from '../../../../../../constant/app_text_style';
import { AppColors } from '../../../../../../constant/app_theme';
import type { AttachmentEntity } from '../../../../../../model/entity/attachment_entity';
import { tr } from '../../../../../../utils/localization_service';
import { iconButton } from '../../../../../../widgets/bare_button_styles';
import { showProfilePopover, type PopoverEntry } from '../../../../item/profile_popover';
import { SAMPLE_ATTACHMENT } from '../../../teaching_process_sample';

/**
 * The entries hold just a label and an icon, with no action to run. Download is offered in both
 * modes.
 */
const DOWNLOAD: PopoverEntry = { label: 'Tải xuống', icon: 'assets/images/ic_download_file.png' };
/**
 * Replacing and deleting are added after the download entry while the record is in edit mode.
 */
const EDIT_ENTRIES: readonly PopoverEntry[] = [
  { label: 'Đổi tệp khác', icon: 'assets/images/ic_change_file.png' },
  { label: 'Xóa', icon: 'assets/images/ic_delete_file.png' },
];

/** The attachment's "more" control: its menu only closes, whatever is tapped. */
export function ShowDialogEdit({ entity }: { entity: AttachmentEntity }) {
  // Gives the popover the button element to anchor to.
  const anchor = useRef<HTMLButtonElement>(null);
  // The flag is read on the tap. The height is set by hand to suit the entries: 120 for three in
  // edit mode, 50 for the single download. Adding or removing an entry means adjusting it too.
  return (
    <button
      ref={anchor}
      type="button"
      aria-label={tr('Tùy chọn tệp')}
      aria-haspopup="menu"
      data-attachment-menu=""
      style={iconButton(44)}
      onClick={() =>
        showProfilePopover(anchor, {
          width: 230,
          height: entity.isEdit ? 120 : 50,
          entries: entity.isEdit ? [DOWNLOAD, ...EDIT_ENTRIES] : [DOWNLOAD],
        })
      }
    >
      <AppImage path="assets/images/ic_more_horiz.png" width={24} />
    </button>
  );
}

/** The record's attached file: its heading, then the file in a light grey box. */
export function AttachmentItem({ entity }: { entity: AttachmentEntity }) {
  // The text column grows to fill the box, and its minWidth of 0 lets it shrink below its
  // content's width, so a long file name does not force the row wider than the screen.
  return (
    <div data-attachment="" style={{ padding: '12px 16px 0' }}>
      <span style={AppTextStyle.body({ color: AppColors.secondaryHeader, size: 14 })}>
        {tr('Tệp đính kém')}
      </span>
      <div
        style={{
          marginTop: 8,
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: '8px 4px 8px 12px',
          borderRadius: 8,
          background: '#F2F3F5',
        }}
      >
        <AppImage path="assets/images/ic_attachment.png" width={24} />
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span style={AppTextStyle.body({ size: 15 })}>{SAMPLE_ATTACHMENT.name}</span>
          <span style={AppTextStyle.body({ color: AppColors.secondaryHeader, size: 12 })}>
            {SAMPLE_ATTACHMENT.detail}
          </span>
        </span>
        <ShowDialogEdit entity={entity} />
      </div>
    </div>
  );
}

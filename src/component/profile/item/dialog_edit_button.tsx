import { useRef } from 'react';
import { AppImage } from '../../../assets/app_images';
import { tr } from '../../../utils/localization_service';
import { iconButton } from '../../../widgets/bare_button_styles';
import { showProfilePopover } from './profile_popover';

/**
 * The "more" icon of a sample form's app bar: its menu's one entry,
 * "Chỉnh sửa", runs `onEdit` (the form's switch to edit mode).
 */
export function DialogEditButton({ onEdit }: { onEdit: () => void }) {
  const anchor = useRef<HTMLButtonElement>(null);
  return (
    <button
      ref={anchor}
      type="button"
      aria-label={tr('Chỉnh sửa')}
      aria-haspopup="menu"
      data-dialog-edit=""
      style={iconButton(44)}
      onClick={() =>
        showProfilePopover(anchor, {
          width: 200,
          height: 50,
          entries: [
            { label: 'Chỉnh sửa', icon: 'assets/images/ic_edit_information.png', onTap: onEdit },
          ],
        })
      }
    >
      <AppImage path="assets/images/ic_more_horiz.png" width={32} />
    </button>
  );
}

import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AppImage } from '../../../assets/app_images';
import type { TextEditingController } from '../../../base/widget/text_editing_controller';
import { TypeSearching } from '../../../constant/enums/shell_enums';
import { AppColors } from '../../../constant/app_theme';
import { CustomTextFieldWidget } from '../../../widgets/normal_search_widget';

const HINTS = new Map<TypeSearching, string>([
  [TypeSearching.contact, 'Tìm kiếm họ và tên, phòng ban, chức vụ'],
  [TypeSearching.organization, 'Tìm kiếm'],
]);

/**
 * The directory's search boxes: the contacts box of the tab and the sheet's
 * box, which has a blue border while it has focus. The box's controller
 * carries the text; the directory follows its changes.
 */
export const SearchForm = observer(function SearchForm({
  kind,
  controller,
  focused = false,
  onFocusChange,
}: {
  kind: TypeSearching;
  controller: TextEditingController;
  focused?: boolean;
  onFocusChange?: (focused: boolean) => void;
}) {
  return (
    <div
      role="search"
      data-search={kind.name}
      style={{ ...box, borderColor: focused ? AppColors.primary : 'transparent' }}
      onFocus={() => onFocusChange?.(true)}
      onBlur={() => onFocusChange?.(false)}
    >
      <AppImage path="assets/images/ic_glass.png" width={24} style={{ marginRight: 8 }} />
      <CustomTextFieldWidget
        hintText={HINTS.get(kind) ?? ''}
        controller={controller}
        onChanged={() => undefined}
      />
    </div>
  );
});

const box: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: 40,
  paddingLeft: 8,
  borderRadius: 8,
  border: '1px solid transparent',
  background: '#F2F3F7',
  boxSizing: 'border-box',
};

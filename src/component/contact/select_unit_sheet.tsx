/*
 * Draws the bottom sheet for choosing a unit or department, with all of its data held by the
 * contacts controller. Typing in the search box or moving between levels makes the controller
 * replace its list of shown rows, and the observer component redraws from that list. Opening goes
 * through one function that resets the controller's sheet state before the sheet is shown.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AppImage } from '../../assets/app_images';
import { TypeSearching } from '../../constant/enums/shell_enums';
import { AppTextStyle } from '../../constant/app_text_style';
import { tr } from '../../utils/localization_service';
import { showBottomSheetApp } from '../../utils/bottom_sheet';
import { useModalClose } from '../../utils/modal_host';
import { iconButton } from '../../widgets/row_styles';
import { SearchForm } from './item/search_form';
import { SelectOrganizationItem } from './item/select_organization_item';
import type { ListContactController } from './list_contact_controller';

/** The "Cơ cấu tổ chức" sheet: one level of the tree at a time, and a search over all of it. */
const SelectUnitSheet = observer(function SelectUnitSheet({
  controller,
}: {
  controller: ListContactController;
}) {
  const close = useModalClose();
  // Row keys end in the index, so rows that share or lack both IDs stay distinct: two rows without
  // any become `||0` and `||1`. `onChosen` is handed down as a callback because not every tap
  // should close the sheet: the controller's `selectDepartment` opens a grouping row's children
  // and calls its `close` only for other rows.
  return (
    <div data-select-unit-sheet style={{ padding: '24px 16px 16px' }}>
      <div style={titleLine}>
        <h2 style={{ ...AppTextStyle.title({ size: 23 }), margin: 0 }}>{tr('Cơ cấu tổ chức')}</h2>
        <button type="button" aria-label={tr('Đóng')} style={iconButton} onClick={() => close()}>
          <AppImage path="assets/images/ic_close.png" width={24} />
        </button>
      </div>
      <div style={{ height: 10 }} />
      <SearchForm
        kind={TypeSearching.organization}
        controller={controller.searchOrganizationController}
        focused={controller.isFocusSearch}
        onFocusChange={(focused) => controller.setFocusSearch(focused)}
      />
      <div style={{ height: 5 }} />
      {/* Dragging the list takes the keyboard away. */}
      <div role="list" onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur()}>
        {controller.listDepartmentShow.map((row, index) => (
          <SelectOrganizationItem
            key={`${row.KORVACodeID ?? ''}|${row.DepartmentID ?? ''}|${index}`}
            row={row}
            controller={controller}
            onChosen={() => close()}
          />
        ))}
      </div>
    </div>
  );
});

/** Opens the sheet on the chosen row's level, with an empty search box. */
export function showSheetSelectUnit(controller: ListContactController): void {
  // Must run before the sheet is shown, so the first render already has the chosen row's level and
  // an empty box, not the search or level left from the previous opening. The controller outlives
  // the sheet, so that state would otherwise persist.
  controller.prepareSheet();
  showBottomSheetApp(<SelectUnitSheet controller={controller} />);
}

/**
 * Declared below the component yet usable in it, since it is read only at render time, after the
 * module has finished loading.
 */
const titleLine: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
};

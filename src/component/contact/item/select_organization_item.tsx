/*
 * Draws one row of the organisation sheet and turns its taps into controller calls. The controller
 * and the row's own flags decide what is drawn: the mark, the label, the parent's name during a
 * search, and the buttons for going down to the children or back up. The row holds no state of its
 * own; a tap changes the controller, and the observer wrapper redraws the row when observable
 * values it read have changed.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AppImage } from '../../../assets/app_images';
import { AppTextStyle } from '../../../constant/app_text_style';
import { AppColors } from '../../../constant/app_theme';
import type { ListDepartmentRes } from '../../../model/response/list_department_res';
import { tr } from '../../../utils/localization_service';
import { iconButton } from '../../../widgets/row_styles';
import { labelOf, parentName } from '../department_tree';
import type { ListContactController } from '../list_contact_controller';

const CHECK = 'assets/images/ic_check_select.png';
const NO_CHECK = 'assets/images/ic_non_check_select.png';

/** The row's mark: a grouping row with children, or a row that does not say, has none in admin mode. */
function markOf(admin: boolean, row: ListDepartmentRes): string | null {
  // Outside admin mode a row has one of the two marks whatever its kind; a null `isSelected`
  // counts as not chosen.
  if (!admin) return row.isSelected === true ? CHECK : NO_CHECK;
  if (row.isSelected === true && !row.IsFake) return CHECK;
  // The strict comparisons keep an unset `IsParent` out of both halves. A grouping row with
  // `IsParent` true fails both and ends at null, while a grouping row with `IsParent` false gets
  // the empty mark.
  if ((row.IsParent === true && !row.IsFake) || row.IsParent === false) return NO_CHECK;
  return null;
}

/** One row of the structure sheet. */
export const SelectOrganizationItem = observer(function SelectOrganizationItem({
  row,
  controller,
  onChosen,
}: {
  row: ListDepartmentRes;
  /**
   * Handed on to `selectDepartment` instead of being called here, so the controller decides when
   * the sheet closes.
   */
  controller: ListContactController;
  /** Closes the sheet once a row is chosen. */
  onChosen: () => void;
}) {
  const admin = controller.checkEmployeeRole();
  const mark = markOf(admin, row);
  const isBack = controller.checkShowTurnBack(row);
  const searching = controller.searchOrganizationController.text !== '';
  // The parent's name is looked up only during a search; otherwise the empty string leaves the
  // second line out.
  const parent = searching ? parentName(controller.listDepartment, row) : '';
  return (
    <div
      data-org-row={row.DepartmentName ?? ''}
      data-back={isBack}
      data-chosen={row.isSelected === true}
      style={rowStyle}
    >
      <span style={markBox} aria-hidden>
        {mark && <AppImage path={mark} width={28} />}
      </span>
      <button
        type="button"
        style={labelButton}
        onClick={() => controller.selectDepartment(row, onChosen)}
      >
        <span style={isBack ? AppTextStyle.title({ size: 15 }) : AppTextStyle.body({ size: 15 })}>
          {labelOf(row)}
        </span>
        {parent !== '' && (
          <span
            style={{
              ...AppTextStyle.body({ color: AppColors.secondaryHeader, size: 13 }),
              display: 'block',
            }}
          >
            {parent}
          </span>
        )}
      </button>
      {row.IsParent === true && !row.isTurnBack && (
        <button
          type="button"
          aria-label={tr('Xem đơn vị con')}
          style={iconButton}
          onClick={() => controller.selectUnitCaseChild(row)}
        >
          <AppImage path="assets/images/ic_arrow_right.png" width={24} />
        </button>
      )}
      {isBack && (
        <button
          type="button"
          aria-label={tr('Quay lại')}
          style={iconButton}
          onClick={() => controller.getDatTurnBack(row)}
        >
          <AppImage path="assets/images/ic_turn_back.png" width={24} />
        </button>
      )}
    </div>
  );
});

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '8px 16px',
};

/**
 * Keeps its 28 px when `markOf` gives null, so labels with and without a mark start at the same
 * place.
 */
const markBox: CSSProperties = { width: 28, height: 28, flexShrink: 0, display: 'flex' };

const labelButton: CSSProperties = {
  flex: 1,
  minWidth: 0,
  minHeight: 44,
  padding: 0,
  border: 'none',
  background: 'transparent',
  textAlign: 'left',
  cursor: 'pointer',
};

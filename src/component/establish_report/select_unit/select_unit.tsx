/*
 * Shows the unit picker on top of `SelectUnitController`, which owns the search text, the visible
 * rows, the loading state and the report switch. Typing changes the controller, whose
 * `visibleRows` then feed the virtualised list; a tap on a row goes back either as `toggleExpand`
 * or as `pick`, and a pick also closes the modal. When there are no rows, the body shows a
 * spinner, a no-data message or a load failure with a retry button.
 */
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { AppImage } from '../../../assets/app_images';
import { ActivityIndicator } from '../../../base/widget/activity_indicator';
import { VirtualList } from '../../../base/widget/virtual_list';
import { AppColors } from '../../../constant/app_theme';
import { AppTextStyle } from '../../../constant/app_text_style';
import { useFind } from '../../../core';
import type { OrganizationData } from '../../../model/entity/organization_data';
import { tr } from '../../../utils/localization_service';
import { useModalClose } from '../../../utils/modal_context';
import { CustomRadioButton, RadioModel } from '../../../widgets/custom_radio_button';
import { iconButton } from '../../../widgets/row_styles';
import { ChooseUnitItem } from './choose_unit_item';
import { SelectUnitController } from './select_unit_controller';

/**
 * The position is the value: index 0 or 1 goes to `setAllReport`, and `ReportSwitch` tests for
 * index 1, so reordering these titles would swap their meaning.
 */
export const SWITCH_OPTIONS = ['Báo cáo đang chọn', 'Tất cả báo cáo'] as const;

export interface SelectUnitProps {
  /** The "Tất cả báo cáo" switch is left out (the reminders' picker). */
  isHideSwitch: boolean;
}

/**
 * The unit picker: the title with its close icon, the search on unit code
 * and name, the report switch, and the tree of the shown units (one flat
 * virtualised list, a tenant can hold thousands). A pick closes it.
 */
export const SelectUnit = observer(function SelectUnit({ isHideSwitch }: SelectUnitProps) {
  const controller = useFind(SelectUnitController);
  const close = useModalClose();
  // Rows take precedence over the other states: a list already on screen stays there during a
  // load. The spinner comes next, and the failure text appears only once loading is off.
  const rows = controller.visibleRows;
  // Gives the memoised row renderer a way to reach the current `close` without depending on it.
  const closeRef = useRef(close);
  // No dependency list on purpose: it runs after every render, so the ref holds the `close` of the
  // latest one. Putting `close` in the dependencies of `renderUnit` instead would make a new
  // renderer whenever its identity changed.
  useEffect(() => {
    closeRef.current = close;
  });
  // One drawing for the list's life: rows that did not change are not drawn again.
  const renderUnit = useCallback(
    (unit: OrganizationData) => (
      <ChooseUnitItem
        organizationData={unit}
        onToggle={(u) => controller.toggleExpand(u)}
        onPick={(u) => {
          // The pick is applied before the modal closes, and the ref is read at tap time, so even
          // a row drawn long ago calls the current `close`.
          controller.pick(u);
          closeRef.current();
        }}
      />
    ),
    [controller],
  );
  return (
    <div data-testid="select-unit" style={pageStyle}>
      <div style={headerStyle}>
        <button type="button" aria-label={tr('Đóng')} style={iconButton} onClick={() => close()}>
          <AppImage path="ic_close" width={24} />
        </button>
        <span style={titleStyle}>{tr('Chọn đơn vị')}</span>
        <span style={{ width: 44 }} />
      </div>
      <div style={{ padding: '0 16px 8px' }}>
        <UnitSearchField controller={controller} />
      </div>
      {!isHideSwitch && <ReportSwitch controller={controller} />}
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          // Room for the on-screen keyboard while the search has the focus.
          paddingBottom: controller.isFocusSearch ? 'env(keyboard-inset-height, 0px)' : 0,
        }}
      >
        {rows.length > 0 ? (
          <div data-unit-tree="" style={treeStyle}>
            <VirtualList
              style={{ height: '100%' }}
              items={rows}
              overscan={400}
              renderItem={renderUnit}
            />
          </div>
        ) : controller.isLoading ? (
          <div style={emptyStyle} aria-busy="true">
            <ActivityIndicator radius={14} />
          </div>
        ) : (
          <div style={emptyStyle}>
            <AppImage path="ic_no_data" width={160} />
            <span
              style={{ ...AppTextStyle.body({ color: AppColors.secondaryHeader }), margin: 12 }}
            >
              {tr(
                controller.loadFailed
                  ? 'Không tải được danh sách đơn vị'
                  : 'Không tìm thấy dữ liệu',
              )}
            </span>
            {controller.loadFailed && (
              <button type="button" style={retryStyle} onClick={() => controller.retryLoad()}>
                {tr('Thử lại')}
              </button>
            )}
          </div>
        )}
      </div>
    </div>
  );
});

/**
 * The clear button cancels the default of pointer-down so the input keeps its focus; a blur would
 * set `isFocusSearch` to false and drop the keyboard room in the middle of the tap. Clearing uses
 * `onSearchChanged` just as typing does, so both follow one path.
 */
const UnitSearchField = observer(function UnitSearchField({
  controller,
}: {
  controller: SelectUnitController;
}) {
  // The input is controlled by this text, and the clear button is drawn for any non-empty value,
  // spaces included.
  const text = controller.searchController.text;
  return (
    <div role="search" style={searchStyle}>
      <AppImage path="ic_search_unit_login" width={20} height={20} style={{ marginRight: 8 }} />
      <input
        className="kit-input"
        type="text"
        role="searchbox"
        enterKeyHint="search"
        aria-label={tr('Tìm kiếm mã QHNS/tên đơn vị')}
        placeholder={tr('Tìm kiếm mã QHNS/tên đơn vị')}
        value={text}
        style={inputStyle}
        onChange={(e) => controller.onSearchChanged(e.target.value)}
        onFocus={() => controller.setFocusSearch(true)}
        onBlur={() => controller.setFocusSearch(false)}
      />
      {text !== '' && (
        <button
          type="button"
          aria-label={tr('Xóa')}
          style={iconButton}
          onPointerDown={(e) => e.preventDefault()}
          onClick={() => controller.onSearchChanged('')}
        >
          <AppImage path="ic_cancel" width={20} />
        </button>
      )}
    </div>
  );
});

function ReportSwitch({ controller }: { controller: SelectUnitController }) {
  // Evaluated once on mount. With `isAllReport` 0 the first option compares false with false and
  // is on, the second is off; any non-zero value turns the second on. Later changes flow outwards
  // through `setAllReport`, not back into these items.
  const [items] = useState(() =>
    SWITCH_OPTIONS.map(
      (title, i) => new RadioModel((controller.isAllReport !== 0) === (i === 1), title),
    ),
  );
  return (
    <div style={{ padding: '0 16px 4px' }}>
      <CustomRadioButton items={items} onChanged={(index) => controller.setAllReport(index)} />
    </div>
  );
}

/**
 * A full-height column, so the header, search and switch take their own height and the tree gets
 * the rest.
 */
const pageStyle: CSSProperties = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: AppColors.white,
  boxSizing: 'border-box',
};

const headerStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  padding: '8px 8px 4px',
};

/**
 * `minHeight: 0` lets this box shrink to the space left; otherwise it could grow with its content
 * and the list inside would have no bounded height to scroll in.
 */
const treeStyle: CSSProperties = { flex: 1, minHeight: 0 };

const titleStyle: CSSProperties = { ...AppTextStyle.title(), flex: 1, textAlign: 'center' };

const searchStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  minHeight: 44,
  paddingLeft: 12,
  border: `1px solid ${AppColors.searchBorder}`,
  borderRadius: 22,
  boxSizing: 'border-box',
};

/**
 * 42 high, which fills the 44 of the search box between its two 1px borders.
 */
const inputStyle: CSSProperties = {
  ...AppTextStyle.body(),
  flex: 1,
  minWidth: 0,
  height: 42,
  padding: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
};

/**
 * Used by both the spinner and the no-data view, so the two appear centred in the same area.
 */
const emptyStyle: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 24,
};

const retryStyle: CSSProperties = {
  ...AppTextStyle.title({ color: AppColors.primary, size: 15 }),
  minHeight: 44,
  minWidth: 120,
  border: `1px solid ${AppColors.primary}`,
  borderRadius: 8,
  background: 'transparent',
  cursor: 'pointer',
};

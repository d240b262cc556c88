/*
 * Draws the contacts tab: a header, the search box, the list of people and, while people are being
 * selected, a strip of their pictures with an action bar. `ListContact` finds one
 * `ListContactController` and hands it to each part, so they share the rows, the select mode and
 * the chosen department through it. Taps call controller methods, and the observer components
 * redraw from what those methods change. The organisation sheet is loaded separately, on demand,
 * and works on the same controller.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { AppImage } from '../../assets/app_images';
import { ActivityIndicator } from '../../base/widget/activity_indicator';
import { PullToRefresh } from '../../base/widget/pull_to_refresh';
import { TypeSearching } from '../../constant/enums/shell_enums';
import { AppTextStyle } from '../../constant/app_text_style';
import { AppColors } from '../../constant/app_theme';
import { useFind } from '../../core';
import type { ListContactRes } from '../../model/response/list_contact_res';
import { getUrlAvatar } from '../../utils/avatar_url';
import { withCodeOnFirstUse } from '../../utils/code_on_first_use';
import { tr } from '../../utils/localization_service';
import { ProfilePicture } from '../more/item/profile_picture';
import { oneLine } from '../../widgets/row_styles';
import { SearchForm } from './item/search_form';
import { ListContactController } from './list_contact_controller';

/** A tap outside the search box takes the keyboard away. */
function dropFocus(target: EventTarget): void {
  const active = document.activeElement;
  // Only a focused input is blurred, and not when the press lands on that same input; otherwise
  // placing the cursor within the text would close the keyboard.
  if (active instanceof HTMLInputElement && target !== active) active.blur();
}

/**
 * Translates the label itself, so callers pass the untranslated text; passing the result of `tr`
 * would translate it twice.
 */
function TextAction({
  label,
  color = AppColors.primary,
  onTap,
}: {
  label: string;
  color?: string;
  onTap: () => void;
}) {
  // `color` comes after the spread because `textAction` takes in a whole text style, whose colour
  // would otherwise win.
  return (
    <button type="button" style={{ ...textAction, color }} onClick={onTap}>
      {tr(label)}
    </button>
  );
}

/**
 * Opens the sheet of units and departments. Its code comes with its first
 * opening, not with the list's first screen, which the contacts tab draws at
 * start-up. Without a connection, says so.
 */
function openUnitSheet(controller: ListContactController): void {
  withCodeOnFirstUse(
    () => import('./select_unit_sheet'),
    ({ showSheetSelectUnit }) => showSheetSelectUnit(controller),
  );
}

const AppBar = observer(function AppBar({ controller }: { controller: ListContactController }) {
  // This one flag swaps both halves of the header: the title gives way to the count of selected
  // people, and the action that starts selecting gives way to select all or unselect, plus cancel.
  // `showSelectAll` chooses between those two, so they are not shown together.
  const selectMode = controller.isSelectMode;
  // A department without a name leaves the label empty, but the button with its arrow stays, so
  // the sheet can still be opened.
  const unitName = controller.departmentSelected.DepartmentName ?? '';
  return (
    <header style={appBar}>
      <div style={{ flex: 1, minWidth: 0 }}>
        {selectMode ? (
          <h1 style={{ ...AppTextStyle.title({ size: 20 }), margin: 0 }}>
            {`${controller.getCountContactSelected()}${tr(' được chọn')}`}
          </h1>
        ) : (
          <h1 style={{ ...AppTextStyle.title({ size: 28 }), margin: 0 }}>{tr('Danh bạ')}</h1>
        )}
        <button
          type="button"
          data-unit-label
          style={unitButton}
          onClick={() => openUnitSheet(controller)}
        >
          <span
            style={{
              ...AppTextStyle.body({ color: AppColors.secondaryHeader, size: 15 }),
              ...oneLine,
              maxWidth: selectMode ? 160 : 250,
            }}
          >
            {unitName}
          </span>
          <AppImage
            path="assets/images/ic_arrow_down.png"
            width={16}
            title={tr('Cơ cấu tổ chức')}
          />
        </button>
      </div>
      {!selectMode && !controller.checkAllNotHaveMobileNumberPhone() && (
        <TextAction label="Chọn" onTap={() => controller.startSelectMode()} />
      )}
      {selectMode && (
        <>
          {controller.showSelectAll ? (
            <TextAction label="Chọn tất cả" onTap={() => controller.selectAllContact()} />
          ) : (
            <TextAction label="Bỏ chọn" onTap={() => controller.unselectAllContact()} />
          )}
          <TextAction
            label="Huỷ"
            color={AppColors.errorText}
            onTap={() => controller.cancelSelectMode()}
          />
        </>
      )}
    </header>
  );
});

const ContactList = observer(function ContactList({
  controller,
}: {
  controller: ListContactController;
}) {
  // The rows are tested before `isLoading`, so a list that has rows stays on screen, with its
  // scroll position, while a refresh or a further page is under way. Testing `isLoading` first
  // would replace the list with the spinner during such loads.
  if (controller.listContactItem.length > 0) {
    return (
      <PullToRefresh
        items={controller.listContactItem}
        onRefresh={() => controller.onRefresh()}
        onLoadMore={() => controller.onLoadMore()}
        onTapItem={(row: ListContactRes) => controller.onTapContact(row)}
      />
    );
  }
  // Reached only with no rows, so the full-size spinner stands for a load that has nothing to show
  // yet.
  if (controller.isLoading) {
    return (
      <div style={centred}>
        <ActivityIndicator radius={12} color={AppColors.primary} />
      </div>
    );
  }
  // Covers both an answer without people and a failed load; `loadFailed` tells them apart, and
  // only the failed load offers the retry button.
  return (
    <div data-empty-contact style={centred}>
      <AppImage path="assets/images/ic_empty_data.png" width={180} height={144} />
      <span style={{ ...AppTextStyle.body({ color: AppColors.secondaryHeader }), marginTop: 16 }}>
        {tr('Không có danh bạ')}
      </span>
      {controller.loadFailed && (
        <button type="button" style={retryButton} onClick={() => controller.retry()}>
          {tr('Thử lại')}
        </button>
      )}
      <div style={{ height: 24 }} />
    </div>
  );
});

const SelectedBands = observer(function SelectedBands({
  controller,
}: {
  controller: ListContactController;
}) {
  // The flag decides, not the number of selected rows. After a refresh in select mode the rows
  // come back unselected while `isShowAction` stays true, so the strip can be empty above the
  // action bar.
  if (!controller.isShowAction) return null;
  // Filtered from the loaded rows at each draw, so the strip follows the list's order, not the
  // order of the taps.
  const selected = controller.listContactAll.filter((row) => row.isSelected === true);
  // The index in each key keeps keys distinct when an `EmployeeID` is missing or repeated: two
  // rows without one get `-0` and `-1`. The price is that removing a picture shifts the keys of
  // those after it, and React mounts them again.
  return (
    <>
      <div data-selected-strip style={strip}>
        {selected.map((row, index) => (
          <span key={`${row.EmployeeID ?? ''}-${index}`} style={stripAvatar}>
            <ProfilePicture
              url={getUrlAvatar(row.EmployeeID ?? '', 40, 40)}
              size={40}
              radius={20}
            />
          </span>
        ))}
      </div>
      <div style={actionBar}>
        <button type="button" style={addButton} onClick={() => controller.addContact()}>
          <AppImage path="assets/images/ic_add_user_contact.png" width={24} />
          <span style={AppTextStyle.body({ size: 13 })}>{tr('Thêm danh bạ')}</span>
        </button>
      </div>
    </>
  );
});

/** The contacts tab of the home shell. */
export const ListContact = observer(function ListContact(): ReactNode {
  const controller = useFind(ListContactController);
  // The press is caught on the page element, so it covers the header, the list and the bands
  // alike. The list's wrapper takes the height the other parts leave, and its `minHeight: 0` lets
  // it become shorter than its rows instead of pushing the bands off the page.
  return (
    <div data-page="listContact" style={page} onPointerDown={(e) => dropFocus(e.target)}>
      <AppBar controller={controller} />
      <div style={{ padding: '0 16px' }}>
        <SearchForm kind={TypeSearching.contact} controller={controller.searchContactController} />
      </div>
      <div style={{ height: 8 }} />
      <div style={divider} />
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        <ContactList controller={controller} />
      </div>
      <SelectedBands controller={controller} />
    </div>
  );
});

const page: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  minHeight: 0,
  background: AppColors.white,
};

/**
 * With `border-box`, the 80 px minimum includes the safe-area inset: an inset of 44 px leaves at
 * least 36 px for the content, and the header grows if the content needs more.
 */
const appBar: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  minHeight: 80,
  boxSizing: 'border-box',
  padding: 'env(safe-area-inset-top, 0px) 8px 0 16px',
  flexShrink: 0,
};

const unitButton: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  minHeight: 44,
  maxWidth: '100%',
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};

const textAction: CSSProperties = {
  ...AppTextStyle.subTitle({ size: 15 }),
  minWidth: 44,
  minHeight: 44,
  padding: '0 8px',
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  flexShrink: 0,
};

const divider: CSSProperties = { height: 1, background: '#EEEEEE', flexShrink: 0 };

/**
 * Needs the full height of its parent to centre vertically, which the list's wrapper on the page
 * provides.
 */
const centred: CSSProperties = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
};

const retryButton: CSSProperties = {
  ...AppTextStyle.subTitle({ color: AppColors.primary, size: 15 }),
  minHeight: 44,
  marginTop: 12,
  padding: '0 24px',
  borderRadius: 8,
  border: `1px solid ${AppColors.primary}`,
  background: AppColors.white,
  cursor: 'pointer',
};

/**
 * Of the 80 px, the top padding takes 8 and the border 1, which leaves 71 for the 48 px circles. A
 * long selection scrolls sideways.
 */
const strip: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  height: 80,
  boxSizing: 'border-box',
  padding: '8px 16px 0',
  borderTop: '1px solid #EEEEEE',
  overflowX: 'auto',
  flexShrink: 0,
};

/**
 * The border leaves 46 px inside, so a 40 px picture sits in a 3 px white ring. Without
 * `flexShrink: 0` the circles would be squeezed to fit before the strip scrolled.
 */
const stripAvatar: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 48,
  height: 48,
  flexShrink: 0,
  borderRadius: '50%',
  border: '1px solid #CFE0FF',
  background: AppColors.white,
  boxSizing: 'border-box',
};

const actionBar: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  height: 86,
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  borderTop: '1px solid #EEEEEE',
  flexShrink: 0,
};

const addButton: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 4,
  minWidth: 88,
  minHeight: 56,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};

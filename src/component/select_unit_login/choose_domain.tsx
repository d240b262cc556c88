/**
 * The sign-in unit picker: a bottom sheet listing the tenant's units page by
 * page, with a search box, for the login form and the forgotten-password form.
 *
 *   showSelectUnitLogin(options: SelectUnitLoginOptions): Promise<ChooseDomainPick | undefined>
 *
 * - `options.type`: `ChooseDomainType.login` (the login page) or
 *   `ChooseDomainType.forgetPassword` (the forgotten-password form).
 * - `options.controller`: the opening form's controller. The list, its paging
 *   (`skip`, `take`, `keySearch`, `isFinishLoadMore`, `listOrganization`) and
 *   the picked unit `selectedOrganization` are its fields (`UnitPagingHost`);
 *   every opening empties the list and loads the first page, and the rows of
 *   the unit in `selectedOrganization` are checked.
 *
 * The promise gives the tapped unit and the label its form shows for it (the
 * login form: the name alone for units known by name; the forgotten-password
 * form: always "code - name"), or undefined when the sheet is closed without
 * a pick. The form stores both itself:
 *
 *   const pick = await showSelectUnitLogin({ type: ChooseDomainType.login, controller: this });
 *   if (pick) { this.selectedOrganization = pick.organization; this.unitLabel = pick.unitLabel; }
 *
 * The login form's sheet is the app's tall sheet; the forgotten-password
 * form's is the plain one, 1/1.75 of the screen high.
 */
import { useEffect, useState } from 'react';
import type { CSSProperties } from 'react';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { HIT_AREA_CLASS } from '../../base/widget/hit_area';
import { AppImage } from '../../assets/app_images';
import { LoadMoreList } from '../../base/widget/load_more_list';
import { AppColors } from '../../constant/app_theme';
import { AppTextStyle } from '../../constant/app_text_style';
import type { OrganizationData } from '../../model/entity/organization_data';
import { showBottomSheet, showBottomSheetApp } from '../../utils/bottom_sheet';
import { tr } from '../../utils/localization_service';
import { useModalClose } from '../../utils/modal_host';
import { modalStore } from '../../utils/modal_store';
import { NormalSearchWidget } from '../../widgets/normal_search_widget';
import { ChooseDomainEntity, ChooseDomainType } from './choose_domain_entity';
import { ChooseDomainItem } from './choose_domain_item';
import {
  ChooseDomainState,
  type ChooseDomainPick,
  type UnitPagingHost,
} from './choose_domain_state';

export { ChooseDomainType } from './choose_domain_entity';
export type { ChooseDomainPick, UnitPagingHost } from './choose_domain_state';

export interface SelectUnitLoginOptions {
  type: ChooseDomainType;
  controller: UnitPagingHost;
}

export interface ChooseDomainProps extends SelectUnitLoginOptions {
  /** A row was tapped; the sheet closes after it. */
  onPick: (pick: ChooseDomainPick) => void;
}

/** Opens the sign-in unit picker for a form; see the top of this file. */
export function showSelectUnitLogin(
  options: SelectUnitLoginOptions,
): Promise<ChooseDomainPick | undefined> {
  return new Promise((resolve) => {
    const sheet = <ChooseDomain {...options} onPick={resolve} />;
    if (options.type === ChooseDomainType.login) showBottomSheetApp(sheet);
    else showBottomSheet(sheet);
    // Closed without a pick (the close icon, a swipe, a tap outside, back):
    // nothing picked. After a pick the promise has already settled.
    const stop = reaction(
      () => modalStore.entries.find((entry) => entry.content === sheet)?.open ?? false,
      (open) => {
        if (open) return;
        stop();
        resolve(undefined);
      },
    );
  });
}

/** The picker's sheet. */
export const ChooseDomain = observer(function ChooseDomain({
  type,
  controller,
  onPick,
}: ChooseDomainProps) {
  const close = useModalClose();
  const [state] = useState(() => new ChooseDomainState(type, controller));

  // Every opening starts from the first page of all units.
  useEffect(() => {
    state.addEvent('');
    return state.dispose;
  }, [state]);

  const choose = (unit: OrganizationData) => {
    onPick(state.pick(unit));
    close();
  };

  const isLogin = type === ChooseDomainType.login;
  return (
    <div
      data-testid="choose-domain"
      style={{
        ...sheetStyle,
        height: isLogin ? '100%' : 'calc(100dvh / 1.75)',
      }}
    >
      <div style={headerStyle}>
        <span style={{ ...AppTextStyle.title(), flex: 1 }}>{tr('Chọn đơn vị')}</span>
        <button
          type="button"
          className={HIT_AREA_CLASS}
          aria-label={tr('Đóng')}
          style={closeStyle}
          onClick={() => close()}
        >
          <AppImage path="ic_close" width={24} />
        </button>
      </div>
      <div style={{ padding: '0 16px 8px' }}>
        <NormalSearchWidget
          hintText="Tìm kiếm mã QHNS/tên đơn vị"
          iconPath="ic_search_unit_login"
          onSearch={state.onSearch}
        />
      </div>
      {controller.listOrganization.length === 0 ? (
        <div style={emptyStyle}>
          <AppImage path="ic_no_data" width={160} />
          <span
            style={{ ...AppTextStyle.body({ color: AppColors.secondaryHeader }), marginTop: 12 }}
          >
            {tr('Không tìm thấy dữ liệu')}
          </span>
        </div>
      ) : (
        <LoadMoreList
          isFinish={controller.isFinishLoadMore}
          onLoadMore={state.loadMoreDomain}
          // The login form's list stays clear of the on-screen keyboard.
          style={{
            flex: 1,
            paddingBottom: isLogin ? 'env(keyboard-inset-height, 0px)' : undefined,
          }}
        >
          {controller.listOrganization.map((unit, index) => (
            <ChooseDomainItem
              key={index}
              entity={ChooseDomainEntity.withData(unit)}
              onTap={() => choose(unit)}
            />
          ))}
        </LoadMoreList>
      )}
    </div>
  );
});

const sheetStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  background: AppColors.white,
  borderTopLeftRadius: 24,
  borderTopRightRadius: 24,
  overflow: 'hidden',
  boxSizing: 'border-box',
};

const headerStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  padding: '16px 8px 12px 16px',
};

const closeStyle: CSSProperties = {
  display: 'flex',
  padding: 8,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};

const emptyStyle: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 24,
};

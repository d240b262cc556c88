/*
 * Joins the logout row to its confirmation popup. A tap on the row shows the popup; refusing just
 * closes it, while agreeing hands the closing to `confirmLogout` as a callback, so the popup stays
 * up until the controller calls it.
 */
import type { CSSProperties } from 'react';
import { find } from '../../../core';
import { AppColors } from '../../../constant/app_theme';
import { AppTextStyle } from '../../../constant/app_text_style';
import { YesNoPopup } from '../../../base/widget/yes_no_popup';
import { CommonUtils } from '../../../utils/common_utils';
import { useModalClose } from '../../../utils/modal_host';
import { tr } from '../../../utils/localization_service';
import { MoreController } from '../more_controller';
import { box } from './more_option_item';

/** The popup's body: it closes itself on "Hủy" and when the logout replaces every screen. */
function LogoutPopup() {
  // The hook closes the modal this component is rendered in, so the body has to be a component
  // drawn by the modal host.
  const close = useModalClose();
  return (
    <YesNoPopup
      message={tr('Anh/Chị có chắc chắn muốn đăng xuất?')}
      noText={tr('Hủy')}
      yesText={tr('Đăng xuất')}
      onNo={() => close()}
      onYes={() => find(MoreController).confirmLogout(() => close())}
    />
  );
}

/** The logout confirmation (a tap outside closes it). */
export function logoutDialog() {
  // Only the element is made here; its hook runs when the host renders it, not in the row's click
  // handler.
  return <LogoutPopup />;
}

/** The logout row. */
export function MoreLogoutItem() {
  return (
    <button
      type="button"
      data-more-logout
      style={row}
      onClick={() => CommonUtils.showPopup(logoutDialog())}
    >
      {tr('Đăng xuất')}
    </button>
  );
}

/**
 * `box` supplies the border and background, which also replace the browser's own button look.
 */
const row: CSSProperties = {
  ...box,
  ...AppTextStyle.subTitle({ color: AppColors.errorText, size: 15 }),
  display: 'block',
  width: '100%',
  minHeight: 52,
  marginBottom: 24,
  textAlign: 'center',
  cursor: 'pointer',
};

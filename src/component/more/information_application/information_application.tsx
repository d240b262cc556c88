/*
 * Draws the product information screen as a full-height column: an app bar, a middle part that
 * scrolls, and a rights notice that stays below it. The screen holds no state and looks up no
 * controller. Its labels go through `tr`, and each link row receives a ready-made handler that
 * launches one address. The style constants stand below the components, which works because they
 * are read only at render time, after the module has loaded.
 */
import type { CSSProperties } from 'react';
import { AppColors } from '../../../constant/app_theme';
import { AppTextStyle } from '../../../constant/app_text_style';
import { AppImage } from '../../../assets/app_images';
import { CommonUtils } from '../../../utils/common_utils';
import { tr } from '../../../utils/localization_service';
import { BOX_BORDER } from '../item/more_option_item';
import {
  APP_VERSION_TEXT,
  HELP_ARTICLES_URL,
  PRIVACY_POLICY_URL,
  RIGHTS_NOTICE,
} from '../more_settings';

/**
 * Calling this while rendering only builds the handler; the launch happens on the tap. A rejected
 * launch is dropped, so the user gets no message from here and no unhandled rejection arises.
 */
const open = (url: string) => () => void CommonUtils.launchURL(url).catch(() => undefined);

function LinkRow({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }) {
  return (
    <button type="button" style={row} onClick={onTap}>
      <AppImage path={icon} width={24} />
      <span style={{ flex: 1, minWidth: 0 }}>{text}</span>
      <AppImage path="assets/images/ic_arrow_right.png" width={20} />
    </button>
  );
}

/** The product information: logo, version, the privacy and help links, the rights notice. */
export function InformationApplication() {
  return (
    <div data-page="informationApplication" style={page}>
      {CommonUtils.viewAppBar(tr('Thông tin sản phẩm'), {
        backgroundColor: AppColors.white,
        isUnderLine: true,
      })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={logoBlock}>
          <AppImage path="assets/images/ic_logo_zorven.png" width={80} />
          <div style={{ ...AppTextStyle.subTitle(), marginTop: 12 }}>
            {`${tr('Phiên bản: ')}${APP_VERSION_TEXT}`}
          </div>
        </div>
        <div style={linksBox}>
          <LinkRow
            icon="assets/images/ic_privacy_policy.png"
            text={tr('Chính sách bảo mật')}
            onTap={open(PRIVACY_POLICY_URL)}
          />
          <div style={{ height: 1, background: '#EDEEF2', marginLeft: 52 }} />
          <LinkRow
            icon="assets/images/ic_help_v2.png"
            text={tr('Trợ giúp')}
            onTap={open(HELP_ARTICLES_URL)}
          />
        </div>
      </div>
      <p style={notice}>{RIGHTS_NOTICE}</p>
    </div>
  );
}

/**
 * The height bound lets the middle part scroll: with `flex: 1` and `minHeight: 0` it may be
 * shorter than its content.
 */
const page: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: '#F5F6FA',
};

const logoBlock: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  padding: '32px 16px 24px',
  background: AppColors.white,
};

const linksBox: CSSProperties = {
  margin: 16,
  background: AppColors.white,
  border: BOX_BORDER,
  borderRadius: 12,
  overflow: 'hidden',
};

/**
 * Padding 16, icon 24 and gap 12 add up to 52, the divider's left margin, so the line starts under
 * the texts.
 */
const row: CSSProperties = {
  ...AppTextStyle.body({ size: 15 }),
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  width: '100%',
  minHeight: 52,
  padding: '0 16px',
  border: 'none',
  background: 'transparent',
  textAlign: 'left',
  cursor: 'pointer',
};

/**
 * The bottom inset is added to the 24px, so an inset of 34px gives 58px.
 */
const notice: CSSProperties = {
  ...AppTextStyle.caption(13, { color: AppColors.secondaryHeader }),
  margin: 0,
  padding: '0 16px calc(24px + env(safe-area-inset-bottom, 0px))',
  textAlign: 'center',
};

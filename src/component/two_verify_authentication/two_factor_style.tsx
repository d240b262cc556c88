/*
 * Holds the styles and small components that give the second-factor screens one look. The page
 * style is built from the sign-in pages' style, and the link style serves both the back button
 * here and the text buttons of the screens.
 */
import type { CSSProperties } from 'react';
import { HIT_AREA_CLASS } from '../../base/widget/hit_area';
import { ChevronLeft } from 'lucide-react';
import { AppImage } from '../../assets/app_images';
import { AppColors } from '../../constant/app_theme';
import { AppTextStyle } from '../../constant/app_text_style';
import { tr } from '../../utils/localization_service';
import { signInPageStyle } from '../login_domain/sign_in_page_style';

/** The second-factor screens share the sign-in pages' column. */
export const twoFactorPageStyle = signInPageStyle(16);

/** A line of grey, centred explanation. */
export const twoFactorNoteStyle: CSSProperties = {
  ...AppTextStyle.body({ color: AppColors.secondaryHeader, size: 14 }),
  margin: '8px 0 0',
  textAlign: 'center',
};

/** A text link without a box. */
export const linkButtonStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  padding: '6px 0',
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};

/** The product logo over the screen's title. */
export function TwoFactorHeader({ title }: { title: string }) {
  // The title is translated here, so callers pass the untranslated text; translating it beforehand
  // would look it up twice.
  return (
    <>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: 24 }}>
        <AppImage path="assets/images/ic_logo_zorven.png" width={120} />
      </div>
      <h1 style={titleStyle}>{tr(title)}</h1>
    </>
  );
}

/** "Quay lại đăng nhập" with its back arrow. */
export function BackToLoginButton({ onTap, style }: { onTap: () => void; style?: CSSProperties }) {
  // The caller's style is spread last, so it overrides the link defaults, for instance a different
  // padding. The icon is hidden from screen readers because the text already names the button.
  return (
    <button
      type="button"
      className={HIT_AREA_CLASS}
      style={{ ...linkButtonStyle, ...style }}
      onClick={onTap}
    >
      <ChevronLeft size={20} color={AppColors.bodyText} aria-hidden />
      <span style={AppTextStyle.body({ size: 14 })}>{tr('Quay lại đăng nhập')}</span>
    </button>
  );
}

/**
 * Declared below the header that uses it, which works because it is read at render time, after the
 * module has been evaluated.
 */
const titleStyle: CSSProperties = {
  ...AppTextStyle.title1(22),
  margin: '24px 0 4px',
  textAlign: 'center',
};

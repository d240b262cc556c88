// The frame of the screens that show one person's card (the account details
// and a colleague's contact card): an app bar over a scrolling body that
// begins below it, which turns compact (the person's picture, name and a
// second line) once the user has scrolled the header away.
import type { CSSProperties, ReactNode } from 'react';
import { AppTextStyle } from '../constant/app_text_style';
import { AppColors } from '../constant/app_theme';
import { ProfilePicture } from '../component/more/item/profile_picture';
import { BackArrow } from '../utils/app_bar';
import { CommonUtils } from '../utils/common_utils';
import { oneLine } from './row_styles';

const GREY = AppColors.secondaryHeader;
const CONTENT_TOP = 116;
const RAISED = '0 2px 6px rgba(0, 0, 0, 0.12)';

export function Band() {
  return <div style={{ height: 8, background: '#F2F3F7' }} />;
}

export function CardAppBar({
  compact,
  pictureName,
  title,
  subtitle,
  shadow = false,
}: {
  compact: boolean;
  /** The picture's file name at the image handler (the employee id). */
  pictureName: string;
  title: string;
  subtitle: string;
  /** A shadow under the compact bar. */
  shadow?: boolean;
}) {
  return (
    <header
      data-compact={compact}
      style={{ ...appBar, boxShadow: compact && shadow ? RAISED : 'none' }}
    >
      <BackArrow color={GREY} />
      {compact && (
        <>
          <ProfilePicture
            url={CommonUtils.getUrlAvatar(pictureName, 36, 36)}
            size={36}
            radius={18}
          />
          <span style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
            <span style={{ ...AppTextStyle.subTitle({ size: 15 }), ...oneLine }}>{title}</span>
            <span style={{ ...AppTextStyle.body({ color: GREY, size: 13 }), ...oneLine }}>
              {subtitle}
            </span>
          </span>
        </>
      )}
    </header>
  );
}

/** The centred header of the card: the 72 px picture and what follows it. */
export function CardHeader({
  pictureName,
  children,
}: {
  pictureName: string;
  children: ReactNode;
}) {
  return (
    <div style={headerBlock}>
      <ProfilePicture url={CommonUtils.getUrlAvatar(pictureName, 72, 72)} size={72} radius={36} />
      {children}
    </div>
  );
}

export const cardPage: CSSProperties = {
  position: 'relative',
  height: '100%',
  background: AppColors.white,
};

/** The body scrolls under the app bar and begins below it. */
export const cardScroller: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflowY: 'auto',
  paddingTop: CONTENT_TOP,
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
};

const appBar: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  zIndex: 1,
  display: 'flex',
  alignItems: 'center',
  minHeight: 56,
  paddingTop: 'env(safe-area-inset-top, 0px)',
  paddingRight: 16,
  background: AppColors.white,
  borderBottom: '1px solid #E4E4E4',
};

const headerBlock: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 4,
  padding: '0 16px 16px',
  textAlign: 'center',
};

/*
 * Draws the update notice from its controller: a fixed picture behind a column holding the
 * heading, the release notes and the buttons. The controller decides whether the notice may be
 * left, and the page applies that in two places, by hiding the skip button and by intercepting the
 * system back action. As an observer, the page redraws when the notes or the force flag change.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { useBackInterceptor, useFind } from '../../core';
import { AppColors } from '../../constant/app_theme';
import { AppTextStyle } from '../../constant/app_text_style';
import { AppImage } from '../../assets/app_images';
import { ButtonPrimary } from '../../base/widget/app_button';
import { tr } from '../../utils/localization_service';
import { CheckUpdateController } from './check_update_controller';

/** The notice of a new version, its release notes and the way to the store. */
export const CheckUpdateVersion = observer(function CheckUpdateVersion() {
  const controller = useFind(CheckUpdateController);
  // Asked when back is pressed, so it reads the flag as it stands then. True keeps the notice
  // open; an optional notice returns false and back goes on.
  useBackInterceptor(() => controller.refuseBack());
  return (
    <div data-page="checkUpdateVersion" style={page}>
      <AppImage path="assets/images/bg_check_update.png" width={400} style={backdrop} />
      <div style={column}>
        <div style={{ ...AppTextStyle.body({ size: 16 }), textAlign: 'center' }}>
          {tr('Phiên bản mới của')}
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', margin: '12px 0 8px' }}>
          <AppImage path="assets/images/ic_logo_zorven.png" width={72} />
        </div>
        <div style={{ ...AppTextStyle.title({ size: 22, color: AppColors.primary }), ...centred }}>
          ZORVEN
        </div>
        <h2 style={{ ...AppTextStyle.subTitle(), margin: '24px 0 8px' }}>
          {tr('Phiên bản này có gì mới?')}
        </h2>
        <div data-release-notes style={notes}>
          {controller.releaseNotes}
        </div>
        <p style={{ ...AppTextStyle.body({ size: 14 }), margin: '16px 0', textAlign: 'center' }}>
          {tr(
            'Vui lòng cập nhật ứng dụng để sử dụng các tính năng mới với trải nghiệm tốt nhất nhé!',
          )}
          <br />
          {tr('Cám ơn bạn đã tin tưởng và sử dụng sản phẩm.')}
        </p>
        <ButtonPrimary text={tr('Cập nhật ngay')} onTap={() => controller.updateNow()} />
        {!controller.isForce && (
          <button type="button" style={skip} onClick={() => controller.skip()}>
            {tr('Bỏ qua')}
          </button>
        )}
      </div>
    </div>
  );
});

/**
 * Positioned so that the backdrop's absolute offsets count from this box. The style constants can
 * stand below the component because they are read at render, after the module has been evaluated.
 */
const page: CSSProperties = {
  position: 'relative',
  height: '100%',
  background: AppColors.white,
  overflow: 'hidden',
};

const backdrop: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: 260,
};

/**
 * `position: relative` matters for painting: without it the absolutely positioned backdrop would
 * cover the column. The border-box keeps the padding, which adds the device's safe-area insets,
 * inside the 100% height.
 */
const column: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  boxSizing: 'border-box',
  padding:
    'calc(32px + env(safe-area-inset-top, 0px)) 24px calc(24px + env(safe-area-inset-bottom, 0px))',
};

const centred: CSSProperties = { textAlign: 'center' };

/**
 * The notes take the height left over and scroll within it. minHeight 0 lets them shrink below
 * their content, otherwise long notes would push the buttons out of the page. pre-line keeps the
 * line breaks in the text.
 */
const notes: CSSProperties = {
  ...AppTextStyle.body({ size: 15 }),
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  whiteSpace: 'pre-line',
};

const skip: CSSProperties = {
  ...AppTextStyle.body({ color: AppColors.secondaryHeader, size: 15 }),
  alignSelf: 'center',
  marginTop: 12,
  padding: '8px 16px',
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};

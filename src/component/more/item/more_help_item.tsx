/*
 * Draws one button with a picture behind two lines of text, and passes its tap to the shared
 * `MoreController`. The controller is looked up during the first render, so it must be registered
 * before the card is mounted.
 */
import type { CSSProperties } from 'react';
import { useMemo } from 'react';
import { find } from '../../../core';
import { AppColors } from '../../../constant/app_theme';
import { AppTextStyle } from '../../../constant/app_text_style';
import { AppImage } from '../../../assets/app_images';
import { tr } from '../../../utils/localization_service';
import { MoreController } from '../more_controller';

/** The help card: a tap opens the host application's live chat. */
export function MoreHelpItem() {
  // The empty dependency list keeps the controller found first for as long as the card stays
  // mounted.
  const controller = useMemo(() => find(MoreController), []);
  return (
    <button type="button" data-more-help style={card} onClick={() => controller.openLiveChat()}>
      <AppImage path="assets/images/bg_more_help.png" width={400} style={backdrop} />
      <span style={{ position: 'relative', display: 'block' }}>
        <span style={{ ...AppTextStyle.subTitle({ size: 15 }), display: 'block' }}>
          {tr('Anh/chị cần hỗ trợ giải đáp?')}
        </span>
        <span
          style={{
            ...AppTextStyle.body({ color: AppColors.primary, size: 14 }),
            display: 'block',
            marginTop: 6,
          }}
        >
          {tr('Chat với tư vấn viên')}
        </span>
      </span>
    </button>
  );
}

const card: CSSProperties = {
  position: 'relative',
  display: 'block',
  width: '100%',
  marginBottom: 16,
  padding: '20px 16px',
  border: 'none',
  borderRadius: 12,
  overflow: 'hidden',
  background: '#EEF3FF',
  textAlign: 'left',
  cursor: 'pointer',
};

/**
 * Taken out of the flow, the picture adds no height: the texts and the card's padding set it. The
 * texts are positioned too and come later, so they paint above the picture.
 */
const backdrop: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

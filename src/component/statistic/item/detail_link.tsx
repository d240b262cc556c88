/*
 * Renders the button that leads from a card to its figures, and leaves the destination to the
 * onClick its caller passes.
 */
import type { CSSProperties } from 'react';
import { AppImage } from '../../../assets/app_images';
import { AppTextStyle } from '../../../constant/app_text_style';
import { tr } from '../../../utils/localization_service';
import { SUBTITLE_GREY } from './statistic_card_frame';

const styles = {
  link: {
    alignSelf: 'center',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    minHeight: 44,
    padding: '0 12px',
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
    ...AppTextStyle.body({ size: 15, color: SUBTITLE_GREY }),
  },
  wide: { alignSelf: 'stretch', width: '100%' },
} satisfies Record<string, CSSProperties>;

/** A card's "Xem chi tiết" with its arrow: the figures behind the chart. */
export function DetailLink({ onClick, wide = false }: { onClick: () => void; wide?: boolean }) {
  // The wide style is spread last because both styles set alignSelf: "stretch" must replace
  // "center". The minimum height of 44 keeps the tap target larger than its line of text.
  return (
    <button
      type="button"
      style={wide ? { ...styles.link, ...styles.wide } : styles.link}
      onClick={onClick}
      data-detail-link=""
    >
      {tr('Xem chi tiết')}
      <AppImage path="assets/images/ic_arrow_right.png" width={16} />
    </button>
  );
}

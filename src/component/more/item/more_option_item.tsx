/*
 * Draws one menu group from a list of entries: icon and title are derived from each entry's
 * `typeTabMore`, and a tap passes that same value to `MoreController.onTapItem`. The rows know
 * nothing of where a tap leads. The box style and its border are exported so that other parts of
 * the menu look the same.
 */
import type { CSSProperties } from 'react';
import { useMemo } from 'react';
import { find } from '../../../core';
import { TypeTabMoreExtension } from '../../../constant/app_enum';
import { AppColors } from '../../../constant/app_theme';
import { AppTextStyle } from '../../../constant/app_text_style';
import { AppImage } from '../../../assets/app_images';
import type { MoreEntity } from '../../../model/entity/more_entity';
import { MoreController } from '../more_controller';

export const BOX_BORDER = '1px solid #E4E6EB';
const DIVIDER = '#EDEEF2';
const ICON = 24;
const ROW_PADDING = 16;
const ICON_GAP = 12;

export interface MoreOptionItemProps {
  /** Shown in capitals above the box; empty for none. */
  title: string;
  /**
   * Each `typeTabMore.name` serves as the React key, so a kind may occur only once in a group. An
   * empty list still draws the heading and an empty box.
   */
  items: readonly MoreEntity[];
}

/** A group of menu rows in a white bordered box, under its heading. */
export function MoreOptionItem({ title, items }: MoreOptionItemProps) {
  const controller = useMemo(() => find(MoreController), []);
  // The Vietnamese locale governs the capitals, e.g. "Hệ thống" becomes "HỆ THỐNG". The last row
  // gets no divider: of three rows, indexes 0 and 1 have one.
  return (
    <section style={{ marginBottom: 16 }}>
      {title !== '' && <h2 style={heading}>{title.toLocaleUpperCase('vi-VN')}</h2>}
      <div style={box}>
        {items.map((item, index) => (
          <button
            key={item.typeTabMore.name}
            type="button"
            data-more-row={item.typeTabMore.name}
            style={row}
            onClick={() => controller.onTapItem(item.typeTabMore)}
          >
            <AppImage path={TypeTabMoreExtension.icon(item.typeTabMore)} width={ICON} />
            <span
              style={{
                ...label,
                borderBottom: index < items.length - 1 ? `1px solid ${DIVIDER}` : 'none',
              }}
            >
              <span style={{ flex: 1, minWidth: 0 }}>
                {TypeTabMoreExtension.title(item.typeTabMore)}
              </span>
              <AppImage path="assets/images/ic_arrow_right.png" width={20} />
            </span>
          </button>
        ))}
      </div>
    </section>
  );
}

const heading: CSSProperties = {
  ...AppTextStyle.caption(13, { color: AppColors.secondaryHeader }),
  margin: '0 0 8px 4px',
};

/**
 * Clipping keeps the square rows inside the rounded corners.
 */
export const box: CSSProperties = {
  background: AppColors.white,
  border: BOX_BORDER,
  borderRadius: 12,
  overflow: 'hidden',
};

/**
 * There is no right padding here, so the divider reaches the box's right edge; the title part
 * insets the arrow instead. On the left the divider starts after 16 + 24 + 12 = 52px.
 */
const row: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: ICON_GAP,
  width: '100%',
  padding: `0 0 0 ${ROW_PADDING}px`,
  border: 'none',
  background: 'transparent',
  textAlign: 'left',
  cursor: 'pointer',
};

// The divider belongs to the title part, so it starts under the titles.
const label: CSSProperties = {
  ...AppTextStyle.body({ size: 15 }),
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  minHeight: 52,
  paddingRight: ROW_PADDING,
};

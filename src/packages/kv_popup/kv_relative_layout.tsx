import { useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import type { EHorizontalPosition, EVerticalPosition } from './enum_positions';
import type { KVOffset, KVRect, KVSize } from './geometry';
import { computePopupPlacement } from './popup_placement';
import type { KVRelativeLayoutParam } from './kv_relative_layout_param';
import { MeasureSize } from './measure_size';

export interface KVRelativeLayoutProps {
  anchorRect: KVRect;
  offset: KVOffset;
  horizontal: EHorizontalPosition;
  vertical: EVerticalPosition;
  builder: (param: KVRelativeLayoutParam) => ReactNode;
  onOutsideTouch: () => void;
  /** The size of the layer (the window without its system insets). */
  area: KVSize;
}

/**
 * The popup's full-size layer: a transparent area that closes the popup as soon
 * as a finger goes down on it, and the content placed beside the anchor. The
 * content is measured once, invisibly, and then drawn at its place.
 */
export function KVRelativeLayout(props: KVRelativeLayoutProps) {
  const { anchorRect, offset, horizontal, vertical, builder, onOutsideTouch, area } = props;
  const [size, setSize] = useState<KVSize | undefined>(undefined);
  const placement = computePopupPlacement(
    anchorRect,
    area,
    horizontal,
    vertical,
    offset,
    size?.width ?? 0,
  );
  const contentStyle: CSSProperties = {
    position: 'absolute',
    left: placement.left,
    right: placement.right,
    top: placement.top,
    bottom: placement.bottom,
    maxWidth: placement.maxWidth,
    maxHeight: placement.maxHeight,
    overflow: 'auto',
    boxSizing: 'border-box',
  };
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div
        data-kv-popup-outside=""
        style={{ position: 'absolute', inset: 0 }}
        onPointerDown={() => onOutsideTouch()}
      />
      {size === undefined ? (
        <div style={{ ...contentStyle, opacity: 0, pointerEvents: 'none' }} aria-hidden="true">
          <MeasureSize child={builder({})} onChange={setSize} />
        </div>
      ) : (
        <div data-kv-popup-content="" style={contentStyle}>
          {builder({ size })}
        </div>
      )}
    </div>
  );
}

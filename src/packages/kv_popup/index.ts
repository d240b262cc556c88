export { EHorizontalPosition, EVerticalPosition } from './enum_positions';
export type { KVInsets, KVOffset, KVRect, KVSize } from './geometry';
export {
  chooseAutoPosition,
  computePopupPlacement,
  kvPopupOffset,
  toAnchorRect,
  usableArea,
} from './popup_placement';
export type { KVAutoPosition, KVPopupPlacement } from './popup_placement';
export type { KVRelativeLayoutParam } from './kv_relative_layout_param';
export { KVRelativeLayout } from './kv_relative_layout';
export type { KVRelativeLayoutProps } from './kv_relative_layout';
export { MeasureSize } from './measure_size';
export type { MeasureSizeProps } from './measure_size';
export { KVPopup } from './kv_popup';
export type { KVAnchorKey, KVPopupContentBuilder, KVPopupContext } from './kv_popup';
export { readSafeAreaInsets } from './safe_area';

export {
  BubbleAlignment,
  initialBubblePosition,
  snapBubble,
  staysInFrame,
} from './bubble_geometry';
export type { BubbleFrame, BubbleInsets, BubblePoint, BubbleSize } from './bubble_geometry';
export { curveToCssEasing, elasticOut } from './curves';
export type { BubbleCurve } from './curves';
export { KVBubblePositionData } from './kv_bubble_position_data';
export type { KVBubblePositionDataInit } from './kv_bubble_position_data';
export { KVBubbleLayout, KVBubbleLayoutRaw, KVBubbleWidget } from './kv_bubble_layout';
export type {
  KVBubbleBuilder,
  KVBubbleLayoutProps,
  KVBubbleLayoutRawProps,
  KVBubbleWidgetProps,
} from './kv_bubble_layout';

import { useState } from 'react';
import { KVBubbleLayout, KVBubblePositionData, BubbleAlignment } from '../../../packages/kv_bubble';
import { readSafeAreaInsets } from '../../../packages/kv_popup/safe_area';
import { _ChatBubble } from './chat_bubble';

/** The assistant bubble: 64 × 80, bottom right, 16 from the sides, inside the safe area. */
function chatBubbleRecord(): KVBubblePositionData {
  const safe = typeof document === 'undefined' ? null : readSafeAreaInsets();
  return new KVBubblePositionData({
    alignment: BubbleAlignment.bottomRight,
    width: 64,
    height: 80,
    padding: { left: 16, right: 16, top: 16 + (safe?.top ?? 0), bottom: safe?.bottom ?? 0 },
    animationDuration: 500,
  });
}

/**
 * The report tab's floating-bubble layer with its one bubble, the assistant's.
 * It lies over the cards without a page of its own: only the bubble takes
 * touches, the rest of the layer lets them through to the cards.
 */
export function AssistantBubbleLayer() {
  const [records] = useState(() => [chatBubbleRecord()]);
  return (
    <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <KVBubbleLayout page={null} records={records} builder={() => <_ChatBubble />} />
    </div>
  );
}

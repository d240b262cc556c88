import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import type { PointerEvent as ReactPointerEvent, ReactNode, TransitionEvent } from 'react';
import type { BubbleSize } from './bubble_geometry';
import { curveToCssEasing } from './curves';
import type { BubbleCurve } from './curves';
import { KVBubblePositionData } from './kv_bubble_position_data';

/** Builds the face of the bubble at this index of the records. */
export type KVBubbleBuilder = (index: number) => ReactNode;

export interface KVBubbleLayoutProps {
  /** The view under the bubbles; it fills the layout. */
  page: ReactNode;
  records: KVBubblePositionData[];
  builder: KVBubbleBuilder;
}

/**
 * A page with floating bubbles over it; meant as a screen's whole body. Each
 * time it is laid out (first display, a change of its size, a redraw) every
 * bubble's frame becomes the layout's box and the bubble is placed or kept
 * inside it.
 */
export function KVBubbleLayout({ page, records, builder }: KVBubbleLayoutProps) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<BubbleSize | undefined>(undefined);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      setSize((old) =>
        old && old.width === width && old.height === height ? old : { width, height },
      );
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  if (size) layOutRecords(records, size);
  return (
    <div
      ref={box}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      <KVBubbleLayoutRaw page={page} records={size ? records : noRecords} builder={builder} />
    </div>
  );
}

const noRecords: KVBubblePositionData[] = [];

function layOutRecords(records: KVBubblePositionData[], size: BubbleSize) {
  for (const record of records) {
    record.frame = { left: 0, top: 0, right: size.width, bottom: size.height };
    record.initialPositionIfNeed();
  }
}

function restoreDefaultAnimation(record: KVBubblePositionData) {
  record.currentAnimationDuration = record.defaultAnimationDuration;
  record.currentCurve = record.defaultCurve;
}

const easings = new WeakMap<BubbleCurve, string>();
function cssEasing(curve: BubbleCurve): string {
  let easing = easings.get(curve);
  if (easing === undefined) {
    easing = curveToCssEasing(curve);
    easings.set(curve, easing);
  }
  return easing;
}

export interface KVBubbleLayoutRawProps {
  page: ReactNode;
  records: KVBubblePositionData[];
  builder: KVBubbleBuilder;
}

/**
 * Draws the page and the bubbles over it. Bubbles move at once (first drawing,
 * dragging) until a release lets the next move slide with the bubble's curve;
 * when that slide ends, moves are instant again.
 */
export function KVBubbleLayoutRaw({ page, records, builder }: KVBubbleLayoutRawProps) {
  const [instantMove, setInstantMove] = useState(true);
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const onSlideEnd = (record: KVBubblePositionData) => (event: TransitionEvent) => {
    if (event.target !== event.currentTarget) return;
    if (event.propertyName !== 'left' && event.propertyName !== 'top') return;
    setInstantMove(true);
    restoreDefaultAnimation(record);
  };

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div style={{ position: 'absolute', inset: 0 }}>{page}</div>
      {records.map((record, index) => {
        const duration = record.currentAnimationDuration;
        const easing = cssEasing(record.currentCurve);
        return (
          <div
            key={index}
            data-kv-bubble={index}
            onTransitionEnd={onSlideEnd(record)}
            style={{
              position: 'absolute',
              left: record.x,
              top: record.y,
              width: record.width,
              height: record.height,
              transition: instantMove
                ? 'none'
                : `left ${duration}ms ${easing}, top ${duration}ms ${easing}`,
              // Only touches on the bubble's own content are the bubble's.
              pointerEvents: 'none',
              touchAction: 'none',
            }}
          >
            <KVBubbleWidget
              record={record}
              onTouchDown={() => {}}
              onDragMove={() => {
                setInstantMove(true);
                redraw();
              }}
              onDragEnd={() => {
                setInstantMove(false);
                record.revertInsideFrame();
                redraw();
              }}
              builder={() => builder(index)}
            />
          </div>
        );
      })}
    </div>
  );
}

export interface KVBubbleWidgetProps {
  record: KVBubblePositionData;
  onTouchDown: () => void;
  onDragEnd: () => void;
  onDragMove: (record: KVBubblePositionData) => void;
  builder: () => ReactNode;
}

/**
 * Distance a pointer must travel before a press becomes a drag; below it the
 * press stays a tap on the bubble's content. A mouse is precise, a finger not.
 */
function dragSlop(pointerType: string): number {
  return pointerType === 'mouse' ? 2 : 18;
}

/** One bubble's touch area: follows the finger while dragged and reports the release. */
export function KVBubbleWidget(props: KVBubbleWidgetProps) {
  const { record, onTouchDown, onDragEnd, onDragMove, builder } = props;
  const endGesture = useRef<(() => void) | undefined>(undefined);
  const swallowClick = useRef(false);
  useEffect(() => () => endGesture.current?.(), []);

  const onPointerDown = (down: ReactPointerEvent) => {
    if (!down.isPrimary || endGesture.current) return;
    if (down.pointerType === 'mouse' && down.button !== 0) return;
    swallowClick.current = false;
    onTouchDown();
    const pointerId = down.pointerId;
    const slop = dragSlop(down.pointerType);
    let lastX = down.clientX;
    let lastY = down.clientY;
    let dragging = false;
    // Holding the touch's moves back from the browser keeps it from taking the
    // drag as a fling, after which it would drop the next tap on the bubble.
    const touched = down.target;
    const holdTouchMove = (event: Event) => event.preventDefault();
    touched.addEventListener('touchmove', holdTouchMove, { passive: false });

    const move = (event: PointerEvent) => {
      if (event.pointerId !== pointerId) return;
      if (!dragging) {
        if (Math.hypot(event.clientX - lastX, event.clientY - lastY) < slop) return;
        // The drag starts here, so the bubble does not jump by the slop.
        dragging = true;
      } else {
        record.update(event.clientX - lastX, event.clientY - lastY);
        onDragMove(record);
      }
      lastX = event.clientX;
      lastY = event.clientY;
    };
    const end = (event: PointerEvent) => {
      if (event.pointerId !== pointerId) return;
      stop();
      swallowClick.current = dragging;
      onDragEnd();
    };
    const stop = () => {
      touched.removeEventListener('touchmove', holdTouchMove);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
      endGesture.current = undefined;
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
    endGesture.current = stop;
  };

  return (
    <div
      style={{ display: 'contents', pointerEvents: 'auto' }}
      onPointerDown={onPointerDown}
      onClickCapture={(event) => {
        // A drag that ends on the content is not a tap on it (a key press still is).
        if (!swallowClick.current || event.detail === 0) return;
        swallowClick.current = false;
        event.preventDefault();
        event.stopPropagation();
      }}
    >
      {builder()}
    </div>
  );
}

import { useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import type { KVSize } from './geometry';

export interface MeasureSizeProps {
  child: ReactNode;
  onChange: (size: KVSize) => void;
}

/**
 * Reports the size of its child's box after every render in which it is drawn,
 * whenever that size differs from the one it last reported. It runs before the
 * browser paints, so a measuring pass never shows on screen.
 */
export function MeasureSize({ child, onChange }: MeasureSizeProps) {
  const box = useRef<HTMLDivElement>(null);
  const last = useRef<KVSize | undefined>(undefined);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const { width, height } = element.getBoundingClientRect();
    const previous = last.current;
    if (previous && previous.width === width && previous.height === height) return;
    last.current = { width, height };
    onChange({ width, height });
  });
  return <div ref={box}>{child}</div>;
}

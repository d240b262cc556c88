import { useRef, useState } from 'react';
import type { PointerEvent, ReactNode } from 'react';
import { AppColors } from '../../constant/app_theme';
import './widget.css';

export interface RippleViewProps {
  children: ReactNode;
  radius?: number;
  /** Width of a transparent border around the child. */
  borderWidth?: number;
  onTap?: () => void;
}

interface Ink {
  id: number;
  x: number;
  y: number;
  size: number;
}

/** A tap surface: a tap ripples from the finger in the splash colour and calls `onTap`. */
export function RippleView({ children, radius = 0, borderWidth, onTap }: RippleViewProps) {
  const [inks, setInks] = useState<readonly Ink[]>([]);
  const nextId = useRef(0);

  const press = (e: PointerEvent<HTMLDivElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    const size = 2 * Math.hypot(box.width, box.height);
    const ink = { id: nextId.current++, x: e.clientX - box.left, y: e.clientY - box.top, size };
    setInks((list) => [...list, ink]);
  };

  return (
    <div
      role="button"
      tabIndex={0}
      onPointerDown={press}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onTap?.();
        }
      }}
      style={{
        position: 'relative',
        overflow: 'hidden',
        borderRadius: radius,
        border: borderWidth ? `${borderWidth}px solid transparent` : undefined,
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
        outline: 'none',
      }}
    >
      <div style={{ borderRadius: radius, overflow: 'hidden' }}>{children}</div>
      {/*
       * Over the content, so a child with a background of its own cannot
       * hide it; multiplied with what is under it, so the content shows through.
       */}
      {inks.map((ink) => (
        <span
          key={ink.id}
          className="kit-ripple-ink"
          style={{
            left: ink.x - ink.size / 2,
            top: ink.y - ink.size / 2,
            width: ink.size,
            height: ink.size,
            background: AppColors.tapSplash,
          }}
          onAnimationEnd={() => setInks((list) => list.filter((i) => i.id !== ink.id))}
        />
      ))}
    </div>
  );
}

import './widget.css';

export interface ActivityIndicatorProps {
  /** Radius of the spinner; the small one of lists is 10. */
  radius?: number;
  color?: string;
}

const SPOKES = Array.from({ length: 12 }, (_, i) => i);

/** The small iOS-style spinner: twelve fading spokes turning in steps. */
export function ActivityIndicator({ radius = 10, color = '#8E8E93' }: ActivityIndicatorProps) {
  const size = radius * 2;
  return (
    <svg
      className="kit-activity-indicator"
      role="progressbar"
      aria-busy="true"
      width={size}
      height={size}
      viewBox="0 0 20 20"
    >
      {SPOKES.map((i) => (
        <rect
          key={i}
          x="9"
          y="1"
          width="2"
          height="5"
          rx="1"
          fill={color}
          opacity={0.25 + (0.75 * (i + 1)) / 12}
          transform={`rotate(${i * 30} 10 10)`}
        />
      ))}
    </svg>
  );
}

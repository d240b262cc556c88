import type { CSSProperties } from 'react';

/**
 * The read-out laid over a doughnut's hole: centred over the whole chart box
 * (which is `position: relative`) and letting touches through to the sections
 * beneath, so a tap on the hole still reaches the chart.
 */
export const pieCentreStyles = {
  readOut: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
    pointerEvents: 'none',
  },
  /** The slice's name: two lines at most within the hole. */
  label: {
    width: 160,
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
} satisfies Record<string, CSSProperties>;

import type { CSSProperties } from 'react';

/** What every drawn picture of the app takes: its box and, optionally, extra style. */
export interface PictureProps {
  width?: number;
  height?: number;
  style?: CSSProperties;
  /** Read out by screen readers; without it the picture is decorative. */
  title?: string;
}

/** The accessibility attributes of a picture: named when it has a title, hidden otherwise. */
export function pictureA11y(title: string | undefined) {
  return title ? { role: 'img', 'aria-label': title } : { 'aria-hidden': true };
}

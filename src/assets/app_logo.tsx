/*
 * Draws the logo as inline SVG on a 48-unit square that scales to the requested box.
 */
import { useId } from 'react';
import type { PictureProps } from './picture_props';
import { pictureA11y } from './picture_props';

/** The app's logo: a white mark on the system's blue, round. */
export function AppLogo({ width = 40, height = width, style, title }: PictureProps) {
  // Ids are shared by the whole page, so each logo needs its own gradient id; with a fixed one, a
  // second logo would take its fill from the first.
  const fillId = useId();
  return (
    <svg
      viewBox="0 0 48 48"
      width={width}
      height={height}
      style={style}
      {...pictureA11y(title)}
      data-picture="ic_logo_zorven"
    >
      <defs>
        <linearGradient id={fillId} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#5B7BFF" />
          <stop offset="1" stopColor="#2F4BD0" />
        </linearGradient>
      </defs>
      <circle cx="24" cy="24" r="24" fill={`url(#${fillId})`} />
      <path
        d="M14 15h20l-15 16h15v3H13.5l15-16H14z"
        fill="#FFFFFF"
        stroke="#FFFFFF"
        strokeWidth="1"
        strokeLinejoin="round"
      />
      <circle cx="35" cy="14" r="3" fill="#7FE3D6" />
    </svg>
  );
}

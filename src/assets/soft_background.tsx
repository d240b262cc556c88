/*
 * Draws a backdrop that fills its container unless a width or height is given.
 */
import { useId } from 'react';
import type { PictureProps } from './picture_props';
import { pictureA11y } from './picture_props';

/** A pale blue wash with two soft circles: the backdrop behind the top of a screen. */
export function SoftBackgroundPicture({ width, height, style, title }: PictureProps) {
  // Gives each backdrop its own gradient id, as ids are shared across the page.
  const fillId = useId();
  // `slice` covers the box without distortion and crops the overflow evenly: a 375 by 480 box
  // doubles the scale and loses 187.5 pixels on each side.
  return (
    <svg
      viewBox="0 0 375 240"
      preserveAspectRatio="xMidYMid slice"
      width={width ?? '100%'}
      height={height ?? '100%'}
      style={style}
      {...pictureA11y(title)}
      data-picture="background"
    >
      <defs>
        <linearGradient id={fillId} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#E7ECFF" />
          <stop offset="1" stopColor="#FFFFFF" />
        </linearGradient>
      </defs>
      <rect width="375" height="240" fill={`url(#${fillId})`} />
      <circle cx="330" cy="30" r="80" fill="#DCE3FF" opacity="0.6" />
      <circle cx="40" cy="180" r="60" fill="#EEF2FF" opacity="0.8" />
    </svg>
  );
}

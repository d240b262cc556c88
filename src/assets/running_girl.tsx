/*
 * Draws a sample portrait as inline SVG on a 64-unit square, shown at 48 by default.
 */
import type { PictureProps } from './picture_props';
import { pictureA11y } from './picture_props';

/** The sample colleague's photo: a young woman with dark hair on a warm backdrop. */
export function RunningGirlPicture({ width = 48, height = width, style, title }: PictureProps) {
  // The order of the shapes makes the face: the hair's back comes before the face, the fringe
  // after it, and the eyes and mouth last. The backdrop fills the square to its corners, so a
  // round avatar needs its rounding from `style` or the surroundings.
  return (
    <svg
      viewBox="0 0 64 64"
      width={width}
      height={height}
      style={style}
      {...pictureA11y(title)}
      data-picture="running_girl"
    >
      <rect width="64" height="64" fill="#FFD9B8" />
      <circle cx="52" cy="12" r="14" fill="#FFE9D6" />
      <path d="M14 64c1-13 8-20 18-20s17 7 18 20z" fill="#4F7CF7" />
      <path d="M27 40h10v7a5 5 0 0 1-10 0z" fill="#F2B48C" />
      <path d="M18 30c0-12 6-19 14-19s14 7 14 19c0 8-2 14-4 17H22c-2-3-4-9-4-17z" fill="#3B2A24" />
      <ellipse cx="32" cy="30" rx="10" ry="12" fill="#F7C7A3" />
      <path d="M22 27c2-7 6-10 10-10 5 0 8 3 10 9-6-1-11-3-14-7-1 4-3 6-6 8z" fill="#3B2A24" />
      <circle cx="28" cy="31" r="1.3" fill="#3B2A24" />
      <circle cx="36" cy="31" r="1.3" fill="#3B2A24" />
      <path
        d="M29 36.5q3 2.5 6 0"
        stroke="#C46A5A"
        strokeWidth="1.4"
        fill="none"
        strokeLinecap="round"
      />
    </svg>
  );
}

/*
 * Draws the empty-result picture as inline SVG; given only a width it keeps the 180 to 144
 * proportion, so 90 wide becomes 72 high.
 */
import type { PictureProps } from './picture_props';
import { pictureA11y } from './picture_props';

/** An empty tray: the picture of a list or a search without results. */
export function NoDataPicture({
  width = 180,
  height = (width * 144) / 180,
  style,
  title,
}: PictureProps) {
  // Later shapes cover earlier ones: the shadow comes first, then the tray's back, then its opaque
  // white front, and the lines and small marks last.
  return (
    <svg
      viewBox="0 0 180 144"
      width={width}
      height={height}
      style={style}
      {...pictureA11y(title)}
      data-picture="ic_no_data"
    >
      <ellipse cx="90" cy="128" rx="70" ry="10" fill="#EEF1F8" />
      <path d="M40 70 58 34h64l18 36" fill="#F5F7FC" stroke="#C9D0E3" strokeWidth="3" />
      <path
        d="M40 70h30l6 12h28l6-12h30v46a6 6 0 0 1-6 6H46a6 6 0 0 1-6-6z"
        fill="#FFFFFF"
        stroke="#C9D0E3"
        strokeWidth="3"
        strokeLinejoin="round"
      />
      <path d="M72 48h36M78 58h24" stroke="#DCE1EE" strokeWidth="4" strokeLinecap="round" />
      <circle cx="138" cy="26" r="5" fill="none" stroke="#B8C3E6" strokeWidth="2.5" />
      <path d="M34 24l6 6m0-6-6 6" stroke="#B8C3E6" strokeWidth="2.5" strokeLinecap="round" />
    </svg>
  );
}

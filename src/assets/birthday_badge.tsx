import type { PictureProps } from './picture_props';
import { pictureA11y } from './picture_props';

/** A small cake on a pink disc with a white rim: marks a colleague whose birthday it is. */
export function BirthdayBadgePicture({ width = 20, height = width, style, title }: PictureProps) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={width}
      height={height}
      style={style}
      {...pictureA11y(title)}
      data-picture="ic_birthday"
    >
      <circle cx="12" cy="12" r="11.5" fill="#FF5C8A" stroke="#FFFFFF" strokeWidth="1.5" />
      <rect x="6.5" y="12" width="11" height="6" rx="1.2" fill="#FFFFFF" />
      <path
        d="M6.5 14.2q1.4 1.3 2.75 0t2.75 0 2.75 0 2.75 0"
        stroke="#FF5C8A"
        strokeWidth="1"
        fill="none"
      />
      <rect x="11.3" y="8" width="1.4" height="4" fill="#FFFFFF" />
      <path d="M12 5.2c1 1 1 2-0 2.6-1-.6-1-1.6 0-2.6z" fill="#FFD34D" />
    </svg>
  );
}

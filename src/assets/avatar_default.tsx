import type { PictureProps } from './picture_props';
import { pictureA11y } from './picture_props';

/** A person's silhouette on light grey: the avatar of someone without a picture. */
export function AvatarDefaultPicture({ width = 32, height = width, style, title }: PictureProps) {
  return (
    <svg
      viewBox="0 0 32 32"
      width={width}
      height={height}
      style={style}
      {...pictureA11y(title)}
      data-picture="ic_avatar_default"
    >
      <circle cx="16" cy="16" r="16" fill="#E9ECF3" />
      <circle cx="16" cy="12.5" r="5.5" fill="#B8C0D2" />
      <path d="M6.5 27a10 10 0 0 1 19 0 15.5 15.5 0 0 1-19 0z" fill="#B8C0D2" />
    </svg>
  );
}

import { useState, type CSSProperties } from 'react';
import '../../../base/widget/widget.css';
import { AppImage } from '../../../assets/app_images';

export const DEFAULT_AVATAR = 'assets/images/ic_avatar_default.png';

export interface ProfilePictureProps {
  /** The image handler's address of the picture. */
  url: string;
  size: number;
  /** Corner radius; half the size draws a circle. */
  radius: number;
}

/** The user's picture, covering its square; the default avatar when it fails to load. */
export function ProfilePicture({ url, size, radius }: ProfilePictureProps) {
  const [brokenUrl, setBrokenUrl] = useState<string | null>(null);
  const frame: CSSProperties = {
    width: size,
    height: size,
    borderRadius: radius,
    overflow: 'hidden',
    flexShrink: 0,
    display: 'block',
  };
  if (brokenUrl === url) {
    return (
      <span data-picture="default" style={frame}>
        <AppImage path={DEFAULT_AVATAR} width={size} />
      </span>
    );
  }
  // One element per address: a reused row changing the address of the same
  // element would keep showing the last picture until the new one came.
  return (
    <img
      key={url}
      data-picture="user"
      src={url}
      alt=""
      width={size}
      height={size}
      style={{ ...frame, objectFit: 'cover' }}
      onError={() => setBrokenUrl(url)}
    />
  );
}

/** `url` as a CSS string: quotes, backslashes and line breaks cannot end it. */
export function cssUrl(url: string): string {
  return `url("${url.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}

/**
 * A list row's round picture: the default avatar, covered by the user's
 * picture once it has come (the default shows while it loads, and stays when
 * there is none), both backgrounds of one element (`kit-row-picture` in
 * widget.css).
 * A row handed to another person changes one style property: no element is
 * made or thrown away and no handler waits for the picture's answer, as an
 * image element for each address would. A background given a new address
 * draws nothing until that picture has come, so the last person's picture
 * is never shown for the next.
 */
export function RowPicture({ url, size }: { url: string; size: number }) {
  return (
    <span
      data-picture="row"
      className="kit-row-picture"
      style={{ width: size, height: size, ['--picture' as string]: cssUrl(url) }}
    />
  );
}

import { useState, type CSSProperties } from 'react';
import { AppImage } from '../../../assets/app_images';

export const DEFAULT_AVATAR = 'assets/images/ic_avatar_default.png';

export interface ProfilePictureProps {
  /** The image handler's address of the picture. */
  url: string;
  size: number;
  /** Corner radius; half the size draws a circle. */
  radius: number;
  /**
   * Fetched once the picture has been laid out near the view, not as soon as
   * it is drawn: for a list's rows, whose texts need not wait for the
   * pictures' requests and answers.
   */
  lazy?: boolean;
}

/** The user's picture, covering its square; the default avatar when it fails to load. */
export function ProfilePicture({ url, size, radius, lazy = false }: ProfilePictureProps) {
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
      loading={lazy ? 'lazy' : undefined}
      alt=""
      width={size}
      height={size}
      style={{ ...frame, objectFit: 'cover' }}
      onError={() => setBrokenUrl(url)}
    />
  );
}

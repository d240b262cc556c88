import { useCallback, useState, type CSSProperties } from 'react';
import { AppImage } from '../../../assets/app_images';

export const DEFAULT_AVATAR = 'assets/images/ic_avatar_default.png';

export interface ProfilePictureProps {
  /** The image handler's address of the picture. */
  url: string;
  size: number;
  /** Corner radius; half the size draws a circle. */
  radius: number;
  /**
   * For pictures drawn many times over, as in a long list's rows: a class
   * that draws the frame (size, corners, clipping, covering) instead of an
   * inline style, and the picture asked for in a task of its own once the
   * row is in the document.
   */
  className?: string;
}

/** The user's picture, covering its square; the default avatar when it fails to load. */
export function ProfilePicture({ url, size, radius, className }: ProfilePictureProps) {
  const [brokenUrl, setBrokenUrl] = useState<string | null>(null);
  // Starting an image's request costs about a millisecond on a slow phone;
  // made with the row, it ran in the same task as the row's build and held
  // the next frame back. A task of its own fits between frames.
  const requestLater = useCallback(
    (img: HTMLImageElement | null) => {
      if (!img) return;
      const timer = setTimeout(() => {
        img.src = url;
      }, 0);
      return () => clearTimeout(timer);
    },
    [url],
  );
  const frame: CSSProperties | undefined = className
    ? undefined
    : {
        width: size,
        height: size,
        borderRadius: radius,
        overflow: 'hidden',
        flexShrink: 0,
        display: 'block',
      };
  if (brokenUrl === url) {
    return (
      <span data-picture="default" className={className} style={frame}>
        <AppImage path={DEFAULT_AVATAR} width={size} />
      </span>
    );
  }
  return (
    <img
      data-picture="user"
      ref={className ? requestLater : undefined}
      src={className ? undefined : url}
      alt=""
      width={size}
      height={size}
      className={className}
      style={frame && { ...frame, objectFit: 'cover' }}
      onError={() => setBrokenUrl(url)}
    />
  );
}

import { useState, type ReactElement } from 'react';
import { AppColors } from '../constant/app_theme';
import { AppTextStyle } from '../constant/app_text_style';
import { AppImage } from '../assets/app_images';
import { getFirstCharacterName } from './name_string_extension';

const SIZE = 32;

/**
 * A person's 32 × 32 round avatar: the picture at `url`, or the default
 * avatar when it fails to load; without a URL, the name's initials in the
 * primary blue on light grey.
 */
export function AvatarView({ url, name }: { url: string | null | undefined; name: string }) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const box = { width: SIZE, height: SIZE, borderRadius: '50%', flexShrink: 0 } as const;
  if (!url) {
    return (
      <div
        data-avatar="initials"
        style={{
          ...box,
          background: '#EEEEEE',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        <span style={AppTextStyle.body({ color: AppColors.primary, size: 13 })}>
          {getFirstCharacterName(name)}
        </span>
      </div>
    );
  }
  if (failedUrl === url) {
    return <AppImage path="assets/images/ic_avatar_default.png" width={SIZE} style={box} />;
  }
  return (
    <img
      data-avatar="picture"
      src={url}
      alt={name}
      width={SIZE}
      height={SIZE}
      style={{ ...box, objectFit: 'cover', display: 'block' }}
      onError={() => setFailedUrl(url)}
    />
  );
}

/** The avatar for a picture address and a name (see `AvatarView`). */
export function setUpAvatar(url: string | null | undefined, name: string): ReactElement {
  return <AvatarView url={url} name={name} />;
}

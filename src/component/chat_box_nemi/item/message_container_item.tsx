/*
 * Lays out one line of the chat as a flex row. The user's avatar comes first on the user's own
 * lines, then the bot avatar or an empty spacer, then the content, which takes the remaining
 * width. The user's picture and name come from the cached login, not from props.
 */
import type { ReactNode } from 'react';
import { AppImage } from '../../../assets/app_images';
import { CommonCache } from '../../../utils/common_cache';
import { setUpAvatar } from '../../../utils/avatar';
import { getUrlAvatar } from '../../../utils/avatar_url';

function BotAvatar() {
  return (
    <div
      aria-hidden
      style={{
        width: 32,
        height: 32,
        flexShrink: 0,
        borderRadius: '50%',
        background: '#003CD5',
        boxShadow: '0 2px 2px rgba(0, 0, 0, 0.05)',
        marginRight: 8,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
        paddingTop: 4,
        boxSizing: 'border-box',
      }}
    >
      <span style={{ background: '#FFFFFF', borderRadius: '50%', lineHeight: 0 }}>
        <AppImage path="assets/images/ic_korva_bot.png" width={24} height={24} />
      </span>
    </div>
  );
}

function UserAvatar() {
  // Read from the cache on each render; with no login, the id and name both fall back to ''.
  const login = new CommonCache().getCacheLoginInfo();
  return (
    <div style={{ marginTop: 8, borderRadius: 16, overflow: 'hidden', flexShrink: 0 }} aria-hidden>
      {setUpAvatar(getUrlAvatar(login?.UserId ?? '', 40, 40), login?.FullName ?? '')}
    </div>
  );
}

/** One row of the conversation: an avatar or a spacer, then the item. */
export function MessageContainerItem({
  isMine,
  showAvatar,
  children,
}: {
  isMine: boolean;
  showAvatar: boolean;
  children: ReactNode;
}) {
  // `isMine || undefined` drops the data-mine attribute when false, since React would otherwise
  // write it as "false". The spacer is 12px wide on the user's lines and 32px on the others, and
  // minWidth 0 lets wide content shrink instead of stretching the row.
  return (
    <div
      data-mine={isMine || undefined}
      style={{ display: 'flex', alignItems: 'flex-start', padding: '0 8px' }}
    >
      {isMine && <UserAvatar />}
      {showAvatar ? <BotAvatar /> : <div style={{ width: isMine ? 12 : 32, flexShrink: 0 }} />}
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
    </div>
  );
}

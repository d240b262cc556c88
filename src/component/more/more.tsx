/*
 * Draws the menu page: a fixed profile header above a scrolling body. The page looks up the
 * registered controller, hands it to the header and maps the controller's blocks, in their given
 * order, to option groups, the help card or the logout row. Both parts are observers, so the body,
 * empty at first, fills in when the controller replaces its block list. The header reads the login
 * record the controller holds and leaves out each text line that has no value.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../core';
import { AppColors } from '../../constant/app_theme';
import { AppTextStyle } from '../../constant/app_text_style';
import { CommonUtils } from '../../utils/common_utils';
import { tr } from '../../utils/localization_service';
import { MoreHelpItem } from './item/more_help_item';
import { MoreLogoutItem } from './item/more_logout_item';
import { MoreOptionItem } from './item/more_option_item';
import { ProfilePicture } from './item/profile_picture';
import { MoreController, type MoreBlock } from './more_controller';

const HEADER_HEIGHT = 140;
/**
 * Passed to the avatar URL and to the drawn picture alike, so changing it here keeps the two in
 * step.
 */
const PICTURE = 110;

/**
 * The type guard also narrows `login` itself, which is why `login.FullName` needs no optional
 * chaining after the check.
 */
const present = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/** The profile header: the user's picture and names; a tap opens the account details. */
const MoreHeader = observer(function MoreHeader({ controller }: { controller: MoreController }) {
  const login = controller.loginInfo;
  // An empty string counts as missing: with JobPositionName '' and PositionName 'Accountant' the
  // line shows 'Accountant', and with both empty `job` is null and the line is dropped.
  const job = present(login?.JobPositionName)
    ? login.JobPositionName
    : present(login?.PositionName)
      ? login.PositionName
      : null;
  return (
    <header style={header}>
      <button
        type="button"
        data-more-profile
        style={profileRow}
        onClick={() => controller.openAccountDetails()}
      >
        <ProfilePicture
          url={CommonUtils.getUrlAvatar(login?.UserId ?? '', PICTURE, PICTURE)}
          size={PICTURE}
          radius={16}
        />
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          {present(login?.FullName) && (
            <span style={AppTextStyle.title({ size: 18 })}>{login.FullName}</span>
          )}
          {job !== null && (
            <span data-more-job style={{ ...grey, ...oneLine }}>
              {job}
            </span>
          )}
          {present(login?.OrganizationName) && (
            <span data-more-org style={{ ...grey, ...twoLines }}>
              {login.OrganizationName}
            </span>
          )}
          <span style={AppTextStyle.body({ color: AppColors.primary, size: 14 })}>
            {tr('Xem trang cá nhân')}
          </span>
        </span>
      </button>
    </header>
  );
});

function Block({ block }: { block: MoreBlock }) {
  // There is no default case, so a new kind added to `MoreBlock` needs its own case here, or its
  // block returns undefined.
  switch (block.kind) {
    case 'options':
      return <MoreOptionItem title={block.title} items={block.items} />;
    case 'help':
      return <MoreHelpItem />;
    case 'logout':
      return <MoreLogoutItem />;
  }
}

/** The "more" tab. */
export const More = observer(function More() {
  const controller = useFind(MoreController);
  return (
    <div data-page="more" style={page}>
      <MoreHeader controller={controller} />
      <div style={body}>
        {controller.menuItems.map((block, index) => (
          <Block key={`${block.kind}-${index}`} block={block} />
        ))}
      </div>
    </div>
  );
});

const page: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: '#F5F6FA',
};

const header: CSSProperties = {
  background: AppColors.white,
  paddingTop: 'env(safe-area-inset-top, 0px)',
  flexShrink: 0,
};

const profileRow: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  width: '100%',
  minHeight: HEADER_HEIGHT,
  padding: '0 16px',
  border: 'none',
  background: 'transparent',
  textAlign: 'left',
  cursor: 'pointer',
};

const grey = AppTextStyle.body({ color: AppColors.secondaryHeader, size: 14 });

/**
 * The ellipsis appears only while wrapping is off and the overflow is hidden.
 */
const oneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
};

/**
 * Without `minHeight: 0` a flex child won't shrink below its content, so `minHeight` and
 * `overflowY` together make the list scroll here.
 */
const body: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: 16,
};

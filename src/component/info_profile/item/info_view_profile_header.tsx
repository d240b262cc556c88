import type { CSSProperties } from 'react';
import { AppTextStyle } from '../../../constant/app_text_style';
import { AppColors } from '../../../constant/app_theme';
import { CommonUtils } from '../../../utils/common_utils';
import { ProfilePicture } from '../../more/item/profile_picture';
import { present } from '../profile_person';

const AVATAR = 90;

export interface ProfileHeaderProps {
  /** The avatar's file name; the empty text asks for none, and the default avatar shows. */
  avatarName: string | null;
  name: string | null;
  job: string | null;
  /** The unit (own profile) or the department (an employee). */
  place: string | null;
}

/** The person at the top of the sections page: avatar, name, job and unit; empty lines left out. */
export function ProfileHeader({ avatarName, name, job, place }: ProfileHeaderProps) {
  return (
    <div data-profile-header style={rowStyle}>
      <ProfilePicture
        url={CommonUtils.getUrlAvatar(avatarName ?? '', AVATAR, AVATAR)}
        size={AVATAR}
        radius={12}
      />
      <div style={textsStyle}>
        {present(name) && <span style={AppTextStyle.menu(18)}>{name}</span>}
        {present(job) && <span style={greyStyle}>{job}</span>}
        {present(place) && <span style={greyStyle}>{place}</span>}
      </div>
    </div>
  );
}

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  padding: 16,
};

const textsStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
  minWidth: 0,
};

const greyStyle = AppTextStyle.body({ color: AppColors.secondaryHeader, size: 14 });

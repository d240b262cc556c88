/*
 * Fills the shared profile header from the signed-in user's record, with the organization as
 * place; without a record every field is null and the text lines are left out.
 */
import type { LoginResponse } from '../../../model/response/login_response';
import { jobOf } from '../profile_person';
import { ProfileHeader } from './info_view_profile_header';

/** The own profile's header, from the signed-in record. */
export function InfoViewProfileItem({ loginInfo }: { loginInfo: LoginResponse | null }) {
  return (
    <ProfileHeader
      avatarName={loginInfo?.UserId ?? null}
      name={loginInfo?.FullName ?? null}
      job={loginInfo ? jobOf(loginInfo) : null}
      place={loginInfo?.OrganizationName ?? null}
    />
  );
}

/*
 * Fills the shared profile header from a contact record, with the employee id as avatar name and
 * the department as place; jobOf chooses the job line.
 */
import type { ProfilePerson } from '../profile_person';
import { jobOf } from '../profile_person';
import { ProfileHeader } from './info_view_profile_header';

/** An employee's header, from their contact record. */
export function InfoViewProfileContact({ detailContact }: { detailContact: ProfilePerson }) {
  return (
    <ProfileHeader
      avatarName={detailContact.EmployeeID}
      name={detailContact.FullName}
      job={jobOf(detailContact)}
      place={detailContact.DepartmentName}
    />
  );
}

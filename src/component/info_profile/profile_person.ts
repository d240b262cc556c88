import { currentArguments } from '../../core';
import { DetailContactRes } from '../../model/response/detail_contact_res';

/** The person a profile screen shows: the contact card's record, handed on between the routes as it came. */
export type ProfilePerson = DetailContactRes;

/** The empty record: every field absent (the own profile). */
export const EMPTY_PERSON: ProfilePerson = Object.freeze(new DetailContactRes());

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A route argument as the person: a contact record as it is, anything else the empty record. */
export function personArgument(value: unknown): ProfilePerson {
  return value instanceof DetailContactRes ? value : EMPTY_PERSON;
}

/** A text to show: absent and empty texts are left out. */
export const present = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/** The job line of a header: the job position, else the position, else none. */
export function jobOf(person: {
  JobPositionName?: string | null;
  PositionName?: string | null;
}): string | null {
  if (present(person.JobPositionName)) return person.JobPositionName;
  if (present(person.PositionName)) return person.PositionName;
  return null;
}

/**
 * Whose profile a section opens: the employee's id the sections page was
 * opened with, or null for the signed-in user's own. Handed to the section
 * detail beside the contact record, which may lack the id.
 */
export type ProfileOwner = { readonly employeeId: string } | null;

/** A route argument as the owner; anything but an owner is null. */
export function ownerArgument(value: unknown): ProfileOwner {
  if (!isRecord(value) || typeof value.employeeId !== 'string') return null;
  return { employeeId: value.employeeId };
}

/** The arguments of the controller's route as a list (empty when they are not one). */
export function routeArguments(): readonly unknown[] {
  const args = currentArguments<unknown>();
  return Array.isArray(args) ? (args as unknown[]) : [];
}

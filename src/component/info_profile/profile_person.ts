import { currentArguments } from '../../core';

/**
 * What the profile screens read of the person shown: the fields of the
 * contact card record (`DetailContactRes`) they are opened with. The record
 * itself is handed on between the profile routes as it came.
 */
export interface ProfilePerson {
  readonly EmployeeID: string | null;
  readonly FullName: string | null;
  readonly JobPositionName: string | null;
  readonly PositionName: string | null;
  readonly DepartmentName: string | null;
}

/** The empty record: every field absent (the own profile). */
export const EMPTY_PERSON: ProfilePerson = Object.freeze({
  EmployeeID: null,
  FullName: null,
  JobPositionName: null,
  PositionName: null,
  DepartmentName: null,
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A route argument as the person: a contact record as it is, anything else the empty record. */
export function personArgument(value: unknown): ProfilePerson {
  if (!isRecord(value)) return EMPTY_PERSON;
  const fields = ['EmployeeID', 'FullName', 'JobPositionName', 'PositionName', 'DepartmentName'];
  const fits = fields.every(
    (key) => value[key] === undefined || value[key] === null || typeof value[key] === 'string',
  );
  return fits ? (value as unknown as ProfilePerson) : EMPTY_PERSON;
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

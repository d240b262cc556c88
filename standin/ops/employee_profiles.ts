import {
  PROFILE_CONFIGS,
  PROFILE_PEOPLE,
  profilePersonOf,
  profileRecords,
  type ProfilePerson,
} from '../data/profiles.ts';
import type { SampleData } from '../data/index.ts';
import { employeeById, type SampleEmployee } from '../data/directory.ts';
import { SERVICES, type Router, type StandinRequest } from '../router.ts';
import { unitsOf } from './directory.ts';

const PROFILES = `${SERVICES.api}mobile/EmployeeProfiles/`;

const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

const FORBIDDEN = { Message: 'Bạn không có quyền xem hồ sơ của người này.' };

/** Whether the directory shows `viewer` the employee and lets them open the profile. */
function openInDirectory(data: SampleData, viewer: string | null, e: SampleEmployee): boolean {
  const inUnits = unitsOf(data, viewer).some((u) => u.OrganizationID === e.OrganizationID);
  return inUnits && e.card.IsViewProfile === true;
}

/**
 * Whether the signed-in user may read the records of the person `id`:
 * always their own; another's only through the directory (`byContact`), as
 * far as the directory lets them, or as the fixed employee's flag says.
 */
function mayRead(
  data: SampleData,
  viewer: string | null,
  id: string,
  person: ProfilePerson,
  byContact: boolean,
): boolean {
  if (viewer !== null && person.userId === viewer) return true;
  if (!byContact) return false;
  const employee = employeeById(id);
  if (employee) return openInDirectory(data, viewer, employee);
  return 'viewable' in person && person.viewable === true;
}

/** A directory employee's profile, from what the directory knows of them. */
function directoryPerson(e: SampleEmployee): ProfilePerson {
  return {
    ids: [e.EmployeeID],
    userId: null,
    fullName: e.FullName ?? '',
    woman: e.card.PersonalInfo?.Gender === 0,
    birthDate: e.card.PersonalInfo?.BirthDateFormat ?? '01/01/1980',
    position: (e.JobPositionName || e.PositionName) ?? '',
    unit: e.DepartmentName ?? '',
  };
}

/** The person a request names: a sample account or fixed employee, else one of the directory. */
function personOf(id: string): ProfilePerson | undefined {
  const fixed = profilePersonOf(PROFILE_PEOPLE, id);
  if (fixed) return fixed;
  const employee = employeeById(id);
  return employee && directoryPerson(employee);
}

/** The sample PDF on the origin the request came to. */
const fileUrlOf = (req: StandinRequest) =>
  `http://${req.headers.host}${SERVICES.api}files/sample.pdf`;

export function register(r: Router): void {
  r.route('POST', `${PROFILES}GetListEmployeeInfoConfig_Mobile`, (req, reply) => {
    const b = req.body;
    if (!isObject(b) || typeof b.UserID !== 'string' || typeof b.OrganizationID !== 'string') {
      return reply.json({ Message: 'Thiếu thông tin người cần xem hồ sơ.' }, 400);
    }
    // The sections are the tenant's; every profile has the same.
    reply.json(PROFILE_CONFIGS);
  });

  r.route('POST', `${PROFILES}GetEmployeeProfileData_Mobile`, (req, reply, ctx) => {
    const b = req.body;
    if (
      !isObject(b) ||
      typeof b.UserID !== 'string' ||
      typeof b.OrganizationID !== 'string' ||
      typeof b.CompanyCode !== 'string' ||
      typeof b.IsViewByContact !== 'boolean' ||
      typeof b.ProfileType !== 'number' ||
      !Number.isInteger(b.ProfileType)
    ) {
      return reply.json({ Message: 'Tham số hồ sơ không hợp lệ.' }, 400);
    }
    const person = personOf(b.UserID);
    if (!person || !mayRead(ctx.data, req.userId, b.UserID, person, b.IsViewByContact)) {
      return reply.json(FORBIDDEN, 403);
    }
    reply.json(profileRecords(person, b.ProfileType, fileUrlOf(req)));
  });
}

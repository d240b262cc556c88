import {
  PROFILE_CONFIGS,
  PROFILE_PEOPLE,
  profilePersonOf,
  profileRecords,
  type ProfilePerson,
} from '../data/profiles.ts';
import { SERVICES, type Router, type StandinRequest } from '../router.ts';

const PROFILES = `${SERVICES.api}mobile/EmployeeProfiles/`;

const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

const FORBIDDEN = { Message: 'Bạn không có quyền xem hồ sơ của người này.' };

/**
 * Whether the signed-in user may read `person`'s records: always their own;
 * another's only through the directory (`byContact`) and only when the
 * person's profile is open to it.
 */
function mayRead(viewer: string | null, person: ProfilePerson, byContact: boolean): boolean {
  if (viewer !== null && person.userId === viewer) return true;
  if (!byContact) return false;
  return !('viewable' in person) || person.viewable === true;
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

  r.route('POST', `${PROFILES}GetEmployeeProfileData_Mobile`, (req, reply) => {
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
    const person = profilePersonOf(PROFILE_PEOPLE, b.UserID);
    if (!person || !mayRead(req.userId, person, b.IsViewByContact)) {
      return reply.json(FORBIDDEN, 403);
    }
    reply.json(profileRecords(person, b.ProfileType, fileUrlOf(req)));
  });
}

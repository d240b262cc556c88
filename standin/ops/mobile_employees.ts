/*
 * Serves read-only employee data: the caller's own card, taken from the instance's sample people,
 * and three fixed code lists passed on straight from the dashboard data. The card route compares
 * the requested id with the signed-in user before it touches the people.
 */
import { EMPLOYEE_TYPES, LEVEL_MANAGEMENTS, ORGANIZATION_TYPES } from '../data/dashboard.ts';
import { SERVICES, type Router } from '../router.ts';

const EMPLOYEES = `${SERVICES.api}mobile/Employees/`;

export function register(r: Router): void {
  // The signed-in user's own employee card; nobody may read another's here.
  r.route('GET', `${EMPLOYEES}EmployeePersonDetails`, (req, reply, ctx) => {
    const userId = req.query.userID;
    if (!userId) return reply.json({ Message: 'Thiếu mã người dùng.' }, 400);
    // Runs before the lookup, so another user's id gets 403 whether or not that person exists.
    if (userId !== req.userId) {
      return reply.json({ Message: 'Bạn không có quyền xem thông tin của người dùng này.' }, 403);
    }
    const person = ctx.data.people[userId];
    if (!person) return reply.json({ Message: 'Không tìm thấy thông tin nhân viên.' }, 404);
    reply.json(person);
  });

  // The dashboard's code lists, the same for every signed-in user.
  r.route('GET', `${EMPLOYEES}LevelManagements`, (_req, reply) => reply.json(LEVEL_MANAGEMENTS));
  r.route('GET', `${EMPLOYEES}OrganizationTypes`, (_req, reply) => reply.json(ORGANIZATION_TYPES));
  r.route('GET', `${EMPLOYEES}EmployeeTypes`, (_req, reply) => reply.json(EMPLOYEE_TYPES));
}

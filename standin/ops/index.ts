import type { Router } from '../router.ts';
import * as auth from './auth.ts';
import * as authSecurity from './auth_security.ts';
import * as authSignIn from './auth_sign_in.ts';
import * as dashboardReports from './dashboard_reports.ts';
import * as dashboardStructureReports from './dashboard_structure_reports.ts';
import * as dashboardUnitReports from './dashboard_unit_reports.ts';
import * as directory from './directory.ts';
import * as documents from './documents.ts';
import * as employeeProfiles from './employee_profiles.ts';
import * as image from './image.ts';
import * as mobileEmployees from './mobile_employees.ts';
import * as nemi from './nemi.ts';
import * as notifications from './notifications.ts';
import * as notificationsDevice from './notifications_device.ts';
import * as remindWorks from './remind_works.ts';

/** Every operation module; a new module is added here. */
export const OPERATION_MODULES: readonly { register(r: Router): void }[] = [
  auth,
  authSignIn,
  authSecurity,
  mobileEmployees,
  directory,
  image,
  notificationsDevice,
  notifications,
  documents,
  employeeProfiles,
  nemi,
  remindWorks,
  dashboardReports,
  dashboardUnitReports,
  dashboardStructureReports,
];

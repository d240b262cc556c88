/*
 * Keeps one table of server operations and exposes it as an object of read-only text properties.
 * Each table entry is a function that joins a base address and a path, and the exported object
 * uses those functions as getters, so the joining happens at each read. The property names and
 * their type both come from the table, so adding an operation takes just one new entry.
 */
import { baseAddress } from './base_address';

// One full address per server operation. Each is read from the current base
// address, so a test that points the client at its own stand-in instance gets
// matching addresses; in the app the bases are fixed at build time.
const api = (path: string) => () => baseAddress.api + path;
/**
 * Nothing is put between base and path, and the paths in the table begin without a slash, so the
 * base has to bring the separator itself.
 */
const nemi = (path: string) => () => baseAddress.nemi + path;

/**
 * Each key becomes a property of AppConfig and each function its getter. The functions must stay
 * uncalled here: calling one would fix its address when the module loads, and a base changed later
 * would go unnoticed. The as const makes the entries readonly for the type checker but does not
 * freeze the object at run time.
 */
const operations = {
  // authentication, personnel API
  changePassword: api('authv2/Auths/ChangePassword'),
  checkAccountKORVAID: api('authv2/Auths/CheckAccountKorvaID'),
  validateDomain: api('authv2/Auths/CheckExistDomain'),
  forgotPassword: api('authv2/Auths/ForgotPassword'),
  login: api('authv2/Auths/Login'),
  loginKORVAID: api('authv2/Auths/LoginKorvaID'),
  getListOrganizationPaging: api('authv2/Auths/OrganizationPagings'),
  loginRefreshToken: api('authv2/Auths/RefreshTokenZORVEN'),
  sendOTP: api('authv2/Auths/SendOTP'),
  tryAnotherway: api('authv2/Auths/TryAnotherway'),
  verifyCodeTwoFactor: api('authv2/Auths/VerifyCodeTwoFactor'),
  // dashboard reports
  statisticByAge: api('mobile/DashboardReports/AgeRanges'),
  getStatisticByEmployeeType: api('mobile/DashboardReports/EmployeeTypeDetails'),
  getEmployeeType: api('mobile/DashboardReports/EmployeeTypeStatistics'),
  statisticByNation: api('mobile/DashboardReports/Ethnics'),
  statisticByGender: api('mobile/DashboardReports/Genders'),
  statisticByHighestSpecializes: api('mobile/DashboardReports/HighestSpecializes'),
  statisticPartyOfEmployee: api('mobile/DashboardReports/IsPartyMembers'),
  getStatisticOrgGrade: api('mobile/DashboardReports/OrgGradeStatistics'),
  getStatisticOrgType: api('mobile/DashboardReports/OrgTypeStatistics'),
  statisticByPoliticalTheory: api('mobile/DashboardReports/PoliticalTheories'),
  statisticByReligion: api('mobile/DashboardReports/Religions'),
  getStaffTarget: api('mobile/DashboardReports/StaffTargets'),
  statisticByStateManagements: api('mobile/DashboardReports/StateManagements'),
  getSyncCSDLQGProfile: api('mobile/DashboardReports/SyncCSDLQGProfiles'),
  // directory
  getDepartmentDirectory: api('mobile/Departments/DepartmentDirectories'),
  organizationAndDepartmentDirectories: api(
    'mobile/Departments/OrganizationAndDepartmentDirectories',
  ),
  getListContact: api('mobile/EmployeeDirectorys/EmployeeDirectories'),
  getDetailContact: api('mobile/EmployeeDirectorys/EmployeeDirectoryDetails'),
  // profile records
  getEmployeeProfileData: api('mobile/EmployeeProfiles/GetEmployeeProfileData_Mobile'),
  getListEmployeeInfoConfig: api('mobile/EmployeeProfiles/GetListEmployeeInfoConfig_Mobile'),
  // employees and code lists (GET)
  getDetailUserInfo: api('mobile/Employees/EmployeePersonDetails'),
  getEmployeeTypes: api('mobile/Employees/EmployeeTypes'),
  getLevelManagement: api('mobile/Employees/LevelManagements'),
  getOrganizationTypes: api('mobile/Employees/OrganizationTypes'),
  // notifications
  registerDevice: api('mobile/Notifications/AddUserDevice'),
  unRegisterDevice: api('mobile/Notifications/RemoveUserDevice'),
  getListNotify: api('mobile/Notifications/SelectNotifyMobile'),
  updateNotifyMobile: api('mobile/Notifications/UpdateNotifyMobile'),
  getOrganizationList: api('mobile/Organizations/List'),
  // unit reminders
  getDataEmployeeRemindDetail: api('mobile/RemindWorks/EmployeeDetails'),
  getDataEmployeeRemindDetailSubOrg: api('mobile/RemindWorks/EmployeeDetailSubOrgs'),
  getCountTaskReminder: api('mobile/RemindWorks/TaskReminderCounts'),
  getCountTaskReminderSubOrg: api('mobile/RemindWorks/TaskReminderSubOrgCounts'),
  // assistant, through the personnel API
  chatBotToken: api('mobile/mobileNemi/connection'),
  mobileNemiRequest: api('mobile/mobileNemi/request'),
  // assistant server
  sendQuestionToNemi: nemi('nemi-bot-api/ais/streaming/process'),
  textToSpeech: nemi('nemi-bot-api/TextToSpeechs/tts-zalo'),
} as const;

/**
 * Taken from the table's keys, so a misspelt operation name fails to compile. The properties
 * defined from it below have no setter and are not configurable, so they can be neither assigned
 * nor redefined; a different address has to come from a changed base.
 */
type OperationName = keyof typeof operations;

/** `AppConfig.login` and the rest: each a full address text. */
export const AppConfig = Object.defineProperties(
  {},
  Object.fromEntries(
    Object.entries(operations).map(([name, address]) => [name, { get: address, enumerable: true }]),
  ),
) as { readonly [K in OperationName]: string };

/**
 * Counted from the table once, when the module loads.
 */
export const appConfigOperationCount = Object.keys(operations).length;

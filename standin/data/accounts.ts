// Sample accounts of the tenants "hanam" and "ninhbinh". The passwords are
// sample data for the local stand-in only; no real service knows these
// accounts.
import { SAMPLE_ORG_ID } from './tenants.ts';

export const SAMPLE_COMPANY_CODE = 'hanam';

/** The password of every sample account. */
export const SAMPLE_PASSWORD = 'Mau@2024';

/** User ids of the sample accounts, for tests that need a particular role. */
export const SAMPLE_USER = {
  /** Head of a department of the parent unit: sees the dashboard, unit has sub-units. */
  manager: '3f6c2a9e-1b7d-4e58-9a0c-5d2e8f41b7a3',
  /** Employee role: no dashboard tab. */
  employee: '8b21d0c4-6e3f-4a97-b5d8-0c7e2f9a14e6',
  /** Deputy head of a sub-unit without sub-units of its own. */
  deputy: 'c47e9b12-2d5a-4f08-8e6b-93a1d5f0c2b8',
  /** Single-sign-on account without a second factor: signs in at once. */
  ssoDirect: '5a9c3e71-8d2f-4b06-a1e4-7f3b9c2d6e18',
  /** Single-sign-on account whose second factor is a code by e-mail. */
  ssoEmail: 'b3e7d1a4-6c9f-4e25-8b07-1d4a6f9c3e52',
  /** Single-sign-on account whose second factor is a code by phone. */
  ssoPhone: '1f6d8b3c-4a2e-4c79-9e51-8b2f7d0a4c63',
  /** Single-sign-on account with an authenticator app (and e-mail as another way). */
  ssoAuthenticator: '7e2a5c9f-1b4d-4f38-a6c2-9d8e3b1f5a07',
  /** Single-sign-on account that must set up a second factor first. */
  ssoSetup: 'c8f1b4e6-3d7a-4a92-b5e8-2c6f0d9a7b14',
  /** Manager of the home-affairs department of the second tenant, "ninhbinh". */
  otherTenantManager: '3d9b7f2e-5c1a-4e84-b3f6-0a7e2c5d8f91',
} as const;

/** The signed-in user record without its tokens, keyed as the client reads it. */
export interface LoginProfile {
  ApplicationId: string | null;
  UserId: string;
  UserName: string | null;
  IsAnonymous: boolean | null;
  PasswordFormat: number | null;
  IsApproved: boolean | null;
  OrganizationID: string | null;
  OrganizationGrade: number | null;
  ProfessionalID: number | null;
  OrganizationName: string | null;
  IsAggregateOrg: boolean | null;
  IsHomeAffairsUnit: boolean | null;
  AllowCRUDDictionary: boolean | null;
  Email: string | null;
  IsEmployeeRole: boolean | null;
  Gender: number | null;
  MobilePhone: string | null;
  PositionName: string | null;
  FullName: string | null;
  JobPositionName: string | null;
  DepartmentName: string | null;
  IsParent: boolean | null;
  UrlTwoFactorCallback: string | null;
  KORVAID: string | null;
  UseEmail: boolean | null;
  UsePhoneNumber: boolean | null;
  UseAppAuthenticator: boolean | null;
}

export interface SampleAccount {
  companyCode: string;
  budgetCode: string;
  userName: string;
  password: string;
  profile: LoginProfile;
}

const APPLICATION_ID = '5d0b7c1e-9f2a-4b36-8c4d-7e1a2f3b4c5d';
const PARENT_ORG_ID = SAMPLE_ORG_ID.hanamHomeAffairs;
const SUB_ORG_ID = SAMPLE_ORG_ID.hanamArchive;

/**
 * The service's page where a second factor is set up, as a path on the
 * stand-in: the sign-in answers it as a full address on the origin the
 * request came to.
 */
export const TWO_FACTOR_SETUP_PATH = '/api/authv2/TwoFactor/Setup?UserName=ngothilan';

/** The fields every sample profile shares, so each account below names only what is its own. */
function profileOf(
  fields: Pick<
    LoginProfile,
    | 'UserId'
    | 'UserName'
    | 'OrganizationID'
    | 'OrganizationName'
    | 'Email'
    | 'Gender'
    | 'MobilePhone'
    | 'PositionName'
    | 'FullName'
    | 'JobPositionName'
    | 'DepartmentName'
    | 'IsParent'
  > &
    Partial<LoginProfile>,
): LoginProfile {
  return {
    ApplicationId: APPLICATION_ID,
    IsAnonymous: false,
    PasswordFormat: 1,
    IsApproved: true,
    OrganizationGrade: 3,
    ProfessionalID: 1,
    IsAggregateOrg: false,
    IsHomeAffairsUnit: false,
    AllowCRUDDictionary: false,
    IsEmployeeRole: false,
    UrlTwoFactorCallback: null,
    KORVAID: null,
    UseEmail: false,
    UsePhoneNumber: false,
    UseAppAuthenticator: false,
    ...fields,
  };
}

/** Accounts of the single-sign-on service, one for each way its sign-in can end, and one of the second tenant. */
const MORE_ACCOUNTS: readonly SampleAccount[] = [
  {
    companyCode: SAMPLE_COMPANY_CODE,
    budgetCode: '1023501',
    userName: 'phamthidung',
    password: SAMPLE_PASSWORD,
    profile: profileOf({
      UserId: SAMPLE_USER.ssoDirect,
      UserName: 'phamthidung',
      OrganizationID: SAMPLE_ORG_ID.hanamFinance,
      OrganizationName: 'Sở Tài chính tỉnh Hà Nam',
      Email: 'dungpt@hanam.gov.vn',
      Gender: 0,
      MobilePhone: '0936218457',
      PositionName: 'Phó Giám đốc',
      FullName: 'Phạm Thị Dung',
      JobPositionName: 'Phó Giám đốc Sở Tài chính',
      DepartmentName: 'Ban Giám đốc',
      IsParent: false,
      KORVAID: 'f0c4a8e2-7b1d-4d95-8a3c-6e2b9f1d4a70',
    }),
  },
  {
    companyCode: SAMPLE_COMPANY_CODE,
    budgetCode: '1023503',
    userName: 'hoangminhduc',
    password: SAMPLE_PASSWORD,
    profile: profileOf({
      UserId: SAMPLE_USER.ssoEmail,
      UserName: 'hoangminhduc',
      OrganizationID: SAMPLE_ORG_ID.hanamEducation,
      OrganizationName: 'Sở Giáo dục và Đào tạo tỉnh Hà Nam',
      Email: 'duchm@hanam.edu.vn',
      Gender: 1,
      MobilePhone: '0977341208',
      PositionName: 'Trưởng phòng',
      FullName: 'Hoàng Minh Đức',
      JobPositionName: 'Trưởng phòng Tổ chức cán bộ',
      DepartmentName: 'Phòng Tổ chức cán bộ',
      IsParent: true,
      KORVAID: '2b7e9d1f-4c3a-4f86-b0d5-8e1a3c6f9b24',
      UseEmail: true,
    }),
  },
  {
    companyCode: SAMPLE_COMPANY_CODE,
    budgetCode: '1023621',
    userName: 'vuthihoa',
    password: SAMPLE_PASSWORD,
    profile: profileOf({
      UserId: SAMPLE_USER.ssoPhone,
      UserName: 'vuthihoa',
      OrganizationID: SAMPLE_ORG_ID.hanamGeneralHospital,
      OrganizationName: 'Bệnh viện Đa khoa tỉnh Hà Nam',
      OrganizationGrade: 4,
      Email: 'hoavt@bvdkhanam.vn',
      Gender: 0,
      MobilePhone: '0965872143',
      PositionName: 'Trưởng phòng',
      FullName: 'Vũ Thị Hoa',
      JobPositionName: 'Trưởng phòng Tổ chức cán bộ',
      DepartmentName: 'Phòng Tổ chức cán bộ',
      IsParent: false,
      KORVAID: '9c1f5a3e-8d2b-4e67-a4f9-0b6d2e8c1a35',
      UsePhoneNumber: true,
    }),
  },
  {
    companyCode: SAMPLE_COMPANY_CODE,
    budgetCode: '1023502',
    userName: 'dangquochuy',
    password: SAMPLE_PASSWORD,
    profile: profileOf({
      UserId: SAMPLE_USER.ssoAuthenticator,
      UserName: 'dangquochuy',
      OrganizationID: SAMPLE_ORG_ID.hanamPlanning,
      OrganizationName: 'Sở Kế hoạch và Đầu tư tỉnh Hà Nam',
      Email: 'huydq@hanam.gov.vn',
      Gender: 1,
      MobilePhone: '0948113576',
      PositionName: 'Chánh Văn phòng',
      FullName: 'Đặng Quốc Huy',
      JobPositionName: 'Chánh Văn phòng Sở',
      DepartmentName: 'Văn phòng Sở',
      IsParent: false,
      KORVAID: '4e8a2c6f-1d9b-4a53-9f7e-3b5c0d2a8e61',
      UseEmail: true,
      UseAppAuthenticator: true,
    }),
  },
  {
    companyCode: SAMPLE_COMPANY_CODE,
    budgetCode: '1023505',
    userName: 'ngothilan',
    password: SAMPLE_PASSWORD,
    profile: profileOf({
      UserId: SAMPLE_USER.ssoSetup,
      UserName: 'ngothilan',
      OrganizationID: SAMPLE_ORG_ID.hanamJustice,
      OrganizationName: 'Sở Tư pháp tỉnh Hà Nam',
      Email: 'lannt@hanam.gov.vn',
      Gender: 0,
      MobilePhone: '0916450329',
      PositionName: 'Chuyên viên',
      FullName: 'Ngô Thị Lan',
      JobPositionName: 'Chuyên viên Văn phòng Sở',
      DepartmentName: 'Văn phòng Sở',
      IsParent: false,
      KORVAID: '6d3f9b1a-5e2c-4c84-b7a1-9f0e4d6b2c58',
      UrlTwoFactorCallback: TWO_FACTOR_SETUP_PATH,
    }),
  },
  {
    companyCode: 'ninhbinh',
    budgetCode: '2031456',
    userName: 'buivantuan',
    password: SAMPLE_PASSWORD,
    profile: profileOf({
      UserId: SAMPLE_USER.otherTenantManager,
      UserName: 'buivantuan',
      OrganizationID: SAMPLE_ORG_ID.ninhbinhHomeAffairs,
      OrganizationName: 'Sở Nội vụ tỉnh Ninh Bình',
      OrganizationGrade: 2,
      IsHomeAffairsUnit: true,
      Email: 'tuanbv@ninhbinh.gov.vn',
      Gender: 1,
      MobilePhone: '0983702615',
      PositionName: 'Trưởng phòng',
      FullName: 'Bùi Văn Tuấn',
      JobPositionName: 'Trưởng phòng Công chức, viên chức',
      DepartmentName: 'Phòng Công chức, viên chức',
      IsParent: true,
    }),
  },
];

export const SAMPLE_ACCOUNTS: readonly SampleAccount[] = [
  {
    companyCode: SAMPLE_COMPANY_CODE,
    budgetCode: '1023456',
    userName: 'nguyenvanan',
    password: SAMPLE_PASSWORD,
    profile: {
      ApplicationId: APPLICATION_ID,
      UserId: SAMPLE_USER.manager,
      UserName: 'nguyenvanan',
      IsAnonymous: false,
      PasswordFormat: 1,
      IsApproved: true,
      OrganizationID: PARENT_ORG_ID,
      OrganizationGrade: 2,
      ProfessionalID: 1,
      OrganizationName: 'Sở Nội vụ tỉnh Hà Nam',
      IsAggregateOrg: false,
      IsHomeAffairsUnit: true,
      AllowCRUDDictionary: false,
      Email: 'annv@hanam.gov.vn',
      IsEmployeeRole: false,
      Gender: 1,
      MobilePhone: '0912345678',
      PositionName: 'Trưởng phòng',
      FullName: 'Nguyễn Văn An',
      JobPositionName: 'Trưởng phòng Tổ chức cán bộ',
      DepartmentName: 'Phòng Tổ chức cán bộ',
      IsParent: true,
      UrlTwoFactorCallback: null,
      KORVAID: null,
      UseEmail: true,
      UsePhoneNumber: false,
      UseAppAuthenticator: false,
    },
  },
  {
    companyCode: SAMPLE_COMPANY_CODE,
    budgetCode: '1023456',
    userName: 'tranthibinh',
    password: SAMPLE_PASSWORD,
    profile: {
      ApplicationId: APPLICATION_ID,
      UserId: SAMPLE_USER.employee,
      UserName: 'tranthibinh',
      IsAnonymous: false,
      PasswordFormat: 1,
      IsApproved: true,
      OrganizationID: PARENT_ORG_ID,
      OrganizationGrade: 2,
      ProfessionalID: 1,
      OrganizationName: 'Sở Nội vụ tỉnh Hà Nam',
      IsAggregateOrg: false,
      IsHomeAffairsUnit: true,
      AllowCRUDDictionary: false,
      Email: 'binhtt@hanam.gov.vn',
      IsEmployeeRole: true,
      Gender: 0,
      MobilePhone: '0983456712',
      PositionName: 'Chuyên viên',
      FullName: 'Trần Thị Bình',
      JobPositionName: 'Chuyên viên Phòng Công chức, viên chức',
      DepartmentName: 'Phòng Công chức, viên chức',
      IsParent: false,
      UrlTwoFactorCallback: null,
      KORVAID: null,
      UseEmail: false,
      UsePhoneNumber: false,
      UseAppAuthenticator: false,
    },
  },
  {
    companyCode: SAMPLE_COMPANY_CODE,
    budgetCode: '1023789',
    userName: 'lequangcuong',
    password: SAMPLE_PASSWORD,
    profile: {
      ApplicationId: APPLICATION_ID,
      UserId: SAMPLE_USER.deputy,
      UserName: 'lequangcuong',
      IsAnonymous: false,
      PasswordFormat: 1,
      IsApproved: true,
      OrganizationID: SUB_ORG_ID,
      OrganizationGrade: 3,
      ProfessionalID: 2,
      OrganizationName: 'Trung tâm Lưu trữ lịch sử tỉnh Hà Nam',
      IsAggregateOrg: false,
      IsHomeAffairsUnit: false,
      AllowCRUDDictionary: false,
      Email: 'cuonglq@hanam.gov.vn',
      IsEmployeeRole: false,
      Gender: 1,
      MobilePhone: '0904567123',
      PositionName: 'Phó Giám đốc',
      FullName: 'Lê Quang Cường',
      JobPositionName: 'Phó Giám đốc Trung tâm',
      DepartmentName: 'Ban Giám đốc',
      IsParent: false,
      UrlTwoFactorCallback: null,
      KORVAID: null,
      UseEmail: true,
      UsePhoneNumber: true,
      UseAppAuthenticator: false,
    },
  },
  ...MORE_ACCOUNTS,
];

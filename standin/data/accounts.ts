// Sample accounts of the tenant "hanam". The passwords are sample data for
// the local stand-in only; no real service knows these accounts.

export const SAMPLE_COMPANY_CODE = 'hanam';

/** User ids of the sample accounts, for tests that need a particular role. */
export const SAMPLE_USER = {
  /** Head of a department of the parent unit: sees the dashboard, unit has sub-units. */
  manager: '3f6c2a9e-1b7d-4e58-9a0c-5d2e8f41b7a3',
  /** Employee role: no dashboard tab. */
  employee: '8b21d0c4-6e3f-4a97-b5d8-0c7e2f9a14e6',
  /** Deputy head of a sub-unit without sub-units of its own. */
  deputy: 'c47e9b12-2d5a-4f08-8e6b-93a1d5f0c2b8',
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
const PARENT_ORG_ID = 'a1d4e7b0-3c6f-4e29-b8a1-0f5c2d7e9b34';
const SUB_ORG_ID = 'e2b8c5d1-7a4f-4c3e-9d60-1b8f3a2c5e07';

export const SAMPLE_ACCOUNTS: readonly SampleAccount[] = [
  {
    companyCode: SAMPLE_COMPANY_CODE,
    budgetCode: '1023456',
    userName: 'nguyenvanan',
    password: 'Mau@2024',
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
    password: 'Mau@2024',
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
    password: 'Mau@2024',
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
];

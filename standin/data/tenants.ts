// The sample tenants and their unit trees. A tenant is named by its code
// ("hanam"); the domain page appends the service's parent domain, so the
// client may also send "hanam.zorven.vn". Units are listed in tree order
// (each parent before its children), which is also the order the unit
// operations answer in.

/** The service's parent domain; the client's build setting has the same default. */
export const PARENT_DOMAIN = 'zorven.vn';

/** Ids of the units that sample accounts belong to. */
export const SAMPLE_ORG_ID = {
  hanamProvince: '0c5e8a17-6d2b-4f93-a4e1-9b7c3d2f5a60',
  hanamHomeAffairs: 'a1d4e7b0-3c6f-4e29-b8a1-0f5c2d7e9b34',
  hanamArchive: 'e2b8c5d1-7a4f-4c3e-9d60-1b8f3a2c5e07',
  hanamFinance: '4f1a9c3e-8b2d-4e67-b5a0-6c9d2e1f7b43',
  hanamPlanning: '9d3b6e2a-1c5f-4a78-8e9b-2f4c7a0d1e56',
  hanamEducation: '6b8e2d4f-3a1c-4f95-9c7e-5d0a8b3f2c19',
  hanamGeneralHospital: 'd7c2a5e9-4f3b-4d16-a8e2-0b9f6c1d3a74',
  hanamJustice: '2e9f4b7c-5d1a-4c83-b6f0-8a3e1d5c9b27',
  ninhbinhHomeAffairs: '8a5d1f3c-2e7b-4b49-9f6a-3c0e5b8d1a62',
} as const;

/** One unit as the unit operations send it (the keys the client reads). */
export interface SampleUnit {
  OrganizationID: string;
  TreeID: string;
  OrganizationCode: string;
  OrganizationName: string;
  ProfessionalID: number;
  BudgetCode: string;
  BudgetCodeAndOrganizationName: string;
  IsAggregateOrg: boolean;
  IsHomeAffairsUnit: boolean;
  IsFinance: boolean;
  OrganizationGrade: number;
  ParentID: string | null;
  IsParent: boolean;
  /** Path in the unit tree, "/<root>/<child>/". */
  KORVACode: string;
  Inactive: boolean;
  Address: string | null;
  ProvinceName: string;
  Email: string | null;
  Tel: string | null;
  OrganizationType: number;
  ParentOrganizationName: string | null;
  SortOrder: number;
}

export interface SampleTenant {
  /** The company code the accounts are registered under. */
  code: string;
  name: string;
  units: SampleUnit[];
}

/**
 * One line of a tenant's tree: depth (1 for a top unit), budget code, name,
 * the unit's id when an account belongs to it, and its professional id (100
 * is a grouping unit, listed by its name alone).
 */
type UnitLine = [
  depth: number,
  budgetCode: string,
  name: string,
  id?: string,
  professional?: number,
];

/** A stable id for a unit without a fixed one, made from its budget code. */
function idOf(budgetCode: string): string {
  const hex = budgetCode.padStart(12, '0').slice(-12);
  return `00000000-0000-4000-8000-${hex}`;
}

function buildUnits(province: string, lines: readonly UnitLine[]): SampleUnit[] {
  const units: SampleUnit[] = [];
  const path: SampleUnit[] = [];
  lines.forEach(([depth, budgetCode, name, id, professional], index) => {
    path.length = depth - 1;
    const parent = path[depth - 2] ?? null;
    const organizationId = id ?? idOf(budgetCode);
    const unit: SampleUnit = {
      OrganizationID: organizationId,
      TreeID: organizationId,
      OrganizationCode: budgetCode,
      OrganizationName: name,
      ProfessionalID: professional ?? 1,
      BudgetCode: budgetCode,
      BudgetCodeAndOrganizationName: `${budgetCode} - ${name}`,
      IsAggregateOrg: professional === 100,
      IsHomeAffairsUnit: name.startsWith('Sở Nội vụ'),
      IsFinance: name.startsWith('Sở Tài chính'),
      OrganizationGrade: depth + 1,
      ParentID: parent?.TreeID ?? null,
      IsParent: false,
      KORVACode: `${parent?.KORVACode ?? '/'}${index + 1}/`,
      Inactive: false,
      Address: `Tỉnh ${province}`,
      ProvinceName: `Tỉnh ${province}`,
      Email: null,
      Tel: null,
      OrganizationType: depth === 1 ? 1 : 2,
      ParentOrganizationName: parent?.OrganizationName ?? null,
      SortOrder: index + 1,
    };
    if (parent) parent.IsParent = true;
    path[depth - 1] = unit;
    units.push(unit);
  });
  return units;
}

const O = SAMPLE_ORG_ID;

/** The communes of the generated part of the tree. */
const COMMUNES = [
  'Liêm Tuyền',
  'Tiên Sơn',
  'Đồng Văn',
  'Hòa Mạc',
  'Lê Hồ',
  'Nguyễn Úy',
  'Tượng Lĩnh',
  'Ba Sao',
  'Thanh Hà',
  'Thanh Phong',
  'Liêm Cần',
  'Bình Lục',
  'Bình Mỹ',
  'Bình An',
  'Đồn Xá',
  'Tràng An',
  'An Nội',
  'Vũ Bản',
  'Lý Nhân',
  'Nhân Hậu',
  'Đức Lý',
  'Nam Xang',
  'Bắc Lý',
  'Trần Thương',
  'Nhân Hà',
  'Châu Sơn',
  'Phù Vân',
  'Kim Thanh',
  'Đinh Xá',
  'Trịnh Xá',
  'Lam Hạ',
  'Tiên Nội',
  'Yên Bắc',
  'Duy Minh',
  'Hoàng Đông',
  'Mộc Bắc',
  'Chuyên Ngoại',
  'Đọi Sơn',
  'Tân Sơn',
  'Khả Phong',
];
const OFFICES = [
  'Phòng Tổ chức cán bộ',
  'Phòng Văn hóa - Xã hội',
  'Phòng Kinh tế',
  'Văn phòng HĐND và UBND',
  'Trung tâm Phục vụ hành chính công',
  'Phòng Tài chính - Kế hoạch',
  'Ban Chỉ huy Quân sự',
];
const TEAMS = ['Tổ Văn thư - Lưu trữ', 'Tổ Một cửa', 'Tổ Công nghệ thông tin'];

/**
 * A large tenant for the unit picker: 40 communes under the province, each
 * with 7 offices, each with 3 teams of one digitising crew: 2,000 units over
 * levels 2 to 5, listed after the units the sample accounts sign in with.
 */
function communeLines(): UnitLine[] {
  const lines: UnitLine[] = [];
  let code = 1100000;
  const next = () => String(++code);
  for (const commune of COMMUNES) {
    lines.push([2, next(), `Ủy ban nhân dân xã ${commune}`]);
    for (const office of OFFICES) {
      lines.push([3, next(), `${office} xã ${commune}`]);
      for (const team of TEAMS) {
        lines.push([4, next(), `${team} - ${office} xã ${commune}`]);
        lines.push([5, next(), `Đội Số hóa tài liệu - ${team} xã ${commune}`]);
      }
    }
  }
  return lines;
}

/**
 * The unit that `mobile/Organizations/List` lists twice: once as the parent
 * unit it is, once as a unit without sub-units (a server's view per role).
 */
export const LISTED_TWICE = '1024001';

const HANAM_LINES: readonly UnitLine[] = [
  [1, '1000001', 'Ủy ban nhân dân tỉnh Hà Nam', O.hanamProvince, 100],
  [2, '1023456', 'Sở Nội vụ tỉnh Hà Nam', O.hanamHomeAffairs],
  [3, '1023789', 'Trung tâm Lưu trữ lịch sử tỉnh Hà Nam', O.hanamArchive],
  [3, '1023790', 'Ban Thi đua - Khen thưởng tỉnh Hà Nam'],
  [3, '1023791', 'Ban Tôn giáo tỉnh Hà Nam'],
  [2, '1023501', 'Sở Tài chính tỉnh Hà Nam', O.hanamFinance],
  [2, '1023502', 'Sở Kế hoạch và Đầu tư tỉnh Hà Nam', O.hanamPlanning],
  [2, '1023503', 'Sở Giáo dục và Đào tạo tỉnh Hà Nam', O.hanamEducation],
  [3, '1023611', 'Trường THPT chuyên Biên Hòa'],
  [3, '1023612', 'Trường THPT A Phủ Lý'],
  [3, '1023613', 'Trường THPT B Duy Tiên'],
  [2, '1023504', 'Sở Y tế tỉnh Hà Nam'],
  [3, '1023621', 'Bệnh viện Đa khoa tỉnh Hà Nam', O.hanamGeneralHospital],
  [3, '1023622', 'Trung tâm Kiểm soát bệnh tật tỉnh Hà Nam'],
  [2, '1023505', 'Sở Tư pháp tỉnh Hà Nam', O.hanamJustice],
  [2, '1023506', 'Sở Nông nghiệp và Môi trường tỉnh Hà Nam'],
  [2, '1023507', 'Sở Xây dựng tỉnh Hà Nam'],
  [2, '1023508', 'Sở Văn hóa, Thể thao và Du lịch tỉnh Hà Nam'],
  [2, '1023509', 'Sở Công Thương tỉnh Hà Nam'],
  [2, '1023510', 'Sở Khoa học và Công nghệ tỉnh Hà Nam'],
  [2, '1023511', 'Thanh tra tỉnh Hà Nam'],
  [2, '1023512', 'Văn phòng Ủy ban nhân dân tỉnh Hà Nam'],
  [2, '1024001', 'Ủy ban nhân dân thành phố Phủ Lý'],
  [3, '1024011', 'Phòng Nội vụ thành phố Phủ Lý'],
  [3, '1024012', 'Phòng Tài chính - Kế hoạch thành phố Phủ Lý'],
  [2, '1024101', 'Ủy ban nhân dân thị xã Duy Tiên'],
  [2, '1024201', 'Ủy ban nhân dân huyện Kim Bảng'],
  ...communeLines(),
];

const NINHBINH_LINES: readonly UnitLine[] = [
  [1, '2000001', 'Ủy ban nhân dân tỉnh Ninh Bình', undefined, 100],
  [2, '2031456', 'Sở Nội vụ tỉnh Ninh Bình', O.ninhbinhHomeAffairs],
  [3, '2031457', 'Chi cục Văn thư - Lưu trữ tỉnh Ninh Bình'],
  [2, '2031501', 'Sở Tài chính tỉnh Ninh Bình'],
  [2, '2031503', 'Sở Giáo dục và Đào tạo tỉnh Ninh Bình'],
];

export const SAMPLE_TENANTS: readonly SampleTenant[] = [
  { code: 'hanam', name: 'Tỉnh Hà Nam', units: buildUnits('Hà Nam', HANAM_LINES) },
  { code: 'ninhbinh', name: 'Tỉnh Ninh Bình', units: buildUnits('Ninh Bình', NINHBINH_LINES) },
];

/**
 * The tenant a company code names: its bare code or its full domain under
 * the parent domain, in any letter case.
 */
export function tenantOf(
  tenants: readonly SampleTenant[],
  companyCode: string | null | undefined,
): SampleTenant | undefined {
  if (!companyCode) return undefined;
  const wanted = companyCode.trim().toLowerCase();
  return tenants.find((t) => wanted === t.code || wanted === `${t.code}.${PARENT_DOMAIN}`);
}

/** A text as the unit searches compare it: lower case, without diacritics ("đ" as "d"). */
export function foldText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLocaleLowerCase('vi');
}

/** `unit` and every unit below it, in tree order. */
export function unitWithDescendants(tenant: SampleTenant, unit: SampleUnit): SampleUnit[] {
  return tenant.units.filter((u) => u.KORVACode.startsWith(unit.KORVACode));
}

/**
 * The units an account may report on and pick: the whole tenant for the
 * home-affairs department, otherwise its own unit and those below it; an
 * employee only their own unit.
 */
export function unitsVisibleTo(
  tenant: SampleTenant,
  account: {
    budgetCode: string;
    profile: { IsEmployeeRole: boolean | null; IsHomeAffairsUnit: boolean | null };
  },
): SampleUnit[] {
  const own = tenant.units.find((u) => u.BudgetCode === account.budgetCode);
  if (!own) return [];
  if (account.profile.IsEmployeeRole) return [own];
  return account.profile.IsHomeAffairsUnit ? tenant.units : unitWithDescendants(tenant, own);
}

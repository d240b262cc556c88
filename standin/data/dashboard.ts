// Sample figures of the dashboard's reports and its three code lists. The
// figures are made from the unit, the year and the management levels asked
// for, so a change of parameters changes the chart; three units of "hanam"
// answer specially for tests (see REPORT_UNIT).
import type { SampleUnit } from './tenants.ts';

export const LEVEL_MANAGEMENTS = [
  { LevelManagementID: 0, LevelManagementName: 'Cấp tỉnh' },
  { LevelManagementID: 1, LevelManagementName: 'Cấp huyện' },
  { LevelManagementID: 2, LevelManagementName: 'Cấp xã' },
];

/** The service sends the "all" entry (-1) inside the list. */
export const ORGANIZATION_TYPES = [
  { OrganizationTypeID: -1, OrganizationTypeName: 'Tất cả' },
  { OrganizationTypeID: 1, OrganizationTypeName: 'Cơ quan hành chính' },
  { OrganizationTypeID: 2, OrganizationTypeName: 'Đơn vị sự nghiệp công lập' },
  { OrganizationTypeID: 3, OrganizationTypeName: 'Tổ chức hội' },
];

export const EMPLOYEE_TYPES = [
  { EmployeeTypeID: -1, EmployeeTypeName: 'Tất cả' },
  { EmployeeTypeID: 1, EmployeeTypeName: 'Cán bộ' },
  { EmployeeTypeID: 2, EmployeeTypeName: 'Công chức' },
  { EmployeeTypeID: 3, EmployeeTypeName: 'Viên chức' },
  { EmployeeTypeID: 4, EmployeeTypeName: 'Người lao động' },
];

/** Budget codes of the units whose reports answer specially. */
export const REPORT_UNIT = {
  /** "Ban Tôn giáo tỉnh Hà Nam": every report answers an empty "Data". */
  emptyData: '1023791',
  /** "Ban Thi đua - Khen thưởng tỉnh Hà Nam": rows without some keys. */
  absentKeys: '1023790',
  /** "Ủy ban nhân dân tỉnh Hà Nam" (the whole province): figures in the thousands. */
  thousands: '1000001',
} as const;

/** The categories of each pie report, with their weights in the split. */
export const PIE_REPORTS: Record<string, readonly (readonly [label: string, weight: number])[]> = {
  Genders: [
    ['Nam', 46],
    ['Nữ', 54],
  ],
  IsPartyMembers: [
    ['Đảng viên', 38],
    ['Chưa là đảng viên', 62],
  ],
  Ethnics: [
    ['Kinh', 84],
    ['Tày', 4],
    ['Thái', 3],
    ['Mường', 4],
    ['Khmer', 1],
    ['Nùng', 2],
    ['Khác', 2],
  ],
  Religions: [
    ['Không', 71],
    ['Phật giáo', 17],
    ['Công giáo', 9],
    ['Tin lành', 3],
    ['Cao Đài', 0],
  ],
};

/** The categories of each column report, in the order the columns stand. */
export const COLUMN_REPORTS: Record<string, readonly (readonly [label: string, weight: number])[]> =
  {
    AgeRanges: [
      ['Dưới 30', 14],
      ['30 - 40', 31],
      ['41 - 50', 29],
      ['51 - 60', 22],
      ['Trên 60', 4],
    ],
    PoliticalTheories: [
      ['Cao cấp', 12],
      ['Trung cấp', 34],
      ['Sơ cấp', 28],
      ['Chưa qua đào tạo', 26],
    ],
    HighestSpecializes: [
      ['Tiến sĩ', 3],
      ['Thạc sĩ', 21],
      ['Đại học', 58],
      ['Cao đẳng', 8],
      ['Trung cấp', 6],
      ['Khác', 4],
    ],
    StateManagements: [
      ['Chuyên viên cao cấp', 4],
      ['Chuyên viên chính', 18],
      ['Chuyên viên', 46],
      ['Cán sự', 9],
      ['Chưa qua đào tạo', 23],
    ],
  };

/** The staff categories of the staff-count overview: label, code, weight ("Hợp đồng" has none). */
export const STAFF_CATEGORIES: readonly (readonly [label: string, code: number, weight: number])[] =
  [
    ['Cán bộ', 1, 9],
    ['Công chức', 2, 38],
    ['Viên chức', 3, 45],
    ['Người lao động', 4, 8],
    ['Hợp đồng', 5, 0],
  ];

/** The management levels one staff category splits into, with their weights. */
export const STAFF_LEVELS: readonly (readonly [label: string, weight: number])[] = [
  ['Tỉnh', 42],
  ['Huyện', 35],
  ['Xã', 23],
];

function hash(text: string): number {
  let h = 2166136261;
  for (const c of text) h = Math.imul(h ^ c.codePointAt(0)!, 16777619) >>> 0;
  return h;
}

/** The staff a report counts for a unit, a year and the chosen management levels. */
export function staffCount(unit: SampleUnit, year: number, levels: readonly number[]): number {
  const h = hash(unit.OrganizationID);
  const base = unit.BudgetCode === REPORT_UNIT.thousands ? 12_000 + (h % 900) : 40 + (h % 160);
  const wanted = new Set(levels.filter((l) => l === 0 || l === 1 || l === 2));
  if (wanted.size === 0) return 0;
  return Math.round((base * wanted.size) / 3) + ((year * 7 + h) % 13);
}

/** `total` split by `weights` (nudged by `seed`) into whole amounts that add up to it. */
export function split(total: number, weights: readonly number[], seed: string): number[] {
  const h = hash(seed);
  const nudged = weights.map((w, i) => (w === 0 ? 0 : w + ((h >>> (i * 3)) % 5)));
  const sum = nudged.reduce((a, b) => a + b, 0);
  if (sum === 0) return weights.map(() => 0);
  const exact = nudged.map((w) => (total * w) / sum);
  const amounts = exact.map(Math.floor);
  let rest = total - amounts.reduce((a, b) => a + b, 0);
  const order = exact
    .map((x, i) => [x - Math.floor(x), i] as const)
    .filter(([, i]) => nudged[i] > 0)
    .sort((a, b) => b[0] - a[0]);
  for (const [, i] of order) {
    if (rest-- <= 0) break;
    amounts[i] += 1;
  }
  return amounts;
}

/**
 * The staff-structure reports' categories: nine officer types (more than the
 * card shows, so it folds the smallest into one slice), the unit lines and
 * the unit types. Listed in the service's order, not by size.
 */
export const STRUCTURE_REPORTS = {
  EmployeeTypeStatistics: [
    ['Cán bộ', 9, 1],
    ['Công chức', 34, 2],
    ['Viên chức', 38, 3],
    ['Người lao động', 6, 4],
    ['Cán bộ cấp xã', 3, 5],
    ['Công chức cấp xã', 4, 6],
    ['Người hoạt động không chuyên trách', 2, 7],
    ['Lao động hợp đồng theo Nghị định 111', 3, 8],
    ['Hợp đồng khác', 1, 9],
  ],
  OrgGradeStatistics: [
    ['Cấp tỉnh', 62, 1],
    ['Cấp huyện', 27, 2],
    ['Cấp xã', 11, 3],
  ],
  OrgTypeStatistics: [
    ['Cơ quan hành chính', 41, 1],
    ['Đơn vị sự nghiệp công lập', 52, 2],
    ['Tổ chức hội', 7, 3],
  ],
} as const satisfies Record<
  string,
  readonly (readonly [label: string, weight: number, code: number])[]
>;

/** Budget codes of the parent units whose structure reports answer specially. */
export const STRUCTURE_UNIT = {
  /**
   * "Sở Y tế tỉnh Hà Nam": the officer types' total is smaller than their six
   * largest together (a person counted under two types); its unit lines
   * have staff but every line 0.
   */
  overcounted: '1023504',
  /** "Sở Giáo dục và Đào tạo tỉnh Hà Nam": its unit lines total 0. */
  unitLineWithoutStaff: '1023503',
} as const;

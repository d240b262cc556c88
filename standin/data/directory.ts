// The contact directory of the sample tenants: the departments of each unit
// and its employees with their contact cards. The directory is only read, so
// it stays outside `SampleData`; the large unit of the bench is made on first
// use.
import { SAMPLE_USER } from './accounts.ts';
import { SAMPLE_PEOPLE, type PersonDetail } from './people.ts';
import { SAMPLE_ORG_ID, SAMPLE_TENANTS, type SampleUnit } from './tenants.ts';

/** The id the service gives the rows of employees without a department. */
export const NIL_ID = '00000000-0000-0000-0000-000000000000';
export const ALL_DEPARTMENTS = 'Tất cả phòng ban';
export const NO_DEPARTMENT = 'Khác (Để trống)';
export const SUB_UNITS = 'Đơn vị trực thuộc';
/** How many employees the bench's unit has. */
export const LARGE_UNIT_SIZE = 5000;

/** One department of a unit; `children` are its sub-departments. */
interface DepartmentLine {
  id: string;
  name: string;
  children?: readonly DepartmentLine[];
}

/** A department as the directory keeps it: its unit, its parent and its code path. */
export interface SampleDepartment {
  OrganizationID: string;
  DepartmentID: string;
  DepartmentName: string;
  ParentID: string | null;
  IsParent: boolean;
  /** The ids from the unit's top department down to this one, each followed by "/". */
  path: string;
}

/** A colleague's card: the parts the account details also have, the personal part naming the person. */
export interface SampleCard {
  ContactInfo: PersonDetail['ContactInfo'];
  PersonalInfo:
    | (NonNullable<PersonDetail['PersonalInfo']> & {
        DepartmentName: string | null;
        FullName: string | null;
      })
    | null;
  EmergencyContact: PersonDetail['EmergencyContact'];
  EmployeeCode: string | null;
  IsViewProfile: boolean | null;
}

export interface SampleEmployee {
  EmployeeID: string;
  FullName: string | null;
  DepartmentName: string | null;
  JobPositionName: string | null;
  PositionName: string | null;
  MobilePhone: string | null;
  OrganizationID: string;
  /** The department's id, or null for an employee without one. */
  departmentId: string | null;
  /** Whether the image handler has a picture of this employee. */
  hasAvatar: boolean;
  card: SampleCard;
}

const O = SAMPLE_ORG_ID;
const hanam = SAMPLE_TENANTS.find((t) => t.code === 'hanam');
if (!hanam) throw new Error('the sample tenant "hanam" is missing');
const unitByBudget = (budgetCode: string): SampleUnit => {
  const unit = hanam.units.find((u) => u.BudgetCode === budgetCode);
  if (!unit) throw new Error(`no sample unit ${budgetCode}`);
  return unit;
};
const EMULATION_UNIT = unitByBudget('1023790').OrganizationID;
const RELIGION_UNIT = unitByBudget('1023791').OrganizationID;

/** A stable department id from a short key: the unit and the key decide it. */
function departmentId(unit: string, key: number): string {
  return `${unit.slice(0, 8)}-de${String(key).padStart(2, '0')}-4000-8000-${unit.slice(-12)}`;
}

function lines(unit: string, names: readonly (string | [string, string[]])[]): DepartmentLine[] {
  let key = 0;
  return names.map((entry) => {
    const [name, children] = typeof entry === 'string' ? [entry, []] : entry;
    const id = departmentId(unit, ++key);
    return {
      id,
      name,
      children: children.map((child) => ({ id: departmentId(unit, ++key), name: child })),
    };
  });
}

const DEPARTMENT_LINES: Readonly<Record<string, readonly DepartmentLine[]>> = {
  [O.hanamHomeAffairs]: lines(O.hanamHomeAffairs, [
    'Văn phòng Sở',
    ['Phòng Tổ chức cán bộ', ['Tổ Đào tạo, bồi dưỡng', 'Tổ Chế độ, chính sách']],
    'Phòng Công chức, viên chức',
    'Phòng Xây dựng chính quyền và Công tác thanh niên',
    'Thanh tra Sở',
  ]),
  [O.hanamArchive]: lines(O.hanamArchive, [
    'Phòng Hành chính - Tổng hợp',
    ['Phòng Nghiệp vụ lưu trữ', ['Tổ Thu thập, chỉnh lý', 'Tổ Bảo quản tài liệu']],
  ]),
  [EMULATION_UNIT]: lines(EMULATION_UNIT, ['Phòng Nghiệp vụ thi đua', 'Văn phòng Ban']),
  [RELIGION_UNIT]: lines(RELIGION_UNIT, ['Phòng Quản lý tôn giáo']),
  [O.hanamEducation]: lines(O.hanamEducation, [
    'Văn phòng Sở',
    'Phòng Giáo dục phổ thông',
    'Phòng Giáo dục mầm non',
    'Phòng Tổ chức cán bộ',
    'Phòng Kế hoạch - Tài chính',
  ]),
};

/** The departments of `unit` in tree order (each before its children). */
export function departmentsOf(unit: string): SampleDepartment[] {
  const out: SampleDepartment[] = [];
  const walk = (list: readonly DepartmentLine[], parent: SampleDepartment | null) => {
    for (const line of list) {
      const row: SampleDepartment = {
        OrganizationID: unit,
        DepartmentID: line.id,
        DepartmentName: line.name,
        ParentID: parent?.DepartmentID ?? null,
        IsParent: (line.children ?? []).length > 0,
        path: `${parent?.path ?? '/'}${line.id}/`,
      };
      out.push(row);
      walk(line.children ?? [], row);
    }
  };
  walk(DEPARTMENT_LINES[unit] ?? lines(unit, ['Văn phòng', 'Phòng Chuyên môn']), null);
  return out;
}

// Names, numbers and places are put together from these, the same way on every start.
const FAMILY = ['Nguyễn', 'Trần', 'Lê', 'Phạm', 'Hoàng', 'Vũ', 'Đặng', 'Bùi', 'Đỗ', 'Ngô', 'Dương'];
const MIDDLE_MEN = ['Văn', 'Minh', 'Quốc', 'Hữu', 'Đức', 'Thanh', 'Xuân', 'Gia'];
const MIDDLE_WOMEN = ['Thị', 'Thu', 'Ngọc', 'Thanh', 'Hoài', 'Minh'];
const GIVEN_MEN = ['An', 'Bảo', 'Cường', 'Dũng', 'Hải', 'Hiếu', 'Hùng', 'Khánh', 'Long', 'Nam'];
const GIVEN_MEN_2 = ['Phong', 'Phúc', 'Quang', 'Sơn', 'Thắng', 'Trung', 'Tuấn', 'Việt'];
const GIVEN_WOMEN = ['Anh', 'Chi', 'Giang', 'Hà', 'Hạnh', 'Hương', 'Lan', 'Linh', 'Mai', 'Nga'];
const GIVEN_WOMEN_2 = ['Phương', 'Quyên', 'Tâm', 'Thảo', 'Trang', 'Vân', 'Yến', 'Ngân'];
const POSITIONS = ['Chuyên viên', 'Chuyên viên chính', 'Cán sự', 'Phó Trưởng phòng', 'Nhân viên'];
const PREFIXES = ['091', '094', '098', '097', '086', '090', '093', '089', '088', '077', '035'];
const PLACES = [
  'phường Lam Hạ, thành phố Phủ Lý',
  'phường Hai Bà Trưng, thành phố Phủ Lý',
  'phường Đồng Văn, thị xã Duy Tiên',
  'thị trấn Quế, huyện Kim Bảng',
  'xã Thanh Hà, huyện Thanh Liêm',
  'thị trấn Bình Mỹ, huyện Bình Lục',
];
const RELATIONS = ['Vợ', 'Chồng', 'Bố', 'Mẹ', 'Anh trai', 'Chị gái'];

function pad(n: number, size = 2): string {
  return String(n).padStart(size, '0');
}

/** The text without its diacritics, for e-mail addresses. */
export function plain(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').replace(/đ/g, 'd').replace(/Đ/g, 'D');
}

/** A person's name and gender from a number: the same number gives the same person. */
function personOf(n: number): { name: string; woman: boolean } {
  const woman = n % 2 === 1;
  const k = Math.floor(n / 2);
  const family = FAMILY[(n * 7) % FAMILY.length];
  const middle = woman
    ? MIDDLE_WOMEN[(k * 5) % MIDDLE_WOMEN.length]
    : MIDDLE_MEN[(k * 3) % MIDDLE_MEN.length];
  const given = woman
    ? [...GIVEN_WOMEN, ...GIVEN_WOMEN_2][(k * 7) % 18]
    : [...GIVEN_MEN, ...GIVEN_MEN_2][(k * 7) % 18];
  return { name: `${family} ${middle} ${given}`, woman };
}

function phoneOf(n: number): string {
  return `${PREFIXES[n % PREFIXES.length]}${pad((n * 7919 + 1234567) % 10_000_000, 7)}`;
}

function mailOf(name: string, n: number): string {
  const words = plain(name).toLowerCase().split(' ');
  const initials = words
    .slice(0, -1)
    .map((w) => w[0])
    .join('');
  return `${words[words.length - 1]}${initials}${n % 100}@hanam.gov.vn`;
}

function cardOf(
  n: number,
  name: string | null,
  woman: boolean,
  department: string | null,
  phone: string | null,
): SampleCard {
  const born = { day: 1 + (n % 28), month: 1 + (n % 12), year: 1970 + (n % 30) };
  const joined = { day: 1 + ((n * 3) % 28), month: 1 + ((n * 5) % 12), year: 2005 + (n % 18) };
  const iso = (d: typeof born) => `${d.year}-${pad(d.month)}-${pad(d.day)}T00:00:00`;
  const shown = (d: typeof born) => `${pad(d.day)}/${pad(d.month)}/${d.year}`;
  const relative = personOf(n + 17);
  return {
    // Every seventh card has no contact data, every fifth no office e-mail.
    ContactInfo:
      n % 7 === 3
        ? null
        : { MobilePhone: phone, OfficeEmail: n % 5 === 2 || !name ? null : mailOf(name, n) },
    PersonalInfo: {
      ReceiveDate: iso(joined),
      ReceiveDateFormat: shown(joined),
      Gender: woman ? 0 : 1,
      GenderName: woman ? 'Nữ' : 'Nam',
      BirthDate: iso(born),
      BirthDateFormat: shown(born),
      MaritalStatus: n % 3 === 0 ? 'Độc thân' : 'Đã kết hôn',
      CurrentAddress:
        n % 6 === 4 ? '' : `Số ${(n % 90) + 1}, ${PLACES[n % PLACES.length]}, tỉnh Hà Nam`,
      DepartmentName: department,
      FullName: name,
    },
    EmergencyContact:
      n % 4 === 1
        ? null
        : n % 8 === 6
          ? { RelativeBirthDate: '', RelativeName: '', RelativePhone: '', Relationship: '' }
          : {
              RelativeBirthDate: `${1960 + (n % 30)}-0${1 + (n % 9)}-1${n % 10}T00:00:00`,
              RelativeName: relative.name,
              RelativePhone: phoneOf(n + 101),
              Relationship: RELATIONS[n % RELATIONS.length],
            },
    EmployeeCode: `NV${pad(n, 4)}`,
    IsViewProfile: n % 3 === 0 ? true : n % 3 === 1 ? false : null,
  };
}

interface EmployeeLine {
  n: number;
  department: SampleDepartment | null;
  /** A fixed person (a sample account's employee, or a row made to show a case). */
  fixed?: Partial<SampleEmployee> & { woman?: boolean };
}

function employeeOf({ n, department, fixed = {} }: EmployeeLine, unit: string): SampleEmployee {
  const person = personOf(n);
  const name = fixed.FullName === undefined ? person.name : fixed.FullName;
  const woman = fixed.woman ?? person.woman;
  const position = POSITIONS[n % POSITIONS.length];
  const departmentName = department?.DepartmentName ?? null;
  // Every ninth has no mobile number, sent as null or as the empty text.
  const phone = n % 9 === 4 ? null : n % 9 === 8 ? '' : phoneOf(n);
  const { woman: _, ...fields } = fixed;
  const row: SampleEmployee = {
    EmployeeID: `${unit.slice(0, 8)}-e${pad(n % 1000, 3)}-4${pad(Math.floor(n / 1000), 3)}-9000-${unit.slice(-12)}`,
    FullName: name,
    DepartmentName: departmentName,
    JobPositionName: n % 4 === 2 ? '' : `${position} ${departmentName ?? ''}`.trim(),
    PositionName: position,
    MobilePhone: phone,
    OrganizationID: unit,
    departmentId: department?.DepartmentID ?? null,
    hasAvatar: n % 3 !== 2,
    card: cardOf(n, name, woman, departmentName, phone),
    ...fields,
  };
  if (fixed.MobilePhone !== undefined && row.card.ContactInfo) {
    row.card.ContactInfo.MobilePhone = fixed.MobilePhone;
  }
  return row;
}

/** A sample account's own employee, with the card the account details also show. */
function accountEmployee(
  userId: string,
  fullName: string,
  department: SampleDepartment,
  jobPosition: string,
): EmployeeLine['fixed'] {
  const person = SAMPLE_PEOPLE[userId];
  if (!person.EmployeeID) throw new Error(`the sample account ${userId} has no employee`);
  return {
    EmployeeID: person.EmployeeID,
    FullName: fullName,
    JobPositionName: jobPosition,
    PositionName: person.PositionName,
    MobilePhone: person.ContactInfo?.MobilePhone ?? null,
    woman: person.PersonalInfo?.Gender === 0,
    card: {
      ContactInfo: person.ContactInfo,
      PersonalInfo: person.PersonalInfo && {
        ...person.PersonalInfo,
        DepartmentName: department.DepartmentName,
        FullName: fullName,
      },
      EmergencyContact: person.EmergencyContact,
      EmployeeCode: person.EmployeeCode,
      IsViewProfile: true,
    },
  };
}

/**
 * The 45 employees of the home-affairs department (three pages: 20, 20 and
 * 5): the two sample accounts of the unit, one employee without a name, two
 * with one name, and "Thanh tra Sở" with five of whom three have a mobile
 * number.
 */
function homeAffairsEmployees(): SampleEmployee[] {
  const unit = O.hanamHomeAffairs;
  const [office, personnel, training, policy, civil, government, inspection] = departmentsOf(unit);
  const plan: EmployeeLine[] = [];
  const add = (department: SampleDepartment | null, count: number) => {
    for (let i = 0; i < count; i += 1) plan.push({ n: plan.length + 1, department });
  };
  add(office, 8);
  add(personnel, 4);
  add(training, 4);
  add(policy, 3);
  add(civil, 8);
  add(government, 7);
  add(null, 6);
  const fix = (index: number, fixed: EmployeeLine['fixed']) => (plan[index].fixed = fixed);
  fix(
    8,
    accountEmployee(SAMPLE_USER.manager, 'Nguyễn Văn An', personnel, 'Trưởng phòng Tổ chức cán bộ'),
  );
  fix(
    20,
    accountEmployee(
      SAMPLE_USER.employee,
      'Trần Thị Bình',
      civil,
      'Chuyên viên Phòng Công chức, viên chức',
    ),
  );
  fix(2, { FullName: null });
  fix(5, { FullName: 'Nguyễn Thị Hương', woman: true });
  fix(24, { FullName: 'Nguyễn Thị Hương', woman: true });
  const inspectors: EmployeeLine['fixed'][] = [
    { FullName: 'Đỗ Minh Khôi', MobilePhone: '0912 468 357' },
    { FullName: 'Lê Thị Thu Trang', MobilePhone: null },
    { FullName: 'Phạm Quốc Việt', MobilePhone: '+84 983 215 746' },
    { FullName: 'Vũ Thị Ngọc Ánh', MobilePhone: '' },
    { FullName: 'Hoàng Gia Bảo', MobilePhone: '0868123459' },
  ];
  for (const fixed of inspectors) plan.push({ n: plan.length + 1, department: inspection, fixed });
  return plan.map((line) => employeeOf(line, unit));
}

function archiveEmployees(): SampleEmployee[] {
  const unit = O.hanamArchive;
  const departments = departmentsOf(unit);
  const plan: EmployeeLine[] = departments.flatMap((department, d) =>
    [0, 1].map((i) => ({ n: 100 + d * 2 + i, department })),
  );
  plan[0].fixed = accountEmployee(
    SAMPLE_USER.deputy,
    'Lê Quang Cường',
    departments[0],
    'Phó Giám đốc Trung tâm',
  );
  plan.push({ n: 120, department: null });
  return plan.map((line) => employeeOf(line, unit));
}

/** A few employees in each department of a unit without employees of its own here. */
function smallUnit(unit: string, seed: number): SampleEmployee[] {
  return departmentsOf(unit).flatMap((department, d) =>
    [0, 1, 2].map((i) => employeeOf({ n: seed + d * 3 + i, department }, unit)),
  );
}

/** The bench's unit: 5,000 employees spread over its departments. */
function largeUnit(unit: string): SampleEmployee[] {
  const departments = departmentsOf(unit);
  return Array.from({ length: LARGE_UNIT_SIZE }, (_, i) =>
    employeeOf({ n: 1000 + i, department: departments[i % departments.length] }, unit),
  );
}

const employeesByUnit = new Map<string, SampleEmployee[]>();

/** The employees of `unit`, in the order the directory lists them. */
export function employeesOf(unit: string): SampleEmployee[] {
  let list = employeesByUnit.get(unit);
  if (!list) {
    list =
      unit === O.hanamHomeAffairs
        ? homeAffairsEmployees()
        : unit === O.hanamArchive
          ? archiveEmployees()
          : unit === O.hanamEducation
            ? largeUnit(unit)
            : smallUnit(unit, 200 + (parseInt(unit.slice(-4), 16) % 500));
    employeesByUnit.set(unit, list);
  }
  return list;
}

let byId: Map<string, SampleEmployee> | null = null;

/** The employee with `employeeId` in any unit of the sample tenants, or undefined. */
export function employeeById(employeeId: string): SampleEmployee | undefined {
  if (!byId) {
    byId = new Map();
    for (const tenant of SAMPLE_TENANTS) {
      for (const unit of tenant.units) {
        for (const e of employeesOf(unit.OrganizationID)) byId.set(e.EmployeeID, e);
      }
    }
  }
  return byId.get(employeeId);
}

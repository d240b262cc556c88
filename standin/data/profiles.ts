// Profile records of the sample people: the section configs every profile
// shares and, per person, the records of each section as the service sends
// them (a tree of records whose leaves are fields with their approval state).
import { SAMPLE_USER } from './accounts.ts';
import { SAMPLE_PEOPLE } from './people.ts';

/**
 * The configs travel as a flat list. The tree is rebuilt from ParentID, which is null on a
 * top-level section and holds the section's id on a sub-group.
 */
export interface ProfileConfig {
  EmployeeInfoConfigID: number;
  ParentID: number | null;
  ParentName: string | null;
  ConfigName: string;
  FieldCode: string | null;
  /**
   * Comparable among siblings only: `top` reuses the section id, while `sub` takes a place within
   * the parent, so 101 and 601 both have 1.
   */
  SortOrder: number;
  /**
   * Equal to the config's own id on a sub-group and null on a top-level section, so it also tells
   * the two levels apart.
   */
  SubGroupID: number | null;
  SubGroupName: string | null;
}

/**
 * One recursive shape serves headings, fields and nested entries. Each key may be absent as well
 * as null, and a node may carry both a Value and a ListDetail, as the allowance field in the
 * salary section does.
 */
export interface ProfileNode {
  RecordID?: string | null;
  Title?: string | null;
  SubTitle?: string | null;
  Value?: string | null;
  GroupTitle?: string | null;
  /**
   * `field` fills in 0 when no state is given; `record` sets none, so headings arrive without this
   * key.
   */
  State?: number | null;
  /**
   * Set on the attachment fields, whose Value is JSON text and not text to display. One of them
   * spells the marker with a small first letter, so an exact comparison would miss it.
   */
  PropertyName?: string | null;
  /**
   * Absent on a plain field, and an empty array on a heading that has no fields, such as the
   * second training record.
   */
  ListDetail?: ProfileNode[] | null;
  IsShowDetail?: boolean | null;
}

/** Section ids the tests and the sections below name. */
export const PROFILE_SECTION = {
  general: 1,
  training: 2,
  salary: 3,
  work: 5,
  family: 6,
  initiative: 11,
  attachments: 12,
} as const;

/**
 * SortOrder repeats the id, so sorting the top-level sections by it gives the order of their ids:
 * 1, 2, 3, 5, 6, 11, 12.
 */
const top = (id: number, name: string, code: string): ProfileConfig => ({
  EmployeeInfoConfigID: id,
  ParentID: null,
  ParentName: null,
  ConfigName: name,
  FieldCode: code,
  SortOrder: id,
  SubGroupID: null,
  SubGroupName: null,
});

/**
 * Takes the parent object and not its id, so ParentID and ParentName cannot drift from the
 * section. The name is trimmed on the way: the family section keeps the spaces in its own
 * ConfigName, but its sub-groups carry the ParentName without them.
 */
const sub = (
  id: number,
  parent: ProfileConfig,
  name: string,
  code: string,
  order: number,
): ProfileConfig => ({
  EmployeeInfoConfigID: id,
  ParentID: parent.EmployeeInfoConfigID,
  ParentName: parent.ConfigName.trim(),
  ConfigName: name,
  FieldCode: code,
  SortOrder: order,
  SubGroupID: id,
  SubGroupName: name,
});

/**
 * The sections are constants because `sub` needs the parent object, so they must be defined before
 * PROFILE_CONFIGS is built.
 */
const GENERAL = top(PROFILE_SECTION.general, 'Thông tin chung', 'TTC');
/**
 * Has no sub-groups in the configs although `profileRecords` returns two records for it, so a
 * record's title need not match a config.
 */
const TRAINING = top(PROFILE_SECTION.training, 'Trình độ, đào tạo, bồi dưỡng', 'TDDT');
const SALARY = top(PROFILE_SECTION.salary, 'Quá trình lương, phụ cấp', 'QTL');
/**
 * Its one sub-group has order 2 and names the second work record; the first record has no config
 * of its own.
 */
const WORK = top(PROFILE_SECTION.work, 'Quá trình công tác', 'QTCT');
// Sent with spaces around it, as some tenants' configs are typed.
const FAMILY = top(PROFILE_SECTION.family, '  Lịch sử bản thân, quan hệ gia đình  ', 'LSBT');
/**
 * The tags and the bare ampersand are part of the string and pass through unchanged.
 * `profileRecords` has no case for this section, so its reply is an empty list.
 */
const INITIATIVE = top(PROFILE_SECTION.initiative, 'Sáng kiến <b>kinh nghiệm</b> & đề tài', 'SKKN');
const ATTACHMENTS = top(PROFILE_SECTION.attachments, 'Tài liệu đính kèm', 'TLDK');

/** The configs in the service's order: each top-level section, then its sub-groups. */
export const PROFILE_CONFIGS: readonly ProfileConfig[] = [
  GENERAL,
  sub(101, GENERAL, 'Thông tin cơ bản', 'TTCB', 1),
  sub(102, GENERAL, 'Thông tin CCCD/CMND', 'CCCD', 2),
  sub(103, GENERAL, 'Hộ khẩu thường trú', 'HKTT', 3),
  sub(104, GENERAL, 'Nơi ở hiện nay', 'NOHN', 4),
  sub(105, GENERAL, 'Thông tin tuyển dụng', 'TTTD', 5),
  sub(106, GENERAL, 'Thông tin Đảng viên', 'TTDV', 6),
  TRAINING,
  SALARY,
  WORK,
  sub(501, WORK, 'Công tác ngoài đơn vị', 'CTNDV', 2),
  FAMILY,
  sub(601, FAMILY, 'Quan hệ gia đình', 'QHGD', 1),
  sub(602, FAMILY, 'Nhà ở', 'NO', 2),
  INITIATIVE,
  ATTACHMENTS,
];

/** Who a profile belongs to, and what its records say of them. */
export interface ProfilePerson {
  /** The ids a request may name them by: the account's user id and the employee id. */
  ids: readonly string[];
  /** The account whose own profile this is, when they have one. */
  userId: string | null;
  /**
   * Other records depend on it: the first word becomes the child's family name, and the length
   * goes into the generated identity number.
   */
  fullName: string;
  /**
   * Chooses the gender text in the general section, and the spouse's label and name in the family
   * section.
   */
  woman: boolean;
  /**
   * Must end in a four-digit year, as in '22/04/1978', because `profileRecords` cuts the year from
   * the last four characters. The raw form ending in 'T00:00:00' would give NaN in each derived
   * date.
   */
  birthDate: string;
  position: string;
  unit: string;
  /** The attachment section's reply carries a file value the app cannot read. */
  brokenAttachment?: boolean;
}

/**
 * Builds the entry of someone with an account. It runs while the module loads, so SAMPLE_PEOPLE
 * must be filled by then. The Omit type keeps callers from passing `ids` or `userId`, which the
 * later spread would otherwise overwrite.
 */
const person = (userId: string, fields: Omit<ProfilePerson, 'ids' | 'userId'>): ProfilePerson => {
  // The truthiness test below covers both a user without a card and a card with a null EmployeeID;
  // either way `ids` holds the user id alone.
  const employeeId = SAMPLE_PEOPLE[userId]?.EmployeeID;
  return { ids: employeeId ? [userId, employeeId] : [userId], userId, ...fields };
};

/**
 * Employees reached from the directory, by employee id: `viewable` says
 * whether a manager of their unit may open their profile there.
 */
export interface ProfileEmployee extends ProfilePerson {
  /**
   * Neither `profilePersonOf` nor `profileRecords` reads this, so a closed employee is found like
   * the others and the caller has to check it. Entries made by `person` lack the key.
   */
  viewable: boolean;
}

/**
 * These employees have no account and no card in SAMPLE_PEOPLE, so their ids are fixed here and
 * are the only ones they answer to.
 */
export const PROFILE_EMPLOYEE_ID = {
  /** An employee of the home-affairs department whose profile the managers may open. */
  viewable: '5b8e1f3a-7c2d-4a69-b0e4-3d9f6a1c8e27',
  /** One whose profile is closed to the directory. */
  closed: '9d4a6c2e-3f1b-4e87-a5d0-7b2e8f4c1a69',
} as const;

/**
 * The `satisfies` on the last two entries matters: the array's union type would accept an entry
 * without `viewable` as a plain ProfilePerson, whereas `satisfies` makes the omission a compile
 * error.
 */
export const PROFILE_PEOPLE: readonly (ProfilePerson | ProfileEmployee)[] = [
  person(SAMPLE_USER.manager, {
    fullName: 'Nguyễn Văn An',
    woman: false,
    birthDate: '22/04/1978',
    position: 'Trưởng phòng Tổ chức cán bộ',
    unit: 'Sở Nội vụ tỉnh Hà Nam',
  }),
  person(SAMPLE_USER.employee, {
    fullName: 'Trần Thị Bình',
    woman: true,
    birthDate: '17/09/1993',
    position: 'Chuyên viên Phòng Công chức, viên chức',
    unit: 'Sở Nội vụ tỉnh Hà Nam',
  }),
  person(SAMPLE_USER.deputy, {
    fullName: 'Lê Quang Cường',
    woman: false,
    birthDate: '05/12/1983',
    position: 'Phó Giám đốc Trung tâm',
    unit: 'Trung tâm Lưu trữ lịch sử tỉnh Hà Nam',
    brokenAttachment: true,
  }),
  {
    ids: [PROFILE_EMPLOYEE_ID.viewable],
    userId: null,
    viewable: true,
    fullName: 'Đỗ Minh Khôi',
    woman: false,
    birthDate: '14/02/1986',
    position: 'Thanh tra viên chính',
    unit: 'Sở Nội vụ tỉnh Hà Nam',
  } satisfies ProfileEmployee,
  {
    ids: [PROFILE_EMPLOYEE_ID.closed],
    userId: null,
    viewable: false,
    fullName: 'Lê Thị Thu Trang',
    woman: true,
    birthDate: '30/07/1990',
    position: 'Chuyên viên',
    unit: 'Sở Nội vụ tỉnh Hà Nam',
  } satisfies ProfileEmployee,
];

/**
 * `extra` is spread last, so it can add SubTitle, ListDetail or PropertyName and would also
 * override the first three keys. Being the fourth parameter, it forces callers to write the state
 * out, even when that is 0.
 */
const field = (Title: string, Value: string | null, State = 0, extra: ProfileNode = {}) => ({
  Title,
  Value,
  State,
  ...extra,
});

/**
 * A heading: Value is null and the content sits in ListDetail. Records may nest, as the houses in
 * the family section do.
 */
const record = (
  Title: string,
  ListDetail: ProfileNode[],
  extra: ProfileNode = {},
): ProfileNode => ({
  Title,
  Value: null,
  ListDetail,
  ...extra,
});

/** The records of section `profileType` of `p`, in the service's order; `fileUrl` is the sample PDF's address. */
export function profileRecords(
  p: ProfilePerson,
  profileType: number,
  fileUrl: string,
): ProfileNode[] {
  // Derived dates are offsets from this year, which keeps each person's history in order. For
  // '22/04/1978' it is 1978, so year + 24 puts the start of permanent service at 01/09/2002 and
  // year + 30 the current unit at 15/08/2008.
  const year = Number(p.birthDate.slice(-4));
  switch (profileType) {
    // The six titles repeat the names of sub-groups 101 to 106 in the same order. Nothing links
    // them in code, so rename both together.
    case PROFILE_SECTION.general:
      return [
        record('Thông tin cơ bản', [
          field('Họ và tên', p.fullName),
          field('Giới tính', p.woman ? 'Nữ' : 'Nam'),
          field('Ngày sinh', p.birthDate),
          field('Dân tộc', 'Kinh'),
          field('Tôn giáo', 'Không'),
          field('Chức vụ hiện tại', p.position, 0, { SubTitle: p.unit }),
        ]),
        record('Thông tin CCCD/CMND', [
          field('Số CCCD', `0350${String(year).slice(-2)}00${p.fullName.length}7419`, 1),
          field('Ngày cấp', '12/05/2021', 1),
          field('Nơi cấp', 'Cục Cảnh sát quản lý hành chính về trật tự xã hội'),
          field('Số CMND', ''),
        ]),
        record('Hộ khẩu thường trú', [
          field('Tỉnh/Thành phố', 'Tỉnh Hà Nam'),
          field('Quận/Huyện', 'Thành phố Phủ Lý'),
          field('Phường/Xã', 'Phường Lê Hồng Phong'),
          field('Địa chỉ chi tiết', 'Số 26 đường Trần Phú'),
        ]),
        record('Nơi ở hiện nay', [
          field('Tỉnh/Thành phố', 'Tỉnh Hà Nam'),
          field('Quận/Huyện', 'Thành phố Phủ Lý'),
          field('Phường/Xã', 'Phường Hai Bà Trưng'),
          field('Địa chỉ chi tiết', 'Số 18 đường Lê Hoàn, tổ 3'),
        ]),
        record('Thông tin tuyển dụng', [
          field('Ngày vào biên chế', `01/09/${year + 24}`),
          field('Ngày vào đơn vị hiện tại', `15/08/${year + 30}`),
          field('Nghề nghiệp trước khi tuyển dụng', 'Sinh viên'),
          field('Cơ quan tuyển dụng', p.unit),
          field(
            'Công việc chính được giao',
            'Tham mưu công tác tổ chức, biên chế và quản lý cán bộ',
          ),
        ]),
        record('Thông tin Đảng viên', [
          field('Ngày vào Đảng', `19/05/${year + 27}`),
          field('Ngày chính thức', `19/05/${year + 28}`, 1),
          field('Chức vụ Đảng', 'Đảng viên'),
        ]),
      ];
    // The second record has no fields, which exercises a heading with nothing beneath it.
    case PROFILE_SECTION.training:
      return [
        record('Trình độ chuyên môn', [
          field('Trình độ chuyên môn cao nhất', 'Thạc sĩ'),
          field('Chuyên ngành', 'Quản lý công', 0, { SubTitle: 'Học viện Hành chính Quốc gia' }),
          field('Lý luận chính trị', 'Cao cấp'),
          field('Quản lý nhà nước', 'Chuyên viên chính'),
          field('Ngoại ngữ', 'Tiếng Anh bậc 3 (B1)'),
        ]),
        record('Bồi dưỡng quốc phòng, an ninh', []),
      ];
    // Two kinds of nesting appear: the allowance field holds records with fields of their own,
    // while the pay-raise field holds plain fields titled by date. Numbers are text with a decimal
    // comma, so Number('5,08') would be NaN.
    case PROFILE_SECTION.salary:
      // One record: its fields stand without a heading.
      return [
        record('Diễn biến lương', [
          field('Ngạch công chức', 'Chuyên viên chính (01.002)'),
          field('Bậc lương', '3/8'),
          field('Hệ số lương', '5,08', 1),
          field('Ngày hưởng', '01/07/2023'),
          field('Phụ cấp chức vụ', '0,3', 0, {
            ListDetail: [
              record('Phụ cấp chức vụ lãnh đạo', [
                field('Hệ số', '0,3'),
                field('Từ ngày', '01/03/2020'),
              ]),
              record('Phụ cấp công vụ', [field('Tỷ lệ', '25%'), field('Từ ngày', '01/05/2011')]),
            ],
          }),
          field('Các lần nâng lương', '', 0, {
            ListDetail: [
              field('01/07/2023', 'Bậc 3/8, hệ số 5,08'),
              field('01/07/2020', 'Bậc 2/8, hệ số 4,74'),
            ],
          }),
        ]),
      ];
    // The periods join up without a gap. For birth year 1978 the outside job runs 03/2000 -
    // 08/2002, the first post 09/2002 - 07/2007 and the current one from 08/2007. Title and detail
    // dates are separate templates, so change an offset in both. The current post has no end-date
    // field.
    case PROFILE_SECTION.work:
      return [
        record('Quá trình công tác tại đơn vị', [
          field(`09/${year + 24} - 07/${year + 29}`, 'Chuyên viên', 0, {
            SubTitle: 'Phòng Công chức, viên chức',
            ListDetail: [
              field('Từ ngày', `01/09/${year + 24}`),
              field('Đến ngày', `31/07/${year + 29}`),
              field('Chức vụ', 'Chuyên viên'),
              field('Phòng ban', 'Phòng Công chức, viên chức'),
            ],
          }),
          field(`08/${year + 29} - nay`, p.position, 1, {
            SubTitle: p.unit,
            ListDetail: [
              field('Từ ngày', `01/08/${year + 29}`),
              field('Chức vụ', p.position, 1),
              field('Quyết định', `Số 215/QĐ-SNV ngày 25/07/${year + 29}`),
            ],
          }),
        ]),
        record('Công tác ngoài đơn vị', [
          field(`03/${year + 22} - 08/${year + 24}`, 'Nhân viên hợp đồng', 0, {
            SubTitle: 'UBND huyện Kim Bảng',
            ListDetail: [
              field('Từ ngày', `01/03/${year + 22}`),
              field('Đến ngày', `31/08/${year + 24}`),
              field('Cơ quan, đơn vị', 'Văn phòng HĐND và UBND huyện Kim Bảng'),
            ],
          }),
        ]),
      ];
    // The spouse is born at year + 3, which for the manager gives 1981, the year on their card's
    // emergency contact. The child has a SubTitle but no ListDetail, so there is nothing to open.
    case PROFILE_SECTION.family:
      return [
        record('Quan hệ gia đình', [
          field(p.woman ? 'Chồng' : 'Vợ', p.woman ? 'Phạm Văn Long' : 'Phạm Thị Hoa', 0, {
            SubTitle: `Sinh năm ${year + 3}`,
            ListDetail: [
              field('Năm sinh', String(year + 3)),
              field('Nghề nghiệp', 'Giáo viên'),
              field('Nơi công tác', 'Trường THPT chuyên Biên Hòa'),
            ],
          }),
          field('Con', `${p.fullName.split(' ')[0]} Minh Châu`, 1, {
            SubTitle: `Sinh năm ${year + 32}`,
          }),
        ]),
        record('Nhà ở', [
          record(
            'Nhà thứ nhất',
            houseFields('Nhà ở được cấp', '120 m²', 'Phường Hai Bà Trưng, thành phố Phủ Lý'),
            { IsShowDetail: true },
          ),
          record(
            'Nhà thứ hai',
            houseFields('Nhà tự mua', '85 m²', 'Phường Lam Hạ, thành phố Phủ Lý'),
            { IsShowDetail: true },
          ),
          record(
            'Nhà thứ ba',
            houseFields('Nhà được thừa kế', '64 m²', 'Xã Thanh Hà, huyện Thanh Liêm'),
            { IsShowDetail: true },
          ),
        ]),
      ];
    // Each Value is a string that needs its own JSON parse after the reply is parsed.
    // `brokenAttachment` affects just the two entries built by `attachment`; the other two stay
    // the same for each person. The size 2048.7 is deliberately not a whole number of bytes.
    case PROFILE_SECTION.attachments:
      return [
        record('Tài liệu hồ sơ', [
          field(
            'Quyết định bổ nhiệm',
            attachment(p, fileUrl, 2048.7, 'Quyết định bổ nhiệm.pdf'),
            2,
            {
              PropertyName: 'JsonAttachments',
            },
          ),
          field(
            'Sơ yếu lý lịch mẫu 2C',
            attachment(p, fileUrl, 356_812, 'Sơ yếu lý lịch 2C.pdf'),
            1,
            {
              PropertyName: 'JsonAttachments',
            },
          ),
          field('Bằng tốt nghiệp', '', 0, { PropertyName: 'JsonAttachments' }),
          // The service's old export: its marker in another letter case.
          field('Giấy khám sức khỏe', '{"FileSize":0,"FileName":"GKSK.pdf","Url":""}', 0, {
            PropertyName: 'jsonAttachments',
          }),
        ]),
      ];
    // Sub-group ids such as 101 land here too, since the cases match top-level sections only.
    // Callers get an empty list, not undefined.
    default:
      return [];
  }
}

/**
 * Gives each house the same three fields in the same order, all with the default state 0.
 */
function houseFields(kind: string, area: string, place: string): ProfileNode[] {
  return [field('Loại nhà', kind), field('Diện tích', area), field('Địa chỉ', place)];
}

/**
 * Returns text, not an object, because ProfileNode.Value is a string.
 */
function attachment(p: ProfilePerson, fileUrl: string, size: number, name: string): string {
  // The text stops inside a string literal, so JSON.parse throws on it; size, name and address are
  // ignored in this case.
  if (p.brokenAttachment) return '{"FileSize":2048,"FileName":"Quyết định';
  return JSON.stringify({ FileSize: size, FileName: name, Url: fileUrl });
}

/** The person a request names by `id`, or undefined. */
export function profilePersonOf(
  people: readonly ProfilePerson[],
  id: string,
): ProfilePerson | undefined {
  // Ids are compared exactly, letter case included, and the first match wins, so an id must not
  // appear under two people. A user id and its employee id lead to the same object.
  return people.find((p) => p.ids.includes(id));
}

// The fixed sample of the own profile's work history and salary. These
// screens run on this sample alone: nothing is asked of the server and
// nothing typed is kept.

/** A field: its number, label (translated where shown) and value (empty where the sample has none). */
export type SampleField = readonly [id: number, label: string, value: string];

/** A period card: heading, main line, dates (none shows the date labels). */
export type SampleCard = readonly [
  label: string,
  value: string,
  formDate: string | null,
  toDate: string | null,
];

/** The current salary (group 7) on the salary section. */
export const CURRENT_SALARY: readonly SampleField[] = [
  [1, 'Ngạch lương', 'Chuyên viên (01.003)'],
  [2, 'Bậc lương', '4/9'],
  [3, 'Hệ số lương', ''],
  [4, 'Số tiền', '9.360.000 đ'],
  [5, 'Ngày hưởng', '01/01/2023'],
  [6, 'Thời gian tính nâng bậc lần sau', '01/01/2026'],
];

/** Form A: the teaching assignment. */
export const TEACHING_ASSIGNMENT_FORM: readonly SampleField[] = [
  [1, 'Số CCCD', '035190001234'],
  [2, 'Ngày cấp CCCD', '10/05/2021'],
  [3, 'Nơi cấp CCCD', ''],
];

/** Form C: the current job. */
export const CURRENT_JOB_FORM: readonly SampleField[] = [
  [1, 'Chức vụ', 'Phó Trưởng phòng'],
  [2, 'Ngày bổ nhiệm/phê chuẩn', '01/07/2020'],
  [3, 'Ngày bổ nhiệm lại/phê chuẩn nhiệm kỳ tiếp theo', '01/07/2025'],
  [4, 'Chức danh', 'Chuyên viên chính'],
  [5, 'Chức vụ/Chức danh kiêm nhiệm', 'Thư ký Hội đồng thi đua, khen thưởng'],
  [6, 'Chức vụ được quy hoạch', 'Trưởng phòng, Phó Giám đốc Sở'],
  [7, 'Phòng ban', 'Phòng Tổ chức cán bộ'],
];

/** The period cards of each card content; labels marked "as written" are not translated. */
export const TEACHING_PROCESS_CARDS: readonly SampleCard[] = [
  ['Số CCCD', '035190001234', null, null],
  ['Ngày cấp CCCD', '10/05/2021', null, null],
];
export const WORKING_PROCESS_CARDS: readonly SampleCard[] = [
  ['Bổ nhiệm', 'Phó Trưởng phòng Tổ chức cán bộ', '01/07/2020', '30/06/2025'],
  ['Loại quyết định', 'Chức vụ/Chức danh', null, null],
];
export const LABOR_INTERRUPTION_CARDS: readonly SampleCard[] = [
  ['Bổ nhiệm', 'Nghỉ thai sản', '01/03/2018', '31/08/2018'],
  ['Loại quyết định', 'Lý do gián đoạn', null, null],
];
export const SALARY_PROCESS_CARDS: readonly SampleCard[] = [
  ['Chuyên viên - Bậc 4', '9.360.000 đ', '01/01/2023', '31/12/2025'],
  ['Ngạch lương - Bậc lương', 'Số tiền/hệ số', 'Ngày hưởng', 'Đến ngày'],
];

/** A record's teaching period. */
export const DETAIL_TEACHING_PERIOD: readonly SampleField[] = [
  [1, 'Từ ngày', '01/09/2015'],
  [2, 'Đến ngày', '31/05/2020'],
  [3, 'Thuộc biên chế', 'Trường Chính trị tỉnh Hà Nam'],
  [4, 'Dạy lớp', 'Trung cấp lý luận chính trị K12'],
];

/** A decision record (working process or salary): its fields after each group title. */
export const DECISION_FIELDS: readonly SampleField[] = [
  [1, 'Loại quyết định', 'Bổ nhiệm'],
  [2, 'Quyết định về việc', 'Bổ nhiệm Phó Trưởng phòng Tổ chức cán bộ'],
  [3, 'Số quyết định', '125/QĐ-SNV'],
  [4, 'Ngày quyết định', '25/06/2020'],
  [5, 'Người ra quyết định', 'Nguyễn Văn Hùng'],
];
export const DECISION_WORK_FIELDS: readonly SampleField[] = [
  [6, 'Trạng thái làm việc', 'Đang làm việc'],
  [7, 'Loại cán bộ', 'Công chức'],
  [8, 'Chức vụ', 'Phó Trưởng phòng'],
  [9, 'Chức danh', 'Chuyên viên chính'],
  [10, 'Chức vụ/Chức danh kiêm nhiệm', 'Thư ký Hội đồng thi đua, khen thưởng'],
  [11, 'Phòng ban', 'Phòng Tổ chức cán bộ'],
  [12, 'Loại đơn vị', 'Cơ quan hành chính'],
  [13, 'Từ ngày', '01/07/2020'],
  [14, 'Đến ngày', '30/06/2025'],
];
/** The two decision flags share one id: both are check boxes of a working process. */
export const DECISION_FLAGS: readonly SampleField[] = [
  [15, 'Là lãnh đạo chủ chốt của đơn vị', 'Có'],
  [15, 'Là thủ trưởng đơn vị sự nghiệp', 'Có'],
];
export const DECISION_NOTES: readonly SampleField[] = [
  [17, 'Mô tả công việc chính được giao', 'Phụ trách công tác tổ chức bộ máy, biên chế'],
  [18, 'Ghi chú', ''],
];

/** The group titles of a working-process decision and of a salary decision (as written). */
export const WORKING_PROCESS_TITLES = [
  'Quá trình công tác',
  'Thông tin quyết định',
  'Thông tin công việc',
] as const;
export const SALARY_TITLES = ['Quá trình lương', 'Thông tin cán bộ', 'Thông tin lương'] as const;

/** A labour interruption record ("Số quyết đinh" as the form has always spelled it). */
export const DETAIL_LABOR_INTERRUPTION: readonly SampleField[] = [
  [1, 'Số quyết đinh', '58/QĐ-SNV'],
  [2, 'Người ra quyết định', 'Nguyễn Văn Hùng'],
  [3, 'Từ ngày', '01/03/2018'],
  [4, 'Đến ngày', '31/08/2018'],
  [5, 'Lý do gián đoạn', 'Nghỉ thai sản'],
];

/** The attachment every record shows. */
export const SAMPLE_ATTACHMENT = { name: 'File_đính_kèm.doc', detail: '16/07/2023 200kb' } as const;

// The canned queries and the one found profile of the profile lookup. The
// lookup runs on this sample alone: nothing is asked of the server.

/** The menu in order: a group heading (with an empty query) or a query under it. */
export const LOOKUP_MENU: ReadonlyArray<{
  readonly header: string | null;
  readonly title: string;
}> = [
  { header: 'Thống kê cá nhân', title: '' },
  { header: null, title: 'Sinh nhật các lãnh đạo đơn vị' },
  { header: null, title: 'Đầu mối kế toán liên hệ' },
  { header: null, title: 'Cán bộ có trình độ trên Đại học' },
  { header: 'Thống kê chung', title: '' },
  { header: null, title: 'Các cán bộ sắp đến tuổi nghỉ hưu' },
  { header: null, title: 'CBNV bị kỷ luật năm 2023' },
  { header: null, title: 'CBNV đat thành tích xuất sắc' },
  { header: null, title: 'Các CBCCVC có chứng chỉ ngoại ngữ' },
  { header: null, title: 'Danh sách Cán bộ công chức, viên chức đang làm việc trong đơn vị' },
];

/** Every query finds this person, five times. */
export const LOOKUP_PERSON = {
  name: 'Lê Thị Thu Trang',
  position: 'Phó Trưởng phòng Cán bộ, công chức',
  organization: 'Sở Nội vụ tỉnh Hà Nam',
} as const;

export const LOOKUP_RESULT_COUNT = 5;
export const LOOKUP_WORK_STATUSES: readonly string[] = ['Đang làm việc', 'Đi công tác nước ngoài'];
export const LOOKUP_UNITS: readonly string[] = ['Tất cả đơn vị đang quản lý'];

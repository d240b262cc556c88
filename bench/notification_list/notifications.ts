// Made-up notifications of the personnel service for the list figure, keyed
// as the list operation answers them. Row `i` is a pure function of `i`, so
// the page can answer any page the way a server would, without holding the
// whole set in memory, and every run shows the same rows.
export const NOTIFICATION_ROWS = 5000;

/** One notification as the list operation sends it. */
export interface WireNotification {
  NotifyID: string;
  UserID: string;
  NotifyTile: string;
  NotifyContent: string;
  ExtraData: string;
  NotifyType: number;
  /** 1 read, 0 unread; absent for rows never touched. */
  ReadType?: number;
}

/** A small deterministic generator (mulberry32) seeded by the row. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const FAMILY = ['Nguyễn', 'Trần', 'Lê', 'Phạm', 'Hoàng', 'Vũ', 'Đặng', 'Bùi', 'Đỗ', 'Ngô'];
const MIDDLE = ['Văn', 'Thị', 'Minh', 'Quang', 'Thu', 'Đức', 'Ngọc', 'Thanh'];
const GIVEN = ['An', 'Bình', 'Cường', 'Dũng', 'Hà', 'Hùng', 'Lan', 'Mai', 'Nam', 'Phương'];
const UNITS = [
  'Sở Nội vụ',
  'Sở Tài chính',
  'Phòng Tổ chức cán bộ',
  'UBND huyện Kim Bảng',
  'Trường THPT Lý Thường Kiệt',
  'Trung tâm Y tế huyện Thanh Liêm',
  'Văn phòng UBND tỉnh',
];
/** Sentences a longer notification adds after its first. */
const MORE = [
  'Đề nghị đơn vị rà soát và cập nhật thông tin trên hệ thống.',
  'Hồ sơ kèm theo gồm <b>quyết định</b>, bản sao văn bằng và lý lịch trích ngang.',
  'Mọi vướng mắc xin liên hệ <span>Phòng Tổ chức cán bộ</span> để được hướng dẫn.',
  'Thông tin chi tiết xem tại mục <b>Hồ sơ cán bộ</b> trên phần mềm.',
  'Đơn vị chịu trách nhiệm về tính chính xác của số liệu đã gửi.',
  'Thời hạn xử lý là <b>05 ngày làm việc</b> kể từ ngày nhận thông báo.',
  'Quá thời hạn trên, hồ sơ sẽ được chuyển sang đợt tiếp theo.',
];

const QUARTERS = ['I', 'II', 'III', 'IV'];
const COUNTS = [1, 2, 3, 5, 8, 12];

type Pick = <T>(list: readonly T[]) => T;

/** The title and first sentence of a kind, by its code; a code no kind has reads as a system notice. */
const KINDS: Readonly<Record<number, (p: Pick, person: string) => [string, string]>> = {
  1: (p) => ['Đợt bổ sung hồ sơ', `${p(UNITS)} mở <b>đợt bổ sung hồ sơ</b> quý ${p(QUARTERS)}.`],
  5: (_, who) => [
    'Phê duyệt hồ sơ',
    `Hồ sơ bổ sung của <b>${who}</b> đã được <span>phê duyệt</span>.`,
  ],
  7: (_, who) => [
    'Từ chối hồ sơ',
    `Hồ sơ bổ sung của <b>${who}</b> bị <span>từ chối</span>: thiếu bản sao bằng cấp.`,
  ],
  200: (p) => [
    'Đăng ký tinh giản biên chế',
    `${p(UNITS)} đã thêm <b>${p(COUNTS)}</b> trường hợp vào danh sách tinh giản biên chế.`,
  ],
  300: (p) => [
    'Nâng lương thường xuyên',
    `Có <b>${p(COUNTS)}</b> cán bộ đến hạn <span>nâng lương thường xuyên</span> trong tháng này.`,
  ],
  305: (_, who) => [
    'Phụ cấp thâm niên vượt khung',
    `<b>${who}</b> đến hạn hưởng <span>phụ cấp thâm niên vượt khung</span>.`,
  ],
  320: (p, who) => [
    'Hết hạn hợp đồng',
    `Hợp đồng lao động của <b>${who}</b> sẽ <span>hết hạn</span> sau ${p(COUNTS) * 5} ngày.`,
  ],
  330: (_, who) => [
    'Nghỉ thai sản',
    `<b>${who}</b> kết thúc thời gian <span>nghỉ thai sản</span>.`,
  ],
  335: () => [
    'Nhắc việc',
    '<p>Nhắc việc: cập nhật <b>bản kê khai tài sản</b> trước ngày 31/12.</p>',
  ],
  400: (p, who) => [
    'Điều chuyển cán bộ',
    `Yêu cầu <span>điều chuyển</span> <b>${who}</b> sang ${p(UNITS)} đang chờ tiếp nhận.`,
  ],
  500: (p) => [
    'Gửi báo cáo',
    `${p(UNITS)} đã <span>gửi báo cáo</span> số lượng, chất lượng CBCCVC năm 2024.`,
  ],
  800: (_, who) => [
    'Quyết định lương',
    `Đã có <span>quyết định nâng bậc lương</span> của <b>${who}</b>.`,
  ],
  900: (p, who) => [
    'Nghỉ hưu',
    `<b>${who}</b> đến tuổi <span>nghỉ hưu</span> vào tháng ${p(COUNTS)}/2026.`,
  ],
};
const CODES = Object.keys(KINDS).map(Number);
/** A code no kind has: the row shows the unknown kind's picture. */
const UNKNOWN_CODE = 999;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "yyyy-MM-ddTHH:mm:ss" in local time, as the service writes push times. */
function localDateTime(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** Row `index` (0 is the newest) of the user's list, pushed relative to `now`. */
export function notificationAt(index: number, now: number): WireNotification {
  const r = random(index + 1);
  const p: Pick = (list) => list[Math.floor(r() * list.length)];
  const hex = (n: number) =>
    Array.from({ length: n }, () => Math.floor(r() * 16).toString(16)).join('');
  const id = `${hex(8)}-${hex(4)}-${hex(4)}-${hex(4)}-${pad(index, 12)}`;
  const code = r() < 0.05 ? UNKNOWN_CODE : p(CODES);
  const person = `${p(FAMILY)} ${p(MIDDLE)} ${p(GIVEN)}`;
  const [title, first] = KINDS[code]?.(p, person) ?? [
    'Thông báo hệ thống',
    `Hệ thống sẽ <b>bảo trì</b> từ 22:00 đến 23:00 tối thứ ${p(['Bảy', 'Sáu', 'Năm'])}.`,
  ];
  // Most rows are one or two sentences; some run past the row's seven lines.
  const pool = [...MORE];
  const more = Array.from(
    { length: Math.floor(r() ** 3 * (MORE.length + 1)) },
    () => pool.splice(Math.floor(r() * pool.length), 1)[0],
  );
  const content = [first, ...more].join(' ');
  // Newest first: the first rows are seconds to hours old, the rest spread over a year or so.
  const age = index < 30 ? index * index * 120_000 : index * 6_300_000 + r() * 3_600_000;
  const row: WireNotification = {
    NotifyID: id,
    UserID: 'a3f1c2d4-0000-4000-8000-000000000001',
    NotifyTile: title,
    NotifyContent: content,
    ExtraData: JSON.stringify({
      NotifyID: id,
      NotifyTitle: title,
      NotificationType: String(code),
      NotifyType: String(code),
      Message: title,
      MesContent: content,
      TimePushNotify: localDateTime(now - age),
    }),
    NotifyType: code,
  };
  const read = r();
  if (read < 0.45) row.ReadType = 1;
  else if (read < 0.85) row.ReadType = 0;
  return row;
}

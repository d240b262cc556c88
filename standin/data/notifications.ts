// Sample notifications of the personnel service, the same set for every
// signed-in user. Times are counted back from the moment the set is made, so
// the list shows "Vừa xong", minutes, hours and dates side by side.

/** One stored notification, keyed as the list operation answers it. */
export interface SampleNotification {
  NotifyID: string;
  UserID: string;
  NotifyTile: string;
  NotifyContent: string;
  /** Absent, or the ExtraData text as stored (a few are broken on purpose). */
  ExtraData?: string;
  /** Absent for one row: a kind the client must treat as unknown. */
  NotifyType?: number;
  /** 1 read, 0 unread, absent for rows never touched. */
  ReadType?: number;
}

interface Template {
  type: number | undefined;
  title: string;
  content: string;
}

const TEMPLATES: readonly Template[] = [
  {
    type: 1,
    title: 'Đợt bổ sung hồ sơ',
    content: 'Đơn vị mở <b>đợt bổ sung hồ sơ</b> quý III. Hạn cuối: <span>30/09</span>.',
  },
  {
    type: 5,
    title: 'Phê duyệt hồ sơ',
    content: 'Hồ sơ bổ sung của <b>Nguyễn Văn An</b> đã được <span>phê duyệt</span>.',
  },
  {
    type: 7,
    title: 'Từ chối hồ sơ',
    content:
      'Hồ sơ bổ sung của <b>Trần Thị Bình</b> bị <span>từ chối</span>: thiếu bản sao bằng cấp.',
  },
  {
    type: 200,
    title: 'Đăng ký tinh giản biên chế',
    content: 'Phòng Tổ chức cán bộ đã thêm <b>3</b> trường hợp vào danh sách tinh giản biên chế.',
  },
  {
    type: 300,
    title: 'Nâng lương thường xuyên',
    content: 'Có <b>5</b> cán bộ đến hạn <span>nâng lương thường xuyên</span> trong tháng này.',
  },
  {
    type: 305,
    title: 'Phụ cấp thâm niên vượt khung',
    content: '<b>Lê Quang Cường</b> đến hạn hưởng <span>phụ cấp thâm niên vượt khung</span>.',
  },
  {
    type: 320,
    title: 'Hết hạn hợp đồng',
    content: 'Hợp đồng lao động của <b>Phạm Thu Hà</b> sẽ <span>hết hạn</span> sau 15 ngày.',
  },
  {
    type: 330,
    title: 'Nghỉ thai sản',
    content: '<b>Vũ Thị Lan</b> kết thúc thời gian <span>nghỉ thai sản</span> vào ngày 15/10.',
  },
  {
    type: 335,
    title: 'Nhắc việc',
    content: '<p>Nhắc việc: cập nhật <b>bản kê khai tài sản</b> trước ngày 31/12.</p>',
  },
  {
    type: 400,
    title: 'Điều chuyển cán bộ',
    content:
      'Yêu cầu <span>điều chuyển</span> <b>Đỗ Minh Khoa</b> sang Sở Tài chính đang chờ tiếp nhận.',
  },
  {
    type: 410,
    title: 'Tiếp nhận cán bộ',
    content: 'Sở Nội vụ đã <span>tiếp nhận</span> hồ sơ điều chuyển của <b>Hoàng Văn Nam</b>.',
  },
  {
    type: 500,
    title: 'Gửi báo cáo',
    content: 'Đơn vị cấp dưới đã <span>gửi báo cáo</span> số lượng, chất lượng CBCCVC năm 2024.',
  },
  {
    type: 605,
    title: 'Từ chối yêu cầu báo cáo',
    content: 'Yêu cầu báo cáo <b>biên chế quý II</b> đã bị <span>từ chối</span>.',
  },
  {
    type: 700,
    title: 'Đề nghị nâng lương',
    content: 'Đơn vị đã gửi <span>đề nghị nâng lương trước thời hạn</span> cho <b>2</b> cán bộ.',
  },
  {
    type: 800,
    title: 'Quyết định lương',
    content: 'Đã có <span>quyết định nâng bậc lương</span> của <b>Ngô Thị Mai</b>.',
  },
  {
    type: 900,
    title: 'Nghỉ hưu',
    content: '<b>Bùi Văn Hùng</b> đến tuổi <span>nghỉ hưu</span> vào tháng 12/2025.',
  },
  {
    type: 999,
    title: 'Thông báo hệ thống',
    content: 'Hệ thống sẽ <b>bảo trì</b> từ 22:00 đến 23:00 tối thứ Bảy.',
  },
];

/** How long ago each row was pushed, newest first. */
const AGES_MS: readonly number[] = [
  30_000,
  5 * 60_000,
  59 * 60_000,
  2 * 3_600_000,
  5 * 3_600_000,
  (24 * 60 + 59) * 60_000,
  25 * 3_600_000,
  ...Array.from({ length: 39 }, (_, i) => (2 + i) * 86_400_000 + (i % 5) * 3_600_000),
];

/** How many sample notifications a user has: more than two pages of 20. */
export const SAMPLE_NOTIFICATION_COUNT = AGES_MS.length;

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-ddTHH:mm:ss" in local time, as the service writes push times. */
export function localDateTime(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** The broken ExtraData texts, by row: the list must show these rows all the same. */
const SPECIAL_EXTRA: Readonly<Record<number, string | null>> = {
  3: null, // no ExtraData at all
  9: '', // empty
  12: '{"TimePushNotify": "2024-', // not JSON
  17: '{"TimePushNotify": 20240315}', // a number where a text belongs
  22: '["2024-03-15T08:00:00"]', // not an object
};

/** The sample notifications of `userId`, newest first. */
export function sampleNotifications(userId: string, now: number): SampleNotification[] {
  return AGES_MS.map((age, index) => {
    const template = TEMPLATES[index % TEMPLATES.length];
    const id = `ntf-${String(index + 1).padStart(3, '0')}`;
    const row: SampleNotification = {
      NotifyID: id,
      UserID: userId,
      NotifyTile: template.title,
      NotifyContent: template.content,
    };
    const special = SPECIAL_EXTRA[index];
    if (special === undefined) {
      row.ExtraData = JSON.stringify({
        NotifyID: id,
        NotifyTitle: template.title,
        NotificationType: template.type === undefined ? null : String(template.type),
        NotifyType: template.type === undefined ? null : String(template.type),
        Message: template.title,
        MesContent: template.content,
        TimePushNotify: localDateTime(now - age),
      });
    } else if (special !== null) {
      row.ExtraData = special;
    }
    // One row names no kind at all.
    if (index !== 7) row.NotifyType = template.type;
    // A third read, a third marked unread, a third never touched.
    if (index % 3 === 1) row.ReadType = 1;
    else if (index % 3 === 2) row.ReadType = 0;
    return row;
  });
}

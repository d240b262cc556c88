// Translation tables and their lookup. Only the symbolic keys change what the
// user sees; every other text is its own key, so the Vietnamese written in the
// code is what shows.

export type LocaleName = 'vi_VN' | 'en_US';

/**
 * The index type accepts any string, so it does not tell a key that is present from one that is
 * absent; lookIn makes that check. Readonly holds at compile time alone, and the freeze in
 * buildTable enforces it at run time.
 */
type TranslationTable = Readonly<Record<string, string>>;

/** Keys that stand for a text instead of being the text; the same in every table. */
const SYMBOLIC_ENTRIES: ReadonlyArray<readonly [string, string]> = [
  ['search_info_profile_title', 'Tìm kiếm hồ sơ'],
  ['search_info_profile_no_data', 'Không có dữ liệu!'],
  ['Security', 'Bảo mật'],
  ['SettingSecurity', 'Cài đặt bảo mật'],
  ['OpenByFingerprint', 'Mở bằng vân tay'],
  ['OpenByFaceID', 'Mở bằng Face ID'],
  ['OpenByBiometrics', 'Mở bằng sinh trắc học'],
  ['OpenByIris', 'Mở bằng mống mắt'],
  ['OpenByPasscode', 'Mở bằng mật khẩu'],
  ['VerifyBiometric', 'Xác nhận dấu vân tay/khuôn mặt của bạn để xác thực'],
  ['SettingBiometric', 'Yêu cầu sinh trắc học'],
  ['SettingPasscode', 'Yêu cầu mật khẩu'],
  ['SettingFaceID', 'Yêu cầu Face ID'],
  ['SettingFingerprint', 'Yêu cầu vân tay'],
  ['SettingNone', 'Không có thiết lập bảo mật'],
  ['setup_security', 'Thiết lập bảo mật'],
];

/** Texts of the table in use that show as written. */
const VI_TEXTS: readonly string[] = [
  'Đăng nhập với tên miền khác',
  'Đăng nhập',
  'Quên mật khẩu',
  'Tên miền',
  'Tiếp tục',
  'Trợ giúp?',
  'Quay lại',
  'Chọn đơn vị',
  'Nhập mã QHNS/tên đơn vị...',
  'Tên miền phụ không được để trống.',
  'Không tìm thấy dữ liệu',
  'Quên mật khẩu?',
  'Tên đăng nhập',
  'Mật khẩu mới sẽ được gửi đến email của bạn.',
  '-Chọn đơn vị-',
  'Tìm kiếm',
  'Chọn tất cả',
  'Bỏ chọn',
  'Chọn',
  'Cơ cấu tổ chức',
  'Quan hệ',
  'ĐT di động',
  'Điện thoại di động',
  'Email cơ quan',
  'Thêm danh bạ',
  'Gửi SMS',
  'Tìm kiếm phòng ban',
  'Tìm kiếm họ và tên, phòng ban, chức vụ',
  'Một vài tên liên hệ đã có trong danh bạ, bạn có muốn cập nhập lại tất cả?',
  'Thêm danh bạ thành công',
  'Tuỳ chỉnh thanh lối tắt để ưu tiên các ứng dụng mà bạn yêu thích hoặc thường xuyên sử dụng',
  'Tuỳ chỉnh thanh lối tắt',
  'Liên hệ khẩn cấp',
  'Xảy ra lỗi, vui lòng thử lại',
  'Thông tin cá nhân',
  'Thiếu thông tin',
  'Tên liên hệ đã có trong danh bạ, bạn có muốn cập nhập lại liên hệ?',
  'Đã cập nhập liên hệ',
  'Đã cập nhập',
  'Đồng ý',
  'Tất cả',
  'Tìm kiếm mã QHNS/tên đơn vị',
  'Xong',
  'Tham số',
  'Lưu',
  'Đổi mật khẩu',
  'Nhập mật khẩu có tối thiểu 8 ký tự bao gồm số, chữ hoa, chữ thường.',
  'Có ít nhất 8 ký tự',
  'Có chữ thường (a-z) và chữ in hoa (Z-A)',
  'Có ít nhất một số (0-9)',
  'Mật khẩu mới không trùng khớp',
  'Tìm kiếm họ tên cán bộ nhân viên',
  'Tên miền không được để trống',
  'Tên miền không chính xác',
  'Tổng số',
  'Khoảng thời gian',
  'Năm trước',
  'Năm nay',
  '3 năm gần nhất',
  '5 năm gần nhất',
  'Tùy chọn',
  'Hiện chưa có hồ sơ thỏa mãn thời điểm nhắc việc',
  'Có lỗi xảy ra vui lòng thử lại sau',
  'Cần chọn ít nhất 1 cấp quản lý',
  'Cần chọn ít nhất 1 loại cán bộ',
  'Cần chọn ít nhất 1 loại hình đơn vị',
  'Đổi mật khẩu thành công',
  'Cơ cấu CBNV',
  'Thống kê CBNV theo giới tính',
  'Thống kê CBNV theo độ tuổi',
  'Thống kê CBNV là Đảng viên',
  'Thống kê CBNV theo dân tộc',
  'Thống kê CBNV theo trình độ chuyên môn cao nhất',
  'Thống kê CBNV theo trình độ lý luận chính trị',
  'Thống kê CBNV theo trình độ quản lý nhà nước',
  'Anh/Chị có chắc chắn muốn đăng xuất?',
  'Chi tiết hồ sơ',
  'Không hỏi lại trên thiết bị',
  'Quay lại đăng nhập',
  'Thử cách khác',
  'Vui lòng liên hệ CBTC để tìm hiểu thêm',
  'Đăng nhập trên máy tính để thực hiện',
  'Tài liệu đính kèm',
];

/** Texts of the table in use that the second table does not hold. */
const VI_ONLY_TEXTS: ReadonlySet<string> = new Set([
  'Nhập mã QHNS/tên đơn vị...',
  'Tìm kiếm họ tên cán bộ nhân viên',
  'Hiện chưa có hồ sơ thỏa mãn thời điểm nhắc việc',
]);

/** Further texts of the second table (its texts are Vietnamese too). */
const EN_EXTRA_TEXTS: readonly string[] = [
  'Tìm kiếm mã QHNS/tên đơn vị...',
  'Hồ sơ',
  'Danh bạ',
  'Thêm',
  'Thông báo',
  'Thông tin chung',
  'Quá trình giảng dạy, công tác',
  'Quá trình lương, phụ cấp',
  'Trình độ, đào tạo, bồi dưỡng',
  'Khen thưởng, kỷ luật',
  'Lịch sử bản thân, quan hệ gia đình',
  'Thông tin khác',
  'Kết quả đánh giá xếp loại',
  'Hợp đồng lao động',
  'Hộ chiếu công vụ',
  'Sáng kiến kinh nghiệm',
  'Thông tin cơ bản',
  'Thông tin CCCD/CMND',
  'Thông tin nơi sinh',
  'Thông tin quê quán',
  'Hộ khẩu thường trú',
  'Nơi ở hiện nay',
  'Thông tin các nhân khác',
  'Thông tin tuyển dụng',
  'Thông tin Đảng viên',
  'Họ và tên',
  'Giới tính',
  'Tên gọi khác',
  'Đơn vị quản lý hồ sơ CBCCVC',
  'Đơn vị sử dụng hồ sơ CBCCVC',
  'Loại cán bộ',
  'Mã định danh CBCCVC',
  'Số hiệu cán bộ',
  'Tình trạng hôn nhân',
  'Dân tộc',
  'Tôn giáo',
  'Email',
  'Số điện thoại',
  'Số CCCD',
  'Ngày cấp CCCD',
  'Nơi cấp CCCD',
  'Số CMND',
  'Ngày cấp CMND',
  'Nơi cấp CMND',
  'Nhập 12 số',
  'Nhập 9 số',
  'Tỉnh/Thành phố',
  'Huyện/Quận',
  'Xã/Phường',
  'Chi tiết nơi sinh',
  'VD: Số nhà, đường...',
  'Chi tiết quê quán',
  'Quê quán theo hồ sơ gốc',
  'Chi tiết hộ khẩu thường trú',
  'VD: Xã - Huyện - Tỉnh',
  'Lấy từ thông tin quê quán',
  'Lấy từ thông tin hộ khẩu thường trú',
  'Là Đảng viên',
  'Chi tiết nơi ở hiện nay',
  'Số thẻ BHXH',
  'Thành phần gia đình',
  'Mã số thuế cá nhân',
  'Số sổ BHXH',
  'Ngày tham gia BHXH',
  'Thôn tin BHXH',
  'Nhập 10 hoặc 13 số',
  'mm/yyyy',
  'Nhập 10 số',
  'Nhập 10 đến 15 ký tự',
  'Ngày vào đơn vị hiện tại',
  'Nghề nghiệp trước khi tuyển dụng',
  'Ngày vào biên chế chính thức',
  'Ngày tuyển dụng lần đầu',
  'Cơ quan tuyển dụng',
  'Vị trí tuyển dụng',
  'Chức vụ',
  'Chức danh',
  'Phòng ban',
  'Công việc chính được giao',
  'Công việc làm lâu nhất',
  'Năng lực sở trường',
  'VD: Sinh viên, Kế toán, ...',
  'Ngày vào Đảng',
  'Ngày vào Đảng chính thức',
  'Ngày vào Đảng lần 2',
  'Ngày ra khỏi Đảng',
  'Chi bộ sinh hoạt Đảng',
  'Chức vụ Đảng',
  'Ngày sinh theo lý lịch Đảng viên',
  'Số thẻ Đảng viên',
  'Phân công giảng dạy',
  'Quá trình giảng dạy',
  'Thông tin công việc hiện tại',
  'Quá trình công tác',
  'Gián đoạn lao động',
  'Thuộc biên chế',
  'Môn dạy',
  'Môn dạy phụ (nếu có)',
  'Tệp đính kém',
  'Từ ngày',
  'Đến ngày',
  'Dạy lớp',
  'Ngày bổ nhiệm/phê chuẩn',
  'Ngày bổ nhiệm lại/phê chuẩn nhiệm kỳ tiếp theo',
  'Chức vụ/Chức danh kiêm nhiệm',
  'Loại quyết định',
  'Bổ nhiệm',
  'Quyết định về việc',
  'Số quyết định',
  'Ngày quyết định',
  'Người ra quyết định',
  'Trạng thái làm việc',
  'Loại đơn vị',
  'Là lãnh đạo chủ chốt của đơn vị',
  'Là thủ trưởng đơn vị sự nghiệp',
  'Mô tả công việc chính được giao',
  'Ghi chú',
  'Lý do gián đoạn',
  'Ngạch lương',
  'Bậc lương',
  'Hệ số lương',
  'Thời gian tính nâng bậc lần sau',
  'Số tiền',
  'Ngày hưởng',
  'Quá trình lương',
  'Phụ cấp',
  'Thông tin hiện hưởng',
  'Chọn tham số',
  'Sinh nhật',
  'Hôm nay',
  'Ngày mai',
  'Tuần này',
  'Tháng này',
  'Đóng',
  'Gửi thiệp mừng',
  'Hủy',
  'Xác nhận tài khoản',
  'Mở email',
  'Đặt lại mật khẩu',
  'Nhập mật khẩu',
  'Nhập lại mật khẩu',
  'Xem trước',
  'Báo cáo',
  'Chat với tư vấn viên',
  'Biên chế thực hiện',
  'Biên chế được giao',
  'Tình hình đồng bộ CSDLQG BNV',
  'Chưa đồng bộ',
  'Đã đồng bộ',
  'Tuyến đơn vị',
  'Loại hình ĐV',
  'Chi tiết số liệu',
  'Là đảng viên',
  'Không là đảng viên',
  'Tùy chỉnh hiển thị',
  'Tổng quan số lượng CBNV',
  'Tình hình đồng bộ lên CSDLQG',
  'Tình hình thực hiện biên chế',
  'Tra cứu',
  'Thiết lập',
  'Hệ thống',
  'Trợ giúp',
  'Anh/chị cần hỗ trợ giải đáp?',
  'Công việc cần xử lý',
  'Công việc khác',
  'Tra cứu hồ sơ',
  'Tiêu chí lọc',
  'Nhắc việc đơn vị cấp dưới',
  'Tìm kiếm họ tên, đơn vị',
  'Thông tin sản phẩm',
];

/**
 * Puts the symbolic entries first, then each text as its own key. Object.fromEntries lets a later
 * pair replace an earlier one with the same key: a plain text 'Security' in a list would overwrite
 * 'Bảo mật' and show as 'Security'. A text listed twice gives one entry, so the table is then
 * smaller than its lists.
 */
function buildTable(texts: readonly string[]): TranslationTable {
  // Every reader gets this same object, so a change by one would show everywhere. A shallow freeze
  // is enough because the values are strings.
  return Object.freeze(
    Object.fromEntries([...SYMBOLIC_ENTRIES, ...texts.map((text) => [text, text] as const)]),
  );
}

/**
 * Functions rather than arrays, so no list is filtered or joined when the module loads. The Record
 * type makes a new LocaleName fail to compile until it has an entry here.
 */
const TABLE_TEXTS: Readonly<Record<LocaleName, () => readonly string[]>> = {
  // Hands out the list itself without a copy, which is fine because buildTable only maps over it.
  // With the 16 symbolic entries, its 83 texts make the 99 entries the test expects.
  vi_VN: () => VI_TEXTS,
  // A text added to VI_TEXTS lands in this table too unless VI_ONLY_TEXTS also names it, so both
  // sizes in the test move. Today 83 texts less 3 leave 80; with the 16 symbolic entries that is
  // 96, and the extra texts bring it to 266.
  en_US: () => [...VI_TEXTS.filter((text) => !VI_ONLY_TEXTS.has(text)), ...EN_EXTRA_TEXTS],
};

/**
 * Tables built so far. A missing locale means its table has not been read yet, hence the Partial
 * type.
 */
const builtTables: Partial<Record<LocaleName, TranslationTable>> = {};

/**
 * The one place tables are built and kept; the getters of LocalizationService.keys both go through
 * it.
 */
function tableOf(locale: LocaleName): TranslationTable {
  // The right side of ??= runs only while the slot is empty. Later reads return the same frozen
  // object, which matters because translate reads a table for each text it looks up.
  return (builtTables[locale] ??= buildTable(TABLE_TEXTS[locale]()));
}

/**
 * A miss is reported as undefined, not as the text, so that the ?? chain in translate can go on to
 * the next table. An entry whose value was an empty string would still count as found, since ??
 * passes over null and undefined alone.
 */
function lookIn(table: TranslationTable, text: string): string | undefined {
  // Own keys only: a text such as "constructor" must not reach the prototype.
  return Object.hasOwn(table, text) ? table[text] : undefined;
}

export class LocalizationService {
  /** The locale the client shows; nothing ever switches it. */
  static readonly locale: LocaleName = 'vi_VN';
  /**
   * Equal to locale, so a miss in the first lookup is a miss in the second as well. The second
   * step makes a difference only once the two name different tables.
   */
  static readonly fallbackLocale: LocaleName = 'vi_VN';

  /**
   * Locale name to its table of key to text. Each table is built when first
   * read: the client shows one locale, and building the other at start-up
   * only delayed the first screen.
   */
  static readonly keys: Readonly<Record<LocaleName, TranslationTable>> = Object.freeze({
    // Freezing the outer object fixes the accessor but does not stop it from running. The table
    // can still be built later because it is stored in builtTables, outside the frozen object.
    get vi_VN() {
      return tableOf('vi_VN');
    },
    // With both locale fields set to vi_VN, translate never reads this getter. Code that goes
    // through all values of keys, such as Object.values or a spread, does run it and builds the
    // larger table.
    get en_US() {
      return tableOf('en_US');
    },
  });

  /** The text to show for a key: the current locale's entry, then the fallback's, then the key itself. */
  static translate(text: string): string {
    // Fetching keys builds nothing yet; the table is built by the indexed read below.
    const keys = LocalizationService.keys;
    // The result is never undefined, because the last step is the text itself. 'setup_security' is
    // found at once and gives 'Thiết lập bảo mật'. 'Thông tin sản phẩm' is held by the en_US table
    // alone, so both lookups miss and it comes back as written. 'security' misses too, since keys
    // match by exact case.
    return (
      lookIn(keys[LocalizationService.locale], text) ??
      lookIn(keys[LocalizationService.fallbackLocale], text) ??
      text
    );
  }
}

/** Translates a text where it is shown. */
export function tr(text: string): string {
  // The first call builds the vi_VN table, so a call at the top level of a module would move that
  // work to load time.
  return LocalizationService.translate(text);
}

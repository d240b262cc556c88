/*
 * Pins what the translation lookup shows and what its two tables hold. The first group goes
 * through tr, as screens do; the second reads the tables directly and checks size, order, the
 * overlap between them and that they are frozen. The sizes are exact, so adding or removing a text
 * means updating them here.
 */
import { describe, expect, it } from 'vitest';
import { LocalizationService, tr } from './localization_service';

/**
 * Listed in the order the tables hold them, because the entries test compares order as well as
 * content.
 */
const SYMBOLIC_KEYS = [
  'search_info_profile_title',
  'search_info_profile_no_data',
  'Security',
  'SettingSecurity',
  'OpenByFingerprint',
  'OpenByFaceID',
  'OpenByBiometrics',
  'OpenByIris',
  'OpenByPasscode',
  'VerifyBiometric',
  'SettingBiometric',
  'SettingPasscode',
  'SettingFaceID',
  'SettingFingerprint',
  'SettingNone',
  'setup_security',
];

describe('tr', () => {
  it.each([
    ['setup_security', 'Thiết lập bảo mật'],
    ['Security', 'Bảo mật'],
    ['search_info_profile_title', 'Tìm kiếm hồ sơ'],
    ['search_info_profile_no_data', 'Không có dữ liệu!'],
    ['VerifyBiometric', 'Xác nhận dấu vân tay/khuôn mặt của bạn để xác thực'],
    // A Vietnamese text of the table shows as written.
    ['Đổi mật khẩu thành công', 'Đổi mật khẩu thành công'],
    // Only in the table that is never selected: still as written.
    ['Thông tin sản phẩm', 'Thông tin sản phẩm'],
    // In no table.
    ['Đăng xuất', 'Đăng xuất'],
    ['', ''],
    // Keys are matched exactly, never by case.
    ['security', 'security'],
    // Names inherited by every object are not entries.
    ['constructor', 'constructor'],
    ['toString', 'toString'],
    ['__proto__', '__proto__'],
    ['hasOwnProperty', 'hasOwnProperty'],
  ])('%j shows %j', (key, shown) => {
    expect(tr(key)).toBe(shown);
  });
});

describe('LocalizationService tables', () => {
  // Destructuring runs both getters, so both tables are built while the tests are being collected,
  // before the first one runs.
  const { vi_VN: vi, en_US: en } = LocalizationService.keys;

  it('shows Vietnamese of Viet Nam, with the same fallback', () => {
    expect(LocalizationService.locale).toBe('vi_VN');
    expect(LocalizationService.fallbackLocale).toBe('vi_VN');
  });

  it.each([
    ['vi_VN', vi, 99],
    ['en_US', en, 266],
  ])(
    '%s has %i entries, the symbolic keys first and every other text its own key',
    (_, table, size) => {
      // Object.entries keeps insertion order for these keys, so the first 16 entries are the
      // symbolic ones and the slice after them holds the texts that must equal their keys.
      const entries = Object.entries(table);
      expect(entries).toHaveLength(size);
      expect(entries.slice(0, SYMBOLIC_KEYS.length).map(([key]) => key)).toEqual(SYMBOLIC_KEYS);
      for (const [key, text] of entries.slice(SYMBOLIC_KEYS.length)) {
        expect(text).toBe(key);
      }
    },
  );

  it('gives the symbolic keys the same texts in both tables', () => {
    for (const key of SYMBOLIC_KEYS) {
      expect(en[key]).toBe(vi[key]);
      // A symbolic key showing as itself would mean that its entry had been lost or overwritten by
      // a plain text.
      expect(vi[key]).not.toBe(key);
    }
  });

  it('leaves three texts of the table in use out of the other table', () => {
    // The filter keeps the order of the first table, so the expected list must follow that order
    // too.
    const onlyVi = Object.keys(vi).filter((key) => !Object.hasOwn(en, key));
    expect(onlyVi).toEqual([
      'Nhập mã QHNS/tên đơn vị...',
      'Tìm kiếm họ tên cán bộ nhân viên',
      'Hiện chưa có hồ sơ thỏa mãn thời điểm nhắc việc',
    ]);
  });

  it('cannot be changed by a caller', () => {
    expect(Object.isFrozen(vi)).toBe(true);
    expect(Object.isFrozen(LocalizationService.keys)).toBe(true);
  });
});

/*
 * Pins down the app's enumerations, which are classes with shared static member objects rather
 * than TypeScript enums. One table drives the checks common to the listed classes: size, order,
 * names and debug text. The later groups check lookups by code, stored index or section number,
 * including what unknown input gives, and the texts shown for members. Adding, removing or moving
 * a member means updating its table row and the tests that name positions.
 */
import { describe, expect, it } from 'vitest';
import {
  ChartReportEnum,
  DashboardHeaderExtension,
  DashboardStatistic,
  DocumentFileType,
  EstablishEnum,
  HintPasswordActionEnum,
  PasswordActionEnum,
  PeriodType,
  PeriodTypeExtension,
  StatusHttpEnum,
  TypeAccessDetailContactEnum,
  TypeAccessSelectUnitEnum,
  TypeAccommodationCurrent,
  TypeBirthplaceInformation,
  TypeCitizenIdentification,
  TypeCurrentJobInformation,
  TypeDetailEstablistReportEnum,
  TypeGeneralInformation,
  TypeGeneralInformationExtension,
  TypeHometownInformation,
  TypeInformationRecruitment,
  TypeNotificationEnum,
  TypeOtherInformation,
  TypePermanentResidence,
  TypeProfile,
  TypeProfileExtension,
  TypeSearching,
  TypeTabMore,
  TypeTabMoreExtension,
  TypeTeachingAssignment,
  TypeTeachingProcess,
  TypeTeachingProcessExtension,
  TypeTextField,
  TypeToastEnum,
  type AppEnum,
} from './app_enum';

/**
 * The expected texts are written out instead of being taken from the code under test, so a change
 * of wording there fails here.
 */
const CONTACT_TEXT = 'Vui lòng liên hệ CBTC để tìm hiểu thêm';
const LOGIN_TEXT =
  'Vui lòng đăng nhập phần mềm KORVA ZORVEN trên máy tính để xem thông báo chi tiết và thực hiện theo yêu cầu';

/**
 * The little that the shared checks need from a class, which lets enumerations with quite
 * different members sit in one table.
 */
interface Enumeration {
  readonly values: readonly AppEnum[];
}

/**
 * A row holds the class name, the number of members, the last member's name and the class itself.
 * Count and last name together notice a member added, dropped or moved to the end. The class name
 * is given as text because the debug text of each member has to begin with it.
 */
const ENUMERATIONS: ReadonlyArray<[string, number, string, Enumeration]> = [
  ['TypeNotificationEnum', 27, 'employeeRetirement', TypeNotificationEnum],
  ['StatusHttpEnum', 67, 'unIdentifyStatus', StatusHttpEnum],
  ['ChartReportEnum', 14, 'reminder', ChartReportEnum],
  ['DashboardStatistic', 12, 'statisticStateManagementDegree', DashboardStatistic],
  ['TypeToastEnum', 3, 'error', TypeToastEnum],
  ['PeriodType', 5, 'custom', PeriodType],
  ['EstablishEnum', 6, 'period', EstablishEnum],
  ['TypeTabMore', 8, 'security', TypeTabMore],
  ['PasswordActionEnum', 3, 'confirmPasswordAgain', PasswordActionEnum],
  ['TypeTextField', 3, 'validateCode', TypeTextField],
  ['TypeSearching', 2, 'organization', TypeSearching],
  ['TypeAccessSelectUnitEnum', 2, 'indirect', TypeAccessSelectUnitEnum],
  ['TypeAccessDetailContactEnum', 2, 'profile', TypeAccessDetailContactEnum],
  ['DocumentFileType', 1, 'pdf', DocumentFileType],
  ['TypeProfile', 12, 'attachments', TypeProfile],
  ['TypeGeneralInformation', 9, 'partisanInformation', TypeGeneralInformation],
  ['TypeTeachingProcess', 7, 'salaryProcess', TypeTeachingProcess],
  ['TypeCitizenIdentification', 6, 'issuedByIdentityCard', TypeCitizenIdentification],
  ['TypeBirthplaceInformation', 4, 'detailBirthplace', TypeBirthplaceInformation],
  ['TypeHometownInformation', 5, 'hometownAccordingOriginalProfile', TypeHometownInformation],
  ['TypePermanentResidence', 4, 'detailPermanentResidence', TypePermanentResidence],
  ['TypeAccommodationCurrent', 4, 'detailAccommodationCurrent', TypeAccommodationCurrent],
  ['TypeOtherInformation', 5, 'cardNumberBHXH', TypeOtherInformation],
  ['TypeInformationRecruitment', 12, 'forteAbility', TypeInformationRecruitment],
  ['TypeTeachingAssignment', 3, 'extraSubjects', TypeTeachingAssignment],
  ['TypeCurrentJobInformation', 7, 'department', TypeCurrentJobInformation],
];

describe('every enumeration', () => {
  it.each(ENUMERATIONS)(
    '%s: %i members ending with %s; index = position, named statics, debug text',
    (enumName, count, last, enumeration) => {
      const { values } = enumeration;
      expect(values).toHaveLength(count);
      // A Set drops repeated objects, so an equal size proves that no member is listed twice.
      expect(new Set(values).size).toBe(count);
      expect(values.at(-1)?.name).toBe(last);
      values.forEach((member, position) => {
        // The last of the three toast kinds, error, must therefore carry index 2.
        expect(member.index).toBe(position);
        // The cast is needed because Enumeration declares values alone. The static found under the
        // member's name has to be the same object as the one in the list.
        expect((enumeration as unknown as Record<string, unknown>)[member.name]).toBe(member);
        expect(String(member)).toBe(`${enumName}.${member.name}`);
      });
    },
  );

  // Checked by the type-checker: an unused expectation of an error fails it.
  it('keeps members of different enumerations apart, and makes no new members', () => {
    const showToast = (kind: TypeToastEnum): string => kind.name;
    // The function is never called; its body is there for the type checker, and the toBeTypeOf
    // check below merely uses it.
    const misuses = (): void => {
      // @ts-expect-error a search kind is not a toast kind, though both have a name and an index
      showToast(TypeSearching.contact);
      // @ts-expect-error members exist only as the enumeration's own statics
      void new TypeToastEnum('info', 3);
    };
    expect(misuses).toBeTypeOf('function');
    expect(showToast(TypeToastEnum.error)).toBe('error');
  });
});

// Unassigned codes such as 306 and 418 share one catch-all member with out-of-range numbers,
// fractions, NaN and missing values, so callers get a member and not null for all of these.
describe('StatusHttpEnum.valueOf', () => {
  it.each([
    [200, StatusHttpEnum.ok],
    [201, StatusHttpEnum.created],
    [204, StatusHttpEnum.noContent],
    [307, StatusHttpEnum.temporaryRedirect],
    [401, StatusHttpEnum.unauthorized],
    [530, StatusHttpEnum.siteIsFrozen],
    [306, StatusHttpEnum.unIdentifyStatus],
    [418, StatusHttpEnum.unIdentifyStatus],
    [600, StatusHttpEnum.unIdentifyStatus],
    [0, StatusHttpEnum.unIdentifyStatus],
    [-1, StatusHttpEnum.unIdentifyStatus],
    [200.5, StatusHttpEnum.unIdentifyStatus],
    [Number.NaN, StatusHttpEnum.unIdentifyStatus],
    [null, StatusHttpEnum.unIdentifyStatus],
    [undefined, StatusHttpEnum.unIdentifyStatus],
  ])('%s gives %s', (code, member) => {
    expect(StatusHttpEnum.valueOf(code)).toBe(member);
  });

  it('counts only 200 as ok', () => {
    // 201 and 204 are successes in HTTP too, yet they map to members of their own, so a comparison
    // with ok does not cover them.
    const okCodes = [100, 200, 201, 202, 204, 206, 299, 304, 306, 418, 600, 0].filter(
      (code) => StatusHttpEnum.valueOf(code) === StatusHttpEnum.ok,
    );
    expect(okCodes).toEqual([200]);
  });

  it('maps each listed code back to its own member', () => {
    // One of the 67 members has no code, which leaves 66 for the round trip.
    const listed = StatusHttpEnum.values.filter((status) => status.code !== null);
    expect(listed).toHaveLength(66);
    // Two members with the same code could not both come back from the lookup, so this loop also
    // proves the codes unique.
    for (const status of listed) {
      expect(StatusHttpEnum.valueOf(status.code)).toBe(status);
    }
  });
});

describe('TypeNotificationEnum', () => {
  it.each([
    [335, TypeNotificationEnum.remindSendNotify, CONTACT_TEXT],
    [300, TypeNotificationEnum.remindSalary, CONTACT_TEXT],
    [1, TypeNotificationEnum.additionalPeriod, LOGIN_TEXT],
    [205, TypeNotificationEnum.sendRegisterStaffTarget, LOGIN_TEXT],
    [400, TypeNotificationEnum.addTransfer, LOGIN_TEXT],
    [900, TypeNotificationEnum.employeeRetirement, LOGIN_TEXT],
  ])('code %i is %s with its toast text', (code, kind, toast) => {
    // Unlike the status lookup, this one can answer null, hence the optional chaining further
    // down.
    const found = TypeNotificationEnum.valueOf(code);
    expect(found).toBe(kind);
    expect(found?.toastMes).toBe(toast);
  });

  // 2 and 336 sit right beside the known codes 1 and 335, so the lookup has to match exactly and
  // not by range.
  it.each([2, 0, 336, 1000, null, undefined])('code %s is no kind', (code) => {
    expect(TypeNotificationEnum.valueOf(code)).toBeNull();
  });

  it('gives the contact text exactly to the reminder kinds (remindSalary to remindSendNotify)', () => {
    const contactKinds = TypeNotificationEnum.values
      .filter((kind) => kind.toastMes === CONTACT_TEXT)
      .map((kind) => kind.index);
    // These are positions, not codes: a member inserted before the eight reminder kinds shifts
    // them and fails this test even if the texts are right.
    expect(contactKinds).toEqual([6, 7, 8, 9, 10, 11, 12, 13]);
  });

  it('has unique codes, the blue colour and a picture under the images folder', () => {
    const codes = TypeNotificationEnum.values.map((kind) => kind.value);
    // valueOf finds a kind by its code, so a repeated code would leave one kind out of reach; here
    // it would make the Set smaller than the list.
    expect(new Set(codes).size).toBe(codes.length);
    expect(TypeNotificationEnum.refuseReportRequest.icon).toBe(
      'assets/images/ic_receiving_reports_reject.png',
    );
    for (const kind of TypeNotificationEnum.values) {
      expect(kind.color).toBe('#4262F0');
      // After ic_ the pattern admits lower-case letters and underscores, so a picture name with a
      // digit or a capital fails here.
      expect(kind.icon).toMatch(/^assets\/images\/ic_[a-z_]+\.png$/);
    }
  });
});

describe('DashboardStatistic', () => {
  // With 12 cards the valid indexes run from 0 to 11. The values 12, -1, 1.5 and null fit none of
  // them and read as the first card, so a stale or damaged stored index still gives a card to
  // show.
  it.each([
    [0, DashboardStatistic.overviewNumberStaff],
    [3, DashboardStatistic.staffStructure],
    [11, DashboardStatistic.statisticStateManagementDegree],
    [12, DashboardStatistic.overviewNumberStaff],
    [-1, DashboardStatistic.overviewNumberStaff],
    [1.5, DashboardStatistic.overviewNumberStaff],
    [null, DashboardStatistic.overviewNumberStaff],
  ])('stored index %s reads as %s', (index, card) => {
    expect(DashboardStatistic.fromIndex(index)).toBe(card);
  });

  it.each([
    [DashboardStatistic.overviewNumberStaff, 'Tổng quan số lượng CBNV'],
    [DashboardStatistic.syncSituation, 'Tình hình đồng bộ lên CSDLQG BNV'],
    [DashboardStatistic.statisticPartisan, 'Thống kê CBNV là đảng viên'],
  ])('%s is titled %j', (card, title) => {
    expect(DashboardHeaderExtension.title(card)).toBe(title);
  });
});

describe('texts of members', () => {
  // These calls run while the table is being built, before any case starts, so one that throws
  // fails the collection of the tests and not a single case.
  it.each([
    [PeriodTypeExtension.text(PeriodType.lastYear), 'Năm trước'],
    [PeriodTypeExtension.text(PeriodType.custom), 'Tùy chọn'],
    [TypeDetailEstablistReportEnum.name(EstablishEnum.typeOfficerFilter), 'Loại cán bộ'],
    [TypeDetailEstablistReportEnum.name(EstablishEnum.period), 'Khoảng thời gian'],
    [TypeTabMoreExtension.title(TypeTabMore.remindSubordinateUnits), 'Nhắc việc đơn vị cấp dưới'],
    // The menu's security entry is a symbolic key and shows translated.
    [TypeTabMoreExtension.title(TypeTabMore.security), 'Thiết lập bảo mật'],
    [TypeTabMoreExtension.icon(TypeTabMore.security), 'assets/images/ic_setup_security.png'],
    [HintPasswordActionEnum.hint(PasswordActionEnum.oldPassword), 'Mật khẩu hiện tại'],
    [HintPasswordActionEnum.hint(PasswordActionEnum.confirmPasswordAgain), 'Xác nhận mật khẩu mới'],
  ])('%j', (shown, expected) => {
    expect(shown).toBe(expected);
  });

  it('numbers the periods 1 to 5 in order', () => {
    // A period's value is one more than its index, so the two cannot stand in for each other.
    expect(PeriodType.values.map((period) => period.value)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('profile titles by section number', () => {
  // Section numbers start at 1, and a number outside the list gives the title of section 1. The
  // limit follows the enumeration: 13 is past the 12 profile sections, 10 past the 9 general ones
  // and 8 past the 7 teaching ones. The case titles use the case index because a function makes a
  // poor label.
  it.each([
    [TypeProfileExtension.valueOf, 1, 'Thông tin chung'],
    [TypeProfileExtension.valueOf, 2, 'Quá trình giảng dạy, công tác'],
    [TypeProfileExtension.valueOf, 12, 'Tài liệu đính kèm'],
    [TypeProfileExtension.valueOf, 0, 'Thông tin chung'],
    [TypeProfileExtension.valueOf, 13, 'Thông tin chung'],
    [TypeProfileExtension.valueOf, -3, 'Thông tin chung'],
    [TypeProfileExtension.valueOf, null, 'Thông tin chung'],
    [TypeGeneralInformationExtension.valueOf, 2, 'Thông tin CCCD/CMND'],
    [TypeGeneralInformationExtension.valueOf, 9, 'Thông tin Đảng viên'],
    [TypeGeneralInformationExtension.valueOf, 10, 'Thông tin cơ bản'],
    [TypeTeachingProcessExtension.valueOf, 1, 'Phân công giảng dạy'],
    [TypeTeachingProcessExtension.valueOf, 2, 'Quá trình giảng dạy'],
    [TypeTeachingProcessExtension.valueOf, 7, 'Quá trình lương, phụ cấp'],
    [TypeTeachingProcessExtension.valueOf, 8, 'Phân công giảng dạy'],
  ])('%#: number %s gives %j', (valueOf, number, title) => {
    // The function is called detached from its class, so these valueOf methods cannot rely on
    // this.
    expect(valueOf(number)).toBe(title);
  });

  // The same numbering, but giving the member instead of its title: 12 finds forteAbility, the
  // last of 12 at index 11, while 99, 0 and 2.5 match no section and give the default member.
  it.each([
    [TypeProfile.fromNumber(3), TypeProfile.salaryProcess],
    [TypeProfile.fromNumber(99), TypeProfile.generalInformation],
    [TypeInformationRecruitment.fromNumber(12), TypeInformationRecruitment.forteAbility],
    [
      TypeCitizenIdentification.fromNumber(0),
      TypeCitizenIdentification.numberCitizenIdentification,
    ],
    [TypeCurrentJobInformation.fromNumber(2.5), TypeCurrentJobInformation.position],
  ])('%s is %s', (found, member) => {
    expect(found).toBe(member);
  });
});

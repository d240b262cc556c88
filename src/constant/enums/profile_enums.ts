// The profile screens' enumerations (they pass a section number, counted from 1).

import { AppEnum, memberByNumber } from './app_enum_base';
import { tr } from '../../utils/localization_service';

/** The profile sections. */
export class TypeProfile extends AppEnum {
  /**
   * Appears in toString(), which keeps members with equal names apart: TypeProfile.salaryProcess
   * and TypeTeachingProcess.salaryProcess print differently.
   */
  protected readonly enumName = 'TypeProfile';
  /**
   * The second argument is the index from 0, whereas screens pass numbers from 1. This section is
   * index 0 and screen number 1.
   */
  static readonly generalInformation = new TypeProfile('generalInformation', 0, 'Thông tin chung');
  static readonly teachingProcess = new TypeProfile(
    'teachingProcess',
    1,
    'Quá trình giảng dạy, công tác',
  );
  /**
   * TypeTeachingProcess has a member with this name and the same label, but there it is index 6
   * and screen number 7, against index 2 and number 3 here.
   */
  static readonly salaryProcess = new TypeProfile('salaryProcess', 2, 'Quá trình lương, phụ cấp');
  static readonly qualification = new TypeProfile(
    'qualification',
    3,
    'Trình độ, đào tạo, bồi dưỡng',
  );
  static readonly rewardAndDiscipline = new TypeProfile(
    'rewardAndDiscipline',
    4,
    'Khen thưởng, kỷ luật',
  );
  static readonly personalHistory = new TypeProfile(
    'personalHistory',
    5,
    'Lịch sử bản thân, quan hệ gia đình',
  );
  /**
   * TypeGeneralInformation also has an otherInformation at index 6. The two are separate instances
   * of separate types, so comparing them by identity gives false.
   */
  static readonly otherInformation = new TypeProfile('otherInformation', 6, 'Thông tin khác');
  static readonly ratingResults = new TypeProfile('ratingResults', 7, 'Kết quả đánh giá xếp loại');
  static readonly laborContract = new TypeProfile('laborContract', 8, 'Hợp đồng lao động');
  static readonly officialPassports = new TypeProfile('officialPassports', 9, 'Hộ chiếu công vụ');
  static readonly experienceIdea = new TypeProfile('experienceIdea', 10, 'Sáng kiến kinh nghiệm');
  static readonly attachments = new TypeProfile('attachments', 11, 'Tài liệu đính kèm');
  /**
   * The lookup goes by position in this list and doesn't read a member's index field. Both must
   * agree, so a section inserted in the middle needs every later index raised and changes the
   * numbers that screens have to pass.
   */
  static readonly values: readonly TypeProfile[] = [
    TypeProfile.generalInformation,
    TypeProfile.teachingProcess,
    TypeProfile.salaryProcess,
    TypeProfile.qualification,
    TypeProfile.rewardAndDiscipline,
    TypeProfile.personalHistory,
    TypeProfile.otherInformation,
    TypeProfile.ratingResults,
    TypeProfile.laborContract,
    TypeProfile.officialPassports,
    TypeProfile.experienceIdea,
    TypeProfile.attachments,
  ];

  /** The untranslated text; show it through its extension. */
  readonly text: string;

  /**
   * Private, so the static fields above are the only places where sections are created.
   */
  private constructor(name: string, index: number, text: string) {
    super(name, index);
    this.text = text;
  }

  /** The member a screen's number stands for (counted from 1; out of range: the first). */
  static fromNumber(number: number | null | undefined): TypeProfile {
    // Number 12 reads values[11] and gives attachments. 13 reads values[12], which is undefined,
    // and falls back to generalInformation; null and fractions do the same. The result is never
    // undefined as long as the list isn't empty.
    return memberByNumber(TypeProfile.values, number);
  }
}

/**
 * Callers pass a number and not a member, so an unknown number shows the first section's title
 * instead of failing.
 */
export const TypeProfileExtension = {
  /** The section title of a section number; any other number gives the first section's. */
  valueOf: (number: number | null | undefined): string => tr(TypeProfile.fromNumber(number).text),
} as const;

/** The groups of the general-information screen. */
export class TypeGeneralInformation extends AppEnum {
  /**
   * The groups are numbered on their own, starting again from 1, so a group number says nothing
   * about the section number in TypeProfile.
   */
  protected readonly enumName = 'TypeGeneralInformation';
  static readonly basicInformation = new TypeGeneralInformation(
    'basicInformation',
    0,
    'Thông tin cơ bản',
  );
  /**
   * Screen number 2. Its detail rows are members of TypeCitizenIdentification.
   */
  static readonly informationCCCD = new TypeGeneralInformation(
    'informationCCCD',
    1,
    'Thông tin CCCD/CMND',
  );
  static readonly birthplaceInformation = new TypeGeneralInformation(
    'birthplaceInformation',
    2,
    'Thông tin nơi sinh',
  );
  static readonly hometownInformation = new TypeGeneralInformation(
    'hometownInformation',
    3,
    'Thông tin quê quán',
  );
  static readonly permanentResidence = new TypeGeneralInformation(
    'permanentResidence',
    4,
    'Hộ khẩu thường trú',
  );
  static readonly accommodationCurrent = new TypeGeneralInformation(
    'accommodationCurrent',
    5,
    'Nơi ở hiện nay',
  );
  /**
   * Its label speaks of other personal information and differs from that of
   * TypeProfile.otherInformation, so the two titles are separate texts for tr.
   */
  static readonly otherInformation = new TypeGeneralInformation(
    'otherInformation',
    6,
    'Thông tin các nhân khác',
  );
  static readonly informationRecruitment = new TypeGeneralInformation(
    'informationRecruitment',
    7,
    'Thông tin tuyển dụng',
  );
  static readonly partisanInformation = new TypeGeneralInformation(
    'partisanInformation',
    8,
    'Thông tin Đảng viên',
  );
  /**
   * Nine groups, valid for screen numbers 1 to 9. Static initialisation runs downwards, so the
   * list stays below the groups it names.
   */
  static readonly values: readonly TypeGeneralInformation[] = [
    TypeGeneralInformation.basicInformation,
    TypeGeneralInformation.informationCCCD,
    TypeGeneralInformation.birthplaceInformation,
    TypeGeneralInformation.hometownInformation,
    TypeGeneralInformation.permanentResidence,
    TypeGeneralInformation.accommodationCurrent,
    TypeGeneralInformation.otherInformation,
    TypeGeneralInformation.informationRecruitment,
    TypeGeneralInformation.partisanInformation,
  ];

  /** The untranslated text; show it through its extension. */
  readonly text: string;

  /**
   * The text is kept exactly as written because the extension hands it to tr; editing a label
   * changes what tr is asked for.
   */
  private constructor(name: string, index: number, text: string) {
    super(name, index);
    this.text = text;
  }

  /** The member a screen's number stands for (counted from 1; out of range: the first). */
  static fromNumber(number: number | null | undefined): TypeGeneralInformation {
    // Number 9 reads values[8] and gives partisanInformation; 10 is past the end and gives
    // basicInformation. A caller that has to detect a wrong number must check the range first.
    return memberByNumber(TypeGeneralInformation.values, number);
  }
}

/**
 * Fetches the member first and translates second, so tr always receives a label from the list and
 * never undefined.
 */
export const TypeGeneralInformationExtension = {
  /** The group title of a group number; any other number gives the first group's. */
  valueOf: (number: number | null | undefined): string =>
    tr(TypeGeneralInformation.fromNumber(number).text),
} as const;

/** The groups of the work-history screen. */
export class TypeTeachingProcess extends AppEnum {
  /**
   * The enumeration's name is close to that of its member teachingProcess and to
   * TypeProfile.teachingProcess; toString() shows which of them is meant.
   */
  protected readonly enumName = 'TypeTeachingProcess';
  static readonly teachingAssignment = new TypeTeachingProcess(
    'teachingAssignment',
    0,
    'Phân công giảng dạy',
  );
  /**
   * Index 1, like TypeProfile.teachingProcess, but with a narrower label: teaching only, where the
   * section's title also covers other work.
   */
  static readonly teachingProcess = new TypeTeachingProcess(
    'teachingProcess',
    1,
    'Quá trình giảng dạy',
  );
  /**
   * The rows of this group are members of TypeCurrentJobInformation.
   */
  static readonly currentJobInformation = new TypeTeachingProcess(
    'currentJobInformation',
    2,
    'Thông tin công việc hiện tại',
  );
  static readonly workingProcess = new TypeTeachingProcess(
    'workingProcess',
    3,
    'Quá trình công tác',
  );
  static readonly laborInterruption = new TypeTeachingProcess(
    'laborInterruption',
    4,
    'Gián đoạn lao động',
  );
  /**
   * A general label meaning detailed information; unlike the labels around it, it names no
   * subject.
   */
  static readonly detailInfo = new TypeTeachingProcess('detailInfo', 5, 'Thông tin chi tiết');
  /**
   * Carries the same label as TypeProfile.salaryProcess, so both give tr the same text although
   * their numbers differ, 7 here and 3 there.
   */
  static readonly salaryProcess = new TypeTeachingProcess(
    'salaryProcess',
    6,
    'Quá trình lương, phụ cấp',
  );
  /**
   * Seven entries in index order. Number 6 gives detailInfo and 7 gives salaryProcess.
   */
  static readonly values: readonly TypeTeachingProcess[] = [
    TypeTeachingProcess.teachingAssignment,
    TypeTeachingProcess.teachingProcess,
    TypeTeachingProcess.currentJobInformation,
    TypeTeachingProcess.workingProcess,
    TypeTeachingProcess.laborInterruption,
    TypeTeachingProcess.detailInfo,
    TypeTeachingProcess.salaryProcess,
  ];

  /** The untranslated text; show it through its extension. */
  readonly text: string;

  /**
   * As in the other labelled enumerations, the base constructor sets name and index first and the
   * label follows.
   */
  private constructor(name: string, index: number, text: string) {
    super(name, index);
    this.text = text;
  }

  /** The member a screen's number stands for (counted from 1; out of range: the first). */
  static fromNumber(number: number | null | undefined): TypeTeachingProcess {
    // Number 3 reads values[2], currentJobInformation. 8 is one past the end and gives
    // teachingAssignment, the same result as a valid 1.
    return memberByNumber(TypeTeachingProcess.values, number);
  }
}

export const TypeTeachingProcessExtension = {
  /** The group title of a group number; any other number gives the first group's. */
  valueOf: (number: number | null | undefined): string =>
    tr(TypeTeachingProcess.fromNumber(number).text),
} as const;

/** The field rows of the identity-card group. */
export class TypeCitizenIdentification extends AppEnum {
  /**
   * Unlike the enumerations above, the members from here on carry no label, and no extension
   * translates them; they just identify rows.
   */
  protected readonly enumName = 'TypeCitizenIdentification';
  /**
   * With no constructor declared here, the inherited one takes just the name and the index.
   */
  static readonly numberCitizenIdentification = new TypeCitizenIdentification(
    'numberCitizenIdentification',
    0,
  );
  static readonly dateRange = new TypeCitizenIdentification('dateRange', 1);
  static readonly issuedBy = new TypeCitizenIdentification('issuedBy', 2);
  /**
   * Starts the second half. Indexes 3 to 5 repeat the pattern of 0 to 2, a number, a date and an
   * issuer, for the other document.
   */
  static readonly numberIdentityCard = new TypeCitizenIdentification('numberIdentityCard', 3);
  static readonly dateRangeIdentityCard = new TypeCitizenIdentification('dateRangeIdentityCard', 4);
  static readonly issuedByIdentityCard = new TypeCitizenIdentification('issuedByIdentityCard', 5);
  /**
   * The order keeps each document's rows together: screen numbers 1 to 3 are the first document
   * and 4 to 6 the second.
   */
  static readonly values: readonly TypeCitizenIdentification[] = [
    TypeCitizenIdentification.numberCitizenIdentification,
    TypeCitizenIdentification.dateRange,
    TypeCitizenIdentification.issuedBy,
    TypeCitizenIdentification.numberIdentityCard,
    TypeCitizenIdentification.dateRangeIdentityCard,
    TypeCitizenIdentification.issuedByIdentityCard,
  ];

  /** The member a screen's number stands for (counted from 1; out of range: the first). */
  static fromNumber(number: number | null | undefined): TypeCitizenIdentification {
    // Number 4 gives numberIdentityCard and number 1 numberCitizenIdentification, so a card's row
    // is three higher than its counterpart.
    return memberByNumber(TypeCitizenIdentification.values, number);
  }
}

/** The field rows of the birthplace group. */
export class TypeBirthplaceInformation extends AppEnum {
  /**
   * city, district and wards recur in four address enumerations. The protected enumName makes each
   * a distinct type, so the compiler refuses a birthplace row where a home-town row is expected.
   */
  protected readonly enumName = 'TypeBirthplaceInformation';
  static readonly city = new TypeBirthplaceInformation('city', 0);
  static readonly district = new TypeBirthplaceInformation('district', 1);
  static readonly wards = new TypeBirthplaceInformation('wards', 2);
  /**
   * The free part of the address follows the three area levels. TypeHometownInformation has a
   * member with this same name and index.
   */
  static readonly detailBirthplace = new TypeBirthplaceInformation('detailBirthplace', 3);
  /**
   * Four rows, so the valid screen numbers are 1 to 4.
   */
  static readonly values: readonly TypeBirthplaceInformation[] = [
    TypeBirthplaceInformation.city,
    TypeBirthplaceInformation.district,
    TypeBirthplaceInformation.wards,
    TypeBirthplaceInformation.detailBirthplace,
  ];

  /** The member a screen's number stands for (counted from 1; out of range: the first). */
  static fromNumber(number: number | null | undefined): TypeBirthplaceInformation {
    // Number 4 gives detailBirthplace. Number 5 has no row here and gives city, although it is a
    // valid row of the home-town group.
    return memberByNumber(TypeBirthplaceInformation.values, number);
  }
}

/** The field rows of the home-town group. */
export class TypeHometownInformation extends AppEnum {
  /**
   * Has the same first four names and indexes as the birthplace rows, plus a fifth row of its own.
   */
  protected readonly enumName = 'TypeHometownInformation';
  static readonly city = new TypeHometownInformation('city', 0);
  static readonly district = new TypeHometownInformation('district', 1);
  static readonly wards = new TypeHometownInformation('wards', 2);
  /**
   * Named after the birthplace although it belongs to the home-town group; toString() prints
   * TypeHometownInformation.detailBirthplace.
   */
  static readonly detailBirthplace = new TypeHometownInformation('detailBirthplace', 3);
  /**
   * The row that the other address groups don't have. It is last, so the four shared names keep
   * the same numbers in both enumerations.
   */
  static readonly hometownAccordingOriginalProfile = new TypeHometownInformation(
    'hometownAccordingOriginalProfile',
    4,
  );
  /**
   * Five entries, one more than the other address lists, so a loop over the rows should take its
   * length from here.
   */
  static readonly values: readonly TypeHometownInformation[] = [
    TypeHometownInformation.city,
    TypeHometownInformation.district,
    TypeHometownInformation.wards,
    TypeHometownInformation.detailBirthplace,
    TypeHometownInformation.hometownAccordingOriginalProfile,
  ];

  /** The member a screen's number stands for (counted from 1; out of range: the first). */
  static fromNumber(number: number | null | undefined): TypeHometownInformation {
    // Number 5 reads values[4] and gives hometownAccordingOriginalProfile; 6 falls back to city.
    return memberByNumber(TypeHometownInformation.values, number);
  }
}

/** The field rows of the permanent-residence group. */
export class TypePermanentResidence extends AppEnum {
  /**
   * The area levels have the same indexes as in the other address groups; the last row has a name
   * of its own.
   */
  protected readonly enumName = 'TypePermanentResidence';
  static readonly city = new TypePermanentResidence('city', 0);
  static readonly district = new TypePermanentResidence('district', 1);
  static readonly wards = new TypePermanentResidence('wards', 2);
  static readonly detailPermanentResidence = new TypePermanentResidence(
    'detailPermanentResidence',
    3,
  );
  /**
   * Position equals index for every row: city is at 0 and detailPermanentResidence at 3.
   */
  static readonly values: readonly TypePermanentResidence[] = [
    TypePermanentResidence.city,
    TypePermanentResidence.district,
    TypePermanentResidence.wards,
    TypePermanentResidence.detailPermanentResidence,
  ];

  /** The member a screen's number stands for (counted from 1; out of range: the first). */
  static fromNumber(number: number | null | undefined): TypePermanentResidence {
    // Number 0 becomes position -1, which an array doesn't have, so the result is city, as it is
    // for number 1.
    return memberByNumber(TypePermanentResidence.values, number);
  }
}

/** The field rows of the current-address group. */
export class TypeAccommodationCurrent extends AppEnum {
  /**
   * Matches the permanent-residence rows in shape, yet its city is another instance: comparing the
   * two with === gives false.
   */
  protected readonly enumName = 'TypeAccommodationCurrent';
  static readonly city = new TypeAccommodationCurrent('city', 0);
  static readonly district = new TypeAccommodationCurrent('district', 1);
  static readonly wards = new TypeAccommodationCurrent('wards', 2);
  static readonly detailAccommodationCurrent = new TypeAccommodationCurrent(
    'detailAccommodationCurrent',
    3,
  );
  /**
   * Listed from the widest area to the most detailed part, in the order of the screen numbers 1 to
   * 4.
   */
  static readonly values: readonly TypeAccommodationCurrent[] = [
    TypeAccommodationCurrent.city,
    TypeAccommodationCurrent.district,
    TypeAccommodationCurrent.wards,
    TypeAccommodationCurrent.detailAccommodationCurrent,
  ];

  /** The member a screen's number stands for (counted from 1; out of range: the first). */
  static fromNumber(number: number | null | undefined): TypeAccommodationCurrent {
    // A fraction such as 2.5 fails the integer test before the list is read and gives city, not
    // the row for 2 or 3.
    return memberByNumber(TypeAccommodationCurrent.values, number);
  }
}

/** The field rows of the other-information group. */
export class TypeOtherInformation extends AppEnum {
  /**
   * Holds rows, whereas the otherInformation members of TypeProfile and TypeGeneralInformation
   * stand for a section and a group.
   */
  protected readonly enumName = 'TypeOtherInformation';
  static readonly familyMember = new TypeOtherInformation('familyMember', 0);
  static readonly personalTaxCode = new TypeOtherInformation('personalTaxCode', 1);
  static readonly someSocialInsuranceBooks = new TypeOtherInformation(
    'someSocialInsuranceBooks',
    2,
  );
  static readonly joinDateBHXH = new TypeOtherInformation('joinDateBHXH', 3);
  static readonly cardNumberBHXH = new TypeOtherInformation('cardNumberBHXH', 4);
  /**
   * Five rows in index order; an entry missing here would move the later rows down by one number.
   */
  static readonly values: readonly TypeOtherInformation[] = [
    TypeOtherInformation.familyMember,
    TypeOtherInformation.personalTaxCode,
    TypeOtherInformation.someSocialInsuranceBooks,
    TypeOtherInformation.joinDateBHXH,
    TypeOtherInformation.cardNumberBHXH,
  ];

  /** The member a screen's number stands for (counted from 1; out of range: the first). */
  static fromNumber(number: number | null | undefined): TypeOtherInformation {
    // Number 3 gives someSocialInsuranceBooks and number 5 cardNumberBHXH. An undefined number
    // gives familyMember.
    return memberByNumber(TypeOtherInformation.values, number);
  }
}

/** The field rows of the recruitment group. */
export class TypeInformationRecruitment extends AppEnum {
  /**
   * Shares the names position, dignity and department with TypeCurrentJobInformation, but under
   * other indexes: 6, 7 and 8 here against 0, 3 and 6 there.
   */
  protected readonly enumName = 'TypeInformationRecruitment';
  /**
   * As the first entry, this is also the row returned for a number that matches nothing.
   */
  static readonly officialPayrollDate = new TypeInformationRecruitment('officialPayrollDate', 0);
  static readonly dateEnteredCurrentUnit = new TypeInformationRecruitment(
    'dateEnteredCurrentUnit',
    1,
  );
  static readonly occupationBeforeHiring = new TypeInformationRecruitment(
    'occupationBeforeHiring',
    2,
  );
  /**
   * The first recruitment is at index 3, after the payroll date at 0; the indexes follow the order
   * of the rows and not the order of events.
   */
  static readonly firstRecruitmentDate = new TypeInformationRecruitment('firstRecruitmentDate', 3);
  static readonly companyRecruitment = new TypeInformationRecruitment('companyRecruitment', 4);
  /**
   * A separate row from position, which follows at index 6; the two names are easily confused.
   */
  static readonly positionRecruitment = new TypeInformationRecruitment('positionRecruitment', 5);
  static readonly position = new TypeInformationRecruitment('position', 6);
  static readonly dignity = new TypeInformationRecruitment('dignity', 7);
  static readonly department = new TypeInformationRecruitment('department', 8);
  static readonly mainWorkAssigned = new TypeInformationRecruitment('mainWorkAssigned', 9);
  static readonly longestJob = new TypeInformationRecruitment('longestJob', 10);
  static readonly forteAbility = new TypeInformationRecruitment('forteAbility', 11);
  /**
   * The longest of the row lists, with twelve entries for screen numbers 1 to 12.
   */
  static readonly values: readonly TypeInformationRecruitment[] = [
    TypeInformationRecruitment.officialPayrollDate,
    TypeInformationRecruitment.dateEnteredCurrentUnit,
    TypeInformationRecruitment.occupationBeforeHiring,
    TypeInformationRecruitment.firstRecruitmentDate,
    TypeInformationRecruitment.companyRecruitment,
    TypeInformationRecruitment.positionRecruitment,
    TypeInformationRecruitment.position,
    TypeInformationRecruitment.dignity,
    TypeInformationRecruitment.department,
    TypeInformationRecruitment.mainWorkAssigned,
    TypeInformationRecruitment.longestJob,
    TypeInformationRecruitment.forteAbility,
  ];

  /** The member a screen's number stands for (counted from 1; out of range: the first). */
  static fromNumber(number: number | null | undefined): TypeInformationRecruitment {
    // Number 7 reads values[6] and gives position; reading the number as an index would wrongly
    // give dignity. 13 falls back to officialPayrollDate.
    return memberByNumber(TypeInformationRecruitment.values, number);
  }
}

/** The field rows of a teaching assignment. */
export class TypeTeachingAssignment extends AppEnum {
  /**
   * Rows within one assignment; the group itself is TypeTeachingProcess.teachingAssignment.
   */
  protected readonly enumName = 'TypeTeachingAssignment';
  static readonly belongingStaff = new TypeTeachingAssignment('belongingStaff', 0);
  static readonly subjectsTaught = new TypeTeachingAssignment('subjectsTaught', 1);
  static readonly extraSubjects = new TypeTeachingAssignment('extraSubjects', 2);
  /**
   * Three rows only, so a number taken from a larger group soon runs past the end and gives the
   * first row.
   */
  static readonly values: readonly TypeTeachingAssignment[] = [
    TypeTeachingAssignment.belongingStaff,
    TypeTeachingAssignment.subjectsTaught,
    TypeTeachingAssignment.extraSubjects,
  ];

  /** The member a screen's number stands for (counted from 1; out of range: the first). */
  static fromNumber(number: number | null | undefined): TypeTeachingAssignment {
    // Number 3 gives extraSubjects; 4 reads values[3], which is undefined, and gives
    // belongingStaff.
    return memberByNumber(TypeTeachingAssignment.values, number);
  }
}

/** The field rows of the current job. */
export class TypeCurrentJobInformation extends AppEnum {
  /**
   * The name matches the member currentJobInformation of TypeTeachingProcess: that one is the
   * group, these are its rows.
   */
  protected readonly enumName = 'TypeCurrentJobInformation';
  static readonly position = new TypeCurrentJobInformation('position', 0);
  static readonly appointDate = new TypeCurrentJobInformation('appointDate', 1);
  /**
   * Kept apart from appointDate, so a first and a repeated appointment each have their own row.
   */
  static readonly appointDateAgain = new TypeCurrentJobInformation('appointDateAgain', 2);
  static readonly dignity = new TypeCurrentJobInformation('dignity', 3);
  /**
   * One row for position and dignity held concurrently, in addition to the single rows at indexes
   * 0 and 3.
   */
  static readonly positionAndDignityConcurrently = new TypeCurrentJobInformation(
    'positionAndDignityConcurrently',
    4,
  );
  static readonly plannedPosition = new TypeCurrentJobInformation('plannedPosition', 5);
  static readonly department = new TypeCurrentJobInformation('department', 6);
  /**
   * Seven entries; department is last here at position 6, while position 6 of the recruitment list
   * is position.
   */
  static readonly values: readonly TypeCurrentJobInformation[] = [
    TypeCurrentJobInformation.position,
    TypeCurrentJobInformation.appointDate,
    TypeCurrentJobInformation.appointDateAgain,
    TypeCurrentJobInformation.dignity,
    TypeCurrentJobInformation.positionAndDignityConcurrently,
    TypeCurrentJobInformation.plannedPosition,
    TypeCurrentJobInformation.department,
  ];

  /** The member a screen's number stands for (counted from 1; out of range: the first). */
  static fromNumber(number: number | null | undefined): TypeCurrentJobInformation {
    // Number 5 reads values[4] and gives positionAndDignityConcurrently; null gives position, the
    // first row.
    return memberByNumber(TypeCurrentJobInformation.values, number);
  }
}

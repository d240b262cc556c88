import { TypeGeneralInformation } from '../../constant/enums/profile_enums';
import { tr } from '../../utils/localization_service';

/** What edit mode asks of the fields of one general-information sub-section, by field id. */
interface SubSectionRules {
  readonly required: readonly number[];
  readonly chevron: readonly number[];
  readonly hints: Readonly<Record<number, string>>;
  /** The fields the take-over switch locks, for its state. */
  readonly locked?: (id: number, isCheck: boolean) => boolean;
}

const DATE = 'dd/mm/yyyy';
const ADDRESS = 'VD: Số nhà, đường...';

/** By sub-section number; the basic information (1) has none of these rules. */
const RULES: Readonly<Record<number, SubSectionRules>> = {
  2: {
    required: [],
    chevron: [2, 3, 5, 6],
    hints: { 1: 'Nhập 12 số', 2: DATE, 4: 'Nhập 9 số', 5: DATE },
  },
  3: { required: [1], chevron: [1, 2, 3], hints: { 4: ADDRESS } },
  4: {
    required: [1, 2, 3],
    chevron: [1, 2, 3],
    hints: { 4: ADDRESS, 5: 'VD: Xã - Huyện - Tỉnh' },
    // Taken over from the birthplace: the fields that the birthplace also has.
    locked: (id, isCheck) => isCheck && id >= 1 && id <= 4,
  },
  // The switches of 5 and 6 take nothing over yet, so they lock nothing.
  5: { required: [1, 2, 3], chevron: [1, 2, 3], hints: { 4: ADDRESS } },
  6: { required: [1, 2, 3], chevron: [1, 2, 3], hints: { 4: ADDRESS } },
  7: {
    required: [],
    chevron: [1, 4],
    hints: { 2: 'Nhập 10 hoặc 13 số', 3: 'Nhập 10 số', 4: 'mm/yyyy', 5: 'Nhập 10 đến 15 ký tự' },
  },
  8: {
    required: [2, 10],
    chevron: [1, 2, 4, 7, 8, 9],
    hints: { 1: DATE, 2: DATE, 3: 'VD: Sinh viên, Kế toán, ...', 4: DATE, 5: 'VD: UBND Huyện...' },
  },
  9: {
    required: [1],
    chevron: [],
    hints: { 1: DATE, 2: DATE, 3: 'VD: 29.000001', 4: DATE, 7: DATE, 8: DATE },
    // Only a party member has the membership details.
    locked: (id, isCheck) => !isCheck && [2, 3, 4, 5, 6, 8].includes(id),
  },
};

/** One field of an own-profile sample form. */
export class BasicInformationEntity {
  /** Translated. */
  label: string;
  /** The field's number within its form or sub-section, 1..n in screen order. */
  id: number;
  /** The general-information sub-section (1..9); null on the basic-information form. */
  type: number | null;
  /** Empty when the sample has none. */
  value: string;
  /** The form's edit mode when the row was built; null on the basic-information form. */
  isEdit: boolean | null;
  /** The take-over switch when the row was built; null where the sub-section has none. */
  isCheck: boolean | null;

  constructor(init: {
    label: string;
    id: number;
    value: string;
    type?: number | null;
    isEdit?: boolean | null;
    isCheck?: boolean | null;
  }) {
    this.label = init.label;
    this.id = init.id;
    this.value = init.value;
    this.type = init.type ?? null;
    this.isEdit = init.isEdit ?? null;
    this.isCheck = init.isCheck ?? null;
  }

  private get rules(): SubSectionRules | undefined {
    if (this.isEdit !== true) return undefined;
    return RULES[TypeGeneralInformation.fromNumber(this.type).index + 1];
  }

  /** The red "*" of edit mode. */
  checkRequired(): boolean {
    return this.rules?.required.includes(this.id) ?? false;
  }

  /** What an empty field shows. */
  hintText(): string {
    return tr(this.rules?.hints[this.id] ?? '-');
  }

  /** The chevron at the field's right (it leads nowhere). */
  checkVisibleIconInformationCitizenIdentification(): boolean {
    return this.rules?.chevron.includes(this.id) ?? false;
  }

  /** Locked by the take-over switch: grey and not editable. */
  checkColorBackground(): boolean {
    return this.rules?.locked?.(this.id, this.isCheck === true) ?? false;
  }
}

import { observable, type IObservableValue } from 'mobx';
import { TypeTeachingProcess } from '../../constant/enums/profile_enums';
import { tr } from '../../utils/localization_service';

/** What edit mode asks of the fields of one process group, by field id. */
interface ProcessGroupRules {
  readonly chevron: (id: number) => boolean;
  readonly dateHint: readonly number[];
  readonly required: readonly number[];
  /** Grey and read-only. */
  readonly grey: (id: number) => boolean;
}

const among =
  (ids: readonly number[]) =>
  (id: number): boolean =>
    ids.includes(id);
const none = () => false;

/** By process group number (1..7); any other number counts as 1. */
const RULES: Readonly<Record<number, ProcessGroupRules>> = {
  1: { chevron: (id) => id !== 3, dateHint: [], required: [], grey: none },
  2: { chevron: none, dateHint: [], required: [], grey: none },
  3: {
    chevron: among([2, 3, 6]),
    dateHint: [2, 3],
    required: [],
    grey: (id) => ![2, 3, 6].includes(id),
  },
  4: {
    chevron: among([1, 4, 6, 7, 8, 9, 11, 12, 13, 14]),
    dateHint: [4],
    required: [6, 7, 12, 13],
    grey: none,
  },
  5: { chevron: among([3, 4, 5]), dateHint: [3, 4], required: [3, 5], grey: none },
  6: { chevron: among([1, 2, 3]), dateHint: [1, 2], required: [3], grey: none },
  7: { chevron: none, dateHint: [], required: [], grey: none },
};

/** One field of a work-history sample form, or one period card. */
export class DetailTeachingProcessEntity {
  /** The field's label, or the card's heading. */
  label: string;
  /** The field's number; for a period card, the first argument of its record. */
  id: number;
  /** The process group; for a period card, the second argument of its record. */
  type: number;
  /** The sample value (may be empty), or the card's main line. */
  value: string;
  isEdit: boolean;
  /** A card's start date; none shows "Từ ngày". */
  formDate: string | null;
  /** A card's end date; none shows "Đến ngày". */
  toDate: string | null;
  /** The state of a check-box field. */
  isCheckBox: IObservableValue<boolean> | null;

  constructor(
    label: string,
    id: number,
    type: number,
    value: string,
    options: {
      isEdit?: boolean;
      formDate?: string | null;
      toDate?: string | null;
      isCheckBox?: IObservableValue<boolean> | null;
    } = {},
  ) {
    this.label = label;
    this.id = id;
    this.type = type;
    this.value = value;
    this.isEdit = options.isEdit ?? false;
    this.formDate = options.formDate ?? null;
    this.toDate = options.toDate ?? null;
    this.isCheckBox = options.isCheckBox ?? null;
  }

  private get rules(): ProcessGroupRules | undefined {
    return this.isEdit ? RULES[TypeTeachingProcess.fromNumber(this.type).index + 1] : undefined;
  }

  checkVisibleIconNext(): boolean {
    return this.rules?.chevron(this.id) ?? false;
  }

  hintText(): string {
    return tr(this.rules?.dateHint.includes(this.id) ? 'dd/mm/yyyy' : '-');
  }

  checkRequired(): boolean {
    return this.rules?.required.includes(this.id) ?? false;
  }

  /** The decision flags of a working process are ticked, not typed. */
  visibleCheckBox(): boolean {
    return this.isEdit && this.type === 4 && this.id === 15;
  }

  /** Grey and read-only in edit mode. */
  checkColorBackground(): boolean {
    return this.rules?.grey(this.id) ?? false;
  }

  /** A labour interruption's card leads with its reason, without a heading. */
  visibleHeaderTitle(): boolean {
    return this.type === 5;
  }
}

/** A check-box state, ticked at start. */
export function tickedBox(): IObservableValue<boolean> {
  return observable.box(true);
}

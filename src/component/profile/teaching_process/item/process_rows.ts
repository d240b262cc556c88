import { currentArguments } from '../../../../core';
import {
  DetailTeachingProcessEntity,
  tickedBox,
} from '../../../../model/entity/detail_teaching_process_entity';
import type { AttachmentEntity } from '../../../../model/entity/attachment_entity';
import { tr } from '../../../../utils/localization_service';
import type { SampleCard, SampleField } from '../teaching_process_sample';

/** A process row of the section screen: it opens its process for its section. */
export class TeachingProcessItem {
  /** The process group, or 7 and 8 for the salary process and the allowances. */
  readonly kind: number;
  readonly title: string;
  /** The profile section of the screen that built it. */
  readonly profileKind: number;

  constructor(kind: number, title: string, profileKind: number) {
    this.kind = kind;
    this.title = title;
    this.profileKind = profileKind;
  }
}

/** One row of the work-history screens. */
export type ProcessRow =
  | { readonly kind: 'title'; readonly title: string }
  | { readonly kind: 'field'; readonly entity: DetailTeachingProcessEntity }
  | { readonly kind: 'card'; readonly entity: DetailTeachingProcessEntity }
  | { readonly kind: 'process'; readonly item: TeachingProcessItem }
  | { readonly kind: 'unit' }
  | { readonly kind: 'attachment'; readonly entity: AttachmentEntity };

export const titleRow = (title: string): ProcessRow => ({ kind: 'title', title });

/** Field rows of group `type`; the labels are translated, the values shown as written. */
export function fieldRows(
  fields: readonly SampleField[],
  type: number,
  isEdit: boolean,
): ProcessRow[] {
  return fields.map(([id, label, value]) => ({
    kind: 'field',
    entity: new DetailTeachingProcessEntity(tr(label), id, type, value, {
      isEdit,
      // The decision flags start ticked whenever the rows are built.
      isCheckBox: id === 15 ? tickedBox() : null,
    }),
  }));
}

/** Period cards that open the record [id, type]; `translate` says whether their headings are texts of the app. */
export function cardRows(
  cards: readonly SampleCard[],
  id: number,
  type: number,
  isEdit: boolean,
  translate: readonly boolean[],
): ProcessRow[] {
  return cards.map(([label, value, formDate, toDate], i) => ({
    kind: 'card',
    entity: new DetailTeachingProcessEntity(translate[i] ? tr(label) : label, id, type, value, {
      isEdit,
      formDate,
      toDate,
    }),
  }));
}

/** The [kind, profileKind] a process or record screen opens with; null for what is missing. */
export function readKindArguments(): { kind: number | null; profileKind: number | null } {
  const args = currentArguments<unknown>();
  const at = (i: number) => (Array.isArray(args) && typeof args[i] === 'number' ? args[i] : null);
  return { kind: at(0), profileKind: at(1) };
}

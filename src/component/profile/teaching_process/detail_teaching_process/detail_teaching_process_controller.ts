import { makeAutoObservable, observable, type IObservableArray } from 'mobx';
import {
  TypeProfile,
  TypeTeachingProcessExtension,
} from '../../../../constant/enums/profile_enums';
import type { Lifecycle } from '../../../../core';
import { tr } from '../../../../utils/localization_service';
import { switchEditMode } from '../../item/edit_mode';
import type { EditableForm } from '../../item/profile_form_page';
import { cardRows, fieldRows, readKindArguments, type ProcessRow } from '../item/process_rows';
import {
  CURRENT_JOB_FORM,
  LABOR_INTERRUPTION_CARDS,
  SALARY_PROCESS_CARDS,
  TEACHING_ASSIGNMENT_FORM,
  TEACHING_PROCESS_CARDS,
  WORKING_PROCESS_CARDS,
} from '../teaching_process_sample';

export type TeachingProcessBuilder =
  | 'dataTeachingProcess'
  | 'dataTeachingAssignment'
  | 'dataCurrentJobInformation'
  | 'dataWorkingProcess'
  | 'dataLaborInterruption'
  | 'dataProcessSalary';

/**
 * What a process screen shows for [kind, profileKind]: its builder (none for
 * an empty list) and, for the salary section, the title it sets.
 */
export function teachingProcessContent(
  kind: number,
  profileKind: number,
): { builder: TeachingProcessBuilder | null; title?: string } {
  const section = TypeProfile.fromNumber(profileKind).index + 1;
  if (section === 2) {
    const builders: Record<number, TeachingProcessBuilder> = {
      1: 'dataTeachingProcess',
      2: 'dataTeachingAssignment',
      3: 'dataCurrentJobInformation',
      4: 'dataWorkingProcess',
      5: 'dataLaborInterruption',
    };
    return { builder: builders[kind] ?? null };
  }
  if (section === 3 && kind === 7)
    return { builder: 'dataProcessSalary', title: 'Quá trình lương' };
  if (section === 3 && kind === 8) return { builder: null, title: 'Phụ cấp' };
  return { builder: null };
}

/** A process of the own work history ("/detailTeachingProcess"): a form or a list of periods. */
export class DetailTeachingProcessController implements Lifecycle, EditableForm {
  isEdit = false;
  readonly items: IObservableArray<ProcessRow> = observable.array([], { deep: false });
  kind = 0;
  profileKind = 0;
  title = '';
  /** Counts the rebuilds, so every rebuild draws new fields and drops what was typed. */
  generation = 0;

  constructor() {
    makeAutoObservable(this, { items: false }, { autoBind: true });
  }

  onInit(): void {
    const { kind, profileKind } = readKindArguments();
    if (kind !== null) {
      this.kind = kind;
      this.title = TypeTeachingProcessExtension.valueOf(kind);
    }
    if (profileKind !== null) this.profileKind = profileKind;
  }

  onReady(): void {
    this.initData();
  }

  initData(): void {
    const { builder, title } = teachingProcessContent(this.kind, this.profileKind);
    if (title !== undefined) this.title = tr(title);
    this.generation += 1;
    if (builder) this.items.replace(this[builder]());
  }

  startEdit(): void {
    switchEditMode(this, true, this.items, this.initData);
  }

  cancelEdit(): void {
    switchEditMode(this, false, this.items, this.initData);
  }

  /** Form A: its group is the section's. */
  dataTeachingProcess(): ProcessRow[] {
    return fieldRows(TEACHING_ASSIGNMENT_FORM, this.profileKind, this.isEdit);
  }

  /** Cards B. */
  dataTeachingAssignment(): ProcessRow[] {
    return cardRows(TEACHING_PROCESS_CARDS, this.kind, this.profileKind, this.isEdit, [true, true]);
  }

  /** Form C: its group is the process's. */
  dataCurrentJobInformation(): ProcessRow[] {
    return fieldRows(CURRENT_JOB_FORM, this.kind, this.isEdit);
  }

  /** Cards D. */
  dataWorkingProcess(): ProcessRow[] {
    return cardRows(WORKING_PROCESS_CARDS, this.kind, this.profileKind, this.isEdit, [true, true]);
  }

  /** Cards E. */
  dataLaborInterruption(): ProcessRow[] {
    return cardRows(LABOR_INTERRUPTION_CARDS, this.kind, this.profileKind, this.isEdit, [
      true,
      true,
    ]);
  }

  /** Cards F: both open the salary record of grade 1; their headings are shown as written. */
  dataProcessSalary(): ProcessRow[] {
    return cardRows(SALARY_PROCESS_CARDS, 1, this.profileKind, this.isEdit, [false, false]);
  }
}

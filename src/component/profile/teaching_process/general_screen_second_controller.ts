/*
 * Turns a section number from the route into the rows of a section screen. onInit stores the
 * number and its title, then onReady fills the rows for section 2 or 3. Tapping a process row
 * sends its kind and section on to the process screen.
 */
import { makeAutoObservable, observable, type IObservableArray } from 'mobx';
import { TypeProfileExtension } from '../../../constant/enums/profile_enums';
import { currentArguments, type Lifecycle } from '../../../core';
import { tr } from '../../../utils/localization_service';
import { fieldRows, TeachingProcessItem, titleRow, type ProcessRow } from './item/process_rows';
import { CURRENT_SALARY } from './teaching_process_sample';

/**
 * The title is translated here, so callers pass the untranslated text.
 */
const process = (kind: number, title: string, profileKind: number): ProcessRow => ({
  kind: 'process',
  item: new TeachingProcessItem(kind, tr(title), profileKind),
});

/** A work-history section ("/generalScreenSecond") by its profile section number. */
export class GeneralScreenSecondController implements Lifecycle {
  readonly items: IObservableArray<ProcessRow> = observable.array([], { deep: false });
  profileKind = 0;
  title = '';

  constructor() {
    // items is excluded, being an observable array already; its rows are kept as plain references.
    makeAutoObservable(this, { items: false });
  }

  onInit(): void {
    // The argument must be a bare number; with anything else the section stays 0 and the title
    // empty.
    const profileKind = currentArguments<unknown>();
    if (typeof profileKind === 'number') {
      this.profileKind = profileKind;
      this.title = TypeProfileExtension.valueOf(profileKind);
    }
  }

  onReady(): void {
    // Any other section leaves the list empty.
    if (this.profileKind === 2) this.items.replace(this.dataTeachingProcess());
    else if (this.profileKind === 3) this.items.replace(this.dataSalary());
  }

  /** The five processes of the teaching and working section. */
  dataTeachingProcess(): ProcessRow[] {
    // The kinds 1 to 5 are the keys teachingProcessContent looks up for section 2, so they must
    // change together.
    return [
      process(1, 'Phân công giảng dạy', 2),
      process(2, 'Quá trình giảng dạy', 2),
      process(3, 'Thông tin công việc hiện tại', 2),
      process(4, 'Quá trình công tác', 2),
      process(5, 'Gián đoạn lao động', 2),
    ];
  }

  /** The current salary, then its process and the allowances. */
  private dataSalary(): ProcessRow[] {
    // The fields belong to group 7 and are read-only. Kinds 7 and 8 with section 3 are matched by
    // teachingProcessContent: 7 lists the salary cards, 8 sets a title but has no builder.
    return [
      titleRow(tr('Thông tin hiện hưởng')),
      ...fieldRows(CURRENT_SALARY, 7, false),
      process(7, 'Quá trình lương', 3),
      process(8, 'Phụ cấp', 3),
    ];
  }
}

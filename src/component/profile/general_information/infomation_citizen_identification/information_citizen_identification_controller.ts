import { makeAutoObservable, observable, type IObservableArray } from 'mobx';
import { TypeGeneralInformationExtension } from '../../../../constant/enums/profile_enums';
import { currentArguments, type Lifecycle } from '../../../../core';
import { BasicInformationEntity } from '../../../../model/entity/basic_information_entity';
import { tr } from '../../../../utils/localization_service';
import { switchEditMode } from '../../item/edit_mode';
import type { EditableForm } from '../../item/profile_form_page';
import { SUB_SECTION_ROWS, SWITCH_LABELS } from '../general_information_sample';

/** One row of the sub-section form. */
export type SubSectionRow =
  | { readonly kind: 'title'; readonly title: string }
  | { readonly kind: 'field'; readonly entity: BasicInformationEntity }
  /** The take-over switch in edit mode, or its empty place while viewing. */
  | { readonly kind: 'switch' | 'placeholder' };

/** The sub-section form ("/informationCitizenIdentification") for sub-sections 2 to 9. */
export class InformationCitizenIdentificationController implements Lifecycle, EditableForm {
  number = 0;
  isEdit = false;
  readonly rows: IObservableArray<SubSectionRow> = observable.array([], { deep: false });
  title = '';
  /** The take-over switch. */
  isCheck = false;
  /** Counts the rebuilds, so every rebuild draws new fields and drops what was typed. */
  generation = 0;

  constructor() {
    makeAutoObservable(this, { rows: false }, { autoBind: true });
  }

  onInit(): void {
    const number = currentArguments<unknown>();
    if (typeof number === 'number') {
      this.number = number;
      this.title = TypeGeneralInformationExtension.valueOf(number);
    }
  }

  onReady(): void {
    this.initData();
  }

  /** The sub-section's rows; the take-over switch starts off. */
  initData(): void {
    if (this.hasSwitch) this.isCheck = false;
    this.buildRows();
  }

  get hasSwitch(): boolean {
    return Object.hasOwn(SWITCH_LABELS, this.number);
  }

  /** The switch rebuilds the rows with its new state (the fill step would turn it off again). */
  onChangedSwitch(value: boolean): void {
    this.isCheck = value;
    this.rows.clear();
    this.buildRows();
  }

  startEdit(): void {
    switchEditMode(this, true, this.rows, this.initData);
  }

  cancelEdit(): void {
    switchEditMode(this, false, this.rows, this.initData);
  }

  private buildRows(): void {
    this.generation += 1;
    // Without a known number the form shows the identity papers.
    const sample = SUB_SECTION_ROWS[this.number] ?? SUB_SECTION_ROWS[2];
    const rows: SubSectionRow[] = [];
    if (this.hasSwitch) rows.push({ kind: this.isEdit ? 'switch' : 'placeholder' });
    for (const row of sample) {
      if ('heading' in row) {
        rows.push({ kind: 'title', title: tr(row.heading) });
        continue;
      }
      const entity = new BasicInformationEntity({
        id: row.id,
        label: tr(row.label),
        value: row.value,
        type: this.number,
        isEdit: this.isEdit,
        isCheck: this.hasSwitch ? this.isCheck : null,
      });
      rows.push({ kind: 'field', entity });
    }
    this.rows.replace(rows);
  }
}

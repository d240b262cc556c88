/*
 * Holds the basic form's rows and edit flag, and rebuilds the rows from the constant sample when
 * the mode changes. The first fill comes from onReady, so the list is empty until then. Both mode
 * switches hand fill to switchEditMode, which sets the flag and clears the list before calling it.
 */
import { makeAutoObservable, observable, type IObservableArray } from 'mobx';
import type { Lifecycle } from '../../../../core';
import { BasicInformationEntity } from '../../../../model/entity/basic_information_entity';
import { tr } from '../../../../utils/localization_service';
import { switchEditMode } from '../../item/edit_mode';
import type { EditableForm } from '../../item/profile_form_page';
import { BASIC_INFORMATION } from '../general_information_sample';

/** The basic-information form ("/basicInformation") on the sample person. */
export class BasicInformationController implements Lifecycle, EditableForm {
  isEdit = false;
  readonly fields: IObservableArray<BasicInformationEntity> = observable.array([], {
    deep: false,
  });
  /** Counts the rebuilds, so every rebuild draws new fields and drops what was typed. */
  generation = 0;

  constructor() {
    // switchEditMode calls fill as a bare function, so without autoBind it would lose its this.
    makeAutoObservable(this, { fields: false }, { autoBind: true });
  }

  onReady(): void {
    this.fill();
  }

  fill(): void {
    this.generation += 1;
    this.fields.replace(
      BASIC_INFORMATION.map(
        ({ id, label, value }) => new BasicInformationEntity({ id, label: tr(label), value }),
      ),
    );
  }

  startEdit(): void {
    switchEditMode(this, true, this.fields, this.fill);
  }

  cancelEdit(): void {
    switchEditMode(this, false, this.fields, this.fill);
  }
}

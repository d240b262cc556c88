import { makeObservable, observable } from 'mobx';
import type { OrganizationData } from './organization_data';

/** The custom year range of the report-parameter sheet. */
export class RangeYearSelectedEntity {
  fromYear: number | null;
  toYear: number | null;

  constructor(fromYear: number | null = null, toYear: number | null = null) {
    this.fromYear = fromYear;
    this.toYear = toYear;
  }
}

/** A code entry of the sheet: unit type, officer type or management level (-1 stands for all). */
export class SelectableCodeEntity {
  name: string | null;
  isSelect: boolean;
  id: number | null;

  constructor(name: string | null, isSelect: boolean, id: number | null) {
    this.name = name;
    this.isSelect = isSelect;
    this.id = id;
    // The choosers flip the tick in place; their rows redraw from it.
    makeObservable(this, { isSelect: observable });
  }
}

export class TypeUnitEntity extends SelectableCodeEntity {}
export class TypeOfficerEntity extends SelectableCodeEntity {}
export class ManagerLevelEntity extends SelectableCodeEntity {}

/** What the report-parameter sheet hands to a card when the user confirms it. */
export class ParameterSelectedEntity {
  year: number | null;
  rangeYear: RangeYearSelectedEntity;
  typeUnits: TypeUnitEntity[];
  typeOfficers: TypeOfficerEntity[];
  managerLevels: ManagerLevelEntity[];
  organizations: OrganizationData[];
  periodType: number | null;
  /**
   * The sheet had management levels to offer. Without them (the code list
   * has not loaded yet) `managerLevels` is empty for that reason alone, and
   * a card keeps the levels it has.
   */
  managerLevelsOffered: boolean;

  constructor(init: Partial<ParameterSelectedEntity> = {}) {
    this.year = init.year ?? null;
    this.rangeYear = init.rangeYear ?? new RangeYearSelectedEntity();
    this.typeUnits = init.typeUnits ?? [];
    this.typeOfficers = init.typeOfficers ?? [];
    this.managerLevels = init.managerLevels ?? [];
    this.organizations = init.organizations ?? [];
    this.periodType = init.periodType ?? null;
    this.managerLevelsOffered = init.managerLevelsOffered ?? true;
  }
}

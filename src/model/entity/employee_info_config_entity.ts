import { initRecord, type RecordInit } from '../json_record';
import {
  EmployeeInfoConfigFields,
  type EmployeeInfoConfigResponse,
} from '../response/employee_info_config_response';

const present = (text: string | null): text is string => text !== null && text !== '';

/** A section config as the profile screens hold it and pass it between routes. */
export class EmployeeInfoConfigEntity extends EmployeeInfoConfigFields {
  constructor(init: RecordInit<EmployeeInfoConfigEntity> = {}) {
    super();
    initRecord(this, init);
  }

  /** The entity of a reply row: its eight fields copied. */
  static fromResponse(row: EmployeeInfoConfigResponse): EmployeeInfoConfigEntity {
    return new EmployeeInfoConfigEntity({ ...row });
  }

  /** The record a search for this config looks for: the sub-group's name, else the parent's. */
  getTitle(): string {
    if (present(this.SubGroupName)) return this.SubGroupName;
    return this.ParentName ?? '';
  }

  /** Where the config sits: "parent -> sub-group", or the parent alone. */
  getSubTitle(): string {
    if (present(this.SubGroupName)) return `${this.ParentName ?? ''} -> ${this.SubGroupName}`;
    return this.ParentName ?? '';
  }
}

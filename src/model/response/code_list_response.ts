// The three code lists of the dashboard (officer types, unit types,
// management levels), fetched from the service and kept in the local cache
// for the report-parameter sheet. Each entry is an id and a name under keys
// of its own; the "all" entry (id -1) comes from the service inside a list.
import { z } from 'zod/mini';
import { field, readRecord, recordSchema } from '../json_record';

const EMPLOYEE_TYPE = recordSchema(() =>
  z.object({ EmployeeTypeID: field.int, EmployeeTypeName: field.text }),
);
const ORGANIZATION_TYPE = recordSchema(() =>
  z.object({
    OrganizationTypeID: field.int,
    OrganizationTypeName: field.text,
  }),
);
const LEVEL_MANAGEMENT = recordSchema(() =>
  z.object({
    LevelManagementID: field.int,
    LevelManagementName: field.text,
  }),
);

/** One officer type. */
export class EmployeeTypeResponse {
  EmployeeTypeID: number | null;
  EmployeeTypeName: string | null;

  constructor(id: number | null = null, name: string | null = null) {
    this.EmployeeTypeID = id;
    this.EmployeeTypeName = name;
  }

  static fromJson(json: unknown): EmployeeTypeResponse {
    const read = readRecord(EMPLOYEE_TYPE(), json);
    return new EmployeeTypeResponse(read.EmployeeTypeID, read.EmployeeTypeName);
  }

  toJson(): Record<string, unknown> {
    return { EmployeeTypeID: this.EmployeeTypeID, EmployeeTypeName: this.EmployeeTypeName };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

/** One unit type. */
export class OrganizationTypeResponse {
  OrganizationTypeID: number | null;
  OrganizationTypeName: string | null;

  constructor(id: number | null = null, name: string | null = null) {
    this.OrganizationTypeID = id;
    this.OrganizationTypeName = name;
  }

  static fromJson(json: unknown): OrganizationTypeResponse {
    const read = readRecord(ORGANIZATION_TYPE(), json);
    return new OrganizationTypeResponse(read.OrganizationTypeID, read.OrganizationTypeName);
  }

  toJson(): Record<string, unknown> {
    return {
      OrganizationTypeID: this.OrganizationTypeID,
      OrganizationTypeName: this.OrganizationTypeName,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

/** One management level. */
export class LevelManagementResponse {
  LevelManagementID: number | null;
  LevelManagementName: string | null;

  constructor(id: number | null = null, name: string | null = null) {
    this.LevelManagementID = id;
    this.LevelManagementName = name;
  }

  static fromJson(json: unknown): LevelManagementResponse {
    const read = readRecord(LEVEL_MANAGEMENT(), json);
    return new LevelManagementResponse(read.LevelManagementID, read.LevelManagementName);
  }

  toJson(): Record<string, unknown> {
    return {
      LevelManagementID: this.LevelManagementID,
      LevelManagementName: this.LevelManagementName,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

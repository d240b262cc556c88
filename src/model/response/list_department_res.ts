import { makeObservable, observable } from 'mobx';
import { z } from 'zod/mini';
import { field, initRecord, readRecord, type RecordInit, recordSchema } from '../json_record';

const SCHEMA = recordSchema(() =>
  z.object({
    OrganizationID: field.text,
    DepartmentID: field.text,
    DepartmentName: field.text,
    KORVACodeID: field.text,
    SortOrder: field.int,
    ParentID: field.text,
    IsParent: field.bool,
    // Every tree row says whether it is a grouping row; a row that does not fails the reply.
    IsFake: z.boolean(),
    BudgetCode: field.text,
  }),
);

/** The names of the two rows that stand at the top of a tree whatever their code. */
const TOP_LEVEL_NAMES: ReadonlySet<string> = new Set(['Tất cả phòng ban', 'Khác (Để trống)']);

/** The non-empty ids of a code path: "/a/b/" → ["a", "b"]. */
function codePieces(code: string | null): string[] {
  return (code ?? '').split('/').filter((piece) => piece !== '');
}

/**
 * One row of the unit and department tree, which the server sends flat: each
 * row carries its place as the path of ids from the top (`KORVACodeID`,
 * "/a/b/").
 */
export class ListDepartmentRes {
  OrganizationID: string | null = null;
  /** The nil id marks the row of the employees without a department. */
  DepartmentID: string | null = null;
  DepartmentName: string | null = null;
  KORVACodeID: string | null = null;
  /** Sent by the server; not used. */
  SortOrder: number | null = null;
  /** The parent row's `DepartmentID`. */
  ParentID: string | null = null;
  /** The row has child rows. */
  IsParent: boolean | null = null;
  /** The chosen unit or department (the sheet's check mark); never sent. */
  isSelected: boolean | null = null;
  /** Stands at the top of a sheet level as the way back up; never sent. */
  isTurnBack = false;
  /** A grouping row: it is never chosen itself, a tap opens its children. */
  IsFake = false;
  BudgetCode: string | null = null;

  constructor(init: RecordInit<ListDepartmentRes> = {}) {
    initRecord(this, init);
    makeObservable(this, { isSelected: observable, isTurnBack: observable });
  }

  static fromJson(json: unknown): ListDepartmentRes {
    return new ListDepartmentRes(readRecord(SCHEMA(), json));
  }

  /** The row's depth: 1 for a row one id down; the two named top rows are 1 whatever their code. */
  getGrade(): number {
    const code = this.KORVACodeID;
    if (code === null || code === '') return 1;
    if (TOP_LEVEL_NAMES.has((this.DepartmentName ?? '').trim())) return 1;
    return [...code].filter((c) => c === '/').length - 1;
  }

  /** The code without its slashes at the ends: "/a/b/" → "a/b". */
  getCodeId(): string {
    return codePieces(this.KORVACodeID).join('/');
  }

  /** The parent's code: "/a/b/" → "a", "/a/" → "". */
  getParentCodeId(): string {
    return codePieces(this.KORVACodeID).slice(0, -1).join('/');
  }

  toJson(): Record<string, unknown> {
    return {
      OrganizationID: this.OrganizationID,
      DepartmentID: this.DepartmentID,
      DepartmentName: this.DepartmentName,
      KORVACodeID: this.KORVACodeID,
      SortOrder: this.SortOrder,
      ParentID: this.ParentID,
      IsParent: this.IsParent,
      IsFake: this.IsFake,
      BudgetCode: this.BudgetCode,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

/*
 * Holds one organisation unit and moves it between JSON and a typed object without converting
 * values. Reading runs the decoded JSON through a schema and passes the result to the constructor,
 * which copies it over the field defaults; writing lists the same keys again by hand. A key
 * therefore stands in three places, the schema, the field and the written map, and has to be
 * changed in all of them together. Two extra flags steer how the unit is shown and stay outside
 * that path.
 */
import { z } from 'zod/mini';
import { field, initRecord, readRecord, type RecordInit, recordSchema } from '../json_record';

/**
 * Built on the first call of SCHEMA() and reused after that, so loading the module costs little.
 * Each key accepts its own JSON type, null or absence; anything else fails the read of the whole
 * unit. Keys not listed here are dropped, so a new server key is lost on write-back until it is
 * added.
 */
const SCHEMA = recordSchema(() =>
  z.object({
    OrganizationID: field.text,
    TreeID: field.text,
    OrganizationCode: field.text,
    OrganizationName: field.text,
    ProfessionalID: field.int,
    BudgetCode: field.text,
    BudgetCodeAndOrganizationName: field.text,
    IsAggregateOrg: field.bool,
    IsHomeAffairsUnit: field.bool,
    IsFinance: field.bool,
    OrganizationGrade: field.int,
    ParentID: field.text,
    IsParent: field.bool,
    KORVACode: field.text,
    Inactive: field.bool,
    AllowCRUDDictionary: field.bool,
    Address: field.text,
    IsAllowEditCRUDDictionary: field.bool,
    ProvinceName: field.text,
    DistrictName: field.text,
    WardName: field.text,
    Email: field.text,
    Tel: field.text,
    Fax: field.text,
    AutonomyType: field.int,
    AccoutBankName: field.text,
    AccoutBankNumber: field.text,
    BankName: field.text,
    Web: field.text,
    OrganizationType: field.int,
    checked: field.bool,
    HasPermission: field.bool,
    SchoolGroupID: field.int,
    IsSperator: field.bool,
    IsSync: field.bool,
    ClassGroupID: field.int,
    BudgetCodeReportFinanceUnit: field.text,
    BudgetCodeReportParentUnit: field.text,
    BudgetCodeReportHomeAffairs: field.text,
    TaxCode: field.text,
    ParentOrganizationName: field.text,
    AllowCRUDJobPosition: field.bool,
    AllowCRUDBenefitCategory: field.bool,
    AllowCRUDEducationMajor: field.bool,
    AllowCRUDSalaryScale: field.bool,
    OrganizationIdentityCode: field.text,
    IsSyncCSDLQG: field.bool,
    IsHighestOrganization: field.bool,
    IsGroupParent: field.bool,
    SortOrder: field.int,
    CreatedBy: field.text,
    CreatedDate: field.text,
    ModifiedBy: field.text,
    ModifiedDate: field.text,
    IsCheckDuplicateByOrganizationID: field.bool,
    RowImportIndex: field.int,
    EndRowImportIndex: field.int,
    ColErrorIndex: field.int,
    SheetErrorIndex: field.int,
    LogEntityState: field.int,
    KORVAEntityState: field.int,
    isSelect: field.bool,
  }),
);

/**
 * One unit of the tenant's organisation list: a row of the unit pickers, the
 * current unit and an element of the cached unit list. Most keys are carried
 * unchanged so that a cached unit writes back what the server sent.
 */
export class OrganizationData {
  /**
   * Text, even if it looks like a number: a JSON 101 here fails the read.
   */
  OrganizationID: string | null = null;
  /** The unit's id in the organisation tree; a child's ParentID equals it. */
  TreeID: string | null = null;
  OrganizationCode: string | null = null;
  OrganizationName: string | null = null;
  ProfessionalID: number | null = null;
  BudgetCode: string | null = null;
  /**
   * Read as a key of its own, not built from BudgetCode and OrganizationName, so changing either
   * of those leaves this text as it was.
   */
  BudgetCodeAndOrganizationName: string | null = null;
  /**
   * Like the other flags from JSON it has three states: true, false, and null when the key was
   * missing or null. A test for `=== false` therefore misses the null case.
   */
  IsAggregateOrg: boolean | null = null;
  IsHomeAffairsUnit: boolean | null = null;
  IsFinance: boolean | null = null;
  /**
   * Whole numbers only; 1.5 or "2" fails the read, while a missing key gives null, not 0.
   */
  OrganizationGrade: number | null = null;
  /** The TreeID of the parent unit. */
  ParentID: string | null = null;
  /** The unit has sub-units. */
  IsParent: boolean | null = null;
  /** The path in the organisation tree, levels separated by "/". */
  KORVACode: string | null = null;
  Inactive: boolean | null = null;
  AllowCRUDDictionary: boolean | null = null;
  Address: string | null = null;
  IsAllowEditCRUDDictionary: boolean | null = null;
  ProvinceName: string | null = null;
  DistrictName: string | null = null;
  WardName: string | null = null;
  Email: string | null = null;
  Tel: string | null = null;
  Fax: string | null = null;
  AutonomyType: number | null = null;
  /**
   * Keys are matched letter by letter, so this spelling must stay the same in the schema, here and
   * in toJson.
   */
  AccoutBankName: string | null = null;
  AccoutBankNumber: string | null = null;
  BankName: string | null = null;
  Web: string | null = null;
  OrganizationType: number | null = null;
  /**
   * A separate JSON key from isSelect; setting one does not change the other.
   */
  checked: boolean | null = null;
  HasPermission: boolean | null = null;
  SchoolGroupID: number | null = null;
  IsSperator: boolean | null = null;
  IsSync: boolean | null = null;
  ClassGroupID: number | null = null;
  BudgetCodeReportFinanceUnit: string | null = null;
  BudgetCodeReportParentUnit: string | null = null;
  BudgetCodeReportHomeAffairs: string | null = null;
  TaxCode: string | null = null;
  /**
   * Carried as text beside ParentID and not looked up from the parent, so it does not follow a
   * later change of the parent's name.
   */
  ParentOrganizationName: string | null = null;
  AllowCRUDJobPosition: boolean | null = null;
  AllowCRUDBenefitCategory: boolean | null = null;
  AllowCRUDEducationMajor: boolean | null = null;
  AllowCRUDSalaryScale: boolean | null = null;
  OrganizationIdentityCode: string | null = null;
  IsSyncCSDLQG: boolean | null = null;
  IsHighestOrganization: boolean | null = null;
  IsGroupParent: boolean | null = null;
  SortOrder: number | null = null;
  CreatedBy: string | null = null;
  /**
   * Kept as the text that was received and not parsed into a date, so it is written back character
   * for character.
   */
  CreatedDate: string | null = null;
  ModifiedBy: string | null = null;
  ModifiedDate: string | null = null;
  IsCheckDuplicateByOrganizationID: boolean | null = null;
  RowImportIndex: number | null = null;
  EndRowImportIndex: number | null = null;
  ColErrorIndex: number | null = null;
  SheetErrorIndex: number | null = null;
  LogEntityState: number | null = null;
  KORVAEntityState: number | null = null;
  /** The row is the picked one in a picker. */
  isSelect: boolean | null = false;

  /** Shown in the unit tree; a collapsed parent hides its descendants. Not part of the JSON. */
  isVisible = true;
  /** The row's children are shown. Not part of the JSON. */
  isExpanded = true;

  /**
   * The field defaults are set before this body runs, then initRecord lays the given values over
   * them. Null counts as given and overwrites, while undefined or a left-out key keeps the
   * default: `{}` leaves isSelect false, but `{ isSelect: null }` makes it null. The display flags
   * can be passed here too.
   */
  constructor(init: RecordInit<OrganizationData> = {}) {
    initRecord(this, init);
  }

  /**
   * Expects decoded JSON, not text, and throws RecordReadError when it is not an object or a key
   * holds the wrong type, so no half-read unit comes back. Missing keys arrive as null, which also
   * turns isSelect from its default false into null. Both display flags start true whatever the
   * JSON says about them.
   */
  static fromJson(json: unknown): OrganizationData {
    return new OrganizationData(readRecord(SCHEMA(), json));
  }

  /**
   * Builds a new map on each call, with keys in the order of this literal and null for absent
   * values. The keys are spelled out because spreading the instance would also write isVisible and
   * isExpanded. For a unit that was read and not changed, the values equal those that came in,
   * except that keys missing from the input now appear as null.
   */
  toJson(): Record<string, unknown> {
    return {
      OrganizationID: this.OrganizationID,
      TreeID: this.TreeID,
      OrganizationCode: this.OrganizationCode,
      OrganizationName: this.OrganizationName,
      ProfessionalID: this.ProfessionalID,
      BudgetCode: this.BudgetCode,
      BudgetCodeAndOrganizationName: this.BudgetCodeAndOrganizationName,
      IsAggregateOrg: this.IsAggregateOrg,
      IsHomeAffairsUnit: this.IsHomeAffairsUnit,
      IsFinance: this.IsFinance,
      OrganizationGrade: this.OrganizationGrade,
      ParentID: this.ParentID,
      IsParent: this.IsParent,
      KORVACode: this.KORVACode,
      Inactive: this.Inactive,
      AllowCRUDDictionary: this.AllowCRUDDictionary,
      Address: this.Address,
      IsAllowEditCRUDDictionary: this.IsAllowEditCRUDDictionary,
      ProvinceName: this.ProvinceName,
      DistrictName: this.DistrictName,
      WardName: this.WardName,
      Email: this.Email,
      Tel: this.Tel,
      Fax: this.Fax,
      AutonomyType: this.AutonomyType,
      AccoutBankName: this.AccoutBankName,
      AccoutBankNumber: this.AccoutBankNumber,
      BankName: this.BankName,
      Web: this.Web,
      OrganizationType: this.OrganizationType,
      checked: this.checked,
      HasPermission: this.HasPermission,
      SchoolGroupID: this.SchoolGroupID,
      IsSperator: this.IsSperator,
      IsSync: this.IsSync,
      ClassGroupID: this.ClassGroupID,
      BudgetCodeReportFinanceUnit: this.BudgetCodeReportFinanceUnit,
      BudgetCodeReportParentUnit: this.BudgetCodeReportParentUnit,
      BudgetCodeReportHomeAffairs: this.BudgetCodeReportHomeAffairs,
      TaxCode: this.TaxCode,
      ParentOrganizationName: this.ParentOrganizationName,
      AllowCRUDJobPosition: this.AllowCRUDJobPosition,
      AllowCRUDBenefitCategory: this.AllowCRUDBenefitCategory,
      AllowCRUDEducationMajor: this.AllowCRUDEducationMajor,
      AllowCRUDSalaryScale: this.AllowCRUDSalaryScale,
      OrganizationIdentityCode: this.OrganizationIdentityCode,
      IsSyncCSDLQG: this.IsSyncCSDLQG,
      IsHighestOrganization: this.IsHighestOrganization,
      IsGroupParent: this.IsGroupParent,
      SortOrder: this.SortOrder,
      CreatedBy: this.CreatedBy,
      CreatedDate: this.CreatedDate,
      ModifiedBy: this.ModifiedBy,
      ModifiedDate: this.ModifiedDate,
      IsCheckDuplicateByOrganizationID: this.IsCheckDuplicateByOrganizationID,
      RowImportIndex: this.RowImportIndex,
      EndRowImportIndex: this.EndRowImportIndex,
      ColErrorIndex: this.ColErrorIndex,
      SheetErrorIndex: this.SheetErrorIndex,
      LogEntityState: this.LogEntityState,
      KORVAEntityState: this.KORVAEntityState,
      isSelect: this.isSelect,
    };
  }

  /**
   * JSON.stringify looks for a method of exactly this name, also on units nested in arrays or
   * other objects. Without it the instance's own properties would be written, display flags
   * included.
   */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

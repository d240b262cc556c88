/*
 * Builds the rows of a single work-history record from sample data. onInit reads the route's pair,
 * onReady calls initData, and that picks a builder method by the pair and replaces the rows.
 * Entering or leaving edit mode goes through switchEditMode with initData as the rebuild step. The
 * builders read isEdit while making rows, so a change of mode needs a rebuild to show.
 */
import { makeAutoObservable, observable, type IObservableArray } from 'mobx';
import { TypeProfile } from '../../../../../constant/enums/profile_enums';
import type { Lifecycle } from '../../../../../core';
import { AttachmentEntity } from '../../../../../model/entity/attachment_entity';
import { switchEditMode } from '../../../item/edit_mode';
import type { EditableForm } from '../../../item/profile_form_page';
import { fieldRows, readKindArguments, titleRow, type ProcessRow } from '../../item/process_rows';
import {
  DECISION_FIELDS,
  DECISION_FLAGS,
  DECISION_NOTES,
  DECISION_WORK_FIELDS,
  DETAIL_LABOR_INTERRUPTION,
  DETAIL_TEACHING_PERIOD,
  SALARY_TITLES,
  WORKING_PROCESS_TITLES,
} from '../../teaching_process_sample';

/**
 * These are names of methods on DetailInfoController, since initData calls this[builder]();
 * renaming a method means renaming it here.
 */
export type DetailInfoBuilder =
  | 'dataDetailTeachingProcess'
  | 'dataDetailWorkingProcess'
  | 'dataLaborInterruption'
  | 'dataDetailSalaryProcess';

/** The record a period card opens, by [kind, profileKind]; none for an empty list. */
export function detailInfoBuilder(kind: number, profileKind: number): DetailInfoBuilder | null {
  // The index counts from zero, so 1 is added to compare with section numbers.
  const section = TypeProfile.fromNumber(profileKind).index + 1;
  // The salary section ignores kind: its cards send [1, 3], and 1 picks no record of its own.
  if (section === 3) return 'dataDetailSalaryProcess';
  if (section !== 2) return null;
  // Kinds 1 and 3 are missing because those processes are forms without period cards.
  const builders: Record<number, DetailInfoBuilder> = {
    2: 'dataDetailTeachingProcess',
    4: 'dataDetailWorkingProcess',
    5: 'dataLaborInterruption',
  };
  // An unlisted kind gives undefined, turned into null here: [4, 2] gives the working process, [3,
  // 2] gives null.
  return builders[kind] ?? null;
}

/** One record of the own work history ("/detailInfo"). */
export class DetailInfoController implements Lifecycle, EditableForm {
  isEdit = false;
  readonly items: IObservableArray<ProcessRow> = observable.array([], { deep: false });
  kind = 0;
  profileKind = 0;
  readonly title = 'Thông tin chi tiết';
  /** Counts the rebuilds, so every rebuild draws new fields and drops what was typed. */
  generation = 0;

  constructor() {
    // items is left out because it is already an observable array. autoBind keeps "this" when
    // initData is passed on as a bare function.
    makeAutoObservable(this, { items: false }, { autoBind: true });
  }

  onInit(): void {
    // Must run before onReady, which builds from these two numbers; a missing one becomes 0.
    const { kind, profileKind } = readKindArguments();
    this.kind = kind ?? 0;
    this.profileKind = profileKind ?? 0;
  }

  onReady(): void {
    this.initData();
  }

  initData(): void {
    // Counted even when no builder is found.
    this.generation += 1;
    const builder = detailInfoBuilder(this.kind, this.profileKind);
    // Without a builder the rows stay as they were, which on the first run means empty.
    if (builder) this.items.replace(this[builder]());
  }

  startEdit(): void {
    switchEditMode(this, true, this.items, this.initData);
  }

  cancelEdit(): void {
    switchEditMode(this, false, this.items, this.initData);
  }

  private attachment(): ProcessRow {
    // A new entity for each build carries the current edit flag to the file's menu.
    return { kind: 'attachment', entity: new AttachmentEntity(this.isEdit) };
  }

  /** A teaching period; its file is offered only while editing. */
  dataDetailTeachingProcess(): ProcessRow[] {
    const rows = fieldRows(DETAIL_TEACHING_PERIOD, this.kind, this.isEdit);
    return this.isEdit ? [...rows, this.attachment()] : rows;
  }

  dataDetailWorkingProcess(): ProcessRow[] {
    return this.decision(WORKING_PROCESS_TITLES);
  }

  dataLaborInterruption(): ProcessRow[] {
    // Unlike the teaching period, the file row is present in both modes.
    return [...fieldRows(DETAIL_LABOR_INTERRUPTION, this.kind, this.isEdit), this.attachment()];
  }

  dataDetailSalaryProcess(): ProcessRow[] {
    return this.decision(SALARY_TITLES);
  }

  /** A decision record: 23 rows under its three group titles. */
  private decision(titles: readonly [string, string, string]): ProcessRow[] {
    // Fixes the group and the edit flag, so the four samples below differ only in their fields.
    const fields = (sample: Parameters<typeof fieldRows>[0]) =>
      fieldRows(sample, this.kind, this.isEdit);
    // Order matters, as the rows are drawn as listed: three titles, the unit choice and the file
    // make five rows, and the samples supply the rest.
    return [
      titleRow(titles[0]),
      { kind: 'unit' },
      titleRow(titles[1]),
      ...fields(DECISION_FIELDS),
      titleRow(titles[2]),
      ...fields(DECISION_WORK_FIELDS),
      ...fields(DECISION_FLAGS),
      ...fields(DECISION_NOTES),
      this.attachment(),
    ];
  }
}

import type { ChartReportEnum } from '../../constant/app_enum';
import type { ParameterSelectedEntity } from '../../model/entity/parameter_selected_entity';

/**
 * Opens the report-parameter sheet for one report kind; `onDone` receives
 * the user's confirmed choice. The sheet's own module installs it with
 * `setReportSheetOpener`; until then the cards show no settings icon.
 */
export type ReportSheetOpener = (
  report: ChartReportEnum,
  onDone: (result: ParameterSelectedEntity) => void,
  options?: ReportSheetOptions,
) => void;

export interface ReportSheetOptions {
  /** A draggable sheet opening at this share of the height available to it; a plain sheet without it. */
  readonly size?: number;
}

let opener: ReportSheetOpener | null = null;

export function setReportSheetOpener(open: ReportSheetOpener | null): void {
  opener = open;
}

export function reportSheetOpener(): ReportSheetOpener | null {
  return opener;
}

let tabSetter: ((index: number) => void) | null = null;

/**
 * Installed by the sheet's module with its controller: tells the sheet's
 * controller, when there is one, which tab the staff-structure card is on.
 */
export function setReportSheetTabSetter(set: ((index: number) => void) | null): void {
  tabSetter = set;
}

/** The staff-structure card is on tab `index`; nothing to tell before the sheet's code has come. */
export function setReportSheetTab(index: number): void {
  tabSetter?.(index);
}

let allReportsChanged: (() => void) | null = null;

/**
 * Installed by the report tab's module: what a unit applied to every report
 * (the unit picker's "Tất cả báo cáo") does to the report tab. The picker
 * reaches the tab through it, so the picker's code does not carry the tab's.
 */
export function setAllReportsChanged(handler: (() => void) | null): void {
  allReportsChanged = handler;
}

/** Every saved report has a new unit: the report tab, if its code is there, rebuilds and fetches. */
export function notifyAllReportsChanged(): void {
  allReportsChanged?.();
}

import type { IObservableArray } from 'mobx';

/**
 * Switches a sample form between viewing and editing: its rows are emptied
 * and built anew from the sample, so each takes the new mode and nothing
 * typed survives. Called from the form controller's own actions.
 */
export function switchEditMode(
  form: { isEdit: boolean },
  isEdit: boolean,
  rows: IObservableArray<unknown>,
  rebuild: () => void,
): void {
  form.isEdit = isEdit;
  rows.clear();
  rebuild();
}

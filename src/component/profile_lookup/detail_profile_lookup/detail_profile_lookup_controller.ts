/*
 * Turns the route argument into the title of the results page and exposes the sample's criteria
 * lists to the filter sheet.
 */
import { makeAutoObservable } from 'mobx';
import { currentArguments, type Lifecycle } from '../../../core';
import { LOOKUP_UNITS, LOOKUP_WORK_STATUSES } from '../profile_lookup_sample';

/** The lookup results ("/detailProfileLookup"): the query as title over the sample results. */
export class DetailProfileLookupController implements Lifecycle {
  title = '';
  readonly workStatuses = LOOKUP_WORK_STATUSES;
  readonly units = LOOKUP_UNITS;

  constructor() {
    makeAutoObservable(this, { workStatuses: false, units: false });
  }

  onInit(): void {
    const query = currentArguments<unknown>();
    // Just null and undefined leave the title empty; another falsy value such as 0 would show as
    // "0".
    if (query !== null && query !== undefined) this.title = String(query);
  }
}

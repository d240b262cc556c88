/*
 * Builds the menu entries from the sample when the screen is ready, and opens the results route
 * with the tapped query as its argument.
 */
import { makeAutoObservable, observable, type IObservableArray } from 'mobx';
import { toNamed, type Lifecycle } from '../../core';
import { tr } from '../../utils/localization_service';
import { ProfileLookupItem } from './item/profile_lookup_item';
import { LOOKUP_MENU } from './profile_lookup_sample';

/** The lookup menu ("/profileLookup"): canned queries in two groups. */
export class ProfileLookupController implements Lifecycle {
  /**
   * With deep off, MobX tracks the array but leaves the entries as plain objects.
   */
  readonly items: IObservableArray<ProfileLookupItem> = observable.array([], { deep: false });

  constructor() {
    // items is already observable, so it is left out here; autoBind lets the view pass openQuery
    // without its object.
    makeAutoObservable(this, { items: false }, { autoBind: true });
  }

  onReady(): void {
    // Replacing instead of pushing keeps a second run from doubling the menu.
    this.items.replace(
      LOOKUP_MENU.map(
        ({ header, title }) => new ProfileLookupItem(header === null ? null : tr(header), title),
      ),
    );
  }

  openQuery(title: string): void {
    void toNamed('/detailProfileLookup', title);
  }
}

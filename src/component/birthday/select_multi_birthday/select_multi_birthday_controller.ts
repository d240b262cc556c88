import { makeAutoObservable, observable, type IObservableArray } from 'mobx';
import { back, toNamed, type Lifecycle } from '../../../core';
import { SelectMultiBirthdayEntity } from '../../../model/entity/select_multi_birthday_entity';
import { UserEntity } from '../../../model/entity/user_entity';
import { DEFAULT_BIRTHDAY_PERIOD, SAMPLE_NAMES } from '../birthday_sample_data';
import { SelectMultiBirthdayItem } from './item/select_multi_birthday_item';

/** The birthday multi-selection ("/selectMultiBirthday"); its selection lives only here. */
export class SelectMultiBirthdayController implements Lifecycle {
  period = DEFAULT_BIRTHDAY_PERIOD;
  /** Empty until the page has drawn its first frame. */
  readonly listItem: IObservableArray<SelectMultiBirthdayItem> = observable.array([], {
    deep: false,
  });
  /** True while the app bar offers "Chọn tất cả", false while it offers "Bỏ chọn". */
  isSelectAll = true;
  /** Always the number of selected rows. */
  countSelected = 0;

  constructor() {
    makeAutoObservable(this, { listItem: false }, { autoBind: true });
  }

  onReady(): void {
    this.listItem.replace(
      SAMPLE_NAMES.map((name) => new SelectMultiBirthdayItem(new SelectMultiBirthdayEntity(name))),
    );
  }

  setPeriod(period: string): void {
    this.period = period;
  }

  onTapItem(item: SelectMultiBirthdayItem): void {
    item.toggle();
    this.countSelected += item.isSelected ? 1 : -1;
    this.isSelectAll = this.countSelected !== this.listItem.length;
  }

  /** "Chọn tất cả" selects every row; "Bỏ chọn" clears them all. */
  onTapSelectAll(): void {
    const selecting = this.isSelectAll;
    for (const item of this.listItem) item.setSelected(selecting);
    this.countSelected = selecting ? this.listItem.length : 0;
    this.isSelectAll = !selecting;
  }

  /** Closes the page; the selection goes with its controller. */
  cancel(): void {
    back();
  }

  /** The selected people, in row order, become the card's recipients; with none nothing opens. */
  sendGreetingCards(): void {
    const users = this.listItem
      .filter((item) => item.isSelected)
      .map((item) => new UserEntity(item.entity.name));
    if (users.length === 0) return;
    void toNamed('/sendGreetingCards', users);
  }
}

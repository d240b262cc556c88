import { makeAutoObservable, observable, type IObservableArray } from 'mobx';
import { toNamed, type Lifecycle } from '../../core';
import { UserEntity } from '../../model/entity/user_entity';
import { DEFAULT_BIRTHDAY_PERIOD, SAMPLE_PERSON } from './birthday_sample_data';
import { BirthdayItem } from './item/birthday_item';

const SECTION_COUNT = 7;

/** The birthday list ("/birthday"): a period label and the sample sections. */
export class BirthdayController implements Lifecycle {
  period = DEFAULT_BIRTHDAY_PERIOD;
  /** One entry per section; empty until the page has drawn its first frame. */
  readonly listItem: IObservableArray<BirthdayItem> = observable.array([], { deep: false });

  constructor() {
    makeAutoObservable(this, { listItem: false }, { autoBind: true });
  }

  onReady(): void {
    this.listItem.replace(Array.from({ length: SECTION_COUNT }, () => new BirthdayItem()));
  }

  /** The period sheet changes only this label: the sample rows stay as they are. */
  setPeriod(period: string): void {
    this.period = period;
  }

  openSelectMulti(): void {
    void toNamed('/selectMultiBirthday');
  }

  /** Every row greets the same sample colleague. */
  sendGreetingCard(): void {
    void toNamed('/sendGreetingCards', [new UserEntity(SAMPLE_PERSON)]);
  }
}

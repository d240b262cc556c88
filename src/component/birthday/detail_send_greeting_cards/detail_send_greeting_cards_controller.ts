import { makeAutoObservable, observableRef } from 'mobx';
import { back, currentArguments, type Lifecycle } from '../../../core';
import type { UserEntity } from '../../../model/entity/user_entity';
import { cardOfId } from '../birthday_sample_data';

/** The card preview ("/detailSendGreetingCards"): one page per recipient on the card's colour. */
export class DetailSendGreetingCardsController implements Lifecycle {
  cardId = 0;
  image = cardOfId(0).image;
  color = cardOfId(0).color;
  /** The page shown. */
  currentIndex = 0;
  listUser: readonly UserEntity[] = [];
  /** The recipients whose pages the pager shows, in order. */
  pages: readonly UserEntity[] = [];

  constructor() {
    makeAutoObservable(this, { listUser: observableRef, pages: observableRef }, { autoBind: true });
  }

  /** Reads [card id, recipients]; a missing or malformed entry keeps its default. */
  onInit(): void {
    const args = currentArguments<unknown>();
    if (Array.isArray(args) && args.length > 0) {
      if (typeof args[0] === 'number') this.cardId = args[0];
      if (args.length > 1 && Array.isArray(args[1])) this.listUser = args[1] as UserEntity[];
    }
    ({ image: this.image, color: this.color } = cardOfId(this.cardId));
    this.pages = [...this.listUser];
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }

  close(): void {
    back();
  }
}

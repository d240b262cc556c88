import { makeAutoObservable, observable, observableRef, type IObservableArray } from 'mobx';
import { TextEditingController } from '../../../base/widget/text_editing_controller';
import { currentArguments, toNamed, type Lifecycle } from '../../../core';
import type { ListImageBirthdayEntity } from '../../../model/entity/list_image_birthday_entity';
import type { UserEntity } from '../../../model/entity/user_entity';
import { DEFAULT_GREETING_MESSAGE, birthdayCards, cardIdAtPosition } from '../birthday_sample_data';

/** The card composer ("/sendGreetingCards"): recipients, the built-in cards and a message. */
export class SendGreetingCardsController implements Lifecycle {
  /** The carousel's position. */
  currentIndex = 0;
  /** Empty until the page has drawn its first frame. */
  readonly listImage: IObservableArray<ListImageBirthdayEntity> = observable.array([], {
    deep: false,
  });
  /** The recipients as the opener passed them, in order. */
  listUser: readonly UserEntity[] = [];
  /** The message stays on this screen: nothing sends it and the preview does not show it. */
  readonly messageController = new TextEditingController();

  constructor() {
    makeAutoObservable(
      this,
      { listImage: false, listUser: observableRef, messageController: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    const recipients = currentArguments<unknown>();
    if (Array.isArray(recipients)) this.listUser = recipients as UserEntity[];
    this.messageController.text = DEFAULT_GREETING_MESSAGE;
  }

  onReady(): void {
    this.listImage.replace(birthdayCards());
  }

  /** The strip shows only when the card goes to more than one person. */
  get showsRecipients(): boolean {
    return this.listUser.length >= 2;
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }

  /** "Xem trước": the card at the carousel's position. */
  openPreview(): void {
    this.openCard(cardIdAtPosition(this.currentIndex));
  }

  openCard(cardId: number): void {
    void toNamed('/detailSendGreetingCards', [cardId, this.listUser]);
  }
}

/** What the strip shows of a recipient: the last word of the name (all of it without spaces). */
export function lastWordOfName(name: string): string {
  const words = name.trim().split(/\s+/);
  return words[words.length - 1] || name;
}

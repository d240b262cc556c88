import { action, computed, makeObservable, observable } from 'mobx';

/**
 * The text of one field, held outside the field so that a screen's controller
 * can read, set and clear it and the field redraws (the field is an observer).
 */
export class TextEditingController {
  private value: string;

  constructor(text = '') {
    this.value = text;
    makeObservable<this, 'value'>(this, {
      value: observable,
      text: computed,
      clear: action,
    });
  }

  get text(): string {
    return this.value;
  }

  set text(text: string) {
    this.value = text;
  }

  clear(): void {
    this.value = '';
  }
}

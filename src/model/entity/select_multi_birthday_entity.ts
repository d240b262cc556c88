/** The person of one row of the birthday multi-selection. */
export class SelectMultiBirthdayEntity {
  name: string;

  constructor(name: string) {
    this.name = name;
  }
}

/** One recipient of a greeting card. */
export class UserEntity {
  name: string;

  constructor(name: string) {
    this.name = name;
  }
}

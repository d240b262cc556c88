/** One built-in greeting card: its picture, its number and the colour it sits on. */
export class ListImageBirthdayEntity {
  /** An image asset path. */
  image: string;
  id: number;
  /** A CSS colour. */
  color: string;

  constructor(init: { image: string; id: number; color: string }) {
    this.image = init.image;
    this.id = init.id;
    this.color = init.color;
  }
}

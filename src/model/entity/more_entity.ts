import type { TypeTabMore } from '../../constant/app_enum';

/** One row of the "more" menu. */
export class MoreEntity {
  typeTabMore: TypeTabMore;

  constructor(typeTabMore: TypeTabMore) {
    this.typeTabMore = typeTabMore;
  }
}

// The kinds of toast.

import { AppEnum } from './app_enum_base';

/** The three kinds of toast. */
export class TypeToastEnum extends AppEnum {
  protected readonly enumName = 'TypeToastEnum';
  static readonly success = new TypeToastEnum('success', 0);
  static readonly warning = new TypeToastEnum('warning', 1);
  static readonly error = new TypeToastEnum('error', 2);
  /**
   * Stays below the three members, since static fields are initialised from top to bottom; the
   * positions equal the indexes 0 to 2.
   */
  static readonly values: readonly TypeToastEnum[] = [
    TypeToastEnum.success,
    TypeToastEnum.warning,
    TypeToastEnum.error,
  ];
}

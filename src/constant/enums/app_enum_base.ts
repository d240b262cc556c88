/** The common shape of every enumeration member. */
export abstract class AppEnum {
  readonly name: string;
  readonly index: number;
  /** Also makes each enumeration its own type, so members of two enumerations never mix. */
  protected abstract readonly enumName: string;

  protected constructor(name: string, index: number) {
    this.name = name;
    this.index = index;
  }

  /** Debug form: the enumeration's name, a point and the member's name. */
  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

export function memberByNumber<T>(values: readonly T[], number: number | null | undefined): T {
  const member =
    number !== null && number !== undefined && Number.isInteger(number)
      ? values[number - 1]
      : undefined;
  return member ?? values[0];
}

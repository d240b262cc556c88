import type { OrganizationData } from '../../model/entity/organization_data';

/** Units of this professional kind are known by their name alone. */
export const PROFESSIONAL_ID_NAME_ONLY = 100;

/** Which form the sign-in unit picker serves. */
export const ChooseDomainType = Object.freeze({
  login: 1,
  forgetPassword: 2,
} as const);
export type ChooseDomainType = (typeof ChooseDomainType)[keyof typeof ChooseDomainType];

/** "code - name", a missing part as empty text. */
function codeAndName(code: string | null, name: string | null): string {
  return `${code ?? ''} - ${name ?? ''}`;
}

/** One row's view of a unit in the sign-in unit picker. */
export class ChooseDomainEntity {
  organizationCode: string | null = null;
  organizationName: string | null = null;
  professionalID: number | null = null;
  /** The unit's path in the unit tree ("/a/b/"). */
  korvaCode: string | null = null;
  isSelect = false;

  static withData(data: OrganizationData): ChooseDomainEntity {
    const entity = new ChooseDomainEntity();
    entity.organizationCode = data.OrganizationCode;
    entity.organizationName = data.OrganizationName;
    entity.professionalID = data.ProfessionalID;
    entity.korvaCode = data.KORVACode;
    entity.isSelect = data.isSelect === true;
    return entity;
  }

  /**
   * The unit's level in the tree: "/a/" is 1, "/a/b/" is 2. Only the named
   * levels count, so a path written without its leading or trailing "/"
   * still gets its own level; no path gives less than 1.
   */
  get depth(): number {
    if (!this.korvaCode) return 1;
    const levels = this.korvaCode.split('/').filter((part) => part !== '').length;
    return Math.max(1, levels);
  }

  /** The row's text: the name alone for the name-only kind, else "code - name". */
  get label(): string {
    if (this.professionalID === PROFESSIONAL_ID_NAME_ONLY) return this.organizationName ?? '';
    return codeAndName(this.organizationCode, this.organizationName);
  }
}

/**
 * The label a picked unit gives its form: the login form shows it as its row
 * does; the forgotten-password form always shows "code - name".
 */
export function pickedUnitLabel(type: ChooseDomainType, unit: OrganizationData): string {
  if (type === ChooseDomainType.login && unit.ProfessionalID === PROFESSIONAL_ID_NAME_ONLY) {
    return unit.OrganizationName ?? '';
  }
  return codeAndName(unit.OrganizationCode, unit.OrganizationName);
}

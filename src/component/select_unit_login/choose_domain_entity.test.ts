/*
 * Checks how a unit's path becomes a tree depth, and how its code, name and kind become the text
 * of a row and of the picked unit's form label. Units are built in memory, so no sheet or request
 * is involved.
 */
import { describe, expect, it } from 'vitest';
import { OrganizationData } from '../../model/entity/organization_data';
import { ChooseDomainEntity, ChooseDomainType, pickedUnitLabel } from './choose_domain_entity';

describe('ChooseDomainEntity', () => {
  it.each([
    ['/a/', 1],
    ['/a/b/', 2],
    ['/a/b/c/', 3],
    [null, 1],
    ['', 1],
    // Written without the leading or trailing "/": each named level still counts.
    ['a/b', 2],
    ['a', 1],
    ['/', 1],
  ])('the path %j is at depth %i', (korvaCode, depth) => {
    // For "/a/b/" the split gives "", "a", "b", "" and dropping the blanks leaves 2; "/" leaves
    // none and is raised to 1.
    expect(ChooseDomainEntity.withData(new OrganizationData({ KORVACode: korvaCode })).depth).toBe(
      depth,
    );
  });

  it('labels: name alone for kind 100 in rows and login picks; "code - name" otherwise, missing parts empty', () => {
    const named = new OrganizationData({
      OrganizationCode: '1234567',
      OrganizationName: 'UBND huyện Kim Bảng',
      ProfessionalID: 100,
    });
    // Without a code, and of a kind other than 100, the label keeps its separator in front of the
    // name.
    const bare = new OrganizationData({ OrganizationName: 'Phòng Nội vụ', ProfessionalID: 2 });
    expect(ChooseDomainEntity.withData(named).label).toBe('UBND huyện Kim Bảng');
    expect(ChooseDomainEntity.withData(bare).label).toBe(' - Phòng Nội vụ');
    expect(pickedUnitLabel(ChooseDomainType.login, named)).toBe('UBND huyện Kim Bảng');
    expect(pickedUnitLabel(ChooseDomainType.forgetPassword, named)).toBe(
      '1234567 - UBND huyện Kim Bảng',
    );
    expect(pickedUnitLabel(ChooseDomainType.login, bare)).toBe(' - Phòng Nội vụ');
  });
});

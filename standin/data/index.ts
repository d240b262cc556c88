import { SAMPLE_ACCOUNTS, type SampleAccount } from './accounts.ts';
import { createNemiState, type NemiState } from './nemi_state.ts';
import { SAMPLE_PEOPLE, type PersonDetail } from './people.ts';
import { SAMPLE_TENANTS, type SampleTenant } from './tenants.ts';

/**
 * The sample data one stand-in instance serves. Operations that change data
 * change this copy only; a reset makes a fresh one from the fixed samples.
 */
export interface SampleData {
  accounts: SampleAccount[];
  /** Employee cards by user id. */
  people: Record<string, PersonDetail>;
  /** Tenants with their unit trees. */
  tenants: SampleTenant[];
  /** The assistant's conversations and the ways tests make it answer. */
  nemi: NemiState;
}

export function createSampleData(): SampleData {
  return structuredClone({
    accounts: [...SAMPLE_ACCOUNTS],
    people: { ...SAMPLE_PEOPLE },
    tenants: [...SAMPLE_TENANTS],
    nemi: createNemiState(),
  });
}

export function accountOf(data: SampleData, userId: string): SampleAccount | undefined {
  return data.accounts.find((a) => a.profile.UserId === userId);
}

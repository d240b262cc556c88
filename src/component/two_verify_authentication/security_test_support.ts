// For the Node tests of the account-security screens.
import { expect, vi } from 'vitest';
import type { LogEntry } from '../../../standin/control.ts';
import type { StandinControl } from '../../../standin/testing.ts';

/**
 * Waits until the stand-in has answered `count` requests of `op` (one sent
 * without waiting would otherwise land in the next test), and gives them.
 */
export async function answeredRequests(
  control: StandinControl,
  op: string,
  count: number,
): Promise<LogEntry[]> {
  let answered: LogEntry[] = [];
  await vi.waitFor(async () => {
    answered = (await control.log(op)).filter((entry) => entry.status !== null);
    expect(answered).toHaveLength(count);
  });
  return answered;
}

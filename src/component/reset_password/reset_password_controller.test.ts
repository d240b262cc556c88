/*
 * Replays edits of the two fields on a bare controller, then checks the match flag and the
 * mismatch line. The order of edits matters to the cases, since either field may be the last one
 * typed.
 */
import { describe, expect, it } from 'vitest';
import { ResetPasswordController } from './reset_password_controller';

describe('the reset form’s match flag', () => {
  it.each([
    // edits in order: [field, text]; then the flag and the mismatch line
    [
      [
        ['password', 'Abcdefg1'],
        ['confirmation', 'Abcdefg1'],
      ],
      true,
      false,
    ],
    [
      [
        ['confirmation', 'Abcdefg1'],
        ['password', 'Abcdefg1'],
      ],
      true,
      false,
    ],
    [
      [
        ['password', 'Abcdefg1'],
        ['confirmation', 'Abcdefg2'],
      ],
      false,
      true,
    ],
    [
      [
        ['password', 'Abcdefg1'],
        ['confirmation', 'Abcdefg1'],
        ['password', ''],
      ],
      false,
      false,
    ],
    [
      [
        ['password', ''],
        ['confirmation', ''],
      ],
      false,
      false,
    ],
    [[['confirmation', 'a']], false, false],
  ] as const)('%j → match %s, mismatch shown %s', (edits, match, mismatch) => {
    const c = new ResetPasswordController();
    // Called by hand because no navigation runs the lifecycle here.
    c.onInit();
    for (const [field, text] of edits) {
      if (field === 'password') c.onChangePassword(text);
      else c.onChangeConfirmation(text);
    }
    expect(c.isMatch).toBe(match);
    // Mismatch is not simply the opposite of match: with a field still empty, both are false, as
    // in the last three cases.
    expect(c.showMismatch).toBe(mismatch);
  });
});

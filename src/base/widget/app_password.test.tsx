/*
 * Checks the password field through simulated events: the eye, the strength rules and what a
 * submit lets through. `setup` mounts one field and returns helpers that type, press Enter and
 * read the rule lines. A refused submit shows up in the shared `toastStore`, an accepted one in
 * the `onSubmitted` spy, so the rule table looks at both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TypeToastEnum } from '../../constant/app_enum';
import { toastStore } from '../../utils/extension/toast_extension';
import { AppPassword, PASSWORD_RULES, WEAK_PASSWORD_TOAST } from './app_password';
import { FocusNode } from './focus_node';
import { TextEditingController } from './text_editing_controller';

function setup(showRules: boolean) {
  const onChanged = vi.fn();
  const onSubmitted = vi.fn();
  const controller = new TextEditingController();
  render(
    <AppPassword
      controller={controller}
      focusNode={new FocusNode()}
      hintText="Nhập mật khẩu"
      showRules={showRules}
      onChanged={onChanged}
      onSubmitted={onSubmitted}
    />,
  );
  const input = screen.getByPlaceholderText('Nhập mật khẩu') as HTMLInputElement;
  const type = (text: string) => fireEvent.change(input, { target: { value: text } });
  const submit = () => fireEvent.keyDown(input, { key: 'Enter' });
  // Reads `data-met` in the order of `PASSWORD_RULES`: length, letter case, digit. `getByText`
  // throws when a line is missing, so this works only while the field has text and shows its
  // rules.
  const ruleMet = () =>
    PASSWORD_RULES.map((r) => screen.getByText(r.text).closest('li')?.getAttribute('data-met'));
  return { input, type, submit, ruleMet, onChanged, onSubmitted, controller };
}

// The toast store outlives a test; a toast left by a refused submit would break the null check of
// an accepted one.
afterEach(() => act(() => toastStore.dismiss()));

describe('AppPassword', () => {
  it('hides the characters; the eye shows only with text and toggles them', () => {
    const { input, type } = setup(false);
    expect(input.type).toBe('password');
    expect(screen.queryByRole('button')).toBeNull();
    type('secret');
    fireEvent.click(screen.getByRole('button'));
    expect(input.type).toBe('text');
    expect(screen.getByRole('button').getAttribute('data-picture')).toBe('ic_show_pass');
    fireEvent.click(screen.getByRole('button'));
    expect(input.type).toBe('password');
    type('');
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Each row but the first misses at least one rule. 'ABCDEFG1' has 8 characters and a digit but
  // no small letter, and 'Ab1' fails on length alone with 3 characters.
  it.each([
    { text: 'Abcdefg1', met: ['true', 'true', 'true'], submits: true },
    { text: 'abcdefgh', met: ['true', 'false', 'false'], submits: false },
    { text: 'ABCDEFG1', met: ['true', 'false', 'true'], submits: false },
    { text: 'Ab1', met: ['false', 'true', 'true'], submits: false },
  ])('rules for "$text"', ({ text, met, submits }) => {
    const { type, submit, ruleMet, onSubmitted } = setup(true);
    type(text);
    expect(ruleMet()).toEqual(met);
    submit();
    if (submits) {
      expect(onSubmitted).toHaveBeenCalledWith(text);
      expect(toastStore.current).toBeNull();
    } else {
      expect(onSubmitted).not.toHaveBeenCalled();
      expect(toastStore.current).toMatchObject({
        message: WEAK_PASSWORD_TOAST,
        type: TypeToastEnum.error,
      });
    }
  });

  it('emptying hides the rules and the eye; typing again shows the new text’s flags', () => {
    const { type, ruleMet, onChanged } = setup(true);
    type('Abcdefg1');
    type('');
    expect(screen.queryByText(PASSWORD_RULES[0].text)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    type('a');
    // 'a' is too short, has no capital and no digit, so the three true flags left from 'Abcdefg1'
    // must all be replaced.
    expect(ruleMet()).toEqual(['false', 'false', 'false']);
    expect(onChanged.mock.calls.map(([t]) => t)).toEqual(['Abcdefg1', '', 'a']);
  });

  it('an emptied field never submits as strong, even after a strong text', () => {
    const { type, submit, onSubmitted } = setup(true);
    type('Abcdefg1');
    type('');
    // At this point the component still holds the passing flags of 'Abcdefg1'; only a fresh check
    // of the emptied text can refuse.
    submit();
    expect(onSubmitted).not.toHaveBeenCalled();
    expect(toastStore.current?.message).toBe(WEAK_PASSWORD_TOAST);
  });

  it('without rules any text submits and no rule lines show', () => {
    const { type, submit, onSubmitted } = setup(false);
    type('abc');
    expect(screen.queryByText(PASSWORD_RULES[0].text)).toBeNull();
    submit();
    expect(onSubmitted).toHaveBeenCalledWith('abc');
  });
});

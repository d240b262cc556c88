/*
 * Checks the text field's empty mark, clear icon, focus handling and action key through simulated
 * events. `setup` mounts one field and hands back its controller, focus node, ref, input and the
 * bordered box around it. Border colours are read from the box's inline style, so `rgb` converts
 * the theme's hex values for the comparison. Several tests focus the input themselves, since both
 * the coloured border and the clear icon depend on focus.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TypeTextField } from '../../constant/app_enum';
import { AppColors } from '../../constant/app_theme';
import { AppTextField, EMPTY_FIELD_ERROR } from './app_text_field';
import type { AppTextFieldHandle } from './app_text_field';
import { FocusNode } from './focus_node';
import { TextEditingController } from './text_editing_controller';

/**
 * Without a `type` the component's own default, `validateEmpty`, applies.
 */
function setup(type?: TypeTextField) {
  const controller = new TextEditingController();
  const focusNode = new FocusNode();
  const onChanged = vi.fn();
  const ref = createRef<AppTextFieldHandle>();
  render(
    <AppTextField
      ref={ref}
      controller={controller}
      focusNode={focusNode}
      hintText="Tên đăng nhập"
      onChanged={onChanged}
      type={type}
    />,
  );
  const input = screen.getByPlaceholderText('Tên đăng nhập') as HTMLInputElement;
  // The border is on the input's direct parent; another wrapper between them would break the
  // colour checks.
  const box = input.parentElement as HTMLElement;
  return { controller, focusNode, onChanged, ref, input, box };
}

const type = (input: HTMLInputElement, text: string) =>
  fireEvent.change(input, { target: { value: text } });

describe('AppTextField', () => {
  // The error text and the red border are separate effects: `validateCode` turns the border red
  // without showing the text, and `normal` shows neither.
  it.each([
    { kind: TypeTextField.validateEmpty, errorText: true, redBorder: true },
    { kind: TypeTextField.validateCode, errorText: false, redBorder: true },
    { kind: TypeTextField.normal, errorText: false, redBorder: false },
  ])('$kind.name: emptying the field marks it at once, typing unmarks it', (c) => {
    const { input, box, onChanged, controller } = setup(c.kind);
    // An unfocused field keeps the neutral border even when marked, so the colour checks need the
    // focus.
    act(() => input.focus());
    type(input, 'a');
    expect(screen.queryByText(EMPTY_FIELD_ERROR)).toBeNull();
    expect(box.style.borderColor).toBe(rgb(AppColors.primary));

    type(input, '');
    expect(screen.queryByText(EMPTY_FIELD_ERROR) !== null).toBe(c.errorText);
    expect(box.style.borderColor).toBe(rgb(c.redBorder ? AppColors.errorText : AppColors.primary));

    type(input, 'b');
    expect(screen.queryByText(EMPTY_FIELD_ERROR)).toBeNull();
    expect(onChanged.mock.calls).toEqual([['a'], [''], ['b']]);
    expect(controller.text).toBe('b');
  });

  it('shows the clear icon only while focused with text; a tap clears and reports ""', () => {
    const { input, focusNode, onChanged, controller } = setup();
    // A change event alone does not move the focus, so the field now has text but no focus.
    type(input, 'abc');
    expect(screen.queryByRole('button')).toBeNull(); // not focused
    act(() => input.focus());
    expect(focusNode.hasFocus).toBe(true);
    fireEvent.click(screen.getByRole('button'));
    expect(controller.text).toBe('');
    expect(input.value).toBe('');
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(screen.queryByRole('button')).toBeNull();
    act(() => input.blur());
    expect(focusNode.hasFocus).toBe(false);
  });

  it('validate gives true for an empty text and moves the focus to the field', () => {
    const { input, ref } = setup();
    let result: boolean | undefined;
    // `act` flushes the state update, so the error text is in the DOM when the checks run.
    act(() => {
      result = ref.current?.validate('');
    });
    expect(result).toBe(true);
    expect(document.activeElement).toBe(input);
    expect(screen.getByText(EMPTY_FIELD_ERROR)).toBeTruthy();
    act(() => {
      result = ref.current?.validate('x');
    });
    expect(result).toBe(false);
    expect(screen.queryByText(EMPTY_FIELD_ERROR)).toBeNull();
  });

  it('a focus asked for before the field shows is given when it shows', () => {
    const focusNode = new FocusNode();
    // No input is attached yet, so the node remembers the request and `attach` carries it out on
    // mount.
    focusNode.requestFocus();
    render(
      <AppTextField controller={new TextEditingController()} focusNode={focusNode} hintText="Mã" />,
    );
    expect(document.activeElement).toBe(screen.getByPlaceholderText('Mã'));
    expect(focusNode.hasFocus).toBe(true);
  });

  it('the "next" key moves to the next field; other keys submit nothing', () => {
    const first = new FocusNode();
    const second = new FocusNode();
    render(
      <form onSubmit={() => expect.unreachable('a field must not submit the form')}>
        <AppTextField
          controller={new TextEditingController()}
          focusNode={first}
          hintText="Tên đăng nhập"
          textInputAction="next"
        />
        <AppTextField
          controller={new TextEditingController()}
          focusNode={second}
          hintText="Mã"
          textInputAction="done"
        />
      </form>,
    );
    const a = screen.getByPlaceholderText('Tên đăng nhập');
    act(() => a.focus());
    fireEvent.keyDown(a, { key: 'Enter' });
    expect(second.hasFocus).toBe(true);
    // Nothing follows this field, so treating 'done' like 'next' would blur it and clear the flag.
    fireEvent.keyDown(screen.getByPlaceholderText('Mã'), { key: 'Enter' });
    expect(second.hasFocus).toBe(true);
  });
});

/** The colour as the DOM reports an inline style colour. */
function rgb(hex: string): string {
  // Shifts out one byte per channel: '#0A141E' gives 10, 20 and 30.
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

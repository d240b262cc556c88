/*
 * Renders the shortcut settings with a real controller and checks that the rows, their order and
 * their switch states are the same after a click on every switch.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { deleteController, lazyPut } from '../../../core';
import { SettingShortcut } from './setting_shortcut';
import { SettingShortcutController } from './setting_shortcut_controller';

/**
 * Reads the rows back from the DOM as pairs of name and `aria-checked`, so a switch state compares
 * as the text 'true' or 'false', not as a boolean.
 */
const rows = () =>
  [...document.querySelectorAll<HTMLElement>('[data-shortcut]')].map((row) => [
    row.dataset.shortcut,
    row.querySelector('[role="switch"]')?.getAttribute('aria-checked'),
  ]);

const EIGHT = [
  ['Ứng dụng', 'false'],
  ['Hội nghị', 'false'],
  ['Phòng họp', 'true'],
  ['Công việc', 'false'],
  ['Tài liệu', 'true'],
  ['Danh bạ', 'true'],
  ['Thông báo', 'false'],
  ['Thiết lập', 'false'],
];

beforeEach(() => deleteController(SettingShortcutController));

it('always shows the same eight apps and switch states, whatever the user moves', () => {
  lazyPut(SettingShortcutController, () => new SettingShortcutController());
  render(<SettingShortcut />);
  expect(rows()).toEqual(EIGHT);
  for (const toggle of document.querySelectorAll('[role="switch"]')) {
    act(() => void fireEvent.click(toggle));
  }
  expect(rows()).toEqual(EIGHT);
});

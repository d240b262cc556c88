/*
 * Drives `AppPassword` with real taps and key presses, since focus and caret position after a tap
 * depend on the browser itself. The component is mounted by hand into a 360 px wide host, typed
 * into, and toggled twice through its eye button. The same input element is checked throughout, so
 * replacing it on a toggle would fail the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { touchTap as tap } from '../../test/touch';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { AppPassword } from './app_password';
import { FocusNode } from './focus_node';
import { TextEditingController } from './text_editing_controller';

let root: Root | undefined;
let host: HTMLElement | undefined;

afterEach(() => {
  // Unmounting comes before the host is removed, so React cleans up while its container is still
  // in the page.
  root?.unmount();
  host?.remove();
  root = undefined;
});

describe('AppPassword in a real browser', () => {
  it('a tap on the eye shows and hides the text and leaves the typing where it was', async () => {
    const controller = new TextEditingController();
    const focusNode = new FocusNode();
    host = document.createElement('div');
    host.style.width = '360px';
    document.body.appendChild(host);
    root = createRoot(host);
    // Makes the first render finish at once; the input is queried in the next statement.
    flushSync(() =>
      root!.render(
        <AppPassword controller={controller} focusNode={focusNode} hintText="Nhập mật khẩu" />,
      ),
    );
    const input = host.querySelector('input')!;
    await userEvent.click(input);
    await userEvent.keyboard('Mau@20');
    expect(input.type).toBe('password');

    // Looked up afresh on each use, as the eye is drawn only while there is text.
    const eye = () => host!.querySelector('button')!;
    await tap(eye());
    // Polls, as the new input type may be committed a little after the tap resolves.
    await vi.waitFor(() => expect(input.type).toBe('text'));
    expect(eye().dataset.picture).toBe('ic_show_pass');
    // The field keeps the focus and the caret at the end: typing goes on.
    expect(document.activeElement).toBe(input);
    await userEvent.keyboard('24');
    expect([input.value, controller.text]).toEqual(['Mau@2024', 'Mau@2024']);

    await tap(eye());
    await vi.waitFor(() => expect(input.type).toBe('password'));
    expect(eye().dataset.picture).toBe('ic_hide_pass');
  });
});

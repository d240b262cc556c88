import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StandinAppSettings, setAppSettings } from '../platform/app_settings';
import { StandinSpeechRecognizer, setSpeechRecognizer } from '../platform/speech';
import { ModalHost } from './modal_host';
import { closeTopModal, modalStore } from './modal_store';
import { VoiceRecognitionBottomSheet } from './voice_recognition_bottom_sheet';
import { VoiceTexts } from './voice_recognition_controller';

let recognizer: StandinSpeechRecognizer;
let settings: StandinAppSettings;

beforeEach(() => {
  vi.useFakeTimers();
  recognizer = new StandinSpeechRecognizer();
  setSpeechRecognizer(recognizer);
  settings = new StandinAppSettings();
  setAppSettings(settings);
  render(<ModalHost />);
});

afterEach(async () => {
  await act(async () => {
    // The loop has no body: closeTopModal is called until it reports nothing left to close.
    // Entries the store still holds are then removed, over a copy because removal changes the
    // list.
    while (closeTopModal());
    for (const entry of [...modalStore.entries]) modalStore.remove(entry.id);
  });
  vi.useRealTimers();
});

/**
 * The promise is returned inside an object. Returned bare from an async function it would be
 * awaited, and opening would not finish until the sheet had closed.
 */
async function openSheet(): Promise<{ settled: () => boolean; result: Promise<string | null> }> {
  let done = false;
  let result!: Promise<string | null>;
  await act(async () => {
    result = new VoiceRecognitionBottomSheet().show();
    void result.then(() => (done = true));
  });
  // Passes the 100 ms delay before listening starts, so tests can speak at once.
  await act(() => vi.advanceTimersByTimeAsync(100));
  return { settled: () => done, result };
}

describe('VoiceRecognitionBottomSheet', () => {
  it('shows the words as they come and hands back the final words 500 ms after them', async () => {
    const sheet = await openSheet();
    expect(screen.getByText(VoiceTexts.prompt)).toBeTruthy();
    act(() => recognizer.say('danh sách'));
    expect(screen.getByText('danh sách')).toBeTruthy();
    act(() => recognizer.end('danh sách nhân viên'));
    // One millisecond short of the closing delay, the promise must still be pending.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(sheet.settled()).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await expect(sheet.result).resolves.toBe('danh sách nhân viên');
  });

  it('a sheet dismissed (back, drag, tap outside) gives nothing and stops listening', async () => {
    const sheet = await openSheet();
    act(() => recognizer.say('xin'));
    await act(async () => void closeTopModal());
    await expect(sheet.result).resolves.toBeNull();
    // Dismissal reaches the recogniser through the sheet's promise: once it settles, the
    // controller is disposed and cancels listening.
    expect(recognizer.calls.at(-1)).toBe('cancel');
  });

  it('an error shows the failure in red with "Thử lại", which listens again', async () => {
    await openSheet();
    act(() => recognizer.fail('network'));
    expect(screen.getByText(VoiceTexts.failed)).toBeTruthy();
    expect(screen.getByTestId('voice-sheet').querySelector('[data-failed="true"]')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: VoiceTexts.retry })));
    // One start from opening the sheet and one from the retry button.
    expect(recognizer.calls.filter((c) => c === 'start')).toHaveLength(2);
    expect(screen.getByText(VoiceTexts.prompt)).toBeTruthy();
    expect(screen.queryByRole('button', { name: VoiceTexts.retry })).toBeNull();
  });

  it.each([
    [VoiceTexts.skip, 0],
    [VoiceTexts.openSettings, 1],
  ])(
    'without recognition the permission dialog shows; "%s" closes it and the sheet with nothing',
    async (button, openings) => {
      // Must be set before the sheet opens, since availability is asked for while it starts.
      recognizer.available = false;
      const sheet = await openSheet();
      // With hidden set, the query also finds elements kept out of the accessibility tree.
      const dialog = screen.getByRole('alertdialog', { hidden: true });
      expect(dialog.textContent).toContain(VoiceTexts.permissionTitle);
      expect(dialog.textContent).toContain(VoiceTexts.permissionMessage);
      await act(async () =>
        fireEvent.click(screen.getByRole('button', { name: button, hidden: true })),
      );
      await expect(sheet.result).resolves.toBeNull();
      // The dialog and the sheet beneath it must both be gone, not just the dialog.
      expect(modalStore.hasOpen).toBe(false);
      expect(settings.openings).toBe(openings);
      expect(recognizer.calls).not.toContain('start');
    },
  );
});

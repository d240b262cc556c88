import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StandinAppSettings } from '../platform/app_settings';
import { SpeechToText, StandinSpeechRecognizer } from '../platform/speech';
import {
  VOICE_CLOSE_DELAY_MS,
  VOICE_START_DELAY_MS,
  VoiceRecognitionController,
  VoiceTexts,
  type VoiceSheetHost,
} from './voice_recognition_controller';

/**
 * Stands for the sheet: it carries out nothing and notes what was asked.
 */
class FakeHost implements VoiceSheetHost {
  /**
   * A list, so a test can tell "never closed" (empty) from "closed with nothing" ([null]), and
   * would notice a second close.
   */
  readonly closed: (string | null)[] = [];
  dialog = false;
  /**
   * Holds closings in the order they came; showing the dialog is not logged.
   */
  readonly log: string[] = [];
  closeSheet(result: string | null) {
    this.closed.push(result);
    this.log.push('closeSheet');
  }
  showPermissionDialog() {
    this.dialog = true;
  }
  closePermissionDialog() {
    this.dialog = false;
    this.log.push('closeDialog');
  }
}

let recognizer: StandinSpeechRecognizer;
let speech: SpeechToText;
let settings: StandinAppSettings;
let host: FakeHost;

/**
 * Does not wait for start(), which stands still until the faked clock is advanced. Sheets opened
 * within one test share the same speech object but get a new host.
 */
function open(): VoiceRecognitionController {
  host = new FakeHost();
  const controller = new VoiceRecognitionController(speech, settings, host);
  void controller.start();
  return controller;
}

/** Opens a sheet and runs it to the point where it listens. */
async function listening(): Promise<VoiceRecognitionController> {
  const controller = open();
  await vi.advanceTimersByTimeAsync(VOICE_START_DELAY_MS);
  expect(recognizer.isListening).toBe(true);
  return controller;
}

/**
 * Counts the times recognition was started, including starts that failed.
 */
const starts = () => recognizer.calls.filter((c) => c === 'start').length;

// The speech object remembers a successful preparation, so a shared one would make later tests
// skip the availability call.
beforeEach(() => {
  vi.useFakeTimers();
  recognizer = new StandinSpeechRecognizer();
  speech = new SpeechToText(recognizer);
  settings = new StandinAppSettings();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('opening', () => {
  it('asks for the microphone, prepares recognition and listens 100 ms later, in Vietnamese with partial words', async () => {
    const controller = open();
    // At 99 ms everything is prepared and the prompt is up, but listening has not begun.
    await vi.advanceTimersByTimeAsync(VOICE_START_DELAY_MS - 1);
    expect(recognizer.calls).toEqual(['requestPermission', 'isAvailable']);
    expect(controller.isReady).toBe(true);
    expect(controller.message).toBe(VoiceTexts.prompt);

    await vi.advanceTimersByTimeAsync(1);
    expect(recognizer.calls).toEqual(['requestPermission', 'isAvailable', 'start']);
    expect(recognizer.lastOptions).toEqual({ locale: 'vi', partialResults: true });
  });

  it('a sheet closed within the first 100 ms never starts listening', async () => {
    const controller = open();
    await vi.advanceTimersByTimeAsync(VOICE_START_DELAY_MS - 1);
    controller.dispose();
    await vi.advanceTimersByTimeAsync(10_000);
    // Ten seconds is far beyond the start delay, so a start left pending by dispose() would show
    // up here.
    expect(starts()).toBe(0);
    // dispose() does not call closeSheet: it follows the sheet's end and does not cause it.
    expect(host.closed).toEqual([]);
  });

  it('a refused microphone answer does not stop recognition when it is available', async () => {
    recognizer.permission = false;
    // The assertion sits in listening(), which fails unless the recogniser is running.
    // Availability decides, not the answer to the permission request.
    await listening();
  });

  // The second sheet uses the same speech object, so availability is asked once for both.
  it('a second opening finds recognition prepared and answers at once', async () => {
    (await listening()).dispose();
    await listening();
    expect(recognizer.calls.filter((c) => c === 'isAvailable')).toHaveLength(1);
  });
});

describe('results', () => {
  it('shows words as they come and closes with the final words 500 ms after the final result', async () => {
    const controller = await listening();
    recognizer.say('xin chào');
    expect(controller.message).toBe('xin chào');
    // Partial words are shown but do not count as recognised; only a final result does, and it
    // starts the closing delay.
    expect(controller.isRecognised).toBe(false);

    recognizer.end('xin chào các bạn');
    expect(controller.words).toBe('xin chào các bạn');
    expect(controller.isRecognised).toBe(true);
    await vi.advanceTimersByTimeAsync(VOICE_CLOSE_DELAY_MS - 1);
    expect(host.closed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(host.closed).toEqual(['xin chào các bạn']);
    expect(controller.isOpen).toBe(false);
  });

  // A minute passes to show that no close was scheduled: an empty final result is a failure, not
  // an answer of no words.
  it('a final result without words keeps the sheet open with the failure text', async () => {
    const controller = await listening();
    recognizer.end('');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(host.closed).toEqual([]);
    expect(controller.isFailed).toBe(true);
    expect(controller.message).toBe(VoiceTexts.failed);
  });

  // After a failure the session is over for the controller. The final words that arrive late
  // neither replace the failure text nor close the sheet, and the sound level falls back to 0.
  it('an error stays, whatever words come after it, until "Thử lại" listens again', async () => {
    const controller = await listening();
    recognizer.soundLevel(4);
    expect(controller.level).toBe(14);
    recognizer.fail('network');
    expect(controller.isFailed).toBe(true);
    expect(controller.level).toBe(0);
    recognizer.end('muộn quá');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(host.closed).toEqual([]);
    expect(controller.message).toBe(VoiceTexts.failed);

    void controller.startListening();
    // Advancing by 0 just lets pending promises finish. The retry has already started by then, so
    // it does not wait the 100 ms of the first start.
    await vi.advanceTimersByTimeAsync(0);
    expect(starts()).toBe(2);
    expect(controller.isFailed).toBe(false);
    expect(controller.message).toBe(VoiceTexts.prompt);
    recognizer.end('tìm hồ sơ');
    await vi.advanceTimersByTimeAsync(VOICE_CLOSE_DELAY_MS);
    expect(host.closed).toEqual(['tìm hồ sơ']);
  });

  // The words received before dismissal stay as they were: "xin" is not overwritten by the later
  // result.
  it('a dismissed sheet gives nothing: recognition is cancelled and later words reach no one', async () => {
    const controller = await listening();
    recognizer.say('xin');
    controller.dispose();
    expect(recognizer.calls.at(-1)).toBe('cancel');
    recognizer.end('xin chào');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(host.closed).toEqual([]);
    expect(controller.words).toBe('xin');
  });

  // The dismissal comes 400 ms into the 500 ms delay, so the close already scheduled must be
  // dropped by dispose().
  it('a sheet dismissed between the final result and its close gives nothing', async () => {
    const controller = await listening();
    recognizer.end('xin chào');
    await vi.advanceTimersByTimeAsync(VOICE_CLOSE_DELAY_MS - 100);
    controller.dispose();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(host.closed).toEqual([]);
  });
});

describe('listening limits', () => {
  // New words every second keep the 2 second silence limit from ending the session first. After 29
  // rounds nothing has stopped; the next second reaches 30. The last partial words then count as
  // the result, and the sheet closes with them after the usual delay.
  it('listening stops at 30 seconds even while the user keeps talking, and the words come back', async () => {
    await listening();
    for (let s = 1; s < 30; s++) {
      await vi.advanceTimersByTimeAsync(1_000);
      recognizer.say(`câu số ${s}`);
    }
    expect(recognizer.calls).not.toContain('stop');
    await vi.advanceTimersByTimeAsync(1_000);
    expect(recognizer.calls.at(-1)).toBe('stop');
    await vi.advanceTimersByTimeAsync(VOICE_CLOSE_DELAY_MS);
    expect(host.closed).toEqual(['câu số 29']);
  });

  // The silence limit counts from the latest words. They come at 1.5 s, so listening must still
  // run 1,999 ms later and stop at 3.5 s, not at 2 s.
  it('listening stops after 2 seconds without new words', async () => {
    await listening();
    await vi.advanceTimersByTimeAsync(1_500);
    recognizer.say('báo cáo');
    await vi.advanceTimersByTimeAsync(1_999);
    expect(recognizer.calls).not.toContain('stop');
    await vi.advanceTimersByTimeAsync(1);
    expect(recognizer.calls.at(-1)).toBe('stop');
    await vi.advanceTimersByTimeAsync(VOICE_CLOSE_DELAY_MS);
    expect(host.closed).toEqual(['báo cáo']);
  });

  // The same stop as above, but with no words to hand back it ends as a failure and not as a
  // close.
  it('silence from the start ends listening with the failure text', async () => {
    const controller = await listening();
    await vi.advanceTimersByTimeAsync(2_000);
    expect(recognizer.calls.at(-1)).toBe('stop');
    expect(controller.isFailed).toBe(true);
  });
});

describe('failures before listening', () => {
  // Unavailable recognition leads to the dialog and no start. The dialog has to close before the
  // sheet it lies on, which the log's order checks.
  it('unavailable recognition shows the permission dialog; "Bỏ qua" closes it and the sheet with nothing', async () => {
    recognizer.available = false;
    const controller = open();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(host.dialog).toBe(true);
    expect(starts()).toBe(0);
    controller.skipPermission();
    expect(host.log).toEqual(['closeDialog', 'closeSheet']);
    expect(host.closed).toEqual([null]);
    expect(settings.openings).toBe(0);
  });

  // Closes in the same order and with the same null as skipping; the one difference checked is the
  // count of settings openings.
  it('"Mở thiết lập" closes the dialog and the sheet, then opens the app\'s settings page', async () => {
    recognizer.available = false;
    const controller = open();
    await vi.advanceTimersByTimeAsync(0);
    controller.openSettings();
    expect(host.log).toEqual(['closeDialog', 'closeSheet']);
    expect(host.closed).toEqual([null]);
    expect(settings.openings).toBe(1);
  });

  it('a refusal is asked again on the next opening (the user may have allowed it since)', async () => {
    recognizer.available = false;
    // Skipped straight after opening, while the preparation is still under way; advancing by 0
    // then lets it finish. Unlike a success, the negative answer must not be remembered, or the
    // next sheet would not listen.
    open().skipPermission();
    await vi.advanceTimersByTimeAsync(0);
    recognizer.available = true;
    await listening();
  });

  // An error is treated differently from a plain "not available": the sheet shows its failure text
  // and no permission dialog appears.
  it('an error while preparing shows the failure and "Thử lại", and does not listen', async () => {
    recognizer.availabilityError = new Error('recogniser crashed');
    const controller = open();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(controller.isFailed).toBe(true);
    expect(controller.isReady).toBe(false);
    expect(starts()).toBe(0);
    expect(host.dialog).toBe(false);
  });

  // The failed start still counts as one call. It does not turn the sheet red: the prompt stays,
  // unlike after an error reported while listening.
  it('a refused start keeps the prompt', async () => {
    recognizer.startError = new Error('busy');
    const controller = open();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(starts()).toBe(1);
    expect(controller.isFailed).toBe(false);
    expect(controller.message).toBe(VoiceTexts.prompt);
  });
});

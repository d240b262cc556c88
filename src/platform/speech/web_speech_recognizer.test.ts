/*
 * Runs the recognizer against a fake browser recognition object installed as a global, so no
 * microphone or real speech service takes part. Each test starts a session or asks for
 * availability. In the session tests, `FakeRecognition.last` plays the browser's side while a log
 * of callbacks, kept in order, is compared with what the app should hear. The global is stubbed
 * before each test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecognizerEvents } from './speech_recognizer_port';
import { WebSpeechRecognizer } from './web_speech_recognizer';

/** Just enough of the browser's recogniser to drive it from a test. */
class FakeRecognition {
  static last: FakeRecognition | null = null;
  lang = '';
  continuous = false;
  interimResults = false;
  maxAlternatives = 0;
  onresult: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onend: (() => void) | null = null;
  readonly calls: string[] = [];
  constructor() {
    // The recognizer creates its instance inside `start`, so this static field is how a test gets
    // hold of it.
    FakeRecognition.last = this;
  }
  start() {
    this.calls.push('start');
  }
  stop() {
    this.calls.push('stop');
    this.onend?.();
  }
  abort() {
    this.calls.push('abort');
    // Mirrors the browser, where aborting fires an error and then the end; handlers already set to
    // null stay silent.
    this.onerror?.({ error: 'aborted' });
    this.onend?.();
  }
  /** Results as the browser lists them: one entry per recognised segment. */
  hear(...segments: string[]) {
    this.onresult?.({ results: segments.map((transcript) => [{ transcript }]) });
  }
}

function events(): RecognizerEvents & { log: string[] } {
  const log: string[] = [];
  return {
    log,
    onWords: (w) => log.push(`words:${w}`),
    onSoundLevel: (l) => log.push(`level:${l}`),
    onError: (c) => log.push(`error:${c}`),
    onEnd: (w) => log.push(`end:${w}`),
  };
}

beforeEach(() => {
  vi.stubGlobal('webkitSpeechRecognition', FakeRecognition);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('WebSpeechRecognizer', () => {
  it('listens in the given language and joins the segments into the words heard', async () => {
    const recognizer = new WebSpeechRecognizer();
    const e = events();
    await recognizer.start({ locale: 'vi-VN', partialResults: true }, e);
    const r = FakeRecognition.last!;
    expect([r.lang, r.interimResults, r.continuous]).toEqual(['vi-VN', true, true]);
    r.hear('xin chào');
    // The list holds the whole session again, so it replaces the earlier words; the stray spaces
    // check that whitespace is collapsed.
    r.hear('xin chào', ' các  bạn ');
    // An error does not end the session: the end still follows from `stop`, with the words kept.
    r.onerror?.({ error: 'no-speech' });
    await recognizer.stop();
    expect(e.log).toEqual([
      'words:xin chào',
      'words:xin chào các bạn',
      'error:no-speech',
      'end:xin chào các bạn',
    ]);
  });

  it('a cancelled session reports nothing more, not even its own abort', async () => {
    const recognizer = new WebSpeechRecognizer();
    const e = events();
    await recognizer.start({ locale: 'vi-VN', partialResults: true }, e);
    const r = FakeRecognition.last!;
    r.hear('xin');
    await recognizer.cancel();
    r.hear('xin chào');
    expect(r.calls).toEqual(['start', 'abort']);
    expect(e.log).toEqual(['words:xin']);
  });

  it('is unavailable in a browser without speech recognition', async () => {
    // With both names undefined the lookup gives null, and `isAvailable` answers before it touches
    // `navigator.permissions`.
    vi.stubGlobal('webkitSpeechRecognition', undefined);
    expect(await new WebSpeechRecognizer().isAvailable()).toBe(false);
  });
});

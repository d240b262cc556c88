import type { SpeechRecognizerPort } from './speech_recognizer_port';

/** What the status listener hears: listening began, it ended, and the session is over. */
export const SpeechStatus = {
  listening: 'listening',
  notListening: 'notListening',
  done: 'done',
} as const;
export type SpeechStatus = (typeof SpeechStatus)[keyof typeof SpeechStatus];

export interface SpeechRecognitionResult {
  readonly recognizedWords: string;
  /** True for the session's last result. */
  readonly finalResult: boolean;
}

export interface SpeechRecognitionError {
  readonly errorMsg: string;
}

export interface SpeechListeners {
  onError(error: SpeechRecognitionError): void;
  onStatus(status: SpeechStatus): void;
}

export interface ListenOptions {
  readonly localeId: string;
  readonly partialResults: boolean;
  /** Listening ends after this long without new words (ms). */
  readonly pauseFor: number;
  /** Listening ends after this long in all (ms). */
  readonly listenFor: number;
  readonly onResult: (result: SpeechRecognitionResult) => void;
  readonly onSoundLevelChange?: (level: number) => void;
}

/**
 * The process-wide speech recognition service over the platform's
 * recogniser. It keeps the error and status listeners of whoever initialised
 * it last (the open voice sheet), enforces the pause and listening limits,
 * and delivers each session's events only while that session is current, so
 * a cancelled session never reaches a later one's listeners.
 */
export class SpeechToText {
  readonly #recognizer: SpeechRecognizerPort;
  #initialised = false;
  #listeners: SpeechListeners | null = null;
  #session = 0;
  #listening = false;
  #pauseTimer: ReturnType<typeof setTimeout> | null = null;
  #listenTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(recognizer: SpeechRecognizerPort) {
    this.#recognizer = recognizer;
  }

  get isListening(): boolean {
    return this.#listening;
  }

  /** Asks the user for the microphone; the answer is the platform's. */
  requestPermission(): Promise<boolean> {
    return this.#recognizer.requestPermission();
  }

  /**
   * Installs the listeners and prepares recognition. Once it has succeeded it
   * answers true at once; a refusal is asked again on the next call (the user
   * may have allowed the microphone in the settings since).
   */
  async initialize(listeners: SpeechListeners): Promise<boolean> {
    this.#listeners = listeners;
    if (this.#initialised) return true;
    this.#initialised = await this.#recognizer.isAvailable();
    return this.#initialised;
  }

  /** Removes the listeners if they are still `listeners` (a later sheet's stay). */
  removeListeners(listeners: SpeechListeners): void {
    if (this.#listeners === listeners) this.#listeners = null;
  }

  /** Starts listening; rejects when recognition is not ready or the recogniser refuses. */
  async listen(options: ListenOptions): Promise<void> {
    if (!this.#initialised) throw new Error('speech recognition is not initialised');
    await this.#endCurrent();
    const session = ++this.#session;
    const current = () => session === this.#session;
    let words = '';
    const restartPause = () => {
      this.#clear('pause');
      this.#pauseTimer = setTimeout(() => current() && void this.stop(), options.pauseFor);
    };
    this.#listening = true;
    restartPause();
    this.#listenTimer = setTimeout(() => current() && void this.stop(), options.listenFor);
    this.#listeners?.onStatus(SpeechStatus.listening);
    try {
      await this.#recognizer.start(
        { locale: options.localeId, partialResults: options.partialResults },
        {
          onWords: (heard) => {
            if (!current() || !this.#listening) return;
            restartPause();
            if (heard === words) return;
            words = heard;
            if (options.partialResults) {
              options.onResult({ recognizedWords: heard, finalResult: false });
            }
          },
          onSoundLevel: (level) => {
            if (current() && this.#listening) options.onSoundLevelChange?.(level);
          },
          onError: (code) => {
            if (current()) this.#listeners?.onError({ errorMsg: code });
          },
          onEnd: (finalWords) => {
            if (!current()) return;
            this.#finish();
            options.onResult({ recognizedWords: finalWords, finalResult: true });
            this.#listeners?.onStatus(SpeechStatus.notListening);
            this.#listeners?.onStatus(SpeechStatus.done);
          },
        },
      );
    } catch (error) {
      if (current()) {
        this.#finish();
        this.#session++;
      }
      throw error;
    }
  }

  /** Ends listening now; the words heard so far come as the final result. */
  async stop(): Promise<void> {
    if (!this.#listening) return;
    this.#clear();
    await this.#recognizer.stop();
  }

  /** Drops the current session: no result or status of it is delivered any more. */
  async cancel(): Promise<void> {
    const wasListening = this.#listening;
    this.#session++;
    this.#finish();
    if (wasListening) await this.#recognizer.cancel();
  }

  async #endCurrent(): Promise<void> {
    if (this.#listening) await this.cancel();
  }

  #finish(): void {
    this.#listening = false;
    this.#clear();
  }

  #clear(which: 'pause' | 'all' = 'all'): void {
    if (this.#pauseTimer !== null) clearTimeout(this.#pauseTimer);
    this.#pauseTimer = null;
    if (which === 'pause') return;
    if (this.#listenTimer !== null) clearTimeout(this.#listenTimer);
    this.#listenTimer = null;
  }
}

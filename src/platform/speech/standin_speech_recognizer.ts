import type {
  RecognizerEvents,
  SpeechRecognizerPort,
  StartOptions,
} from './speech_recognizer_port';

export type RecognizerCall = 'requestPermission' | 'isAvailable' | 'start' | 'stop' | 'cancel';

/**
 * A recogniser that tests (and the stand-in build) script: it records every
 * call, answers the permission and availability it is told, and hears what
 * `say` gives it.
 */
export class StandinSpeechRecognizer implements SpeechRecognizerPort {
  permission = true;
  available = true;
  /** When set, `isAvailable` rejects with it (the recogniser broke). */
  availabilityError: Error | null = null;
  /** When set, `start` rejects with it. */
  startError: Error | null = null;
  readonly calls: RecognizerCall[] = [];
  lastOptions: StartOptions | null = null;
  #events: RecognizerEvents | null = null;
  #words = '';

  get isListening(): boolean {
    return this.#events !== null;
  }

  async requestPermission(): Promise<boolean> {
    this.calls.push('requestPermission');
    return this.permission;
  }

  async isAvailable(): Promise<boolean> {
    this.calls.push('isAvailable');
    if (this.availabilityError) throw this.availabilityError;
    return this.available;
  }

  async start(options: StartOptions, events: RecognizerEvents): Promise<void> {
    this.calls.push('start');
    this.lastOptions = options;
    if (this.startError) throw this.startError;
    this.#events = events;
    this.#words = '';
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this.end();
  }

  async cancel(): Promise<void> {
    this.calls.push('cancel');
    this.#events = null;
  }

  /** The user's words so far in this session. */
  say(words: string): void {
    this.#words = words;
    this.#events?.onWords(words);
  }

  soundLevel(level: number): void {
    this.#events?.onSoundLevel(level);
  }

  fail(code = 'error_no_match'): void {
    this.#events?.onError(code);
  }

  /** The session ends by itself, with the words heard (or those given). */
  end(words: string = this.#words): void {
    const events = this.#events;
    this.#events = null;
    events?.onEnd(words);
  }
}

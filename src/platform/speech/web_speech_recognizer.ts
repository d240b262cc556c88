/*
 * Turns the browser's recognition events into the port's callbacks, one session at a time. `start`
 * drops any running session, creates a new recognition object and wires its handlers to the
 * caller's events; the words heard live in that call's closure. `stop` lets the session finish and
 * report its end, while `cancel` silences it first. `#current` ties these together: it is the
 * session that `stop` and `cancel` act on.
 */
import type {
  RecognizerEvents,
  SpeechRecognizerPort,
  StartOptions,
} from './speech_recognizer_port';

/** The part of the browser's (often prefixed) SpeechRecognition object we use. */
interface BrowserRecognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  onresult: ((event: SpeechRecognitionEvent) => void) | null;
  onerror: ((event: SpeechRecognitionErrorEvent) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

type BrowserRecognitionConstructor = new () => BrowserRecognition;

function recognitionConstructor(): BrowserRecognitionConstructor | null {
  const scope = globalThis as {
    SpeechRecognition?: BrowserRecognitionConstructor;
    webkitSpeechRecognition?: BrowserRecognitionConstructor;
  };
  // Looked up on every call, not once at load, so a global put in place later is still found.
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition ?? null;
}

function wordsOf(results: SpeechRecognitionResultList): string {
  let text = '';
  // The segments ' xin ' and 'chào' build '  xin  chào', which the next line reduces to 'xin
  // chào'. A missing alternative adds no words.
  for (let i = 0; i < results.length; i++) text += ` ${results[i]?.[0]?.transcript ?? ''}`;
  return text.replace(/\s+/g, ' ').trim();
}

/**
 * Speech recognition of the browser (Web Speech API), where it has one. It
 * gives no sound levels. It listens continuously; the pause and length limits
 * above it end the session.
 */
export class WebSpeechRecognizer implements SpeechRecognizerPort {
  #current: BrowserRecognition | null = null;

  async requestPermission(): Promise<boolean> {
    if (!navigator.mediaDevices?.getUserMedia) return false;
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      // The stream was opened just to obtain permission; stopping its tracks releases the
      // microphone.
      for (const track of stream.getTracks()) track.stop();
      return true;
    } catch {
      return false;
    }
  }

  async isAvailable(): Promise<boolean> {
    if (!recognitionConstructor()) return false;
    try {
      const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
      // A 'prompt' state counts as available, since the user can still agree.
      return status.state !== 'denied';
    } catch {
      // A browser that cannot tell asks when listening starts.
      return true;
    }
  }

  async start(options: StartOptions, events: RecognizerEvents): Promise<void> {
    const Recognition = recognitionConstructor();
    if (!Recognition) throw new Error('This browser has no speech recognition');
    // Comes after the support check, so an unsupported browser throws before any session is
    // touched. The old session loses its handlers and cannot report into the new one.
    await this.cancel();
    const recognition = new Recognition();
    recognition.lang = options.locale;
    recognition.continuous = true;
    recognition.interimResults = options.partialResults;
    recognition.maxAlternatives = 1;
    let words = '';
    recognition.onresult = (event) => {
      words = wordsOf(event.results);
      events.onWords(words);
    };
    recognition.onerror = (event) => {
      // An abort is not passed on as a failure; other codes are, and `#current` stays set until
      // the end event.
      if (event.error !== 'aborted') events.onError(event.error);
    };
    recognition.onend = () => {
      // A late end from an older recognition must not clear a newer session.
      if (this.#current === recognition) this.#current = null;
      events.onEnd(words);
    };
    this.#current = recognition;
    try {
      recognition.start();
    } catch (error) {
      this.#current = null;
      throw error;
    }
  }

  async stop(): Promise<void> {
    // `#current` is left for `onend` to clear, so this may resolve before `onEnd` is called, and
    // last results can still arrive.
    this.#current?.stop();
  }

  async cancel(): Promise<void> {
    const recognition = this.#current;
    this.#current = null;
    if (!recognition) return;
    // Detached before `abort`, which itself fires an error and an end; otherwise the cancelled
    // session would still call `onEnd`.
    recognition.onresult = null;
    recognition.onerror = null;
    recognition.onend = null;
    recognition.abort();
  }
}

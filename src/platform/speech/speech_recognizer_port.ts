/**
 * The platform's speech recogniser, one listening session at a time. The
 * session's limits (pause, total length) and its statuses are kept above it,
 * by `SpeechToText`, the same on every platform.
 */
export interface RecognizerEvents {
  /** The words heard so far in this session (partial results). */
  onWords(words: string): void;
  /** The microphone's sound level, on a scale of about -2 (quiet) to 10 (loud). */
  onSoundLevel(level: number): void;
  /** Recognition failed; `code` is the recogniser's own error name. */
  onError(code: string): void;
  /**
   * The session ended (stopped, silent, or after an error), with the final
   * words (empty when nothing was understood). Comes once per session.
   */
  onEnd(finalWords: string): void;
}

export interface StartOptions {
  /** BCP 47 language tag of the speech, e.g. "vi-VN". */
  readonly locale: string;
  /** Whether `onWords` reports words while the user is still speaking. */
  readonly partialResults: boolean;
}

export interface SpeechRecognizerPort {
  /** Asks the user for the microphone; true when it is granted. */
  requestPermission(): Promise<boolean>;
  /** Whether recognition can run: the recogniser exists and may use the microphone. */
  isAvailable(): Promise<boolean>;
  /** Starts a session; rejects when it cannot start. */
  start(options: StartOptions, events: RecognizerEvents): Promise<void>;
  /** Ends the session, keeping what was heard (its `onEnd` carries the words). */
  stop(): Promise<void>;
  /** Drops the session: no further events of it are delivered. */
  cancel(): Promise<void>;
}

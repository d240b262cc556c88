import { makeAutoObservable, runInAction } from 'mobx';
import type { AppSettingsPort } from '../platform/app_settings';
import {
  SpeechStatus,
  type SpeechListeners,
  type SpeechRecognitionResult,
  type SpeechToText,
} from '../platform/speech';

/** Listening starts this long after the sheet is ready, once it has settled on screen. */
export const VOICE_START_DELAY_MS = 100;
/** The final words stay on screen this long before the sheet closes with them. */
export const VOICE_CLOSE_DELAY_MS = 500;
/** Listening ends after this long without speech. */
export const VOICE_PAUSE_FOR_MS = 2_000;
/** Listening ends after this long in all. */
export const VOICE_LISTEN_FOR_MS = 30_000;
/** The language listened for. */
export const VOICE_LOCALE = 'vi';

export const VoiceTexts = {
  prompt: 'Nói gì đó...',
  failed: 'Không nhận dạng được giọng nói',
  retry: 'Thử lại',
  permissionTitle: 'ZORVEN',
  permissionMessage: 'Bạn cần cấp quyền truy cập Thu âm để sử dụng tính năng này',
  skip: 'Bỏ qua',
  openSettings: 'Mở thiết lập',
} as const;

/** What the sheet's controller asks of the screen. */
export interface VoiceSheetHost {
  /** Closes the sheet; its opener receives `result` (null: nothing). */
  closeSheet(result: string | null): void;
  /** Shows the permission dialog over the sheet; its buttons call the controller. */
  showPermissionDialog(): void;
  closePermissionDialog(): void;
}

/**
 * The voice sheet's state and its steps: prepare recognition, listen in
 * Vietnamese, show the words as they come and close with the final ones.
 * It lives from the sheet's opening to `dispose`, which every way of the
 * sheet going away calls.
 */
export class VoiceRecognitionController {
  /** Recognition initialised successfully. */
  isReady = false;
  /** The latest recognised words. */
  words = '';
  hasError = false;
  /** The latest status reported by speech recognition. */
  lastStatus = '';
  /** The sound level plus 10; sizes the halo around the microphone. */
  level = 0;

  readonly #speech: SpeechToText;
  readonly #settings: AppSettingsPort;
  readonly #host: VoiceSheetHost;
  readonly #listeners: SpeechListeners;
  #open = true;
  #startTimer: ReturnType<typeof setTimeout> | null = null;
  #closeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(speech: SpeechToText, settings: AppSettingsPort, host: VoiceSheetHost) {
    this.#speech = speech;
    this.#settings = settings;
    this.#host = host;
    this.#listeners = {
      onError: () => this.#onError(),
      onStatus: (status) => this.#onStatus(status),
    };
    makeAutoObservable(this, { isOpen: false });
  }

  get isOpen(): boolean {
    return this.#open;
  }

  /** An error was reported, or listening ended without a word. */
  get isFailed(): boolean {
    return this.hasError || (this.words === '' && this.lastStatus === SpeechStatus.done);
  }

  /** Words were understood and listening is over: the check mark. */
  get isRecognised(): boolean {
    return !this.hasError && this.words !== '' && this.lastStatus === SpeechStatus.done;
  }

  /** The text under the microphone (a key of the translations). */
  get message(): string {
    if (this.isFailed) return VoiceTexts.failed;
    return this.words === '' ? VoiceTexts.prompt : this.words;
  }

  /** The sheet's start: permission, recognition, then listening shortly after. */
  async start(): Promise<void> {
    try {
      // Asked so that the system shows its question; recognition's own answer decides.
      await this.#speech.requestPermission();
      const ready = await this.#speech.initialize(this.#listeners);
      if (!ready) {
        if (this.#open) this.#host.showPermissionDialog();
        return;
      }
      runInAction(() => {
        if (this.#open) this.isReady = true;
      });
    } catch {
      runInAction(() => {
        this.hasError = true;
        this.isReady = false;
      });
    }
    if (!this.#open) return;
    this.#startTimer = setTimeout(() => {
      this.#startTimer = null;
      if (this.#open && this.isReady) void this.startListening();
    }, VOICE_START_DELAY_MS);
  }

  /** Listens afresh (also the "Thử lại" button). */
  async startListening(): Promise<void> {
    if (!this.#open) return;
    this.words = '';
    this.hasError = false;
    this.lastStatus = '';
    try {
      await this.#speech.listen({
        localeId: VOICE_LOCALE,
        partialResults: true,
        pauseFor: VOICE_PAUSE_FOR_MS,
        listenFor: VOICE_LISTEN_FOR_MS,
        onResult: (result) => this.#onResult(result),
        onSoundLevelChange: (level) => this.#onSoundLevel(level),
      });
    } catch {
      // Listening refused: the prompt stays until the user closes the sheet.
    }
  }

  /** "Bỏ qua" in the permission dialog. */
  skipPermission(): void {
    this.#host.closePermissionDialog();
    this.#close(null);
  }

  /** "Mở thiết lập" in the permission dialog. */
  openSettings(): void {
    this.#host.closePermissionDialog();
    this.#close(null);
    void this.#settings.openAppSettings().catch(() => undefined);
  }

  /** The sheet went away, by whatever road: recognition stops and forgets this sheet. */
  dispose(): void {
    if (!this.#open) return;
    this.#open = false;
    if (this.#startTimer !== null) clearTimeout(this.#startTimer);
    if (this.#closeTimer !== null) clearTimeout(this.#closeTimer);
    this.#startTimer = this.#closeTimer = null;
    this.#speech.removeListeners(this.#listeners);
    void this.#speech.cancel().catch(() => undefined);
  }

  #close(result: string | null): void {
    if (!this.#open) return;
    this.dispose();
    this.#host.closeSheet(result);
  }

  #onResult(result: SpeechRecognitionResult): void {
    if (!this.#open) return;
    runInAction(() => {
      this.words = result.recognizedWords;
      if (result.finalResult) this.level = 0;
    });
    if (!result.finalResult) return;
    if (this.#closeTimer !== null) clearTimeout(this.#closeTimer);
    this.#closeTimer = setTimeout(() => {
      this.#closeTimer = null;
      if (this.#open && !this.hasError && this.words !== '') this.#close(this.words);
    }, VOICE_CLOSE_DELAY_MS);
  }

  #onSoundLevel(level: number): void {
    if (!this.#open) return;
    runInAction(() => (this.level = level + 10));
  }

  #onError(): void {
    if (!this.#open) return;
    runInAction(() => {
      this.hasError = true;
      this.level = 0;
    });
  }

  #onStatus(status: string): void {
    if (!this.#open) return;
    runInAction(() => (this.lastStatus = status));
  }
}

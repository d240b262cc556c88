import type { AudioPlayerPort } from './audio_player_port';

/**
 * The browser's and the WebView's own audio element. In the Android shell
 * the WebView lets it start without a user gesture (Capacitor's bridge turns
 * that requirement off), since an answer is read after a network round trip.
 */
export class HtmlAudioPlayer implements AudioPlayerPort {
  #audio: HTMLAudioElement | null = new Audio();
  readonly #listeners = new Set<() => void>();

  constructor() {
    this.#audio?.addEventListener('ended', this.#ended);
  }

  #ended = () => {
    for (const listener of [...this.#listeners]) listener();
  };

  async play(src: string): Promise<void> {
    const audio = this.#audio;
    if (!audio) throw new Error('player released');
    audio.pause();
    audio.src = src;
    await audio.play();
  }

  async stop(): Promise<void> {
    const audio = this.#audio;
    if (!audio) return;
    audio.pause();
    if (audio.src !== '') audio.currentTime = 0;
  }

  onComplete(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  dispose(): void {
    const audio = this.#audio;
    this.#audio = null;
    this.#listeners.clear();
    if (!audio) return;
    audio.removeEventListener('ended', this.#ended);
    audio.pause();
    audio.removeAttribute('src');
    audio.load();
  }
}

import type { AudioPlayerPort } from './audio_player_port';

/**
 * Records what the client plays and stops; nothing is heard. A clip plays
 * until a test completes it (`complete()`), as its end would.
 */
export class StandinAudioPlayer implements AudioPlayerPort {
  /** Every clip started, oldest first. */
  readonly played: string[] = [];
  /** How many times the client stopped the player. */
  stops = 0;
  /** The clip that plays now, or null. */
  current: string | null = null;
  disposed = false;
  /** Makes every start fail, as a clip the device cannot play. */
  refuse = false;
  readonly #listeners = new Set<() => void>();

  async play(src: string): Promise<void> {
    if (this.disposed) throw new Error('player released');
    if (this.refuse) throw new Error('clip refused');
    this.played.push(src);
    this.current = src;
  }

  async stop(): Promise<void> {
    this.stops += 1;
    this.current = null;
  }

  onComplete(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** The playing clip reaches its end; false when nothing plays. */
  complete(): boolean {
    if (this.current === null || this.disposed) return false;
    this.current = null;
    for (const listener of [...this.#listeners]) listener();
    return true;
  }

  dispose(): void {
    this.disposed = true;
    this.current = null;
    this.#listeners.clear();
  }
}

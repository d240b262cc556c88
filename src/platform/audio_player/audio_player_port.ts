/**
 * One player of audio clips from the app's cache folder (a `StoredFile.src`).
 * A clip that is stopped does not complete; only a clip played to its end
 * reports its completion.
 */
export interface AudioPlayerPort {
  /** Stops what plays and starts `src`; rejects when the clip cannot start. */
  play(src: string): Promise<void>;
  /** Stops the clip that plays, if any. */
  stop(): Promise<void>;
  /** Called each time a clip has played to its end; gives the way to stop listening. */
  onComplete(listener: () => void): () => void;
  /** Releases the player; it plays nothing more. */
  dispose(): void;
}

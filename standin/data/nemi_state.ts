/** How the streamed answer is cut into writes. */
export type ChunkMode =
  /** one event (with its separator) per write */
  | 'event'
  /** every `size` bytes */
  | 'bytes'
  /** a cut inside every multi-byte character, and between events */
  | 'splitChars'
  /** the whole answer in one write */
  | 'whole';

export interface ChunkPlan {
  mode: ChunkMode;
  /** Bytes per write with "bytes". */
  size: number;
  /** Real milliseconds between two writes. */
  delayMs: number;
  /** The connection is cut after this many writes (null: never). */
  cutAfter: number | null;
  /** Answer this status without a stream (null: 200 and the answer). */
  status: number | null;
}

export type SpeechMode =
  /** `{"audio": "<address>"}` */
  | 'audio'
  /** a JSON object without "audio" */
  | 'noAudio'
  /** a body that is not JSON */
  | 'notJson'
  /** half a body, then the connection is cut */
  | 'cut';

export interface SpeechPlan {
  mode: SpeechMode;
  /** Real milliseconds before each reply, by request order; later requests wait none. */
  delaysMs: number[];
}

export interface NemiConversation {
  userId: string;
  sessionId: string;
}

export interface NemiState {
  /** Live conversations by assistant token. */
  conversations: Record<string, NemiConversation>;
  chunks: ChunkPlan;
  speech: SpeechPlan;
  /** How many speech requests have been answered. */
  speechCount: number;
  /** Audio clip downloads still to fail (500). */
  audioFailures: number;
}

export function createNemiState(): NemiState {
  return {
    conversations: {},
    chunks: { mode: 'event', size: 1, delayMs: 0, cutAfter: null, status: null },
    speech: { mode: 'audio', delaysMs: [] },
    speechCount: 0,
    audioFailures: 0,
  };
}

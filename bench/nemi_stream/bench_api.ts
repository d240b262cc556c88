// What the stream page offers the bench runner (bench/run.ts) on `globalThis.streamBench`.

export interface StreamRun {
  /** From the ask to the end of its answer: every event framed and handled. */
  ms: number;
  /** Bytes of the answer's text (UTF-8). */
  textBytes: number;
  /** The bubble's text is the text the server sent, character for character. */
  equal: boolean;
}

export interface StreamBench {
  /** Streams an answer of about `kb` KB of text, one byte per chunk, through the conversation. */
  run(kb: number): Promise<StreamRun>;
}

export interface StreamBenchGlobal {
  streamBench: StreamBench;
}

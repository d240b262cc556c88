// What the list page offers the bench runner (bench/run.ts) on `globalThis.listBench`.

export interface ListBench {
  /** Asks for the first page, as the list does when it opens, and waits until its rows are drawn. */
  open(): Promise<void>;
  /** Loads the following pages one load-more at a time, each drawn before the next, up to `rows` rows. */
  pageTo(rows: number): Promise<void>;
  /** Rows the list holds. */
  rows(): number;
  /** Characters of the texts the listed rows keep (title, content, id, time). */
  keptChars(): number;
  /** Elements the list has in the document. */
  elements(): number;
  /**
   * Scrolls down `pxPerFrame` a frame for `frames` frames, from the top or
   * from a point that ends a screen above the end of the list, and answers
   * the intervals between the frames (ms).
   */
  scroll(from: 'top' | 'end', pxPerFrame: number, frames: number): Promise<number[]>;
  /**
   * Only the start of a pass (the runner scrolls): puts the scroller at the
   * pass's start, lets it settle, and answers the scroller's middle.
   */
  scrollStart(
    from: 'top' | 'end',
    pxPerFrame: number,
    frames: number,
  ): Promise<{ x: number; y: number }>;
  /** The intervals between the next `frames` + 1 frames (ms). */
  frameIntervals(frames: number): Promise<number[]>;
}

/** The page's global, as code run inside it sees it. */
export interface ListBenchGlobal {
  listBench: ListBench;
}

import { createSampleData, type SampleData } from './data/index.ts';
import { TokenStore } from './tokens.ts';

/** The state of one stand-in instance, handed to every handler. */
export class StandinContext {
  readonly tokens: TokenStore;
  data: SampleData = createSampleData();

  constructor(tokens: TokenStore) {
    this.tokens = tokens;
  }

  /** Tokens, failure modes and sample data back to their state at start. */
  reset(): void {
    this.tokens.reset();
    this.data = createSampleData();
  }
}

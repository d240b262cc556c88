/**
 * A broadcast stream: every listener present when a value is emitted gets it,
 * synchronously and in subscription order. A listener that throws does not keep
 * the others from running. `replay` keeps the latest value and hands it to each
 * new listener at once (the stream of tapped local notifications needs that).
 */
export class Broadcast<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private latest: { value: T } | null = null;
  private readonly replay: boolean;

  constructor(options: { replay?: boolean } = {}) {
    this.replay = options.replay ?? false;
  }

  listen(listener: (value: T) => void): () => void {
    // A wrapper keeps one function subscribed twice as two subscriptions.
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    if (this.replay && this.latest) entry(this.latest.value);
    return () => this.listeners.delete(entry);
  }

  emit(value: T): void {
    if (this.replay) this.latest = { value };
    for (const listener of [...this.listeners]) {
      try {
        listener(value);
      } catch (error) {
        console.debug('broadcast listener failed', error);
      }
    }
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }
}

/*
 * Runs the browser lifecycle adapter against a fake document, so that a test can change the tab's
 * visibility at will. Each change travels as an event through the adapter to the registered
 * listeners, and the tests compare the states heard with the full leaving and returning sequences.
 */
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from './app_lifecycle_port';
import { WebAppLifecycle } from './web_app_lifecycle';

/** Just what the adapter reads of a document. */
class FakeDocument extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';
  /**
   * Counts add calls minus remove calls, so 0 means that every registration was undone.
   */
  listeners = 0;
  override addEventListener(...args: Parameters<EventTarget['addEventListener']>) {
    this.listeners += 1;
    super.addEventListener(...args);
  }
  override removeEventListener(...args: Parameters<EventTarget['removeEventListener']>) {
    this.listeners -= 1;
    super.removeEventListener(...args);
  }
  become(state: DocumentVisibilityState) {
    // Set before the event is sent, so a handler reading the property sees the new state.
    this.visibilityState = state;
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

describe('WebAppLifecycle', () => {
  it('reports a hidden tab as leaving and a visible one as returning, once per change', () => {
    const doc = new FakeDocument();
    const lifecycle = new WebAppLifecycle(doc as unknown as Document);
    const heard: AppLifecycleState[] = [];
    const remove = lifecycle.addListener((state) => heard.push(state));

    doc.become('hidden');
    // A repeated event without a change of state must add nothing to what was heard.
    doc.become('hidden');
    doc.become('visible');
    expect(heard).toEqual(['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed']);

    remove();
    // Removing the last listener must also detach the adapter from the document.
    expect(doc.listeners).toBe(0);
    doc.become('hidden');
    expect(heard).toHaveLength(6);
  });

  it('keeps telling the other listeners when one throws', () => {
    const doc = new FakeDocument();
    const lifecycle = new WebAppLifecycle(doc as unknown as Document);
    const heard: AppLifecycleState[] = [];
    const original = globalThis.reportError;
    const reported: unknown[] = [];
    // The shared emitter hands a listener's error to the global reportError, so it is swapped for
    // a recorder and put back in the finally block.
    globalThis.reportError = (error: unknown) => reported.push(error);
    try {
      lifecycle.addListener(() => {
        throw new Error('boom');
      });
      lifecycle.addListener((state) => heard.push(state));
      doc.become('hidden');
    } finally {
      globalThis.reportError = original;
    }
    expect(heard).toEqual(['inactive', 'hidden', 'paused']);
    // The failing listener throws once for each of the three leaving states.
    expect(reported).toHaveLength(3);
  });
});

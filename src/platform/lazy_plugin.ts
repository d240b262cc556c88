/**
 * A Capacitor plugin loaded on its first use, so that a browser never fetches
 * the plugin nor Capacitor's runtime. The plugin comes in a box: a plugin
 * object answers every property with a method, `then` too, so a promise
 * resolved with the plugin itself would call that `then` on the device, as a
 * method of the plugin, and wait for its answer forever. A load that failed
 * (a chunk that did not come) is tried again on the next use.
 */
export function lazyPlugin<M, T>(
  load: () => Promise<M>,
  pick: (module: M) => T,
): () => Promise<{ readonly plugin: T }> {
  let loading: Promise<{ readonly plugin: T }> | null = null;
  return () => {
    if (!loading) {
      const attempt = load().then((module) => ({ plugin: pick(module) }));
      loading = attempt;
      attempt.catch(() => {
        if (loading === attempt) loading = null;
      });
    }
    return loading;
  };
}

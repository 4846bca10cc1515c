/** Calls for one key while one is on its way share it; a call after it has settled starts anew. */
export function shareInFlight<K, V>(pending: Map<K, Promise<V>>, key: K, start: () => Promise<V>): Promise<V> {
  let running = pending.get(key);
  if (!running) {
    running = start().finally(() => pending.delete(key));
    pending.set(key, running);
  }
  return running;
}

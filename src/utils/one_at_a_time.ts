const running = new WeakMap<object, Set<string>>();

/**
 * Runs the task unless the owner's task of that name is still running: a
 * button that sends a request takes one tap per request. The owner is the
 * page's effect context (one per page or slot), the name the button's.
 */
export async function oneAtATime(owner: object, name: string, task: () => Promise<void>): Promise<void> {
  let names = running.get(owner);
  if (!names) {
    names = new Set();
    running.set(owner, names);
  }
  if (names.has(name)) return;
  names.add(name);
  try {
    await task();
  } finally {
    names.delete(name);
  }
}

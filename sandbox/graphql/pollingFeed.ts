/**
 * A live feed that asks `poll` for news every `intervalMs` and hands each piece on in turn; `poll`
 * answering null ends the feed. Ending it (`return`, as the websocket server does when the client stops
 * or leaves) stops the polling at once.
 */
export function pollingFeed<T>(
  poll: () => Promise<T[] | null>,
  intervalMs: number,
): AsyncIterableIterator<T> {
  const queued: T[] = [];
  let waiting: ((result: IteratorResult<T>) => void) | null = null;
  let ended = false;
  let busy = false;

  const hand = (result: IteratorResult<T>) => {
    const resolve = waiting;
    waiting = null;
    resolve?.(result);
  };
  const end = (): Promise<IteratorResult<T>> => {
    ended = true;
    clearInterval(timer);
    if (queued.length === 0) hand({ value: undefined, done: true });
    return Promise.resolve({ value: undefined, done: true });
  };
  const timer = setInterval(async () => {
    if (busy || ended) return;
    busy = true;
    try {
      const news = await poll();
      if (ended) return;
      if (news === null) {
        end();
        return;
      }
      queued.push(...news);
      if (waiting && queued.length > 0) hand({ value: queued.shift() as T, done: false });
    } finally {
      busy = false;
    }
  }, intervalMs);
  timer.unref();

  return {
    next: () => {
      if (queued.length > 0) return Promise.resolve({ value: queued.shift() as T, done: false });
      if (ended) return Promise.resolve({ value: undefined, done: true });
      return new Promise((resolve) => {
        waiting = resolve;
      });
    },
    return: end,
    throw: async (error: unknown) => {
      await end();
      throw error;
    },
    [Symbol.asyncIterator]() {
      return this;
    },
  };
}

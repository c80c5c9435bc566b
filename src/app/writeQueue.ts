export type WriteQueue = <T>(key: string, write: () => Promise<T>) => Promise<T>;

/**
 * Runs the writes of one key strictly one after the other, in the order they were asked for,
 * whoever asked; a failed write does not hold back the next one.
 */
export function createWriteQueue(): WriteQueue {
  // key -> the last write queued and not yet finished (settled either way)
  const tails = new Map<string, Promise<void>>();

  return <T>(key: string, write: () => Promise<T>): Promise<T> => {
    const previous = tails.get(key);
    const start = (): Promise<T> => {
      try {
        return Promise.resolve(write());
      } catch (error) {
        return Promise.reject(error);
      }
    };
    const result = previous ? previous.then(start) : start();
    const tail = result.then(
      () => undefined,
      () => undefined,
    );
    tails.set(key, tail);
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return result;
  };
}

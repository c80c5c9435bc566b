export type DelayedValue<T> = {
  /** The delay rule: listed values apply at once, others once they have stood for the delay. */
  set: (value: T) => void;
  /** Applies at once, cancelling a pending change. */
  setNow: (value: T) => void;
  /** Cancels a pending change. */
  cancel: () => void;
};

/**
 * A value that follows its input after `delayMs`, except for the values of `appliesAtOnce`.
 * At most one change is pending: each new value cancels the one before.
 */
export function createDelayedValue<T>(
  delayMs: number,
  appliesAtOnce: () => readonly T[],
  apply: (value: T) => void,
): DelayedValue<T> {
  let pending: ReturnType<typeof setTimeout> | undefined;

  const cancel = () => {
    if (pending !== undefined) clearTimeout(pending);
    pending = undefined;
  };

  const setNow = (value: T) => {
    cancel();
    apply(value);
  };

  return {
    set: (value) => {
      if (appliesAtOnce().includes(value)) {
        setNow(value);
        return;
      }
      cancel();
      pending = setTimeout(() => {
        pending = undefined;
        apply(value);
      }, delayMs);
    },
    setNow,
    cancel,
  };
}

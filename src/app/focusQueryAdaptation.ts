// Older platform components still ask the text-input state for the focused field's native handle,
// a query that newer runtimes only answer with a deprecation error. It is answered from the newer
// query instead.

export type NativeHandle = number;

export type TextInputStateLike = {
  currentlyFocusedField?: () => NativeHandle | null | undefined;
  currentlyFocusedInput?: () => unknown;
};

export type FindNodeHandle = (element: never) => NativeHandle | null | undefined;

/** Replaces the older query in place; does nothing unless both queries exist. */
export function adaptFocusQuery(state: TextInputStateLike, findNodeHandle: FindNodeHandle): void {
  const olderQuery = state.currentlyFocusedField;
  const newerQuery = state.currentlyFocusedInput;
  if (typeof olderQuery !== 'function' || typeof newerQuery !== 'function') return;

  state.currentlyFocusedField = () => {
    const focused = newerQuery.call(state);
    if (focused === null || focused === undefined) {
      try {
        return olderQuery.call(state) ?? null;
      } catch {
        return null;
      }
    }
    if (typeof focused === 'number') return focused;
    return findNodeHandle(focused as never) ?? null;
  };
}

import { useCallback, useRef, useState } from 'react';

/**
 * A reducer whose dispatch builds on the latest state at once, not on the displayed one, so
 * several dispatches in one turn (and callbacks made with an older state) never undo each other.
 * Also gives a reader of that latest state.
 */
export function useEnhancedReducer<S, A>(
  reducer: (state: S, action: A) => S,
  initialState: S,
): [S, (action: A) => void, () => S] {
  const [state, setState] = useState(initialState);
  const latest = useRef(state);

  const dispatch = useCallback(
    (action: A) => {
      latest.current = reducer(latest.current, action);
      setState(latest.current);
    },
    [reducer],
  );
  const getState = useCallback(() => latest.current, []);

  return [state, dispatch, getState];
}

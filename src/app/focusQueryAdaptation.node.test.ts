/*
 * Checks that the older focus query, once adapted, answers from the newer one. The newer query may
 * give an element, while the older one answers with a numeric handle or null.
 */
import { adaptFocusQuery, type TextInputStateLike } from './focusQueryAdaptation';

describe('adaptFocusQuery', () => {
  const element = { name: 'input element' };
  // Knows a single element, so any other object stands for one without a native handle.
  const findNodeHandle = (found: unknown) => (found === element ? 77 : null);

  // The older query answers 5 unless told otherwise, a value that shows up if it was asked by
  // mistake.
  function stateWith(focused: unknown, older: () => number | null = () => 5): TextInputStateLike {
    return { currentlyFocusedInput: () => focused, currentlyFocusedField: older };
  }

  it.each([
    ['a focused element', element, 77],
    ['a number from the newer query', 12, 12],
    ['an element without a native handle', { name: 'other' }, null],
  ])('answers for %s', (_label, focused, expected) => {
    const state = stateWith(focused);
    adaptFocusQuery(state, findNodeHandle);
    expect(state.currentlyFocusedField!()).toBe(expected);
  });

  // The call count shows that the original function is still reached after being replaced on the
  // state.
  it('asks the older query itself when nothing is focused', () => {
    const older = jest.fn(() => 5);
    const state = stateWith(null, older);
    adaptFocusQuery(state, findNodeHandle);
    expect(state.currentlyFocusedField!()).toBe(5);
    expect(older).toHaveBeenCalledTimes(1);
  });

  // An older query that throws must end as null, not as an error for the caller.
  it('answers nothing when nothing is focused and the older query cannot be called', () => {
    const state = stateWith(undefined, () => {
      throw new Error('removed');
    });
    adaptFocusQuery(state, findNodeHandle);
    expect(state.currentlyFocusedField!()).toBeNull();
  });

  // Compared by identity: without the newer query the original function must stay in place, not be
  // wrapped.
  it('leaves the state alone when the newer query is missing', () => {
    const older = () => 3;
    const state: TextInputStateLike = { currentlyFocusedField: older };
    adaptFocusQuery(state, findNodeHandle);
    expect(state.currentlyFocusedField).toBe(older);
  });
});

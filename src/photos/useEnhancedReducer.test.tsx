/*
 * Checks that the reducer hook works from its latest state rather than the drawn one: one dispatch
 * function, kept from the first draw, is used throughout and must neither lose an action nor be
 * replaced.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useEnhancedReducer } from './useEnhancedReducer';

const append = (state: string[], action: string) => [...state, action];

describe('useEnhancedReducer', () => {
  it('builds each dispatch on the one before, also from a dispatch held since an older draw', () => {
    const { result } = renderHook(() => useEnhancedReducer(append, [] as string[]));
    const [, firstDispatch] = result.current;
    act(() => {
      firstDispatch('a');
      firstDispatch('b');
    });
    act(() => firstDispatch('c'));
    expect(result.current[0]).toEqual(['a', 'b', 'c']);
    expect(result.current[2]()).toEqual(['a', 'b', 'c']);
    expect(result.current[1]).toBe(firstDispatch);
  });
});

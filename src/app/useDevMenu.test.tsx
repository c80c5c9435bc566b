/*
 * Drives the hidden tap counter with fake timers and reads the outcome from the modal stack. Two
 * instances are rendered under one provider, so they push to the same stack while each keeps its
 * own count and reset timer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDevMenu } from './useDevMenu';
import { ModalStateProvider, useModalStack } from '../ui/ModalStateProvider';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderPlaces() {
  return renderHook(() => ({ logo: useDevMenu(), panel: useDevMenu(), modal: useModalStack() }), {
    wrapper: ModalStateProvider,
  });
}

/** Taps with `gapMs` between them. */
function tap(handler: () => void, times: number, gapMs = 900) {
  // The gap goes before each tap but the first, so no time has passed since the last tap when this
  // returns.
  for (let i = 0; i < times; i++) {
    if (i > 0) act(() => jest.advanceTimersByTime(gapMs));
    act(() => handler());
  }
}

describe('useDevMenu', () => {
  it('opens the view on the eighth quick tap and one more on each further tap of the series', () => {
    const { result } = renderPlaces();
    tap(() => result.current.logo.handleDevPress(), 7);
    expect(result.current.modal.stack).toHaveLength(0);
    // One millisecond short of the reset: the count is still 7, so the eighth tap opens the view.
    act(() => jest.advanceTimersByTime(999));
    act(() => result.current.logo.handleDevPress());
    expect(result.current.modal.stack).toHaveLength(1);
    act(() => result.current.logo.handleDevPress());
    expect(result.current.modal.stack).toHaveLength(2);
  });

  it('starts counting again after a pause of a second', () => {
    const { result } = renderPlaces();
    tap(() => result.current.logo.handleDevPress(), 7);
    // Exactly 1000 ms fires the reset, so the next seven taps count from 0 to 7 and none of them
    // finds 7 already reached.
    act(() => jest.advanceTimersByTime(1000));
    tap(() => result.current.logo.handleDevPress(), 7);
    expect(result.current.modal.stack).toHaveLength(0);
  });

  it('counts each place on its own', () => {
    const { result } = renderPlaces();
    // Four and four make eight, which would open the view if the places shared a count.
    tap(() => result.current.logo.handleDevPress(), 4);
    tap(() => result.current.panel.handleDevPress(), 4);
    expect(result.current.modal.stack).toHaveLength(0);
  });
});

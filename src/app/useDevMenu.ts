import { createElement, useCallback, useEffect, useRef } from 'react';

import { DeveloperModal } from './DeveloperModal';
import type { DevPressHook } from '../ui/DevPressContext';
import { useModalStack } from '../ui/ModalStateProvider';

const SERIES_GAP_MS = 1000;
const TAPS_BEFORE_OPENING = 7;

/** The hidden way into the developer view: eight taps, each within a second of the one before. */
export function useDevMenu(): { handleDevPress: () => void } {
  const { push } = useModalStack();
  const count = useRef(0);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(resetTimer.current), []);

  const handleDevPress = useCallback(() => {
    console.log('devpress');
    if (count.current >= TAPS_BEFORE_OPENING) {
      console.log('devpress 7+');
      push(createElement(DeveloperModal));
    }
    count.current += 1;
    clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(() => {
      count.current = 0;
    }, SERIES_GAP_MS);
  }, [push]);

  return { handleDevPress };
}

/** What the UI kit's tapped places call, through its dev-press context. */
export const useDevMenuPress: DevPressHook = () => useDevMenu().handleDevPress;

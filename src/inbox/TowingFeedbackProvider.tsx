import { createContext, type ReactNode, useCallback, useContext, useMemo } from 'react';

import { feedbackWindowStart } from './feedbackWindow';
import { PublicApiClient, type TowingFeedbackFrom } from '../api/statsApi';
import { settings } from '../app/settings';
import { type ResponseHandle, useResponse } from '../app/useApiCall';
import { useAsyncStorage } from '../app/useAsyncStorage';
import { useLoggedInUser } from '../app/useLoggedInUser';

export type TowingFeedbackContextValue = {
  towingFeedback: ResponseHandle<TowingFeedbackFrom[] | null>;
  lastReadTime: Date;
  updateLastReadTime: (date: Date) => void;
};

export const TowingFeedbackContext = createContext<TowingFeedbackContextValue | null>(null);

// One entry per device, kept through logout: the next driver on the phone inherits it.
export const LAST_READ_TIME_KEY = 'TowingFeedbackLastReadTime';
const feedbackOptions = { hideConnectionError: true };

/** The positive feedback of the last six months and when the driver last opened the list. */
export function TowingFeedbackProvider({ children }: { children?: ReactNode }) {
  const employeeId = useLoggedInUser().loggedInUser.employeeID;
  // The window is taken anew for every run, the first and each reload.
  const getFeedback = useCallback(
    (client: PublicApiClient) => {
      const now = new Date();
      return client.getPositiveFeedbackForms(employeeId, feedbackWindowStart(now), now, settings.pgStatsApiKey);
    },
    [employeeId],
  );
  const { response, status, error, setStatus, update } = useResponse(
    PublicApiClient,
    getFeedback,
    undefined,
    feedbackOptions,
  );

  const [storedReadTime, setStoredReadTime] = useAsyncStorage<unknown>(LAST_READ_TIME_KEY, 0);
  const readTimeMs = typeof storedReadTime === 'number' && Number.isFinite(storedReadTime) ? storedReadTime : 0;
  const lastReadTime = useMemo(() => new Date(readTimeMs), [readTimeMs]);

  const updateLastReadTime = useCallback(
    (date: Date) => {
      // The new time holds in memory even when it cannot be stored.
      setStoredReadTime(date.getTime()).catch((writeError: unknown) =>
        console.warn('Failed to store the feedback read time:', writeError),
      );
    },
    [setStoredReadTime],
  );

  const value = useMemo(
    () => ({ towingFeedback: { response, status, error, setStatus, update }, lastReadTime, updateLastReadTime }),
    [response, status, error, setStatus, update, lastReadTime, updateLastReadTime],
  );
  return <TowingFeedbackContext.Provider value={value}>{children}</TowingFeedbackContext.Provider>;
}

export function useTowingFeedback(): TowingFeedbackContextValue {
  const value = useContext(TowingFeedbackContext);
  if (!value) throw new Error('Can`t useTowingFeedback outside of context provider');
  return value;
}

import { createContext, type ReactNode, useCallback, useContext, useMemo } from 'react';

import type { EmployeeProfileFrames } from './profileFrameRules';
import { ApiException, UtilsClient } from '../api/mainApi';
import { useApiCall } from '../app/useApiCall';
import { useUser } from '../app/UserProvider';
import { useUpdateInterval } from '../app/useUpdateInterval';

export type EmployeeProfileFramesContextValue = {
  employeeProfileFrames: EmployeeProfileFrames | undefined;
  /** Reloads the map at once, bypassing the server's cache; resolves when done, never rejects. */
  invalidateProfileFramesCache: () => Promise<void>;
};

export const EmployeeProfileFramesContext = createContext<EmployeeProfileFramesContextValue | null>(null);

const PROFILE_FRAMES_RELOAD_MS = 60_000;

export type EmployeeProfileFramesProviderProps = {
  initialEmployeProfileFrames: EmployeeProfileFrames | undefined;
  children?: ReactNode;
};

/** A 401 for a request sent without a token: nobody to sign out. */
class UnauthorizedWithoutSignInError extends Error {
  constructor() {
    super('Profile frames refused without a sign-in (401)');
  }
}

// The map from employee to chosen frame, for the whole app, signed in or not: the basic data's
// map until the first answer, then reloaded every minute.
export function EmployeeProfileFramesProvider({
  initialEmployeProfileFrames,
  children,
}: EmployeeProfileFramesProviderProps) {
  const { getUserToken } = useUser();
  const getFrames = useCallback(
    async (client: UtilsClient, invalidateCache: boolean) => {
      // Read in the same turn as the request's own token, so both tell the same.
      const sentWithoutToken = getUserToken() === null;
      try {
        return await client.getUserProfileFrameByUserIds(invalidateCache);
      } catch (error) {
        // Before sign-in a refusal is only logged; the request hooks would sign out and say so.
        if (sentWithoutToken && error instanceof ApiException && error.status === 401) {
          throw new UnauthorizedWithoutSignInError();
        }
        throw error;
      }
    },
    [getUserToken],
  );
  const { run, response } = useApiCall(UtilsClient, getFrames);

  const poll = useCallback(() => run(false), [run]);
  const { startInterval, stopInterval } = useUpdateInterval(poll, PROFILE_FRAMES_RELOAD_MS, true);

  const invalidateProfileFramesCache = useCallback(async () => {
    stopInterval();
    try {
      await run(true);
    } finally {
      startInterval();
    }
  }, [run, startInterval, stopInterval]);

  // An empty answer brings back the basic data's map.
  const employeeProfileFrames = response ?? initialEmployeProfileFrames;
  const value = useMemo(
    () => ({ employeeProfileFrames, invalidateProfileFramesCache }),
    [employeeProfileFrames, invalidateProfileFramesCache],
  );
  return <EmployeeProfileFramesContext.Provider value={value}>{children}</EmployeeProfileFramesContext.Provider>;
}

export function useEmployeeProfileFrames(): EmployeeProfileFramesContextValue {
  const value = useContext(EmployeeProfileFramesContext);
  if (!value) throw new Error("Can't useEmployeeProfileFrames() outside of an <EmployeeProfileFramesProvider> context");
  return value;
}

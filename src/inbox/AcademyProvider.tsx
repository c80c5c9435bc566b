/*
 * Holds the driver's learning form groups in a context, so that the screens below it share one
 * response and one update function. The request is bound to the signed-in employee number and
 * handed to useResponse, whose handle is then published. The accessor hook throws when no provider
 * is above the caller.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo } from 'react';

import { type EducationGroup, PublicApiClient } from '../api/statsApi';
import { settings } from '../app/settings';
import { type RequestStatus, type ResponseHandle, useResponse } from '../app/useApiCall';
import { useLoggedInUser } from '../app/useLoggedInUser';

export type AcademyContextValue = {
  forms: ResponseHandle<EducationGroup[] | null>;
  status: RequestStatus;
};

export const AcademyContext = createContext<AcademyContextValue | null>(null);

// The forms this app offers; other apps of the company ask with their own word.
const OPEN_FROM = 'Valkor';
/**
 * Kept outside the component so that each render passes the same object.
 */
const formsOptions = { hideConnectionError: true };

/** The driver's learning forms in groups, loaded once at sign-in; screens ask for every reload. */
export function AcademyProvider({ children }: { children?: ReactNode }) {
  const employeeId = useLoggedInUser().loggedInUser.employeeID;
  const getForms = useCallback(
    (client: PublicApiClient) => client.getAvailableForms(employeeId, OPEN_FROM, settings.pgStatsApiKey),
    [employeeId],
  );
  const { response, status, error, setStatus, update } = useResponse(
    PublicApiClient,
    getForms,
    undefined,
    formsOptions,
  );
  // Consumers get a new value only when a part of the handle changes. The status is the same one
  // in both places.
  const value = useMemo(
    () => ({ forms: { response, status, error, setStatus, update }, status }),
    [response, status, error, setStatus, update],
  );
  return <AcademyContext.Provider value={value}>{children}</AcademyContext.Provider>;
}

export function useAcademy(): AcademyContextValue {
  const value = useContext(AcademyContext);
  if (!value) throw new Error("can't useAcademy outside of context");
  return value;
}

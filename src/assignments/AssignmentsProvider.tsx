/*
 * Requests the assignment poll data and shares the response handle with the components below
 * through a context. Consumers get it from useAssignments, which needs the provider above it in
 * the tree.
 */
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { AssignmentClient, type AssignmentPollResponse } from '../api/mainApi';
import { type ResponseHandle, useResponse } from '../app/useApiCall';

export type AssignmentsContextValue = {
  assignmentPreviews: ResponseHandle<AssignmentPollResponse | null>;
};

/**
 * The null default is how useAssignments recognises a missing provider.
 */
const AssignmentsContext = createContext<AssignmentsContextValue | null>(null);

const pollOptions = { hideConnectionError: true };
const getPollData = (client: AssignmentClient) => client.getAssignmentPollData();

/** The assignment poll data, shared by every tab; requested once at mount. */
export function AssignmentsProvider({ children }: { children?: ReactNode }) {
  const assignmentPreviews = useResponse(AssignmentClient, getPollData, undefined, pollOptions);
  const { response, status, error, setStatus, update } = assignmentPreviews;
  // Rebuilt only when one of these five members changes, so a render of the provider alone does
  // not redraw every consumer.
  const value = useMemo(
    () => ({ assignmentPreviews: { response, status, error, setStatus, update } }),
    [response, status, error, setStatus, update],
  );
  return <AssignmentsContext.Provider value={value}>{children}</AssignmentsContext.Provider>;
}

export function useAssignments(): AssignmentsContextValue {
  const value = useContext(AssignmentsContext);
  if (!value) throw new Error("Can't useAssignments outside of <AssignmentsProvider />");
  return value;
}

/*
 * Holds one shared response with the messages and hands it down through context, so the menu count
 * and the message list work from the same data. useResponse runs getMessages, and
 * useVandorMesssages gives components the resulting handle.
 */
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { type MessageModel, VandorMessagesClient } from '../api/mainApi';
import { type ResponseHandle, useResponse } from '../app/useApiCall';

export type VandorMessagesContextValue = {
  messages: ResponseHandle<MessageModel[] | null>;
};

/**
 * The null default lets the hook notice a missing provider and throw.
 */
export const VandorMessagesContext = createContext<VandorMessagesContextValue | null>(null);

/**
 * Kept at module level so that useResponse is given the same function on every render.
 */
const getMessages = (client: VandorMessagesClient) => client.getMessages();

/** The head-office messages, loaded once at sign-in; screens ask for every reload. */
export function VandorMessagesProvider({ children }: { children?: ReactNode }) {
  const { response, status, error, setStatus, update } = useResponse(VandorMessagesClient, getMessages);
  // A new value is built only when one of the five parts changes, so a plain re-render of the
  // provider does not re-render its consumers.
  const value = useMemo(
    () => ({ messages: { response, status, error, setStatus, update } }),
    [response, status, error, setStatus, update],
  );
  return <VandorMessagesContext.Provider value={value}>{children}</VandorMessagesContext.Provider>;
}

export function useVandorMesssages(): VandorMessagesContextValue {
  const value = useContext(VandorMessagesContext);
  if (!value) throw new Error("can't useVandorMessages outside of context");
  return value;
}

import { createContext, type ReactNode, useContext } from 'react';

// Stand-in for the head-office message holder until the inbox is built: no messages are loaded.
export type VandorMessagesContextValue = Record<string, never>;

const placeholderValue: VandorMessagesContextValue = {};

const VandorMessagesContext = createContext<VandorMessagesContextValue | null>(null);

export function VandorMessagesProvider({ children }: { children?: ReactNode }) {
  return <VandorMessagesContext.Provider value={placeholderValue}>{children}</VandorMessagesContext.Provider>;
}

export function useVandorMesssages(): VandorMessagesContextValue {
  const value = useContext(VandorMessagesContext);
  if (!value) throw new Error("can't useVandorMessages outside of context");
  return value;
}

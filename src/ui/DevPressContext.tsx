import { createContext, useContext } from 'react';

// The developer view opens after a quick series of taps on a few hidden places. Which handler
// counts the taps is supplied from above: the provider's value is a hook that each tapped
// component calls once per render, so every place keeps its own count. The value must stay the
// same function for the app's lifetime.
export type DevPressHook = () => (() => void) | undefined;

const useNoDevPress: DevPressHook = () => undefined;

export const DevPressContext = createContext<DevPressHook>(useNoDevPress);

export function useDevPress(): (() => void) | undefined {
  const useHandler = useContext(DevPressContext);
  return useHandler();
}

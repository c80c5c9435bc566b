import { createContext, type ReactNode, useContext, useMemo } from 'react';

// Stand-in for the profile-frame map until the scores are built: the start-up map, never reloaded.
export type EmployeeProfileFramesContextValue = {
  employeeProfileFrames: Record<string, string> | undefined;
  invalidateProfileFramesCache: () => void;
};

const EmployeeProfileFramesContext = createContext<EmployeeProfileFramesContextValue | null>(null);

export type EmployeeProfileFramesProviderProps = {
  initialEmployeProfileFrames: Record<string, string> | undefined;
  children?: ReactNode;
};

export function EmployeeProfileFramesProvider({
  initialEmployeProfileFrames,
  children,
}: EmployeeProfileFramesProviderProps) {
  const value = useMemo(
    () => ({ employeeProfileFrames: initialEmployeProfileFrames, invalidateProfileFramesCache: () => {} }),
    [initialEmployeProfileFrames],
  );
  return <EmployeeProfileFramesContext.Provider value={value}>{children}</EmployeeProfileFramesContext.Provider>;
}

export function useEmployeeProfileFrames(): EmployeeProfileFramesContextValue {
  const value = useContext(EmployeeProfileFramesContext);
  if (!value) throw new Error("Can't useEmployeeProfileFrames() outside of an <EmployeeProfileFramesProvider> context");
  return value;
}

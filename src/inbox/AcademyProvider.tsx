import type { ReactNode } from 'react';

// Stand-in for the learning-form holder until the inbox is built.
export function AcademyProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

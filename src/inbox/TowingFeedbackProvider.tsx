import type { ReactNode } from 'react';

// Stand-in for the customer-feedback holder until the inbox is built.
export function TowingFeedbackProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

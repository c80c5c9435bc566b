// Placeholder until the signed-in gate is built: the accessor the per-user holders read, and a
// gate that only passes its children through.
import type { ReactNode } from 'react';

import { useUser } from './UserProvider';
import type { UserModel } from '../api/mainApi';

export type LoggedInUserValue = {
  loggedInUser: UserModel;
  profileImageB64: string | undefined;
  userToken: string;
};

export function useLoggedInUser(): LoggedInUserValue {
  const { loggedInUser, profileImageB64, userToken } = useUser();
  if (!loggedInUser || !userToken) throw new Error('Cannot useLoggedInUser outside of EnforceLoggedInUser.');
  return { loggedInUser, profileImageB64, userToken };
}

export function EnforceLoggedInUser({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

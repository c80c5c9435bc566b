import { useCallback } from 'react';

import { type ApiCallResult, useApiCall } from './useApiCall';
import { useUser } from './UserProvider';
import { UserClient, type UserModel } from '../api/mainApi';

export type LoggedInUserValue = {
  loggedInUser: UserModel;
  /** The driver's own picture as base64 text. */
  profileImageB64: string | undefined;
  /** Loads that employee's picture again and makes the answer the own picture. */
  updateProfileImageB64: (employeeId: number) => Promise<ApiCallResult<string | null>>;
  userToken: string;
};

/** The own picture hides connection errors, as a read nobody waits for. */
export const ownPictureOptions = { hideConnectionError: true };
export const getOwnThumbnail = (client: UserClient, employeeId: number) => client.getProfileImageB64(employeeId, true);

/** The loaded user; only below EnforceLoggedInUser, where one is loaded. */
export function useLoggedInUser(): LoggedInUserValue {
  const { loggedInUser, profileImageB64, setProfileImageB64, userToken } = useUser();
  const { run } = useApiCall(UserClient, getOwnThumbnail, undefined, ownPictureOptions);

  const updateProfileImageB64 = useCallback(
    async (employeeId: number) => {
      const result = await run(employeeId);
      const [picture, error] = result;
      // Whatever the server answered, also nothing: the picture may have been deleted.
      if (!error) setProfileImageB64(picture ?? undefined);
      return result;
    },
    [run, setProfileImageB64],
  );

  if (!loggedInUser || !userToken) throw new Error('Cannot useLoggedInUser outside of EnforceLoggedInUser.');
  return { loggedInUser, profileImageB64, updateProfileImageB64, userToken };
}

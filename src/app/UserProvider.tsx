/*
 * Keeps the sign-in state in a React context: token, sign-in name, user, picture, stations and
 * chosen employee. The token is held twice, in state for drawing and in a ref for code that runs
 * between draws, and one function changes both. On mount the stored token is read and adopted
 * unless another was set or cleared first. Login and logout change memory at once, while the write
 * or removal in storage finishes later. A change of API environment runs the same clearing as a
 * logout.
 */
import {
  createContext,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { useOnApiEnvironmentChange } from './ApiUriContextProvider';
import { registerTelemetrySecret } from './telemetry';
import { moveLegacyToken, readStoredToken, removeStoredTokenWithRetry, writeStoredToken } from './tokenStorage';
import { useAsyncStorage } from './useAsyncStorage';
import type { LoginResponse, UserModel, UserStationsModel } from '../api/mainApi';

export { userLocalStorageKey } from './tokenStorage';
export const userNameLocalStorageKey = 'username';

export type UserContextValue = {
  /** The bearer token; null while signed out and until the stored token has been read. */
  userToken: string | null;
  /** Whether the stored token has been read, or a token set; until then `userToken` is null whatever is stored. */
  userTokenRead: boolean;
  setUserToken: (token: string | null) => Promise<void>;
  /** The sign-in name last used; null until read. */
  username: string | null;
  setUsername: (username: string | null) => Promise<void>;
  loggedInUser: UserModel | null;
  setLoggedInUser: Dispatch<SetStateAction<UserModel | null>>;
  profileImageB64: string | undefined;
  setProfileImageB64: Dispatch<SetStateAction<string | undefined>>;
  userStations: UserStationsModel | null;
  setUserStations: Dispatch<SetStateAction<UserStationsModel | null>>;
  selectedEmployeeId: number | null;
  setSelectedEmployeeId: Dispatch<SetStateAction<number | null>>;
  applyLoginResponse: (response: LoginResponse) => void;
  isUserLoggedIn: () => boolean;
  clearUserToken: () => Promise<void>;
  /** Logout: token, user, picture and station choice cleared; the sign-in name stays. */
  clearUserData: () => void;
  /** The token held at this moment (same rule as `userToken`), for code that runs between draws. */
  getUserToken: () => string | null;
};

const UserContext = createContext<UserContextValue | null>(null);

/**
 * `read` tells "not known yet" from "no token": null with read false means storage has not
 * answered, null with read true means signed out.
 */
type TokenSlot = { token: string | null; read: boolean };

export function UserProvider({ children }: { children: ReactNode }) {
  const [tokenSlot, setTokenSlot] = useState<TokenSlot>({ token: null, read: false });
  // Changed together with the state, so a request started before the next draw sees the new token.
  const tokenRef = useRef(tokenSlot);
  const [storedUsername, setUsername, usernameRead] = useAsyncStorage<string | null>(userNameLocalStorageKey, null);
  const [loggedInUser, setLoggedInUser] = useState<UserModel | null>(null);
  const [profileImageB64, setProfileImageB64] = useState<string | undefined>(undefined);
  const [userStations, setUserStations] = useState<UserStationsModel | null>(null);
  const [selectedEmployeeId, setSelectedEmployeeId] = useState<number | null>(null);

  // Puts one new object into both ref and state. Being new, it causes a redraw even if the token
  // stays null, as when the first read finds nothing. Setting `read` also tells a storage read
  // still under way that its result is out of date.
  const holdToken = useCallback((token: string | null) => {
    tokenRef.current = { token, read: true };
    setTokenSlot(tokenRef.current);
  }, []);

  // Runs once per mount, because `holdToken` keeps its identity.
  useEffect(() => {
    let active = true;
    readStoredToken().then(
      ({ token, fromLegacyEntry }) => {
        // Taken before `holdToken` below, which sets `read` itself. If a login or logout happens
        // while storage is being read, this is true and the older stored token is not adopted.
        const setMeanwhile = tokenRef.current.read;
        if (active && !setMeanwhile) holdToken(token);
        // Not tied to `active`: the move concerns storage, so it goes on after an unmount. The
        // second argument is false once another token has been set or cleared in the meantime.
        if (fromLegacyEntry && token !== null) {
          moveLegacyToken(token, !setMeanwhile).catch((error: unknown) =>
            console.warn('Failed to move the stored sign-in to protected storage:', error),
          );
        }
      },
      (error: unknown) => console.warn('Failed to read the stored sign-in:', error),
    );
    return () => {
      active = false;
    };
  }, [holdToken]);

  // Hands over a function instead of the token, so one registration follows later sign-ins and
  // sign-outs. What the call returns becomes the effect's cleanup.
  useEffect(() => registerTelemetrySecret(() => tokenRef.current.token), []);

  const setUserToken = useCallback(
    (token: string | null) => {
      // Memory comes before storage, so requests use the new token even while the write is pending
      // or after it fails. The caller gets the promise and has to handle its rejection.
      holdToken(token);
      return writeStoredToken(token);
    },
    [holdToken],
  );

  const clearUserToken = useCallback(() => {
    // Signed out in memory first, so a removal that is slow or fails does not keep the token in
    // use.
    holdToken(null);
    return removeStoredTokenWithRetry();
  }, [holdToken]);

  const clearUserData = useCallback(() => {
    clearUserToken().catch((error: unknown) => console.error('Failed to remove the stored sign-in:', error));
    setLoggedInUser(null);
    setProfileImageB64(undefined);
    setUserStations(null);
    setSelectedEmployeeId(null);
  }, [clearUserToken]);

  // A token of one backend must never reach another.
  useOnApiEnvironmentChange(clearUserData);

  // Ends in one of two states: a user model signs that user in and drops the station list, while a
  // response without one leaves no user and offers its stations, if it has some.
  const applyLoginResponse = useCallback(
    (response: LoginResponse) => {
      // A response without a token leaves the token already held untouched.
      if (response.userToken !== null && response.userToken !== undefined) {
        setUserToken(response.userToken).catch((error: unknown) => console.warn('Failed to store the sign-in:', error));
      }
      // A choice made under an earlier login must not carry over, whichever branch follows.
      setSelectedEmployeeId(null);
      if (response.userModel) {
        setLoggedInUser(response.userModel);
        setUserStations(null);
        return;
      }
      setLoggedInUser(null);
      // An empty list is stored as null: `employeeStations: []` has length 0, so readers see "no
      // stations" in one form.
      setUserStations(response.userStations?.employeeStations?.length ? response.userStations : null);
    },
    [setUserToken],
  );

  // Depends on the slot, so readers also redraw when the read finds no token.
  const isUserLoggedIn = useCallback(() => tokenSlot.read && tokenSlot.token !== null, [tokenSlot]);
  // Reads the ref, so the function keeps its identity across token changes and an old copy still
  // gives the current token.
  const getUserToken = useCallback(() => (tokenRef.current.read ? tokenRef.current.token : null), []);

  const userToken = tokenSlot.read ? tokenSlot.token : null;
  const userTokenRead = tokenSlot.read;
  const username = usernameRead ? storedUsername : null;

  // Memoized so that a redraw of the provider alone does not redraw the context's readers. The
  // `useState` setters are missing from the dependencies because React keeps them stable.
  const value = useMemo<UserContextValue>(
    () => ({
      userToken,
      userTokenRead,
      setUserToken,
      username,
      setUsername,
      loggedInUser,
      setLoggedInUser,
      profileImageB64,
      setProfileImageB64,
      userStations,
      setUserStations,
      selectedEmployeeId,
      setSelectedEmployeeId,
      applyLoginResponse,
      isUserLoggedIn,
      clearUserToken,
      clearUserData,
      getUserToken,
    }),
    [
      userToken,
      userTokenRead,
      setUserToken,
      username,
      setUsername,
      loggedInUser,
      profileImageB64,
      userStations,
      selectedEmployeeId,
      applyLoginResponse,
      isUserLoggedIn,
      clearUserToken,
      clearUserData,
      getUserToken,
    ],
  );

  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

/**
 * The context defaults to null, so use outside the provider throws here and callers need no null
 * check.
 */
export function useUser(): UserContextValue {
  const value = useContext(UserContext);
  if (!value) throw new Error('useUser must be used inside <UserProvider />');
  return value;
}

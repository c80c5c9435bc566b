import * as Notifications from 'expo-notifications';
import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';

import { registerForPushNotificationsAsync } from './pushRegistration';
import { useApiCall } from './useApiCall';
import { useAsyncStorage } from './useAsyncStorage';
import { useUser } from './UserProvider';
import { UserClient } from '../api/mainApi';

export const pushTokenStorageKey = 'pushToken.v2';

export type PushNotificationContextValue = {
  /** The stored token, or null while none is stored or before the entry has been read. */
  storedPushToken: string | null;
  /** False until the permission has been settled. */
  hasPushPermission: boolean;
};

const PushNotificationContext = createContext<PushNotificationContextValue | undefined>(undefined);

const sendToken = (client: UserClient, token: string) => client.addDevicePushToken(token);

async function settlePermission(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  const { status } = current.status === 'granted' ? current : await Notifications.requestPermissionsAsync();
  return status === 'granted';
}

/** Registers this device for push once per sign-in and start, and clears the badge on every return. */
export function PushNotificationProvider({ children }: { children?: ReactNode }) {
  const [storedPushToken, setStoredPushToken, tokenRead] = useAsyncStorage<string | null>(pushTokenStorageKey, null);
  const [hasPushPermission, setHasPushPermission] = useState(false);
  const { isUserLoggedIn, userToken } = useUser();
  const { run: registerToken } = useApiCall(UserClient, sendToken);
  // userToken is read so that a change of the sign-in redraws and re-tests the condition.
  const signedIn = userToken !== null && isUserLoggedIn();

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      Notifications.setBadgeCountAsync(0).catch((error: unknown) => console.warn('Failed to reset the badge:', error));
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (!tokenRead) return;
    let active = true;
    settlePermission().then(
      (granted) => {
        if (active) setHasPushPermission(granted);
      },
      (error: unknown) => console.warn('Failed to settle the notification permission:', error),
    );
    return () => {
      active = false;
    };
    // Once per mount, as soon as the stored token has been read.
  }, [tokenRead]);

  useEffect(() => {
    if (!tokenRead || !signedIn || !hasPushPermission) return;
    (async () => {
      const token = await registerForPushNotificationsAsync();
      if (!token) return;
      setStoredPushToken(token).catch((error: unknown) => console.warn('Failed to store the push token:', error));
      await registerToken(token);
    })().catch((error: unknown) => console.warn('Push registration failed:', error));
  }, [tokenRead, signedIn, hasPushPermission, setStoredPushToken, registerToken]);

  const value = useMemo<PushNotificationContextValue>(
    () => ({ storedPushToken: tokenRead ? storedPushToken : null, hasPushPermission }),
    [tokenRead, storedPushToken, hasPushPermission],
  );

  return <PushNotificationContext.Provider value={value}>{children}</PushNotificationContext.Provider>;
}

/** Nothing outside the provider. */
export function usePushNotifications(): PushNotificationContextValue | undefined {
  return useContext(PushNotificationContext);
}

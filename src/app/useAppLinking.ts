import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { linkingConfig } from './linking';
import { incomingAssignmentLink } from './pushRouting';
import type { RootStackParamList } from './routes';
import type { Tree } from './treeChoice';

// The app's own address for "/", as the links service builds it (also inside the preview app).
export const linkPrefix = Linking.createURL('/');

/** The link a tapped notification launched the app with, else the launch URL. */
async function readLaunchLink(): Promise<{ link: string | null; notificationId?: string }> {
  const response = await Notifications.getLastNotificationResponseAsync();
  const fromNotification = incomingAssignmentLink(response?.notification.request.content.data, linkPrefix);
  if (fromNotification) return { link: fromNotification, notificationId: response?.notification.request.identifier };
  return { link: await Linking.getInitialURL() };
}

export type AppLinking = {
  linking: LinkingOptions<RootStackParamList>;
  /** For the root stack: the signed-in screens have mounted, or gone. */
  onRootMountChange: (mounted: boolean) => void;
};

/**
 * Links and notification taps for the navigation container. Every link needs the signed-in
 * screens: until the stored token has been read, and while the signed-in gate still loads the
 * user, the latest link is held and opened once they show; in the sign-in and station trees a
 * link changes no screen.
 */
export function useAppLinking(tree: Tree, userTokenRead: boolean): AppLinking {
  const treeRef = useRef(tree);
  const tokenReadRef = useRef(userTokenRead);
  const rootMounted = useRef(false);
  const heldLink = useRef<string | null>(null);
  const containerListener = useRef<((url: string) => void) | undefined>(undefined);
  const launchNotificationId = useRef<string | undefined>(undefined);

  const open = useCallback((url: string) => {
    // Before the read the sign-in stack shows for every driver, signed in or not.
    if (!tokenReadRef.current) {
      heldLink.current = url;
      return;
    }
    if (treeRef.current !== 'signedIn') return;
    const listener = containerListener.current;
    if (rootMounted.current && listener) {
      listener(url);
    } else {
      heldLink.current = url;
    }
  }, []);

  // Before the root stack's own mount report, which may open a held link.
  useLayoutEffect(() => {
    treeRef.current = tree;
    tokenReadRef.current = userTokenRead;
    if (userTokenRead && tree !== 'signedIn') heldLink.current = null;
  }, [tree, userTokenRead]);

  const onRootMountChange = useCallback(
    (mounted: boolean) => {
      rootMounted.current = mounted;
      const held = heldLink.current;
      if (!mounted || held === null) return;
      heldLink.current = null;
      open(held);
    },
    [open],
  );

  const linking = useMemo<LinkingOptions<RootStackParamList>>(
    () => ({
      prefixes: [linkPrefix],
      config: linkingConfig,
      // No screen can take a link yet when the container mounts; the launch link goes the way
      // of every other link once it has been read.
      getInitialURL: () => {
        readLaunchLink().then(
          ({ link, notificationId }) => {
            launchNotificationId.current = notificationId;
            if (link) open(link);
          },
          (error: unknown) => console.warn('Failed to read the launch link:', error),
        );
        return null;
      },
      subscribe: (listener) => {
        containerListener.current = listener;
        const urlSubscription = Linking.addEventListener('url', ({ url }) => open(url));
        const tapSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
          const { identifier, content } = response.notification.request;
          // The launch tap may be reported here as well; it has been taken already.
          if (identifier !== undefined && identifier === launchNotificationId.current) return;
          const link = incomingAssignmentLink(content.data, linkPrefix);
          if (link) open(link);
        });
        return () => {
          containerListener.current = undefined;
          urlSubscription.remove();
          tapSubscription.remove();
        };
      },
    }),
    [open],
  );

  return { linking, onRootMountChange };
}

// The phone's side of push notifications: how they show in the foreground, the alert channel and
// this device's token.
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';

export const ALERTS_CHANNEL_ID = 'alerts-v2';

export const alertsChannel: Notifications.NotificationChannelInput = {
  name: 'Alerts',
  importance: Notifications.AndroidImportance.MAX,
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
  showBadge: true,
  sound: 'default',
};

/** Once at start: alert and sound for notifications that arrive while the app is open, badge left alone. */
export function setForegroundPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
      shouldShowBanner: true,
      shouldShowList: true,
    }),
  });
}

type ExtraWithProject = { eas?: { projectId?: string } };

function pushProjectId(): string | undefined {
  const extra = Constants.expoConfig?.extra as ExtraWithProject | undefined;
  return Constants.easConfig?.projectId ?? extra?.eas?.projectId ?? undefined;
}

/** The channel, then this device's token for the app's push project; nothing without a project or token. */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  await Notifications.setNotificationChannelAsync(ALERTS_CHANNEL_ID, alertsChannel);
  const projectId = pushProjectId();
  if (!projectId) return undefined;
  const { data } = await Notifications.getExpoPushTokenAsync({ projectId });
  return data ? data : undefined;
}

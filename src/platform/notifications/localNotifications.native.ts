import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications } from './types';

type Response = Notifications.NotificationResponse | null | undefined;

export const localNotifications: LocalNotifications = {
  configure(onOpened) {
    // Shown while the application is in front too: a report arrives while the user waits for it.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
    const handle = (response: Response) => {
      const content = response?.notification?.request?.content;
      if (!content) return;
      onOpened(content.title ?? '', content.body ?? '');
    };
    Notifications.addNotificationResponseReceivedListener(handle);
    try {
      // The notification whose opening launched the application, if one did.
      handle(Notifications.getLastNotificationResponse());
      Notifications.clearLastNotificationResponse();
    } catch {
      // Without a launching notification there is nothing to hand over.
    }
    if (Platform.OS === 'ios') Notifications.requestPermissionsAsync().catch(() => undefined);
  },

  androidApiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : null),

  async requestPostPermission() {
    return (await Notifications.requestPermissionsAsync()).granted;
  },

  async canPost() {
    const status = await Notifications.getPermissionsAsync();
    return status.granted || status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
  },

  async createChannel(id, name) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
      // Report names are project names: a locked screen shows only that a notification came.
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PRIVATE,
    });
  },

  async post(channelId, title, message) {
    await Notifications.scheduleNotificationAsync({
      content: { title, body: message },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    });
  },
};

import type { LocalNotifications } from './types';

/**
 * A page has no local notifications of the system: nothing is posted, and `canPost` answers false
 * so that callers show an in-app banner instead.
 */
export const localNotifications: LocalNotifications = {
  configure: () => undefined,
  androidApiLevel: () => null,
  requestPostPermission: async () => false,
  canPost: async () => false,
  createChannel: async () => undefined,
  post: async () => undefined,
};

/*
 * Answers the storage permission questions with React Native's own platform and permission
 * modules.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { StoragePermissions } from './types';

export const storagePermissions: StoragePermissions = {
  androidApiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : null),

  async requestReadWrite() {
    const read = PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
    const write = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
    const granted = await PermissionsAndroid.requestMultiple([read, write]);
    // A permanent refusal has its own result, "never_ask_again", so both are compared with
    // GRANTED, not with DENIED.
    return (
      granted[read] === PermissionsAndroid.RESULTS.GRANTED &&
      granted[write] === PermissionsAndroid.RESULTS.GRANTED
    );
  },
};

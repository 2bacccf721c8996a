import { PermissionsAndroid, Platform } from 'react-native';

import { LoggerService } from '../../core/log/LoggerService';

/** From this Android API level on, picking a file needs no storage permission. */
const ANDROID_SCOPED_STORAGE_API = 33;

/**
 * The storage permission asked before a file is picked: granted at once everywhere but on older
 * Android, where reading and writing external storage must both be granted. Never rejects.
 */
export async function checkStoragePermissions(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= ANDROID_SCOPED_STORAGE_API) return true;
  try {
    const read = PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
    const write = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
    const answers = await PermissionsAndroid.requestMultiple([read, write]);
    const granted = PermissionsAndroid.RESULTS.GRANTED;
    return answers[read] === granted && answers[write] === granted;
  } catch (e) {
    LoggerService.warning('checkStoragePermissions: ', e);
    return false;
  }
}

import { Platform } from 'react-native';

import { Instance as FileManagerInstance } from '../../core/files/FileManagerService';
import { showAlert } from '../../platform/alerts/alerts';
import type { ShowAlert } from '../../platform/alerts/types';
import { qrCamera } from '../../platform/camera/qrCamera';
import type { QrCamera } from '../../platform/camera/types';
import { getCustomCertificateModule } from '../../platform/certificate/certificateModule';
import type { CustomCertificateNativeModule } from '../../platform/certificate/types';
import { documentPicker } from '../../platform/documentPicker/documentPicker';
import { fileSystem } from '../../platform/files/fileSystem';
import type { FileSystem } from '../../platform/files/types';
import type { DocumentPicker } from '../../platform/documentPicker/types';
import { restartApplication } from '../../platform/restart/restart';
import type { RestartApplication } from '../../platform/restart/types';

/** The device facilities the registration screen works with; tests hand in the in-memory ones. */
export interface RegistrationPlatform {
  camera: QrCamera;
  documentPicker: DocumentPicker;
  /** The storage permission, asked before a file is picked. */
  checkPermissions: () => Promise<boolean>;
  certificateModule: () => CustomCertificateNativeModule | null;
  /** Deletes the copy of the picked certificate file that the picker left in the cache. */
  files: Pick<FileSystem, 'remove'>;
  restart: RestartApplication;
  showAlert: ShowAlert;
  /**
   * A browser refuses the page's requests to a node that does not let pages of other addresses reach
   * it, so a node that "does not answer" may well run.
   */
  crossOriginRefused: boolean;
}

export const deviceRegistrationPlatform: RegistrationPlatform = {
  camera: qrCamera,
  documentPicker,
  checkPermissions: () => FileManagerInstance.get().checkPermissions(),
  certificateModule: getCustomCertificateModule,
  files: fileSystem,
  restart: restartApplication,
  showAlert: (...args) => showAlert(...args),
  crossOriginRefused: Platform.OS === 'web',
};

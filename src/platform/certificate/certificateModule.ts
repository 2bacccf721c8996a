import {
  CUSTOM_CERTIFICATE_MODULE,
  getCustomCertificateModule as findModule,
  INCORRECT_PASSWORD,
} from '../../../modules/custom-certificate';
import type { CustomCertificateNativeModule } from './types';

export { CUSTOM_CERTIFICATE_MODULE, INCORRECT_PASSWORD };

/** The native certificate module, or null where the build ships none (always in a browser). */
export function getCustomCertificateModule(): CustomCertificateNativeModule | null {
  return findModule();
}

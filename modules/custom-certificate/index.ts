import { requireOptionalNativeModule } from 'expo';

import {
  createCertificateFace,
  type CustomCertificateFace,
  type NativeCustomCertificate,
} from './src/certificateFace';

export * from './src/certificateFace';

/** The name the native module is registered under on both platforms. */
export const CUSTOM_CERTIFICATE_MODULE = 'CustomCertificateModule';

/**
 * The certificate module of this build, or null where none is built in: a browser, Expo Go, or a
 * development build made before the module was added (`expo run:android` / `expo run:ios` builds it).
 */
export function getCustomCertificateModule(): CustomCertificateFace | null {
  const native = requireOptionalNativeModule<NativeCustomCertificate>(CUSTOM_CERTIFICATE_MODULE);
  return native ? createCertificateFace(native) : null;
}

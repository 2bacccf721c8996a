import { NativeModules } from 'react-native';

import type { CustomCertificateNativeModule } from './types';

export const CUSTOM_CERTIFICATE_MODULE = 'CustomCertificateModule';

/**
 * The native certificate module, or null where the build ships none. The browser build never has
 * one: react-native-web's module table holds no application modules.
 */
export function getCustomCertificateModule(): CustomCertificateNativeModule | null {
  const module: unknown = (NativeModules as Record<string, unknown> | undefined)?.[CUSTOM_CERTIFICATE_MODULE];
  return module !== null && typeof module === 'object' ? (module as CustomCertificateNativeModule) : null;
}

import { LoggerService } from '../../core/log/LoggerService';
import { Instance as DataStorageInstance } from '../../core/storage/DataStorageService';
import { CERTIFICATE_INSTALLED } from '../../core/storage/storageKeys';
import { callCertificateOperation } from '../../platform/certificate/certificateCall';
import { getCustomCertificateModule, INCORRECT_PASSWORD } from '../../platform/certificate/certificateModule';
import type { CertificateCallback, CustomCertificateNativeModule } from '../../platform/certificate/types';

/** The answer of a certificate operation: `state` true when it succeeded. */
export interface CertificateAnswer {
  state: boolean;
  message: string;
}

/** The native module's message for a password that does not open the file. */
export { INCORRECT_PASSWORD };
/** The answer's message where the build has no certificate module (always in a browser). */
export const MODULE_NOT_INIT = 'module not init';

type Operation = 'loadCustomerCertificate' | 'resetCertificate';

/** Calls a native operation with its callback and answers the callback's arguments; never rejects. */
async function callNative(
  operation: Operation,
  invoke: (callback: CertificateCallback) => void,
): Promise<CertificateAnswer> {
  const { state, message, thrown } = await callCertificateOperation(invoke);
  if (thrown !== undefined) LoggerService.error(`CertificateService: ${operation} threw: `, thrown);
  if (state) LoggerService.log(`CertificateService: ${operation} succeeded`);
  else LoggerService.warning(`CertificateService: ${operation} failed: `, message);
  return { state, message };
}

function missing(operation: Operation): Promise<CertificateAnswer> {
  LoggerService.warning(`CertificateService: this build has no native certificate module with ${operation}`);
  return Promise.resolve({ state: false, message: MODULE_NOT_INIT });
}

/** The application's way to the native certificate module. */
export class CertificateService {
  /**
   * Installs the client certificate of the PKCS#12 file at `location` (as the document picker
   * gives it), opened with `password`, to be presented to the node's `host` alone. The password is
   * handed on, never logged.
   */
  static loadCustomerCertificate(
    location: string,
    password: string,
    host: string,
    module: CustomCertificateNativeModule | null = getCustomCertificateModule(),
  ): Promise<CertificateAnswer> {
    const load = module?.loadCustomerCertificate;
    if (typeof load !== 'function') return missing('loadCustomerCertificate');
    return callNative('loadCustomerCertificate', (callback) =>
      load.call(module, location, password, callback, host),
    );
  }

  static async resetCertificate(
    module: CustomCertificateNativeModule | null = getCustomCertificateModule(),
  ): Promise<CertificateAnswer> {
    const reset = module?.resetCertificate;
    if (typeof reset !== 'function') return missing('resetCertificate');
    const answer = await callNative('resetCertificate', (callback) => reset.call(module, callback));
    // Without a certificate a node's demand for one is news again, not a verdict on one.
    if (answer.state)
      await DataStorageInstance.get()
        .set(CERTIFICATE_INSTALLED, false)
        .catch((e: unknown) => LoggerService.error('CertificateService: forgetting the certificate: ', e));
    return answer;
  }
}

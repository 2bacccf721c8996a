/** What the native operations resolve with: done or not, and why. */
export interface NativeCertificateResult {
  state: boolean;
  message: string;
}

/** The native module as the platforms register it (Kotlin and Swift under android/ and ios/). */
export interface NativeCustomCertificate {
  /**
   * Imports the PKCS#12 file at `location` into the platform key store, replacing an earlier one,
   * to be presented to `host` alone (the registered node's host name); an empty host is refused.
   */
  install(location: string, password: string, host: string): Promise<NativeCertificateResult>;
  /** Removes the installed certificate, its key and its host. */
  reset(): Promise<NativeCertificateResult>;
}

/** Called once with the outcome; the message is "Incorrect password" when the password does not open the file. */
export type CertificateCallback = (state: boolean, message: string) => void;

/** The module's face: the callback shape the application calls, with the node's host last. */
export interface CustomCertificateFace {
  loadCustomerCertificate(
    location: string,
    password: string,
    callback: CertificateCallback,
    host?: string,
  ): void;
  resetCertificate(callback: CertificateCallback): void;
}

/** The message of a password that does not open the file. */
export const INCORRECT_PASSWORD = 'Incorrect password';
/** The message of a file that is no PKCS#12 file at all (a corrupt or another file). */
export const NOT_PKCS12 = 'The file is not a PKCS#12 certificate.';
/** The message where no node's host was given: a certificate for no host is presented to none. */
export const NO_NODE_HOST = 'No node to present the certificate to';

function answer(pending: Promise<NativeCertificateResult>, callback: CertificateCallback): void {
  pending.then(
    (result) => {
      // A result of another shape is a fault of the native side, never a success.
      const ok = result !== null && typeof result === 'object' && result.state === true;
      const message = result !== null && typeof result === 'object' ? result.message : undefined;
      callback(ok, typeof message === 'string' ? message : '');
    },
    (error: unknown) => callback(false, error instanceof Error ? error.message : String(error)),
  );
}

/** The callback face over the native promise operations. */
export function createCertificateFace(native: NativeCustomCertificate): CustomCertificateFace {
  return {
    loadCustomerCertificate(location, password, callback, host = '') {
      let pending: Promise<NativeCertificateResult>;
      try {
        pending = native.install(location, password, host);
      } catch (error) {
        pending = Promise.reject(error);
      }
      answer(pending, callback);
    },
    resetCertificate(callback) {
      let pending: Promise<NativeCertificateResult>;
      try {
        pending = native.reset();
      } catch (error) {
        pending = Promise.reject(error);
      }
      answer(pending, callback);
    },
  };
}

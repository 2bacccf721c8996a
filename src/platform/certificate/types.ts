import type { CertificateCallback } from '../../../modules/custom-certificate/src/certificateFace';

export type { CertificateCallback };

/** The application's native certificate module as its callers see it; a build may lack either operation. */
export interface CustomCertificateNativeModule {
  /** Installs the client certificate of a PKCS#12 file for the node's `host` alone; calls back once. */
  loadCustomerCertificate?(
    location: string,
    password: string,
    callback: CertificateCallback,
    host?: string,
  ): void;
  resetCertificate?(callback: CertificateCallback): void;
}

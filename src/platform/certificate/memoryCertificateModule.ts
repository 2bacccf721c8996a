import type { CertificateCallback, CustomCertificateNativeModule } from './types';

/** A certificate module for tests: one file password opens every file; answers asynchronously, like the native one. */
export class MemoryCertificateModule implements CustomCertificateNativeModule {
  /** Locations of the installed certificates, in the order installed. */
  installed: string[] = [];

  constructor(private readonly filePassword = 'p12-password') {}

  loadCustomerCertificate(location: string, password: string, callback: CertificateCallback): void {
    setTimeout(() => {
      if (password !== this.filePassword) return callback(false, 'Incorrect password');
      this.installed.push(location);
      callback(true, 'Certificate installed');
    }, 0);
  }

  resetCertificate(callback: CertificateCallback): void {
    setTimeout(() => {
      this.installed = [];
      callback(true, 'Certificate removed');
    }, 0);
  }
}

import {
  createCertificateFace,
  INCORRECT_PASSWORD,
  type CustomCertificateFace,
  type NativeCertificateResult,
  type NativeCustomCertificate,
} from '../../../modules/custom-certificate/src/certificateFace';
import type { CertificateCallback, CustomCertificateNativeModule } from './types';

/** The native side in memory: one file password opens every file. */
export class MemoryNativeCertificate implements NativeCustomCertificate {
  /** Locations of the installed certificates, in the order installed. */
  installed: string[] = [];

  constructor(private readonly filePassword = 'p12-password') {}

  async install(location: string, password: string): Promise<NativeCertificateResult> {
    if (password !== this.filePassword) return { state: false, message: INCORRECT_PASSWORD };
    this.installed.push(location);
    return { state: true, message: 'Certificate installed' };
  }

  async reset(): Promise<NativeCertificateResult> {
    this.installed = [];
    return { state: true, message: 'Certificate removed' };
  }
}

/** A certificate module for tests: the module's own face over the in-memory native side. */
export class MemoryCertificateModule implements CustomCertificateNativeModule {
  readonly native: MemoryNativeCertificate;
  private readonly face: CustomCertificateFace;

  constructor(filePassword = 'p12-password') {
    this.native = new MemoryNativeCertificate(filePassword);
    this.face = createCertificateFace(this.native);
  }

  /** Locations of the installed certificates, in the order installed. */
  get installed(): string[] {
    return this.native.installed;
  }

  loadCustomerCertificate(location: string, password: string, callback: CertificateCallback): void {
    this.face.loadCustomerCertificate(location, password, callback);
  }

  resetCertificate(callback: CertificateCallback): void {
    this.face.resetCertificate(callback);
  }
}

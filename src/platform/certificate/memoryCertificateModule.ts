import {
  createCertificateFace,
  INCORRECT_PASSWORD,
  NO_NODE_HOST,
  type CustomCertificateFace,
  type NativeCertificateResult,
  type NativeCustomCertificate,
} from '../../../modules/custom-certificate/src/certificateFace';
import type { CertificateCallback, CustomCertificateNativeModule } from './types';

/** Host names compare without case; an IPv6 address with or without its brackets. */
function normalizedHost(host: string): string {
  return host
    .trim()
    .replace(/^\[(.*)\]$/, '$1')
    .toLowerCase();
}

/** The native side in memory: one file password opens every file; one certificate, for one host. */
export class MemoryNativeCertificate implements NativeCustomCertificate {
  /** Locations of the installed certificates, in the order installed. */
  installed: string[] = [];
  /** The host the installed certificate is presented to, as the native sides keep it. */
  host: string | null = null;

  constructor(private readonly filePassword = 'p12-password') {}

  async install(location: string, password: string, host: string): Promise<NativeCertificateResult> {
    const nodeHost = normalizedHost(host ?? '');
    if (nodeHost === '') return { state: false, message: NO_NODE_HOST };
    if (password !== this.filePassword) return { state: false, message: INCORRECT_PASSWORD };
    this.installed.push(location);
    this.host = nodeHost;
    return { state: true, message: 'Certificate installed' };
  }

  async reset(): Promise<NativeCertificateResult> {
    this.installed = [];
    this.host = null;
    return { state: true, message: 'Certificate removed' };
  }

  /** Whether a server of this host that asks for a certificate is given it. */
  presentsTo(host: string): boolean {
    return this.installed.length > 0 && this.host === normalizedHost(host);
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

  loadCustomerCertificate(
    location: string,
    password: string,
    callback: CertificateCallback,
    host?: string,
  ): void {
    this.face.loadCustomerCertificate(location, password, callback, host);
  }

  resetCertificate(callback: CertificateCallback): void {
    this.face.resetCertificate(callback);
  }
}

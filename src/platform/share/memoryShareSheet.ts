import type { ShareRequest, ShareSheet } from './types';

/** A share sheet for tests: records every request; rejects while `failure` is set. */
export class MemoryShareSheet implements ShareSheet {
  readonly requests: ShareRequest[] = [];
  failure: Error | null = null;

  /** `downloads`: behave as a browser's, whose sharing is a download. */
  constructor(public downloads = false) {}

  async shareFile(request: ShareRequest): Promise<void> {
    this.requests.push(request);
    if (this.failure) throw this.failure;
  }
}

import type { StoragePermissions } from './types';

/** Tests: a fixed platform and a fixed answer, counting the requests. */
export class MemoryStoragePermissions implements StoragePermissions {
  requests = 0;

  constructor(
    private readonly apiLevel: number | null = null,
    private readonly answer: boolean | Error = true,
  ) {}

  androidApiLevel(): number | null {
    return this.apiLevel;
  }

  async requestReadWrite(): Promise<boolean> {
    this.requests++;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

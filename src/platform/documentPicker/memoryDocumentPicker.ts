import type { DocumentPicker, PickResult } from './types';

/** A picker for tests: answers each request with the next queued result, else as cancelled. */
export class MemoryDocumentPicker implements DocumentPicker {
  requests = 0;

  constructor(private readonly results: PickResult[] = []) {}

  /** Queues the answer to a later request. */
  willPick(result: PickResult): this {
    this.results.push(result);
    return this;
  }

  async pickFile(): Promise<PickResult> {
    this.requests++;
    return this.results.shift() ?? { canceled: true };
  }
}

import type { Bench } from 'tinybench';

/** The mean latency of a finished task, in milliseconds. */
export function meanLatency(bench: Bench, task: string): number {
  const result = bench.getTask(task)?.result;
  if (!result || !('latency' in result)) throw new Error(`${task} did not complete`);
  return result.latency.mean;
}

import { probeOperations } from './probes';
import type { Operation } from './types';

/** Every path the simulated node answers, by full path. */
export const operations: Record<string, Operation> = {
  ...probeOperations,
};

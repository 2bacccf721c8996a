import { authOperations } from './auth';
import { mainOperations } from './main';
import { probeOperations } from './probes';
import { projectOperations } from './projects';
import { reportOperations } from './reports';
import { streamDataOperations } from './streamData';
import type { Operation } from './types';
import { widgetOperations } from './widgets';

/** Every path the simulated node answers, by full path. */
export const operations: Record<string, Operation> = {
  ...probeOperations,
  ...authOperations,
  ...mainOperations,
  ...projectOperations,
  ...widgetOperations,
  ...streamDataOperations,
  ...reportOperations,
};

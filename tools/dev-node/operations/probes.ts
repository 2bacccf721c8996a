import { json, type Operation } from './types';

/** The two versionless probes under "/mobile". */
export const probeOperations: Record<string, Operation> = {
  '/mobile/live': (_req, { scenario }) =>
    scenario.needCertificate
      ? { status: 400, text: 'Client certificate required', contentType: 'text/plain; charset=utf-8' }
      : { status: 200, text: 'OK', contentType: 'text/html; charset=utf-8' },
  '/mobile/availableAPIVersions': (_req, { scenario }) => json(scenario.apiRange),
};

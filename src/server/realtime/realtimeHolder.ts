import { Instance as RealtimeInstance } from './RealtimeDataService';

/** The open project's real-time holder, or null while the service holds another project. */
export const holderOf = (projectId: number) => RealtimeInstance.get().getData(projectId);

import { Instance, type DataCoreService } from '../http/DataCoreService';

const hasProjectId = (item: unknown): boolean =>
  typeof item === 'object' && item !== null && (item as { projectId?: unknown }).projectId != null;

/** Project lists, cards and the daily report request. */
export class ProjectsService {
  private readonly core: DataCoreService = Instance.get();

  /** The project card, kept only when it names a project. */
  async getProjectCard(projectId: number): Promise<unknown> {
    const card = await this.core.post('/projects.getProjectCard', { projectId });
    return hasProjectId(card) ? card : null;
  }

  /** The user's projects; entries without a project id are dropped. */
  async availableProjects(): Promise<unknown[] | null> {
    const list = await this.core.post('/projects.availableProjects', {});
    return Array.isArray(list) ? list.filter(hasProjectId) : null;
  }

  projectDailyReport(
    projectId: number,
    fromDate: number,
    toDate: number,
    userTimeZone: number,
    fileName: string,
    workStringBase64: string,
  ): Promise<unknown> {
    return this.core.post('/streamData.projectDailyReport', {
      projectId,
      fromDate,
      toDate,
      userTimeZone,
      fileName,
      workStringBase64,
    });
  }

  getProjectInfoExt(wellId: number, rigId: number, deviceId: number, projectId: number): Promise<unknown> {
    return this.core.post('/projects.getProjectInfoExt', { wellId, rigId, deviceId, projectId });
  }
}

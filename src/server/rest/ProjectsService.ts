import { Instance, type DataCoreService } from '../http/DataCoreService';
import { ProjectDailyReportReply, ProjectInfoExtReply, ProjectListReply, ProjectModelReply } from './replies';

/** Project lists, cards and the daily report request. */
export class ProjectsService {
  private readonly core: DataCoreService = Instance.get();

  /** The project card; a card without a project id is a bad reply. */
  getProjectCard(projectId: number) {
    return this.core.ask('/projects.getProjectCard', { projectId }, ProjectModelReply);
  }

  /** The user's projects; entries without a project id are left out. */
  availableProjects() {
    return this.core.ask('/projects.availableProjects', {}, ProjectListReply);
  }

  projectDailyReport(
    projectId: number,
    fromDate: number,
    toDate: number,
    userTimeZone: number,
    fileName: string,
    workStringBase64: string,
  ) {
    return this.core.ask(
      '/streamData.projectDailyReport',
      { projectId, fromDate, toDate, userTimeZone, fileName, workStringBase64 },
      ProjectDailyReportReply,
    );
  }

  getProjectInfoExt(wellId: number, rigId: number, deviceId: number, projectId: number) {
    return this.core.ask(
      '/projects.getProjectInfoExt',
      { wellId, rigId, deviceId, projectId },
      ProjectInfoExtReply,
    );
  }
}

import moment from '../../lib/zonedMoment';
import { Subject, type Observable } from 'rxjs';

import {
  Instance as FileManagerInstance,
  type FileManagerService,
} from '../../core/files/FileManagerService';
import { Instance as ShareInstance, type ShareService } from '../../core/files/ShareService';
import { LoggerService } from '../../core/log/LoggerService';
import { NotificationService } from '../../core/notifications/NotificationService';
import {
  Instance as PushInstance,
  type PushNotificationService,
} from '../../core/notifications/PushNotificationService';
import { Instance as StoreInstance } from '../../core/store/StoreService';
import { IsNullOrEmpty } from '../../lib/stringFunctions';
import { translate } from '../../core/texts/textLookup';
import { backgroundTimer as platformBackgroundTimer } from '../../platform/backgroundTimer/backgroundTimer';
import type { BackgroundTimer } from '../../platform/backgroundTimer/types';
import { DataService } from '../DataService';
import type { ProjectsService } from '../rest/ProjectsService';
import { getProjectDailyReportFileName, ReportFiles, REPORTS_FOLDER, TEXT_ABORTED } from './reportFiles';
import { singleton } from '../../lib/singleton';

export enum ReportState {
  None = 0,
  Progress = 1,
}

export interface ReportIdentifier {
  fileName: string;
  key: string;
}

export interface ReportUpdate {
  identifier: ReportIdentifier;
  state: ReportState;
}

interface TrackedReport {
  identifier: ReportIdentifier;
  timer: ReturnType<typeof setTimeout>;
}

export const REPORT_TIMEOUT_MS = 300_000;

const TEXT_TIMEOUT = 'Reports.notification.timeoutExceeded';
const TEXT_FAILED_TO_START = 'Reports.notification.failedToStartDownload';

// Base64 text as the node sends it; line breaks are tolerated.
const BASE64 = /^[A-Za-z0-9+/\r\n]+={0,2}$/;

/** A daily report request that cannot be made from what the application holds. */
class ReportRequestError extends Error {}

/** The download key of a project's daily report. */
export function getProjectDailyReportKey(projectId: number | string): string {
  return `ProjectDailyReport:${projectId}`;
}

/** The current offset of the user's time zone (the date library's default zone) from UTC, in hours. */
export function userTimeZoneHours(): number {
  return moment().utcOffset() / 60;
}

function projectModelInStore(projectId: number): unknown {
  const entry = StoreInstance.get()
    .getState()
    // eslint-disable-next-line eqeqeq -- ids arrive as numbers or texts
    .projects.models.find((model) => model.refId == projectId);
  return entry?.data ?? undefined;
}

export interface ReportServiceDeps {
  files: () => Pick<FileManagerService, 'createFile' | 'remove' | 'checkPermissions'>;
  share: () => Pick<ShareService, 'openFile' | 'downloadsFiles'>;
  push: () => Pick<PushNotificationService, 'localNotification'>;
  banners: () => Pick<NotificationService, 'show'>;
  projects: () => Pick<ProjectsService, 'projectDailyReport'>;
  /** The project's model in the projects slice, or undefined. */
  projectModel: (projectId: number) => unknown;
  backgroundTimer: BackgroundTimer;
}

/** The process's own collaborators, each looked up at its use. */
export const reportServiceProcessDeps = (): ReportServiceDeps => ({
  files: () => FileManagerInstance.get(),
  share: () => ShareInstance.get(),
  push: () => PushInstance.get(),
  banners: () => NotificationService.Instance,
  projects: () => DataService.Projects,
  projectModel: projectModelInStore,
  backgroundTimer: platformBackgroundTimer,
});

/**
 * Daily report downloads: requests a project's report and tracks it until the node delivers it,
 * refuses it or its time runs out; a delivered file is handed to the saved report files, which
 * write, announce, open and delete it.
 */
export class ReportService {
  isActive = false;
  readonly storageDirectory = REPORTS_FOLDER;
  readonly data: TrackedReport[] = [];
  private readonly update$$ = new Subject<ReportUpdate>();
  readonly update$: Observable<ReportUpdate> = this.update$$.asObservable();
  /** Names of files requested in this run and not yet delivered: the only deliveries accepted. */
  private readonly expected = new Set<string>();
  private readonly files: ReportFiles;

  constructor(private readonly deps: ReportServiceDeps = reportServiceProcessDeps()) {
    this.files = new ReportFiles({ ...deps, isActive: () => this.isActive });
  }

  /** The first tracked download with this key, else the first with this file name. */
  getData(fileName: string, key: string): TrackedReport | undefined {
    return (
      (IsNullOrEmpty(key) ? undefined : this.data.find((d) => d.identifier.key === key)) ??
      (IsNullOrEmpty(fileName) ? undefined : this.data.find((d) => d.identifier.fileName === fileName))
    );
  }

  getReportState(fileName: string, key: string): ReportState {
    return this.getData(fileName, key) ? ReportState.Progress : ReportState.None;
  }

  /** Starts tracking a download; true when it started (not for empty values or one in progress). */
  startReport(fileName: string, key: string): boolean {
    if (IsNullOrEmpty(fileName) || IsNullOrEmpty(key) || this.getData(fileName, key)) return false;
    const identifier = { fileName, key };
    const timer = setTimeout(() => this.stopReport(fileName, key, true, TEXT_TIMEOUT), REPORT_TIMEOUT_MS);
    this.data.push({ identifier, timer });
    this.expected.add(fileName);
    this.update$$.next({ identifier, state: ReportState.Progress });
    return true;
  }

  /** Ends tracking of the matching download; with `notify` a banner says it was aborted and why. */
  stopReport(fileName: string, key: string, notify: boolean, reason?: string | null): void {
    const tracked = this.getData(fileName, key);
    if (!tracked) return;
    clearTimeout(tracked.timer);
    if (notify) {
      const name = tracked.identifier.fileName;
      const reasonText = IsNullOrEmpty(reason) ? '' : translate(reason as string);
      const description = name + (name !== '' && reasonText !== '' ? ': ' : '') + reasonText;
      this.deps.banners().show(translate(TEXT_ABORTED), description);
    }
    this.data.splice(this.data.indexOf(tracked), 1);
    this.update$$.next({ identifier: tracked.identifier, state: ReportState.None });
  }

  /**
   * Asks the node for a project's daily report of the day [fromDate, toDate] (milliseconds). Goes on
   * only with the storage permission, the project's model in the store and no download of it in
   * progress; true when the request went out and the node accepted it.
   */
  async requestProjectDailyReport(projectId: number, fromDate: number, toDate: number): Promise<boolean> {
    if (!(await this.deps.files().checkPermissions())) return false;
    // A request that cannot be built says so, like one the node refuses: never a button that does nothing.
    let fileName: string;
    try {
      if (!Number.isFinite(projectId) || !Number.isFinite(fromDate) || !Number.isFinite(toDate))
        throw new ReportRequestError('the project or the report day is unknown');
      const model = this.deps.projectModel(projectId);
      if (model === undefined || model === null) throw new ReportRequestError('the project is not loaded');
      fileName = getProjectDailyReportFileName(model, fromDate, projectId);
    } catch (error) {
      LoggerService.error('ReportService.requestProjectDailyReport', String(error));
      this.deps.banners().show(translate(TEXT_ABORTED), translate(TEXT_FAILED_TO_START));
      return false;
    }
    const key = getProjectDailyReportKey(projectId);
    if (!this.startReport(fileName, key)) return false;
    let reply: Awaited<ReturnType<ProjectsService['projectDailyReport']>>;
    try {
      reply = await this.deps
        .projects()
        .projectDailyReport(projectId, fromDate, toDate, userTimeZoneHours(), fileName, '');
    } catch (error) {
      LoggerService.error('ReportService.projectDailyReport', error);
      this.refused(fileName, key, TEXT_FAILED_TO_START);
      return false;
    }
    // Nodes answer the start as true or as 1: any truthy status means the export runs.
    if (reply.kind === 'ok' && Boolean(reply.value.status)) return true;
    this.refused(fileName, key, reply.kind === 'ok' ? (reply.value.message ?? '') : TEXT_FAILED_TO_START);
    return false;
  }

  private refused(fileName: string, key: string, reason: string): void {
    this.expected.delete(fileName);
    this.stopReport(fileName, key, true, reason);
  }

  /**
   * The node delivered a file. Only a file this run asked for is taken (a timed-out one too); it
   * ends its download without a banner and is saved and announced.
   */
  onReportDelivered(fileName: unknown, data: unknown): Promise<void> {
    if (typeof fileName !== 'string' || !this.expected.has(fileName)) {
      LoggerService.warning('ReportService: a report nobody asked for was dropped', String(fileName));
      return Promise.resolve();
    }
    this.expected.delete(fileName);
    this.stopReport(fileName, '', false, '');
    const base64 = typeof data === 'string' && BASE64.test(data) ? data : '';
    if (data !== undefined && data !== null && data !== '' && base64 === '') {
      LoggerService.warning('ReportService: report data are no Base64 text', fileName);
    }
    return this.saveAndOpenReport(fileName, base64);
  }

  /** Saves a delivered file and announces it; opening the announcement opens the file. */
  saveAndOpenReport(fileName: string, data: string): Promise<void> {
    return this.files.save(fileName, data);
  }

  /** Opens a saved file in the share sheet once the application is in front, then deletes it. */
  openReportFile(path: string, attempt = 0): Promise<void> {
    return this.files.open(path, attempt);
  }

  /** Deletes the folder "Reports" with every file left in it. */
  removeSavedReports(): Promise<void> {
    return this.files.removeAll();
  }

  changeAppStateStatus(isActive: boolean): void {
    this.isActive = isActive;
  }
}

export const Instance = singleton(() => new ReportService());

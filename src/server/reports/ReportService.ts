import moment from 'moment-timezone';
import { Subject, type Observable } from 'rxjs';

import { Instance as LocalizedInstance } from '../../core/dates/LocalizedService';
import {
  cutToBytes,
  MAX_STEM_BYTES,
  replaceUnsafeCharacters,
  safeFileName,
} from '../../core/files/fileNames';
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
import { ObjectFieldsTranslateHelper } from '../../core/texts/ObjectFieldsTranslateHelper';
import { translate } from '../../core/texts/textLookup';
import { backgroundTimer as platformBackgroundTimer } from '../../platform/backgroundTimer/backgroundTimer';
import type { BackgroundTimer } from '../../platform/backgroundTimer/types';
import { DataService } from '../DataService';
import type { ProjectsService } from '../rest/ProjectsService';
import { isRecord } from '../../lib/jsonRecord';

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
/** Between two looks whether the application is in front, before a saved report is opened. */
export const OPEN_WAIT_MS = 200;
/** After this many waits the report is opened whatever the application's state. */
export const MAX_OPEN_WAITS = 100;
export const REPORTS_FOLDER = 'Reports';

const TEXT_SUCCESS = 'Reports.notification.downloadSuccess';
const TEXT_EMPTY = 'Reports.notification.downloadedFileIsEmpty';
const TEXT_ABORTED = 'Reports.notification.downloadAborted';
const TEXT_TIMEOUT = 'Reports.notification.timeoutExceeded';
const TEXT_FAILED_TO_START = 'Reports.notification.failedToStartDownload';

// Base64 text as the node sends it; line breaks are tolerated.
const BASE64 = /^[A-Za-z0-9+/\r\n]+={0,2}$/;

/** The download key of a project's daily report. */
export function getProjectDailyReportKey(projectId: number | string): string {
  return `ProjectDailyReport:${projectId}`;
}

/**
 * The file name of a project's daily report: "Report_daily", the project's name and the report day
 * when known, and the project id, so two projects of one name get two files.
 */
export function getProjectDailyReportFileName(
  model: unknown,
  dayStart: number | null | undefined,
  projectId: number | string,
): string {
  let head = 'Report_daily';
  const rawName = isRecord(model) && typeof model.projectName === 'string' ? model.projectName : '';
  const projectName = (ObjectFieldsTranslateHelper.GetObjDisplayValueFromJson(rawName) ?? '').trim();
  if (projectName !== '') head += ` ${projectName}`;
  if (dayStart !== null && dayStart !== undefined) {
    head += ` ${LocalizedInstance.get().transformToReportName(dayStart)}`;
  }
  const tail = ` ${projectId}`;
  // The stem is cut before the id is added, so a long name cannot cut the id off.
  const stem = cutToBytes(replaceUnsafeCharacters(head), MAX_STEM_BYTES - tail.length).trimEnd();
  return safeFileName(stem + tail + '.xlsm');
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
 * Daily report downloads: tracks each requested report until the node delivers it, refuses it or
 * its time runs out; saves a delivered file under "Reports", announces it, and opens it in the
 * share sheet once the user opens the announcement, deleting it afterwards. In a browser, where
 * the share sheet is a download, the file is downloaded as it is delivered, before it is announced,
 * and the announcement downloads it again.
 */
export class ReportService {
  isActive = false;
  readonly storageDirectory = REPORTS_FOLDER;
  readonly data: TrackedReport[] = [];
  private readonly update$$ = new Subject<ReportUpdate>();
  readonly update$: Observable<ReportUpdate> = this.update$$.asObservable();
  /** Names of files requested in this run and not yet delivered: the only deliveries accepted. */
  private readonly expected = new Set<string>();

  constructor(private readonly deps: ReportServiceDeps = reportServiceProcessDeps()) {}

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
    if (!Number.isFinite(projectId) || !Number.isFinite(fromDate) || !Number.isFinite(toDate)) return false;
    if (!(await this.deps.files().checkPermissions())) return false;
    const model = this.deps.projectModel(projectId);
    if (model === undefined || model === null) return false;
    const fileName = getProjectDailyReportFileName(model, fromDate, projectId);
    const key = getProjectDailyReportKey(projectId);
    if (!this.startReport(fileName, key)) return false;
    let reply: unknown;
    try {
      reply = await this.deps
        .projects()
        .projectDailyReport(projectId, fromDate, toDate, userTimeZoneHours(), fileName, '');
    } catch (error) {
      LoggerService.error('ReportService.projectDailyReport', error);
      this.refused(fileName, key, TEXT_FAILED_TO_START);
      return false;
    }
    // Only an explicit true counts as started: a truthy text or number may be an error.
    if (isRecord(reply) && reply.status === true) return true;
    this.refused(fileName, key, isRecord(reply) && typeof reply.message === 'string' ? reply.message : '');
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
  async saveAndOpenReport(fileName: string, data: string): Promise<void> {
    if (IsNullOrEmpty(fileName)) return;
    if (IsNullOrEmpty(data)) {
      this.deps.banners().show(translate(TEXT_EMPTY), fileName);
      return;
    }
    const result = await this.deps.files().createFile({
      fileName,
      subPath: this.storageDirectory,
      data,
      encoding: 'base64',
      reWrite: true,
    });
    if (!result?.status) {
      // The user asked for this report: a file that cannot be written ends the download visibly,
      // like every other ending without a file (the file service has logged why).
      this.deps.banners().show(translate(TEXT_ABORTED), fileName);
      return;
    }
    const path = `${result.dir}/${result.fileName}`;
    if (this.deps.share().downloadsFiles) {
      await this.downloadReportFile(path, result.fileName);
      return;
    }
    this.deps.push().localNotification(translate(TEXT_SUCCESS), result.fileName, () => {
      void this.openReportFile(path);
    });
  }

  /**
   * A browser keeps the file in the page alone, and an announcement that fades unpressed would lose
   * it: the file is downloaded at once, and only then said to be complete. The page's copy stays
   * (until the next start) so that pressing the announcement downloads it again.
   */
  private async downloadReportFile(path: string, fileName: string): Promise<void> {
    try {
      await this.deps.share().openFile(path);
    } catch (error) {
      LoggerService.error('ReportService.downloadReportFile', error);
      this.deps.banners().show(translate(TEXT_ABORTED), fileName);
      return;
    }
    this.deps.push().localNotification(translate(TEXT_SUCCESS), fileName, () => {
      this.deps
        .share()
        .openFile(path)
        .catch((error) => LoggerService.error('ReportService.downloadReportFile', error));
    });
  }

  /**
   * Opens the saved file in the share sheet once the application is in front (looking every
   * `OPEN_WAIT_MS`, at most `MAX_OPEN_WAITS` + 1 times, then anyway), and deletes it after the sheet
   * closed. A sheet that fails leaves the file until the next start.
   */
  openReportFile(path: string, attempt = 0): Promise<void> {
    if (!this.isActive && attempt <= MAX_OPEN_WAITS) {
      return new Promise((resolve) => {
        this.deps.backgroundTimer.setTimeout(
          () => resolve(this.openReportFile(path, attempt + 1)),
          OPEN_WAIT_MS,
        );
      });
    }
    return this.deps
      .share()
      .openFile(path)
      .then(() => this.deps.files().remove({ absolutePath: path }))
      .catch((error) => LoggerService.error('ReportService.openReportFile', error));
  }

  /** Deletes the folder "Reports" with every file left in it. */
  removeSavedReports(): Promise<void> {
    return this.deps.files().remove({ relativePath: this.storageDirectory });
  }

  changeAppStateStatus(isActive: boolean): void {
    this.isActive = isActive;
  }
}

export class Instance {
  private static instance: ReportService | undefined;

  static get(): ReportService {
    Instance.instance ??= new ReportService();
    return Instance.instance;
  }

  /** Tests: serve `service` (or a fresh one) from now on. */
  static reset(service?: ReportService): void {
    Instance.instance = service;
  }
}

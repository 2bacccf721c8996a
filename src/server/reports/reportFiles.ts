import { Instance as LocalizedInstance } from '../../core/dates/LocalizedService';
import {
  cutToBytes,
  MAX_STEM_BYTES,
  replaceUnsafeCharacters,
  safeFileName,
} from '../../core/files/fileNames';
import type { FileManagerService } from '../../core/files/FileManagerService';
import type { ShareService } from '../../core/files/ShareService';
import { LoggerService } from '../../core/log/LoggerService';
import type { NotificationService } from '../../core/notifications/NotificationService';
import type { PushNotificationService } from '../../core/notifications/PushNotificationService';
import { ObjectFieldsTranslateHelper } from '../../core/texts/ObjectFieldsTranslateHelper';
import { translate } from '../../core/texts/textLookup';
import { isRecord } from '../../lib/jsonRecord';
import { IsNullOrEmpty } from '../../lib/stringFunctions';
import type { BackgroundTimer } from '../../platform/backgroundTimer/types';

/** Between two looks whether the application is in front, before a saved report is opened. */
export const OPEN_WAIT_MS = 200;
/** After this many waits the report is opened whatever the application's state. */
export const MAX_OPEN_WAITS = 100;
export const REPORTS_FOLDER = 'Reports';

export const TEXT_ABORTED = 'Reports.notification.downloadAborted';
const TEXT_SUCCESS = 'Reports.notification.downloadSuccess';
const TEXT_EMPTY = 'Reports.notification.downloadedFileIsEmpty';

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
  const projectName = ObjectFieldsTranslateHelper.GetObjDisplayValueFromJson(rawName).trim();
  if (projectName !== '') head += ` ${projectName}`;
  if (dayStart !== null && dayStart !== undefined) {
    head += ` ${LocalizedInstance.get().transformToReportName(dayStart)}`;
  }
  const tail = ` ${projectId}`;
  // The stem is cut before the id is added, so a long name cannot cut the id off.
  const stem = cutToBytes(replaceUnsafeCharacters(head), MAX_STEM_BYTES - tail.length).trimEnd();
  return safeFileName(stem + tail + '.xlsm');
}

export interface ReportFilesDeps {
  files: () => Pick<FileManagerService, 'createFile' | 'remove'>;
  share: () => Pick<ShareService, 'openFile' | 'downloadsFiles'>;
  push: () => Pick<PushNotificationService, 'localNotification'>;
  banners: () => Pick<NotificationService, 'show'>;
  backgroundTimer: BackgroundTimer;
  /** Whether the application is in front, asked before a saved report is opened. */
  isActive: () => boolean;
}

/**
 * The saved report files under "Reports": a delivered file is written and announced, opened in the
 * share sheet once the user opens the announcement, and deleted afterwards. In a browser, where
 * the share sheet is a download, the file is downloaded as it is delivered, before it is announced,
 * and the announcement downloads it again.
 */
export class ReportFiles {
  constructor(private readonly deps: ReportFilesDeps) {}

  /** Saves a delivered file and announces it; opening the announcement opens the file. */
  async save(fileName: string, data: string): Promise<void> {
    if (IsNullOrEmpty(fileName)) return;
    if (IsNullOrEmpty(data)) {
      this.deps.banners().show(translate(TEXT_EMPTY), fileName);
      return;
    }
    const result = await this.deps.files().createFile({
      fileName,
      subPath: REPORTS_FOLDER,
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
      await this.download(path, result.fileName);
      return;
    }
    this.deps.push().localNotification(translate(TEXT_SUCCESS), result.fileName, () => {
      void this.open(path);
    });
  }

  /**
   * A browser keeps the file in the page alone, and an announcement that fades unpressed would lose
   * it: the file is downloaded at once, and only then said to be complete. The page's copy stays
   * (until the next start) so that pressing the announcement downloads it again.
   */
  private async download(path: string, fileName: string): Promise<void> {
    try {
      await this.deps.share().openFile(path);
    } catch (error) {
      LoggerService.error('ReportFiles.download', error);
      this.deps.banners().show(translate(TEXT_ABORTED), fileName);
      return;
    }
    this.deps.push().localNotification(translate(TEXT_SUCCESS), fileName, () => {
      this.deps
        .share()
        .openFile(path)
        .catch((error) => LoggerService.error('ReportFiles.download', error));
    });
  }

  /**
   * Opens the saved file in the share sheet once the application is in front (looking every
   * `OPEN_WAIT_MS`, at most `MAX_OPEN_WAITS` + 1 times, then anyway), and deletes it after the sheet
   * closed. A sheet that fails leaves the file until the next start.
   */
  open(path: string, attempt = 0): Promise<void> {
    if (!this.deps.isActive() && attempt <= MAX_OPEN_WAITS) {
      return new Promise((resolve) => {
        this.deps.backgroundTimer.setTimeout(() => resolve(this.open(path, attempt + 1)), OPEN_WAIT_MS);
      });
    }
    return this.deps
      .share()
      .openFile(path)
      .then(() => this.deps.files().remove({ absolutePath: path }))
      .catch((error) => LoggerService.error('ReportService.openReportFile', error));
  }

  /** Deletes the folder "Reports" with every file left in it. */
  removeAll(): Promise<void> {
    return this.deps.files().remove({ relativePath: REPORTS_FOLDER });
  }
}

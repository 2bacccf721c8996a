/**
 * @jest-environment ./jest/node-environment.js
 */
import moment from '../../lib/zonedMoment';

import { FileManagerService, Instance as FileManager } from '../../core/files/FileManagerService';
import { Instance as Share, ShareService } from '../../core/files/ShareService';
import { NotificationService, type Banner } from '../../core/notifications/NotificationService';
import { Instance as Push, PushNotificationService } from '../../core/notifications/PushNotificationService';
import { initTextLookup } from '../../core/texts/textLookup';
import { MemoryFileSystem } from '../../platform/files/memoryFileSystem';
import { MemoryStoragePermissions } from '../../platform/files/memoryStoragePermissions';
import { MemoryLocalNotifications } from '../../platform/notifications/memoryLocalNotifications';
import { MemoryShareSheet } from '../../platform/share/memoryShareSheet';
import { freshLoopbackProcess, startingAppService } from '../../testing/loopbackProcess';
import { REPORT_REFUSAL } from '../../../tools/dev-node/operations/reports';
import { startDevNode, type DevNode } from '../../../tools/dev-node/server';
import { nodeSettingsFromEnv } from '../../../tools/dev-node/settings';
import { DataService } from '../DataService';
import { Instance as SocketInstance } from '../socket/SocketService';
import { Instance as Reports, ReportService, reportServiceProcessDeps } from './ReportService';

const settings = nodeSettingsFromEnv();
const REPORTS = '/documents/data/Reports';
/**
 * Months count from zero in `Date.UTC`, so 11 is December: midnight UTC on 30 December 2026, which
 * is 03:00 the same day in Moscow.
 */
const DAY = Date.UTC(2026, 11, 30);
let node: DevNode;

// Set before each test, because `restoreAllMocks` below takes the spy away after each one.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeAll(async () => {
  initTextLookup({ languageTag: 'en-US' });
  // Port 0 lets the system pick a free port; `runningApp` reads the resulting address from
  // `node.url`.
  node = await startDevNode({ ...settings, port: 0 });
});
afterAll(() => node.close());
afterEach(() => {
  jest.restoreAllMocks();
  // The node outlives a single test, so a refusal switched on in one would otherwise carry over to
  // the next.
  node.setScenario({ refuseReports: false });
  SocketInstance.reset();
  for (const instance of [Reports, Push, FileManager, Share]) instance.reset();
  NotificationService.reset();
  // Without an argument this drops the default zone that the settings of the logged-in user put in
  // place.
  moment.tz.setDefault();
});

const until = async (check: () => boolean, ms = 8000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 20));
  }
};

/** A started, logged-in application with in-memory files, share sheet, notifications and banners. */
async function runningApp() {
  await freshLoopbackProcess({ nodeURL: node.url, credentials: [settings.demoUser, settings.demoPassword] });
  const files = new MemoryFileSystem('/documents');
  const sheet = new MemoryShareSheet();
  const notifications = new MemoryLocalNotifications();
  const banners: Banner[] = [];
  FileManager.reset(new FileManagerService(files, new MemoryStoragePermissions()));
  Share.reset(new ShareService(sheet));
  Push.reset(new PushNotificationService(notifications));
  Push.get().configure();
  NotificationService.reset();
  NotificationService.Instance.notifierRef.current = { show: (banner) => banners.push(banner) };
  let model: unknown;
  // The getter reads `model` at each request, so the card assigned further down is seen. While it
  // is undefined or null, a request ends with the aborted banner and never reaches the node.
  Reports.reset(new ReportService({ ...reportServiceProcessDeps(), projectModel: () => model }));
  // A report of an earlier run is still there.
  await files.makeDirectory(REPORTS);
  // Written before `onRun`, so the tests can tell that starting the application clears what an
  // earlier run left.
  await files.writeFile(`${REPORTS}/old.xlsm`, 'UEsDBA==', 'base64');

  const routes: string[] = [];
  await startingAppService([], { navigate: (name) => routes.push(name) }).onRun();
  expect(routes).toEqual(['MainTabsNavigator']);
  const card = await DataService.Projects.getProjectCard(101);
  model = card.kind === 'ok' ? card.value : null;
  return { files, sheet, notifications, banners };
}

const reportCalls = () => node.state.calls.filter((c) => c.path.endsWith('/streamData.projectDailyReport'));

describe('daily reports from the simulated node', () => {
  it('a requested report arrives, is saved under "Reports", announced, opened once and deleted', async () => {
    const { files, sheet, notifications, banners } = await runningApp();
    expect(files.read(`${REPORTS}/old.xlsm`)).toBeUndefined();

    // True means only that the node accepted the start. The file arrives separately, hence the
    // polling below.
    expect(await Reports.get().requestProjectDailyReport(101, DAY, DAY + 86_400_000)).toBe(true);
    const fileName = 'Report_daily North Ridge 12 Dec 30, 2026 101.xlsm';
    expect(reportCalls().map((c) => c.body)).toEqual([
      {
        projectId: 101,
        fromDate: DAY,
        toDate: DAY + 86_400_000,
        // The demo user's zone, Moscow, which the settings loaded at start made the default.
        userTimeZone: 3,
        fileName,
        workStringBase64: '',
      },
    ]);
    // `save` posts the announcement after `createFile` has finished, so once it is there the file
    // can be read without more waiting.
    await until(() => notifications.posted.length > 0);
    expect(notifications.posted).toEqual([
      { channelId: 'JUX_CHANNEL_ID', title: 'Download completed', message: fileName },
    ]);
    const saved = files.read(`${REPORTS}/${fileName}`);
    expect(saved?.encoding).toBe('base64');
    const bytes = Buffer.from(saved!.data, 'base64');
    // A ZIP package with the workbook part: what a spreadsheet program opens.
    expect(bytes.subarray(0, 4).toString('latin1')).toBe('PK\u0003\u0004');
    expect(bytes.includes(Buffer.from('xl/workbook.xml'))).toBe(true);

    notifications.open('Download completed', fileName);
    // Deletion follows the closed share sheet, so the sheet's request is already recorded when the
    // file is gone. While `isActive` is false, `open` waits up to 101 times 200 ms, about 20 s,
    // which is longer than the 8 s allowed here.
    await until(() => files.read(`${REPORTS}/${fileName}`) === undefined);
    expect(sheet.requests.map((r) => r.url)).toEqual([`file://${REPORTS}/${fileName}`]);
    notifications.open('Download completed', fileName);
    // An absence cannot be polled for, so a fixed pause gives a second opening time to show up;
    // 300 ms is longer than one `OPEN_WAIT_MS` of 200.
    await new Promise((r) => setTimeout(r, 300));
    expect(sheet.requests).toHaveLength(1);
    // A delivery ends its tracking with `notify` false, so success is told by the notification
    // alone.
    expect(banners).toEqual([]);
  });

  it('a refused request shows its banner and leaves nothing in progress', async () => {
    const { files, notifications, banners } = await runningApp();
    node.setScenario({ refuseReports: true });
    expect(await Reports.get().requestProjectDailyReport(101, DAY, DAY + 86_400_000)).toBe(false);
    await until(() => banners.length > 0);
    // The node's own message follows the file name and a colon; the general "failed to start" text
    // is used only when the call throws or its reply is not `ok`.
    expect(banners.map((b) => [b.title, b.description])).toEqual([
      ['Download aborted', `Report_daily North Ridge 12 Dec 30, 2026 101.xlsm: ${REPORT_REFUSAL}`],
    ]);
    // The empty file name leaves the key as the only way to find the download; 0 is
    // `ReportState.None`.
    expect(Reports.get().getReportState('', 'ProjectDailyReport:101')).toBe(0);
    expect(notifications.posted).toEqual([]);
    // Zero covers both the old report removed at the start and the refused one, for which nothing
    // was written.
    expect(files.files.size).toBe(0);
  });
});

/*
 * Follows a daily report from the request to the opened file, with files, share sheet and
 * notifications kept in memory and the node's answer chosen by each test. `setUp` builds a fresh
 * service and returns the lists that record its requests, banners and state changes. A typical
 * test requests a report, hands the file to `onReportDelivered` and then opens the notification;
 * the request has to come first, because a file nobody asked for is dropped. Fake timers drive the
 * timeout and the wait for the application to come to the front, and the time zone is fixed
 * because it decides the day in the file name.
 */
import moment from '../../lib/zonedMoment';

import { FileManagerService } from '../../core/files/FileManagerService';
import { ShareService } from '../../core/files/ShareService';
import { LoggerService } from '../../core/log/LoggerService';
import { PushNotificationService } from '../../core/notifications/PushNotificationService';
import { Instance as Settings } from '../../core/settings/SettingsService';
import { initTextLookup } from '../../core/texts/textLookup';
import { backgroundTimer } from '../../platform/backgroundTimer/backgroundTimer';
import { MemoryFileSystem } from '../../platform/files/memoryFileSystem';
import { MemoryStoragePermissions } from '../../platform/files/memoryStoragePermissions';
import { MemoryLocalNotifications } from '../../platform/notifications/memoryLocalNotifications';
import { MemoryShareSheet } from '../../platform/share/memoryShareSheet';
import { getProjectDailyReportFileName } from './reportFiles';
import { getProjectDailyReportKey, ReportService, ReportState, type ReportUpdate } from './ReportService';
import { readReply } from '../http/replyResult';
import { ProjectDailyReportReply } from '../rest/replies';

/**
 * Months count from 0 in `Date.UTC`, so 11 is December: midnight UTC on 30 December 2026.
 */
const DAY = Date.UTC(2026, 11, 30);
const REPORTS = '/documents/data/Reports';
/**
 * The project name is a JSON text with one entry per language; the tests run in English, so file
 * names carry 'North Ridge 12'.
 */
const NAMED = { projectId: 101, projectName: JSON.stringify({ en: 'North Ridge 12', ru: 'Северный 12' }) };
/**
 * The name expected for `NAMED`, `DAY` and id 101 while the default zone is UTC. A test that
 * changes the zone gets another day in the name and cannot use this constant.
 */
const FILE = 'Report_daily North Ridge 12 Dec 30, 2026 101.xlsm';
/**
 * `getReportState` finds a download by its file name or by this key; the tests pass an empty text
 * for the one they do not use.
 */
const KEY = 'ProjectDailyReport:101';

// The expected banners and notification titles are English texts, so the lookup and the language
// must be set before any test runs.
beforeAll(() => {
  initTextLookup({ languageTag: 'en-US' });
  Settings.get().LanguageSettings.changeLanguage('en');
});
beforeEach(() => {
  jest.useFakeTimers();
  // The default zone is global to the moment module. It is set before each test and cleared
  // afterwards, so the Chicago test cannot shift the dates of the next one.
  moment.tz.setDefault('UTC');
  LoggerService.clear();
  for (const level of ['log', 'warn', 'error'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  moment.tz.setDefault();
});

/**
 * What a test may vary. `reply` is the raw answer of the node before its schema reads it, and an
 * `Error` there makes the request reject. Leaving a field undefined selects its default in
 * `setUp`, which is why "no reply" is written as null.
 */
interface Options {
  reply?: unknown;
  storageGranted?: boolean;
  model?: unknown;
  /** A browser's share sheet, which downloads. */
  browser?: boolean;
}

/** The service over in-memory files, share sheet and notifications, and a node that answers `reply`. */
function setUp({
  reply = { status: true, message: '' },
  storageGranted = true,
  model = NAMED,
  browser = false,
}: Options = {}) {
  const files = new MemoryFileSystem('/documents');
  const sheet = new MemoryShareSheet(browser);
  const notifications = new MemoryLocalNotifications();
  // Collects banners from two sources, the push service and the report service itself, so an empty
  // list means that neither showed one.
  const banners: string[][] = [];
  // Only banners of the push service can carry a press action; a test calls it to act as the
  // user's tap.
  const bannerActions: (() => void)[] = [];
  const requests: unknown[][] = [];
  const push = new PushNotificationService(notifications, () => ({
    show: (title, text, onPress) => {
      banners.push([title, text]);
      if (onPress) bannerActions.push(onPress);
    },
  }));
  push.configure();
  const fileManager = new FileManagerService(files, new MemoryStoragePermissions(32, storageGranted));
  const service = new ReportService({
    files: () => fileManager,
    share: () => new ShareService(sheet),
    push: () => push,
    banners: () => ({ show: (title, text) => banners.push([title, text]) }),
    projects: () => ({
      projectDailyReport: async (...args: unknown[]) => {
        requests.push(args);
        if (reply instanceof Error) throw reply;
        // The raw reply goes through the real schema, so statuses such as 0, '' or 'started' are
        // tested as the schema passes them on, not as ready-made results.
        return readReply(ProjectDailyReportReply, reply);
      },
    }),
    // Only project 101 has a model; any other id acts as a project that is not in the store.
    projectModel: (id) => (id === 101 ? model : undefined),
    backgroundTimer,
  });
  // Subscribed before the service is handed out, so the first `Progress` of a request is recorded
  // too.
  const updates: [string, ReportState][] = [];
  service.update$.subscribe((u: ReportUpdate) => updates.push([u.identifier.fileName, u.state]));
  return { files, sheet, notifications, banners, bannerActions, requests, service, updates };
}

/**
 * Lets pending promise callbacks and timers that are already due run, without moving the clock
 * forward.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

describe('report file name', () => {
  it.each([
    ['a named project', NAMED, DAY, 101, FILE],
    ['no name: one blank only', { projectId: 7 }, DAY, 7, 'Report_daily Dec 30, 2026 7.xlsm'],
    [
      'a name empty in every language',
      { projectName: '{"en":""}' },
      DAY,
      7,
      'Report_daily Dec 30, 2026 7.xlsm',
    ],
    ['no report day', NAMED, null, 101, 'Report_daily North Ridge 12 101.xlsm'],
    [
      'reserved characters',
      { projectName: 'A/B\\C:D*E?"F<G>H|I#J%K\u0001' },
      null,
      3,
      'Report_daily A_B_C_D_E__F_G_H_I_J_K_ 3.xlsm',
    ],
  ])('for %s', (_case, model, day, id, expected) => {
    expect(getProjectDailyReportFileName(model, day, id)).toBe(expected);
  });

  // The letter takes two bytes in UTF-8, so 300 of them make 600 bytes, well over the limit of 200
  // before the extension. The length is therefore measured in bytes, and the cut must fall on the
  // project name, not on the id at the end.
  it('keeps the project id when the name is too long, so projects of one name stay apart', () => {
    const long = { projectName: 'Ш'.repeat(300) };
    const name = getProjectDailyReportFileName(long, DAY, 12345);
    expect(name.endsWith(' 12345.xlsm')).toBe(true);
    expect(new TextEncoder().encode(name).length).toBeLessThanOrEqual(200 + '.xlsm'.length);
    expect(getProjectDailyReportFileName(long, DAY, 1)).not.toBe(getProjectDailyReportFileName(long, DAY, 2));
  });

  it('keys a project by its id', () => {
    expect(getProjectDailyReportKey(101)).toBe(KEY);
  });
});

describe('requesting a report', () => {
  it('tracks the download, sends the day with the time zone, and a second request changes nothing', async () => {
    // Midnight UTC is 18:00 of the day before in Chicago, so the file name says Dec 29 and the
    // request carries the offset -6.
    moment.tz.setDefault('America/Chicago');
    const { service, requests, updates } = setUp();
    expect(await service.requestProjectDailyReport(101, DAY, DAY + 86_400_000)).toBe(true);
    // The first download is still in progress, so the second call returns false, sends no request
    // and publishes no state.
    expect(await service.requestProjectDailyReport(101, DAY, DAY + 86_400_000)).toBe(false);

    expect(requests).toEqual([
      [101, DAY, DAY + 86_400_000, -6, 'Report_daily North Ridge 12 Dec 29, 2026 101.xlsm', ''],
    ]);
    expect(service.getReportState('', KEY)).toBe(ReportState.Progress);
    expect(updates).toEqual([['Report_daily North Ridge 12 Dec 29, 2026 101.xlsm', ReportState.Progress]]);
  });

  // A message that is a known text key is shown as its text, while any other message is shown as
  // it came. A refusal without a message leaves the file name alone, and a request that brought no
  // usable reply gets the general failure text.
  it.each([
    [
      'a refusal with a message',
      { status: false, message: 'Reports.notification.timeoutExceeded' },
      `${FILE}: Timeout exceeded`,
    ],
    ['a refusal with a plain-text message', { status: false, message: 'No data' }, `${FILE}: No data`],
    ['a refusal without a message', { status: false }, FILE],
    ['a status of 0', { status: 0 }, FILE],
    ['an empty status', { status: '' }, FILE],
    ['no reply', null, `${FILE}: Failed to start download`],
    ['a rejected request', new Error('badURL'), `${FILE}: Failed to start download`],
  ])('ends at once on %s, with its banner', async (_case, reply, description) => {
    const { service, banners, updates } = setUp({ reply });
    expect(await service.requestProjectDailyReport(101, DAY, DAY + 1)).toBe(false);
    expect(banners).toEqual([['Download aborted', description]]);
    // The state goes to `Progress` before the node answers, so even an immediate refusal publishes
    // two updates.
    expect(updates.map(([, state]) => state)).toEqual([ReportState.Progress, ReportState.None]);
    expect(service.getReportState('', KEY)).toBe(ReportState.None);
  });

  // The permission is settled before the download is tracked: not even `Progress` is published.
  it('sends nothing when the storage permission is refused', async () => {
    const { service, requests, updates } = setUp({ storageGranted: false });
    expect(await service.requestProjectDailyReport(101, DAY, DAY + 1)).toBe(false);
    expect(requests).toEqual([]);
    expect(updates).toEqual([]);
  });

  // The status need not be a boolean: 1 and a non-empty text count as started, just as 0 and ''
  // count as refused in the table above.
  it.each([
    ['true', true],
    ['1', 1],
    ['a text', 'started'],
  ])('counts a status of %s as started, and the delivered file is saved', async (_case, status) => {
    const { service, banners, files } = setUp({ reply: { status } });
    expect(await service.requestProjectDailyReport(101, DAY, DAY + 1)).toBe(true);
    expect(service.getReportState('', KEY)).toBe(ReportState.Progress);
    await service.onReportDelivered(FILE, 'UEsDBA==');
    expect(files.read(`${REPORTS}/${FILE}`)).toEqual({ data: 'UEsDBA==', encoding: 'base64' });
    expect(banners).toEqual([]);
  });

  // Both cases end before a download exists, so the banner has no file name in front of its text
  // and no state is published.
  it.each([
    ['the project is not in the store', 102, DAY],
    ['the report day is unknown', 101, NaN],
  ])('shows the failure banner and sends nothing when %s', async (_case, projectId, day) => {
    const { service, requests, updates, banners } = setUp();
    expect(await service.requestProjectDailyReport(projectId, day, DAY + 1)).toBe(false);
    expect(banners).toEqual([['Download aborted', 'Failed to start download']]);
    expect(requests).toEqual([]);
    expect(updates).toEqual([]);
  });

  it('times out after 300000 ms with its banner; a file that comes later is still saved', async () => {
    const { service, banners, notifications, files } = setUp();
    await service.requestProjectDailyReport(101, DAY, DAY + 1);
    // The two steps pin the limit exactly: still in progress at 299999 ms, ended at 300000.
    await jest.advanceTimersByTimeAsync(299_999);
    expect(service.getReportState(FILE, '')).toBe(ReportState.Progress);
    await jest.advanceTimersByTimeAsync(1);
    expect(service.getReportState(FILE, '')).toBe(ReportState.None);
    expect(banners).toEqual([['Download aborted', `${FILE}: Timeout exceeded`]]);

    // The timeout ends the tracked download but does not forget that the file was asked for, so
    // the name is still accepted.
    await service.onReportDelivered(FILE, 'UEsDBA==');
    expect(files.read(`${REPORTS}/${FILE}`)).toEqual({ data: 'UEsDBA==', encoding: 'base64' });
    expect(notifications.posted).toEqual([
      { channelId: 'JUX_CHANNEL_ID', title: 'Download completed', message: FILE },
    ]);
  });
});

describe('a delivered report', () => {
  it('ends its download without a banner, is saved under "Reports" and announced', async () => {
    const { service, banners, notifications, files, updates } = setUp();
    await service.requestProjectDailyReport(101, DAY, DAY + 1);
    await service.onReportDelivered(FILE, 'UEsDBA==');

    expect(updates.map(([, state]) => state)).toEqual([ReportState.Progress, ReportState.None]);
    expect(banners).toEqual([]);
    expect(files.read(`${REPORTS}/${FILE}`)).toEqual({ data: 'UEsDBA==', encoding: 'base64' });
    expect(notifications.posted).toEqual([
      { channelId: 'JUX_CHANNEL_ID', title: 'Download completed', message: FILE },
    ]);
    // A second delivery of the same name was not asked for any more.
    await service.onReportDelivered(FILE, 'UEsDBA==');
    expect(notifications.posted).toHaveLength(1);
  });

  // The delivered name must be one that was requested; '../../x.xlsm' fails that test and so
  // reaches no path. The running download is untouched, as the single `Progress` shows, and goes
  // on waiting for its own file.
  it.each([
    ['a name nobody asked for', 'Report_daily other.xlsm', 'UEsDBA=='],
    ['a path for a name', '../../x.xlsm', 'UEsDBA=='],
    ['no name', undefined, 'UEsDBA=='],
  ])('is dropped for %s, writing nothing', async (_case, fileName, data) => {
    const { service, notifications, files, updates, banners } = setUp();
    await service.requestProjectDailyReport(101, DAY, DAY + 1);
    await service.onReportDelivered(fileName, data);
    expect(files.files.size).toBe(0);
    expect(notifications.posted).toEqual([]);
    expect(banners).toEqual([]);
    expect(updates.map(([, state]) => state)).toEqual([ReportState.Progress]);
    expect(LoggerService.Logs.map((e) => e.data[0])).toContain(
      'ReportService: a report nobody asked for was dropped',
    );
  });

  // The content must be a non-empty text; an object is treated like no data at all.
  it.each([
    ['no data', undefined],
    ['empty data', ''],
    ['data that are no Base64 text', { bytes: [1, 2] }],
  ])('with %s shows "Downloaded file is empty" and saves nothing', async (_case, data) => {
    const { service, notifications, files, banners } = setUp();
    await service.requestProjectDailyReport(101, DAY, DAY + 1);
    await service.onReportDelivered(FILE, data);
    expect(banners).toEqual([['Downloaded file is empty', FILE]]);
    expect(files.files.size).toBe(0);
    expect(notifications.posted).toEqual([]);
  });

  it('is not announced when it cannot be written, and the download ends with "Download aborted"', async () => {
    const { service, notifications, files, banners } = setUp();
    await service.requestProjectDailyReport(101, DAY, DAY + 1);
    // Only the next write fails. The announcement must follow a successful write, otherwise the
    // user would be offered a file that is not there.
    files.failNextWrite = new Error('disk full');
    await service.onReportDelivered(FILE, 'UEsDBA==');
    expect(notifications.posted).toEqual([]);
    expect(banners).toEqual([['Download aborted', FILE]]);
  });
});

describe('opening a saved report', () => {
  // Leaves a saved file and its posted notification, with the application still in the background
  // because no test has yet reported it in front.
  async function delivered(options: Options = {}) {
    const run = setUp(options);
    await run.service.requestProjectDailyReport(101, DAY, DAY + 1);
    await run.service.onReportDelivered(FILE, 'UEsDBA==');
    return run;
  }

  it('opens once the application is in front, at the next 200 ms look, and deletes the file after', async () => {
    const { service, notifications, sheet, files } = await delivered();
    notifications.open('Download completed', FILE);
    // Five looks of 200 ms pass without opening anything. The next one falls 200 ms later, so
    // coming to the front takes effect then and not at once.
    await jest.advanceTimersByTimeAsync(1000);
    expect(sheet.requests).toEqual([]);

    service.changeAppStateStatus(true);
    await jest.advanceTimersByTimeAsync(199);
    expect(sheet.requests).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(sheet.requests.map((r) => r.url)).toEqual([`file://${REPORTS}/${FILE}`]);
    expect(sheet.requests[0].mimeType).toBe('application/vnd.ms-excel.sheet.macroEnabled.12');
    // The deletion follows the share sheet in promise callbacks, so they must run before the file
    // is looked up.
    await flush();
    expect(files.read(`${REPORTS}/${FILE}`)).toBeUndefined();

    // The action ran once: opening the notification again does nothing.
    notifications.open('Download completed', FILE);
    await jest.advanceTimersByTimeAsync(1000);
    expect(sheet.requests).toHaveLength(1);
  });

  it('opens anyway after 101 waits in the background', async () => {
    const { notifications, sheet } = await delivered();
    notifications.open('Download completed', FILE);
    // 101 waits of 200 ms make 20200 ms; one millisecond earlier the file must still be unopened.
    await jest.advanceTimersByTimeAsync(101 * 200 - 1);
    expect(sheet.requests).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(sheet.requests).toHaveLength(1);
  });

  it('keeps the file when the share sheet fails', async () => {
    const { service, notifications, sheet, files } = await delivered();
    // With the application already in front no wait is needed, so a flush is enough to reach the
    // share sheet.
    service.changeAppStateStatus(true);
    sheet.failure = new Error('no sheet');
    notifications.open('Download completed', FILE);
    await flush();
    expect(sheet.requests).toHaveLength(1);
    // The file is deleted only after a successful share, so a failed one leaves it on the disk.
    expect(files.read(`${REPORTS}/${FILE}`)).toBeDefined();
  });

  it('is offered by a banner that opens it when notifications cannot reach the user', async () => {
    const run = setUp();
    // Notifications can no longer be posted, so the push service shows a banner in their place,
    // and pressing it runs the same opening action.
    run.notifications.postable = false;
    run.service.changeAppStateStatus(true);
    await run.service.requestProjectDailyReport(101, DAY, DAY + 1);
    await run.service.onReportDelivered(FILE, 'UEsDBA==');
    await flush();
    expect(run.notifications.posted).toEqual([]);
    expect(run.banners).toEqual([['Download completed', FILE]]);
    run.bannerActions[0]();
    await flush();
    expect(run.sheet.requests).toHaveLength(1);
  });
});

describe('a report in a browser', () => {
  it('is downloaded as it is delivered, then announced; the announcement downloads it again', async () => {
    const { service, sheet, notifications, files } = setUp({ browser: true });
    await service.requestProjectDailyReport(101, DAY, DAY + 1);
    const announcedAtDownload: number[] = [];
    // Bound to the sheet because the wrapper below calls it as a plain function, which would
    // otherwise lose `this`.
    const share = sheet.shareFile.bind(sheet);
    sheet.shareFile = (request) => {
      // Notes how many notifications were out when the download began; the expected [0] proves
      // that the announcement comes second.
      announcedAtDownload.push(notifications.posted.length);
      return share(request);
    };
    await service.onReportDelivered(FILE, 'UEsDBA==');
    expect(sheet.requests.map((r) => r.url)).toEqual([`file://${REPORTS}/${FILE}`]);
    expect(announcedAtDownload).toEqual([0]);
    expect(notifications.posted.map((n) => n.title)).toEqual(['Download completed']);

    // In the background too: the download does not wait for the page to come to the front.
    notifications.open('Download completed', FILE);
    await flush();
    expect(sheet.requests).toHaveLength(2);
    // Outside a browser the file is deleted after sharing; here it has to stay, since the
    // announcement can download it again.
    expect(files.read(`${REPORTS}/${FILE}`)).toBeDefined();
  });

  it('that cannot be downloaded is aborted, never completed', async () => {
    const { service, sheet, notifications, banners } = setUp({ browser: true });
    await service.requestProjectDailyReport(101, DAY, DAY + 1);
    // Set after the request, so the request itself succeeds and only the download on delivery
    // fails. The file was written by then, yet the outcome is reported as aborted.
    sheet.failure = new Error('download refused');
    await service.onReportDelivered(FILE, 'UEsDBA==');
    expect(notifications.posted).toEqual([]);
    expect(banners).toEqual([['Download aborted', FILE]]);
  });
});

// The log beside the reports folder shows how far the deletion reaches: the folder goes with its
// files, while its neighbours under the data folder stay.
it('deletes the reports left from an earlier run, and nothing else', async () => {
  const { service, files } = setUp();
  await files.makeDirectory(REPORTS);
  await files.writeFile(`${REPORTS}/old.xlsm`, 'UEsDBA==', 'base64');
  await files.makeDirectory('/documents/data/logs');
  await files.writeFile('/documents/data/logs/log_1.txt', 'x', 'utf8');
  await service.removeSavedReports();
  expect([...files.files.keys()]).toEqual(['/documents/data/logs/log_1.txt']);
  expect(files.folders.has(REPORTS)).toBe(false);
});

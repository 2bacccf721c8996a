/**
 * @jest-environment ./jest/node-environment.js
 */
import { timeLimits } from '../../platform/buildConfig/timeLimits';
import { devNodeForEachTest } from '../../testing/devNodeFixture';
import { DataService } from '../DataService';
import type { ReplyResult } from '../http/replyResult';

// Every operation against a node that answers in every wrong way a node of another make, a proxy or a
// restarting node may: what the caller gets must tell the cases apart and never hold a wrong value.

const f = devNodeForEachTest();
/**
 * Prefix of the versioned operations; `availableAPIVersions` is asked for without it.
 */
const V1 = '/mobile/v1';

/**
 * One row of the table below. The optional pairs hold the JSON text the node sends and the value
 * the caller must then get.
 */
interface Operation {
  /**
   * Must equal the path that `call` requests, or the prepared reply would not be served to it.
   */
  path: string;
  /**
   * A function, so that the request starts inside a test, after the scenario is set, and can be
   * repeated.
   */
  call: () => Promise<ReplyResult<unknown>>;
  /** False for the operations whose reply nobody reads: any body will do. */
  read: boolean;
  /** A reply of the wrong JSON kind for this operation. */
  wrongKind: unknown;
  /** A reply whose numeric members are written as text, and what they read as. */
  numbersAsText?: [string, unknown];
  /** A reply with a number too large to be finite, and what it reads as. */
  nonFinite?: [string, unknown];
}

/**
 * Pairs each operation with replies that bend its schema in replies.ts. A schema change there
 * usually needs its row changed here.
 */
const OPERATIONS: Operation[] = [
  {
    path: '/mobile/availableAPIVersions',
    // Blanks around a number are tolerated, so " 2 " reads as 2. The literal 1e999 is valid JSON
    // but overflows to Infinity when parsed, so `max` reads as absent while `min` survives.
    call: () => DataService.MobileBase.availableAPIVersions(),
    read: true,
    wrongKind: [1, 1],
    numbersAsText: ['{"min":"1","max":" 2 "}', { min: 1, max: 2 }],
    nonFinite: ['{"min":1,"max":1e999}', { min: 1, max: undefined }],
  },
  {
    path: `${V1}/auth.systemSettings`,
    // The list loses 5 and null, which are not texts, and keeps its other entries in order.
    call: () => DataService.Auth.systemSettings(),
    read: true,
    wrongKind: ['en'],
    numbersAsText: [
      '{"availableLanguagesArray":["en",5,null,"ru"],"defaultLanguage":7}',
      { availableLanguagesArray: ['en', 'ru'], defaultLanguage: undefined },
    ],
  },
  {
    path: `${V1}/main.loadsettings`,
    // `timezone` becomes the number 180, yet `passwordtime` stays the text "0", because its schema
    // takes it as it came. Of the four unit preferences only entry 1 is a record, so the others
    // vanish.
    call: () => DataService.Main.loadSettings(),
    read: true,
    wrongKind: 42,
    numbersAsText: [
      '{"viewsettings":{"timezone":"180","timezoneid":5},"passwordtime":"0","profile":"x","isDataCenter":1,' +
        '"unitUserPreference":{"unitSystemTypePreferences":' +
        '{"1":{"defaultUnit":"2","precision":"1"},"3":null,"4":"x","5":[1]}}}',
      {
        viewsettings: { timezone: 180, timezoneid: undefined },
        passwordtime: '0',
        profile: undefined,
        // The flag stays as it came, and only usable unit preferences are kept.
        isDataCenter: 1,
        unitUserPreference: { unitSystemTypePreferences: { 1: { defaultUnit: 2, precision: 1 } } },
      },
    ],
    nonFinite: ['{"viewsettings":{"timezone":-1e999}}', { viewsettings: { timezone: undefined } }],
  },
  {
    path: `${V1}/projects.availableProjects`,
    // Three of the four entries go: null is no record, and the ids "x" and 0 are not usable
    // project ids. A wrong `mdPlanned` or `projectName` costs only that member, not the project.
    call: () => DataService.Projects.availableProjects(),
    read: true,
    wrongKind: { projectId: 1 },
    numbersAsText: [
      '[{"projectId":"101","projectPhase":"3","mdPlanned":"12.5"},null,{"projectId":"x"},{"projectId":0}]',
      [{ projectId: 101, projectPhase: 3, mdPlanned: 12.5 }],
    ],
    nonFinite: [
      '[{"projectId":101,"mdPlanned":1e999,"projectName":{"en":"x"}}]',
      [{ projectId: 101, mdPlanned: undefined, projectName: undefined }],
    ],
  },
  {
    path: `${V1}/projects.getProjectCard`,
    // A valid card inside a list is still a bad reply, while the text "NaN" merely makes
    // `mdPlanned` absent.
    call: () => DataService.Projects.getProjectCard(101),
    read: true,
    wrongKind: [{ projectId: 101 }],
    numbersAsText: ['{"projectId":"101","mdPlanned":"NaN"}', { projectId: 101, mdPlanned: undefined }],
  },
  {
    path: `${V1}/projects.getProjectInfoExt`,
    // No member cases here, as the schema declares no members to read.
    call: () => DataService.Projects.getProjectInfoExt(11, 21, 31, 101),
    read: true,
    wrongKind: 'ext',
  },
  {
    path: `${V1}/setup.getReservoirZoneConfiguration`,
    // The null zone is left out, but the zone with an infinite depth stays as a record whose `md`
    // is absent.
    call: () => DataService.ReservoirZone.getReservoirZoneConfigurationSync(11, 21, 31, 101),
    read: true,
    wrongKind: [],
    numbersAsText: [
      '{"reservoirZones":[{"md":"3400"},null,{"md":1e999}]}',
      { reservoirZones: [{ md: 3400 }, { md: undefined }] },
    ],
  },
  {
    path: `${V1}/widget.activities.currentActivity`,
    call: () => DataService.ActiveState.currentActivity(11, 21, 31, 101),
    read: true,
    wrongKind: 'activity',
  },
  {
    path: `${V1}/widget.activities.activityCatalogForLiveBranch`,
    call: () => DataService.ActiveState.activityCatalogForLiveBranch(11, 21, 31, 101, 'en'),
    read: true,
    wrongKind: { code: 1 },
  },
  {
    path: `${V1}/widget.activities.dailyActivities`,
    call: () => DataService.ActiveState.dailyActivities(11, 21, 31, 101, 0, 1, 30, 20, 3, false),
    read: true,
    wrongKind: [100, 130],
    numbersAsText: [
      '{"fromWellDepth":"100","toWellDepth":"130.5"}',
      { fromWellDepth: 100, toWellDepth: 130.5 },
    ],
    nonFinite: ['{"fromWellDepth":100,"toWellDepth":1e999}', { fromWellDepth: 100, toWellDepth: undefined }],
  },
  {
    path: `${V1}/streamData.availableSources`,
    // A numeric `sourceId` stays a number; the entries "x" and null are no records and are
    // dropped.
    call: () => DataService.DataSource.availableSources(11, 21, 31, 101),
    read: true,
    wrongKind: { sourceId: 1 },
    numbersAsText: [
      '[{"sourceId":1,"unitType":"4","defaultUnit":"2"},"x",null]',
      [{ sourceId: 1, unitType: 4, defaultUnit: 2 }],
    ],
  },
  {
    path: `${V1}/streamData.loadTimeIndexedData`,
    // Unreadable slots become null instead of being left out, so three times still face three
    // values. Dropping the 1e999 would shift whatever follows it onto an earlier time.
    call: () => DataService.DataSource.loadTimeIndexedData(11, 21, 31, 101, null, null, [1], 0, 10, null),
    read: true,
    wrongKind: { indexes: [] },
    numbersAsText: [
      '[{"indexes":["1000",2000,"x"],"dataColumns":[{"id":1,"values":["1.5",1e999,{}]}]}]',
      [{ indexes: [1000, 2000, null], dataColumns: [{ id: 1, values: [1.5, null, null] }] }],
    ],
  },
  {
    path: `${V1}/streamData.prolongTimeIndexed`,
    call: () => DataService.DataSource.prolongTimeIndexed('c'),
    read: true,
    wrongKind: true,
  },
  {
    path: `${V1}/streamData.projectDailyReport`,
    // The status stays the text "true" and is not turned into a boolean; a numeric message is
    // absent.
    call: () => DataService.Projects.projectDailyReport(101, 0, 1, 3, 'r.xlsm', ''),
    read: true,
    wrongKind: 'started',
    numbersAsText: ['{"status":"true","message":5}', { status: 'true', message: undefined }],
  },
  {
    path: `${V1}/setup.fluids.getActiveMud`,
    // An empty `dTim` counts as absent, and the number 3 is not accepted as the text that `type`
    // must be.
    call: () => DataService.Fluids.getActiveMud(11, 21, 31, 101),
    read: true,
    wrongKind: [],
    numbersAsText: [
      '{"density":"1.2","dTim":"","type":3}',
      { density: 1.2, dTim: undefined, type: undefined },
    ],
  },
  {
    path: `${V1}/widget.loadProjectViewSettings`,
    // The null dashboard and the null cell are dropped. The remaining dashboard is kept because
    // one cell holds a widget with a kind and a uuid; without it the whole dashboard would be
    // filtered out.
    call: () => DataService.Widgets.loadProjectViewSettings(11, 21, 31, 101),
    read: true,
    wrongKind: [],
    numbersAsText: [
      '{"dashboards":[null,{"table":{"rows":[{"cells":[{"widget":{"type":"2","uuid":"g"}},null]}]}}]}',
      { dashboards: [{ table: { rows: [{ cells: [{ widget: { type: 2, uuid: 'g' } }] }] } }] },
    ],
  },
  {
    path: `${V1}/streamData.subscribeTime`,
    // Its reply goes through `Unread`, so even the number 42 must come back unchanged as an "ok"
    // value.
    call: () => DataService.DataSource.subscribeTime(11, 21, 31, 101, [1], 'c'),
    read: false,
    wrongKind: 42,
  },
  { path: `${V1}/main.load`, call: () => DataService.Main.onLoad('c'), read: false, wrongKind: 'x' },
  { path: `${V1}/auth.logout`, call: () => DataService.Auth.logout(true), read: false, wrongKind: [] },
];

/**
 * Takes the body as text, so a test can send what is not JSON at all, or a literal such as 1e999.
 */
const raw = (path: string, status: number, text: string, contentType?: string) =>
  f.node.setScenario({ rawReplies: { [path]: { status, text, contentType } } });

const HTML = '<!DOCTYPE html><html><body><h1>Gateway</h1></body></html>';

describe.each(OPERATIONS)('$path', (operation) => {
  // Read while the tests are being declared, before any of them shortens the limit, so it holds
  // the value to restore.
  const limit = timeLimits.httpRequestMs;
  // Runs before a test bends the node's replies, so the login itself gets an ordinary answer.
  beforeEach(() => DataService.Auth.login(f.settings.demoUser, f.settings.demoPassword, true));
  // The time limit is shared by the whole module; left at 200 it would shorten the requests of
  // later tests.
  afterEach(() => {
    timeLimits.httpRequestMs = limit;
    f.node.setScenario({ rawReplies: {}, replacedReplies: {}, hungPaths: [] });
  });

  it('tells an error status, a 401 and silence apart', async () => {
    raw(operation.path, 503, 'Service Unavailable', 'text/plain');
    expect(await operation.call()).toEqual({ kind: 'refused', status: 503, text: 'Service Unavailable' });
    raw(operation.path, 401, '{"error":"unauthorized"}');
    expect(await operation.call()).toEqual({ kind: 'unauthorized' });
    // The prepared 401 is withdrawn first, so that silence is the only thing this request can
    // meet.
    f.node.setScenario({ rawReplies: {}, hungPaths: [operation.path] });
    // Shortened so that the test need not sit out the normal limit.
    timeLimits.httpRequestMs = 200;
    expect(await operation.call()).toEqual({ kind: 'noAnswer' });
  });

  it('takes an HTML page, a reply of the wrong kind and null as bad replies where the reply is read', async () => {
    // What an operation with an unread reply must return: the body itself, whatever its kind.
    const unread = (value: unknown) => ({ kind: 'ok', value });
    raw(operation.path, 200, HTML, 'text/html; charset=utf-8');
    expect(await operation.call()).toEqual(operation.read ? { kind: 'badReply' } : unread(HTML));
    f.node.setScenario({ rawReplies: {}, replacedReplies: { [operation.path]: operation.wrongKind } });
    // The same wrong value is a failure for a read operation and a plain value for an unread one.
    expect(await operation.call()).toEqual(
      operation.read ? { kind: 'badReply' } : unread(operation.wrongKind),
    );
    f.node.setScenario({ replacedReplies: { [operation.path]: null } });
    expect(await operation.call()).toEqual(operation.read ? { kind: 'badReply' } : unread(null));
  });

  // Rows may give neither pair; then the list is empty and no test is declared for them.
  const members = [operation.numbersAsText, operation.nonFinite].filter((c) => c !== undefined);
  if (members.length)
    it('reads numbers written as text as numbers, and non-finite numbers and wrong members as absent', async () => {
      for (const [text, expected] of members) {
        // Sent as raw text because serialising an object would write Infinity as null, and the
        // overflowing number would never reach the reader.
        raw(operation.path, 200, text);
        const result = await operation.call();
        // `toEqual` treats an undefined member like a missing one, so the expected values may
        // spell out absent members as undefined.
        expect(result).toEqual({ kind: 'ok', value: expected });
      }
    });
});

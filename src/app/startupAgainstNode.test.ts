/**
 * @jest-environment ./jest/node-environment.js
 */
import { LoggerService } from '../core/log/LoggerService';
import type { RootRouteName } from '../core/navigation/rootNavigation';
import { Instance as DataStorage } from '../core/storage/DataStorageService';
import { Instance as Store } from '../core/store/StoreService';
import { initTextLookup, translate } from '../core/texts/textLookup';
import { Instance as SocketInstance } from '../server/socket/SocketService';
import { freshLoopbackProcess, startingAppService } from '../testing/loopbackProcess';
import { startDevNode, type DevNode } from '../../tools/dev-node/server';
import { nodeSettingsFromEnv } from '../../tools/dev-node/settings';
import type { AppService } from './AppService';

const settings = nodeSettingsFromEnv();
let node: DevNode;

beforeAll(async () => {
  initTextLookup();
  node = await startDevNode({ ...settings, port: 0 });
});
afterAll(() => node.close());
afterEach(() => SocketInstance.reset());

interface Run {
  routes: RootRouteName[];
  alerts: string[];
  statuses: string[];
  service: AppService;
}

/** One start of the application against the node, from a fresh process. */
async function start(
  options: { nodeURL?: string | null; credentials?: [string, string] } = {},
): Promise<Run> {
  await freshLoopbackProcess({
    ...options,
    nodeURL: options.nodeURL === null ? null : (options.nodeURL ?? node.url),
  });
  node.state.calls.length = 0;
  const run: Run = { routes: [], alerts: [], statuses: [], service: undefined as unknown as AppService };
  run.service = startingAppService(run.alerts, { navigate: (name) => run.routes.push(name) });
  const unsubscribe = Store.get().addListener(() => {
    const status = Store.get().getState().appManager.loadingStatus;
    if (run.statuses[run.statuses.length - 1] !== status) run.statuses.push(status);
  });
  await run.service.onRun();
  unsubscribe();
  return run;
}

const paths = () => node.state.calls.map((c) => c.path.replace(/^\/mobile(\/v1)?/, ''));

describe('start-up against the simulated node', () => {
  it('with a stored node and credentials, checks the node, logs in, loads the settings and ends on the main route', async () => {
    const run = await start({ credentials: [settings.demoUser, settings.demoPassword] });
    expect(run.routes).toEqual(['MainTabsNavigator']);
    expect(run.alerts).toEqual([]);
    expect(run.statuses).toEqual([
      'LoadingStatus.OnRun',
      'LoadingStatus.InitNode',
      'LoadingStatus.CheckNodeURL',
      'LoadingStatus.CheckNodeConnection',
      'LoadingStatus.CheckAPIVersion',
      'LoadingStatus.LoadSystemSettings',
      'LoadingStatus.InitSystemSetting',
      'LoadingStatus.InitApp',
      'LoadingStatus.InitUser',
      'LoadingStatus.InitData',
      '',
    ]);
    expect(paths().slice(0, 6)).toEqual([
      '/live',
      '/availableAPIVersions',
      '/auth.systemSettings',
      '/auth.authenticate',
      '/main.load',
      '/main.loadsettings',
    ]);
    // The node granted the session: the profile arrived and the socket client was announced.
    expect(Store.get().getState().settings.profile).toMatchObject({ userName: settings.demoUser });
    expect(node.state.announced.get(SocketInstance.get().ClientId as string)).toBe(settings.demoUser);
    expect(JSON.stringify(LoggerService.Logs)).not.toContain(settings.demoPassword);
  });

  it.each([
    ['no node registered', { nodeURL: null }, {}, 'LoadBaseSettingScreen', []],
    [
      'a node that demands a certificate',
      {},
      { needCertificate: true },
      'LoadBaseSettingScreen',
      ['base.\u0441ertificateNotValid'],
    ],
    [
      'a node without API version 1',
      {},
      { apiRange: { min: 2, max: 3 } },
      'LoadBaseSettingScreen',
      ['base.notSupportedAPIVersion'],
    ],
    ['no stored credentials', {}, {}, 'LoginScreen', []],
  ])(
    'with %s, ends on the route the node check or login decides',
    async (_name, startOptions, scenario, route, alerts) => {
      node.setScenario(scenario);
      try {
        const run = await start(startOptions);
        expect(run.routes).toEqual([route]);
        expect(run.alerts).toEqual(alerts.map((key) => translate(key)));
        expect(run.statuses[run.statuses.length - 1]).toBe('');
      } finally {
        node.setScenario({ needCertificate: false, apiRange: { min: 1, max: 1 } });
      }
    },
  );

  it('a refused login removes the stored credentials and ends on the login route', async () => {
    const run = await start({ credentials: [settings.demoUser, 'not-the-password'] });
    expect(run.routes).toEqual(['LoginScreen']);
    expect(await DataStorage.get().getCredentials()).toBeNull();
  });
});

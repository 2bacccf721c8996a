/**
 * @jest-environment ./jest/node-environment.js
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { ProjectScreen } from '../dashboard/project/ProjectScreen';
import { setUpDashboardSettings, resetDashboardSettings } from '../dashboard/testing/dashboardSettings';
import { Instance as LocalizedInstance } from '../core/dates/LocalizedService';
import { WidgetTypeMDto } from '../models/dataModel';
import { timeLimits } from '../platform/buildConfig/timeLimits';
import { DataService } from '../server/DataService';
import { projectsLoadModels } from '../server/projects/projectLoads';
import { Instance as Cache } from '../server/realtime/DataSourcesCache';
import { Instance as RealtimeInstance } from '../server/realtime/RealtimeDataService';
import { Instance as SocketInstance } from '../server/socket/SocketService';
import { freshLoopbackProcess } from '../testing/loopbackProcess';
import { startDevNode, type DevNode } from '../../tools/dev-node/server';
import { nodeSettingsFromEnv } from '../../tools/dev-node/settings';
import { activeMudAt } from '../../tools/dev-node/world/fluids';
import { FLUIDS_KEY_CHANNEL } from '../../tools/dev-node/world/viewSettings';
import { findProject } from '../../tools/dev-node/world/world';
import { AppSocketService } from './services/AppSocketService';

// Jest lifts this call above the imports, so ProjectScreen already loads with the in-memory chart
// view. The factory fetches it through requireActual because it runs before the imported names
// exist.
jest.mock('../platform/chartWebView/chartWebView', () => ({
  ChartWebView: jest.requireActual('../platform/chartWebView/memoryChartWebView').MemoryChartWebView,
}));

// An open project's dashboard over the real real-time service, socket and simulated node.

const settings = nodeSettingsFromEnv();
const PROJECT = 101;
const VIEW_SETTINGS = '/mobile/v1/widget.loadProjectViewSettings';
/**
 * Queries given this option also match elements hidden from accessibility, which they may skip
 * otherwise.
 */
const hidden = { includeHiddenElements: true };

let node: DevNode;
/**
 * Both stay undefined until openProject gets far enough to set them, so the cleanup calls them
 * optionally.
 */
let session: AppSocketService | undefined;
let unmount: (() => Promise<void> | void) | undefined;

// Port 0 lets the system pick a free port. One node serves all tests here, so whatever a test
// changes on it has to be put back afterwards.
beforeAll(async () => {
  node = await startDevNode({ ...settings, port: 0 });
});
afterAll(() => node.close());
// The screen goes first, while the services it reads still exist, then the real-time service, the
// session and the shared instances. An onDestroy that rejects is swallowed so that the resets
// after it still run. The last two lines return the shared node to its usual replies and fluid.
afterEach(async () => {
  await unmount?.();
  unmount = undefined;
  await RealtimeInstance.get().stopService();
  await session?.onDestroy().catch(() => undefined);
  session = undefined;
  SocketInstance.reset();
  Cache.reset();
  resetDashboardSettings();
  node.setScenario({ replacedReplies: {} });
  node.state.fluidsMovedOn = 0;
});

/** Logged in, the projects listed, the socket announced, the real-time service running; the project's screen shown. */
async function openProject() {
  // The steps build on each other: the store and node address come first, then the login, then the
  // project list that needs it.
  const { store } = await freshLoopbackProcess({ nodeURL: node.url });
  setUpDashboardSettings({ id: 'UTC', offset: 0 });
  await DataService.Auth.login(settings.demoUser, settings.demoPassword, true);
  await projectsLoadModels()(
    (a) => store.dispatch(a as never),
    () => store.getState(),
  );
  session = new AppSocketService();
  // Resolves only after the node's first "ready", so a client id exists when initUserAfter
  // announces it on the next line.
  await session.initNodeAfter(true);
  await session.initUserAfter(true);
  await RealtimeInstance.get().startService();
  const view = await render(
    <Provider store={store as unknown as Store}>
      <ProjectScreen route={{ params: { projectId: PROJECT } }} />
    </Provider>,
  );
  // Set before the layout event, so the screen is unmounted even if a later step of the test
  // throws.
  unmount = () => view.unmount();
  // The test renderer does no layout of its own, so the screen learns its size, 400 by 800, only
  // from this event.
  await act(async () =>
    fireEvent(screen.getByTestId(`project-screen-${PROJECT}`), 'layout', {
      nativeEvent: { layout: { width: 400, height: 800 } },
    }),
  );
}

/**
 * Works out the expected fluid from the clock, the project's seed and the node's current shift. It
 * has to be called again after the shift changes.
 */
const activeFluid = () => activeMudAt(Date.now(), findProject(PROJECT)!.seed, node.state.fluidsMovedOn).mud;

/**
 * Gives each widget a row of its own with a single cell.
 */
const page = (...widgets: object[]) => ({
  table: { rows: widgets.map((widget) => ({ cells: [{ widget }] })) },
});
const gauge = (uuid: string) => ({
  type: WidgetTypeMDto.Gauge,
  uuid,
  gaugeWidgetStyle: { sourceGroupMnemonic: 'TIME', sourceMnemonic: 'DEPTH' },
});

test("fluid tiles whose style names no fluids channel follow the project's fluid through a far page's channel", async () => {
  // Replaced before the project opens, so that the dashboard is built from these four pages. Only
  // the last page's style names the fluids channel; the two gauge pages keep it at a distance from
  // the first.
  node.setScenario({
    replacedReplies: {
      [VIEW_SETTINGS]: {
        dashboards: [
          page(
            { type: WidgetTypeMDto.ActiveFluid, uuid: 'near-fluid', activeFluidWidgetStyleMDto: {} },
            {
              type: WidgetTypeMDto.ProjectMudInfo,
              uuid: 'near-mud',
              projectMudInfoWidgetStyle: {
                sourceGroupMnemonicFlowRate: 'TIME',
                sourceMnemonicFlowRate: 'FLOWIN',
              },
            },
          ),
          page(gauge('g1')),
          page(gauge('g2')),
          // Two pages away from the first: not built while the first shows.
          page({
            type: WidgetTypeMDto.ActiveFluid,
            uuid: 'far-fluid',
            activeFluidWidgetStyleMDto: {
              sourceGroupMnemonicFluids: FLUIDS_KEY_CHANNEL.group.toLowerCase(),
              sourceMnemonicFluids: FLUIDS_KEY_CHANNEL.mnemonic,
            },
          }),
        ],
      },
    },
  });
  await openProject();
  const before = activeFluid().type;
  // The card's title and the fluid log's description row, both on the first page; the far card is not drawn.
  await waitFor(() => expect(screen.getAllByText(before, hidden)).toHaveLength(2), { timeout: 10_000 });

  // Moves the project on by one fluid on the node only; the screen can learn of it only through
  // the feed.
  node.state.fluidsMovedOn = 1;
  const after = activeFluid().type;
  // If both fluids had the same type, the wait below would pass at once on the old text and prove
  // nothing.
  expect(after).not.toBe(before);
  await waitFor(() => expect(screen.getAllByText(after, hidden)).toHaveLength(2), { timeout: 10_000 });
  expect(screen.queryAllByText(before, hidden)).toHaveLength(0);
});

describe('a feed that stops while the socket stays up', () => {
  // The limit lives in an object shared by the whole module graph, so the old value is kept and
  // put back after the test.
  const saved = timeLimits.noNewDataMs;
  // Three seconds let the notice appear well within the 20 second waits below. The void keeps the
  // hook from returning the assigned number.
  beforeEach(() => void (timeLimits.noNewDataMs = 3000));
  afterEach(() => void (timeLimits.noNewDataMs = saved));

  test('after a "ready" that names another client the live graph says since when, until data come again', async () => {
    // The node's own document: a live drilling graph on the first page.
    await openProject();
    const items = () => RealtimeInstance.get().getData(PROJECT)?.items ?? [];
    // Takes the last index of each item, with -1 for an item that has none. Without items Math.max
    // gives -Infinity, so the comparison below fails and waitFor simply tries again.
    const newest = () => Math.max(...items().map((item) => item.storeIndexes.at(-1) ?? -1));
    await waitFor(
      () => {
        expect(screen.queryByTestId('time-graph-loading', hidden)).toBeNull();
        expect(newest()).toBeGreaterThan(Date.now() - 5000);
      },
      { timeout: 10_000 },
    );
    // Read now, because the "ready" below replaces the id the service holds.
    const client = SocketInstance.get().ClientId as string;

    // The session is announced anew under another client: the node pushes there, not here.
    node.io.emit('ready', { client: 'another-client', reload: false });
    // Shows that the node has dropped the old client's subscription, so points stop coming.
    await waitFor(() => expect(node.state.subscriptions.has(client)).toBe(false));
    // The connection itself is still up, so the notice below comes from missing data and not from
    // a lost socket.
    expect(SocketInstance.get().Socket?.connected).toBe(true);
    // The expected text is worked out anew at each try, so a point that still arrived late moves
    // the time in it as well.
    await waitFor(
      () =>
        expect(screen.getByTestId('time-graph-stale', hidden)).toHaveTextContent(
          `No new data since ${LocalizedInstance.get().transformDateTime(newest())}.`,
        ),
      { timeout: 20_000 },
    );

    // Announced under its own id again, the feed comes back and the line goes.
    node.io.emit('ready', { client, reload: false });
    await waitFor(() => expect(screen.queryByTestId('time-graph-stale', hidden)).toBeNull(), {
      timeout: 20_000,
    });
    // The newest point is less than five seconds old, so the notice went because data flow again.
    expect(newest()).toBeGreaterThan(Date.now() - 5000);
  });
});

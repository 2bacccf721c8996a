/*
 * Drives the whole project screen through the real store, with the real-time service's calls
 * replaced by spies. A test puts view settings in the store or mocks their load, then calls
 * `open`, which renders the screen and reports a size. What follows is read from the drawn test
 * ids and from the items handed to the service. The mocks must be in place before `open`, because
 * the loads and the service start run from effects on mounting. The store and the orientation
 * outlive a test, so both are put back after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { Subject } from 'rxjs';

import { OrientationService } from '../../core/orientation/OrientationService';
import { store } from '../../core/store/store';
import { DataService } from '../../server/DataService';
import {
  projectsAddModels,
  projectsAddViewSettings,
  projectsRemoveDataAll,
  projectsSetStateProjectsModel,
  StoreData,
  StoreDataState,
} from '../../core/store/projectsSlice';
import type { DataSourceItem } from '../../server/realtime/DataSourceItem';
import { Instance as RealtimeInstance } from '../../server/realtime/RealtimeDataService';
import {
  Instance as ProjectsDataUpdaterInstance,
  type ProjectsDataUpdater,
} from '../../server/updaters/ProjectsDataUpdater';
import { resetDashboardSettings, setUpDashboardSettings } from '../testing/dashboardSettings';
import { cells, gaugeWidget, readDocument, twoPageDocument } from '../testing/viewSettingsFixture';
import { ProjectScreen } from './ProjectScreen';
import { NO_ANSWER, readReply } from '../../server/http/replyResult';
import { ProjectViewSettingsReply } from '../../server/rest/replies';

/**
 * The screen asks for this same instance, so spies set on it see the screen's calls.
 */
const realtime = RealtimeInstance.get();
let start: jest.SpyInstance;
let stop: jest.SpyInstance;
let handOver: jest.SpyInstance;

beforeEach(() => {
  setUpDashboardSettings();
  start = jest.spyOn(realtime, 'start').mockImplementation(() => undefined);
  stop = jest.spyOn(realtime, 'stop').mockImplementation(() => undefined);
  handOver = jest.spyOn(realtime, 'updateDataSourceItems').mockImplementation(() => undefined);
  // The title comes from this model, not from the view settings. Its name is a text per language,
  // of which the title shows the English one.
  store.dispatch(
    projectsAddModels([
      new StoreData({ projectId: 101, projectName: '{"en":"North Ridge 12"}' } as never, 101),
    ]),
  );
});
afterEach(() => {
  jest.restoreAllMocks();
  store.dispatch(projectsRemoveDataAll());
  // Back to portrait, as the landscape test leaves 800 by 400 behind and the header depends on it.
  OrientationService.update(400, 800);
  resetDashboardSettings();
});

async function open(projectId: unknown = 101) {
  const view = await render(
    <Provider store={store as unknown as Store}>
      <ProjectScreen route={{ params: { projectId } }} />
    </Provider>,
  );
  // The size starts at 0 by 0, and the screen draws no pages, messages or header until both sides
  // are above 0. The id is matched by pattern because a route without a readable project gives
  // `project-screen--1`.
  await act(async () =>
    fireEvent(screen.getByTestId(/^project-screen-/), 'layout', {
      nativeEvent: { layout: { width: 400, height: 800 } },
    }),
  );
  return view;
}

/**
 * The mnemonics of one hand-over, counted from 0, in the order the service received them.
 */
const handedMnemonics = (call: number) =>
  (handOver.mock.calls[call][1] as DataSourceItem[]).map((item) => item.sourceMnemonic);

describe('ProjectScreen', () => {
  it('starts the project, hands over the items and shows one page per dashboard', async () => {
    store.dispatch(projectsAddViewSettings(new StoreData(readDocument(twoPageDocument()), 101)));
    // The id goes in as text, as a browser address gives it, and must reach the service as the
    // number 101.
    await open('101');
    expect(start).toHaveBeenCalledWith(101);
    expect(handOver).toHaveBeenLastCalledWith(101, expect.any(Array));
    // With two pages the shown one and its neighbour cover the whole document, so items of both
    // are handed over in page order. A mnemonic used by several widgets stays in the list once per
    // use.
    expect(handedMnemonics(handOver.mock.calls.length - 1)).toEqual([
      'DEPTH',
      'HKLD',
      'ACTIVEFLUID',
      'FLOWIN',
      'ACTIVEFLUID',
      'DEPTH',
    ]);
    expect(screen.getByTestId('DashboardScreen0')).toBeTruthy();
    expect(screen.getByTestId('DashboardScreen1')).toBeTruthy();
    expect(screen.getByTestId('project-title').props.children).toBe('North Ridge 12');
    expect(screen.getByTestId('project-back')).toBeTruthy();
  });

  it('builds anew for a new document: the service receives the second set of items', async () => {
    await open();
    // With no document there are no pages, yet the service is still handed an empty list, which
    // replaces whatever items it held.
    expect(handedMnemonics(0)).toEqual([]);
    expect(screen.queryByTestId('DashboardScreen0')).toBeNull();
    await act(async () =>
      store.dispatch(projectsAddViewSettings(new StoreData(readDocument(twoPageDocument()), 101))),
    );
    const document = { dashboards: [{ table: { rows: [cells(gaugeWidget('g9', 'SPP'))] } }] };
    await act(async () =>
      store.dispatch(projectsAddViewSettings(new StoreData(readDocument(document), 101))),
    );
    // A new document makes a new set of view models, so its items replace the earlier ones instead
    // of being added to them.
    expect(handedMnemonics(handOver.mock.calls.length - 1)).toEqual(['SPP']);
    expect(screen.queryByTestId('DashboardScreen1')).toBeNull();
  });

  it('builds and draws only the shown page and its neighbours; a page coming near adds its items', async () => {
    const add = jest.spyOn(realtime, 'addDataSourceItems').mockImplementation(() => undefined);
    const mnemonics = ['DEPTH', 'HKLD', 'SPP', 'RPM'];
    const document = {
      dashboards: mnemonics.map((m, i) => ({ table: { rows: [cells(gaugeWidget(`g${i}`, m))] } })),
    };
    store.dispatch(projectsAddViewSettings(new StoreData(readDocument(document), 101)));
    await open();
    // Page 0 is shown, so of pages -1, 0 and 1 the last two exist and are built: DEPTH and HKLD.
    expect(handedMnemonics(handOver.mock.calls.length - 1)).toEqual(['DEPTH', 'HKLD']);
    // A page counts as drawn when its gauge's value is in the tree; the page's own container does
    // not count.
    const drawn = () => mnemonics.map((_m, i) => screen.queryAllByTestId(`gauge-g${i}-value`).length > 0);
    // The neighbour draws after the shown page's frame.
    await waitFor(() => expect(drawn()).toEqual([true, true, false, false]));
    // The last page has its container from the start, though it has no tiles yet.
    expect(screen.getByTestId('DashboardScreen3')).toBeTruthy();

    // The event climbs from the page to the nearest ancestor that handles it. Position 2 makes
    // pages 1, 2 and 3 near; page 1 was handed over at opening, so just SPP and RPM are added, in
    // a single call.
    await act(async () =>
      fireEvent(screen.getByTestId('DashboardScreen0'), 'pageSelected', { nativeEvent: { position: 2 } }),
    );
    await waitFor(() => expect(drawn()).toEqual([false, true, true, true]));
    expect(add).toHaveBeenCalledTimes(1);
    expect((add.mock.calls[0][1] as DataSourceItem[]).map((item) => item.sourceMnemonic)).toEqual([
      'SPP',
      'RPM',
    ]);
    // Back to the first page: its view models are the ones built at opening, nothing is added again.
    await act(async () =>
      fireEvent(screen.getByTestId('DashboardScreen0'), 'pageSelected', { nativeEvent: { position: 0 } }),
    );
    await waitFor(() => expect(drawn()).toEqual([true, true, false, false]));
    expect(add).toHaveBeenCalledTimes(1);
    // The full hand-over is kept for a new document or project; swiping must not repeat it, or the
    // items of pages built earlier would be replaced.
    expect(handOver).toHaveBeenCalledTimes(1);
  });

  it('asks for the catalogue, the view settings and the zones on opening, and the catalogue again on a notice', async () => {
    const updates = new Subject<number[]>();
    // Replaced before opening, because the screen subscribes to the notices when it mounts.
    ProjectsDataUpdaterInstance.reset({ update$: updates } as unknown as ProjectsDataUpdater);
    const catalogue = jest
      .spyOn(DataService.ActiveState, 'activityCatalogForLiveBranch')
      .mockResolvedValue(NO_ANSWER);
    const document = jest.spyOn(DataService.Widgets, 'loadProjectViewSettings').mockResolvedValue(NO_ANSWER);
    const zones = jest
      .spyOn(DataService.ReservoirZone, 'getReservoirZoneConfigurationSync')
      .mockResolvedValue(NO_ANSWER);
    await open();
    expect(catalogue).toHaveBeenCalledTimes(1);
    expect(document).toHaveBeenCalledTimes(1);
    expect(zones).toHaveBeenCalledTimes(1);
    // A notice carries the ids of changed projects. One for 102 alone is ignored; the next also
    // names 101 and asks for the catalogue a second time.
    await act(async () => updates.next([102]));
    expect(catalogue).toHaveBeenCalledTimes(1);
    await act(async () => updates.next([102, 101]));
    expect(catalogue).toHaveBeenCalledTimes(2);
    // The replaced updater is no jest spy, so `restoreAllMocks` would not undo it.
    ProjectsDataUpdaterInstance.reset();
  });

  it('shows the spinner while the view settings load, and the title spinner while the model reloads', async () => {
    // A promise that never settles holds the view settings in their loading state for the whole
    // test.
    jest.spyOn(DataService.Widgets, 'loadProjectViewSettings').mockReturnValue(new Promise(() => undefined));
    await open();
    expect(screen.getAllByTestId('loading-view')).toHaveLength(1);
    await act(async () =>
      store.dispatch(projectsSetStateProjectsModel({ refId: 101, state: StoreDataState.Loading })),
    );
    // One spinner stands in for the pages, the other belongs to the title.
    expect(screen.getAllByTestId('loading-view')).toHaveLength(2);
  });

  // Each reply is a record, so the load succeeds, but none yields a page. That must end in the
  // message for an empty project, not in the failure view with its retry.
  it.each([
    ['an empty document', {}],
    ['a document without dashboards', { dashboards: 'x' }],
    ['dashboards without widgets', { dashboards: [null, { table: { rows: [{ cells: [{ widget: 5 }] }] } }] }],
  ])('says there is nothing to show for %s, never a blank page', async (_name, reply) => {
    jest
      .spyOn(DataService.Widgets, 'loadProjectViewSettings')
      .mockResolvedValue(readReply(ProjectViewSettingsReply, reply));
    await open();
    expect(await screen.findByTestId('project-no-dashboards')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.queryByTestId('DashboardScreen0')).toBeNull();
  });

  // Here no document is held at all: 42 was answered but is no record, unlike the empty object
  // above, so it counts as a failed load.
  it.each([
    ['no answer', NO_ANSWER],
    ['a document that is no record', readReply(ProjectViewSettingsReply, 42)],
    ['a refusal', { kind: 'refused', status: 500, text: 'down' } as const],
  ])(
    'says the dashboards could not be loaded after %s, and loads them again on retry',
    async (_n, failure) => {
      const load = jest.spyOn(DataService.Widgets, 'loadProjectViewSettings').mockResolvedValue(failure);
      await open();
      expect(await screen.findByText('The dashboards could not be loaded.')).toBeTruthy();
      expect(screen.queryByTestId('project-no-dashboards')).toBeNull();
      // The answer is swapped before the press, since the retry sends the same request again at
      // once.
      load.mockResolvedValue(readReply(ProjectViewSettingsReply, twoPageDocument()));
      await act(async () => fireEvent.press(screen.getByTestId('project-load-failed-retry')));
      expect(await screen.findByTestId('DashboardScreen0')).toBeTruthy();
      expect(screen.queryByTestId('project-load-failed')).toBeNull();
    },
  );

  it('skips null and malformed dashboards and those without a known widget, so no page is blank', async () => {
    const good = twoPageDocument();
    // Four entries that give no page stand before the good ones, so a filter that looked only at
    // the end, or kept the old positions, would show.
    const dashboards = [
      null,
      'x',
      { table: { rows: [null, { cells: [{ widget: { uuid: 5 } }] }] } },
      // Widgets of no kind the dashboard knows: a page without a tile.
      { table: { rows: [cells({ type: 999, uuid: 'x9' })] } },
    ];
    const document = { ...good, dashboards: [...dashboards, ...(good.dashboards as unknown[])] };
    jest
      .spyOn(DataService.Widgets, 'loadProjectViewSettings')
      .mockResolvedValue(readReply(ProjectViewSettingsReply, document));
    await open();
    expect(await screen.findByTestId('DashboardScreen0')).toBeTruthy();
    expect(screen.getAllByTestId('gauge-g1-value').length).toBeGreaterThan(0);
    // Pages are numbered after the unusable entries are dropped: six entries leave pages 0 and 1.
    expect(screen.queryByTestId('DashboardScreen2')).toBeNull();
  });

  it('does not say so while the document loads or once it has pages', async () => {
    jest.spyOn(DataService.Widgets, 'loadProjectViewSettings').mockReturnValue(new Promise(() => undefined));
    await open();
    expect(screen.queryByTestId('project-no-dashboards')).toBeNull();
    // The document arrives through the store while the request is still pending; held data
    // outweighs the loading state, so the pages appear.
    await act(async () =>
      store.dispatch(projectsAddViewSettings(new StoreData(readDocument(twoPageDocument()), 101))),
    );
    expect(screen.queryByTestId('project-no-dashboards')).toBeNull();
    expect(screen.getByTestId('DashboardScreen0')).toBeTruthy();
  });

  it('stops the real-time service for its project only when it closes', async () => {
    const view = await open(101);
    expect(stop).not.toHaveBeenCalled();
    // The stop sits in the cleanup of the opening effect, which unmounting runs.
    await view.unmount();
    expect(stop).toHaveBeenCalledWith(101);
  });

  it('opens nothing for a route without a readable project id', async () => {
    // An unreadable id becomes -1, for which both the opening and the hand-over return early. The
    // header is still drawn, so there is a way back to the list.
    await open('not-an-id');
    expect(start).not.toHaveBeenCalled();
    expect(handOver).not.toHaveBeenCalled();
    expect(screen.getByTestId('project-back')).toBeTruthy();
  });

  it('draws no header in landscape', async () => {
    // Set before rendering, as the screen reads the orientation while it draws. `open` still
    // reports 400 by 800, so the missing header follows from the orientation service and not from
    // the layout.
    OrientationService.update(800, 400);
    store.dispatch(projectsAddViewSettings(new StoreData(readDocument(twoPageDocument()), 101)));
    await open(101);
    expect(screen.queryByTestId('project-back')).toBeNull();
    expect(screen.getByTestId('DashboardScreen0')).toBeTruthy();
  });
});

/*
 * Renders one dashboard page from a raw document and checks its rows, its graph height and which
 * view model each tile ends up with. The document is read once for the view models and again for
 * the dashboard, and the two meet by uuid and kind. Settings and the holder are set up before each
 * test, since the tiles are built over them.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { resetDashboardSettings, setUpDashboardSettings } from '../testing/dashboardSettings';
import { bind, holderFake, inStore, push, serveHolder } from '../testing/tileFixtures';
import {
  cells,
  gaugeWidget,
  readDocument,
  summaryWidget,
  twoPageDocument,
} from '../testing/viewSettingsFixture';
import type { GaugeWidgetViewModel } from '../viewModels/GaugeWidgetViewModel';
import { dashboardsOf } from '../viewSettings';
import { buildViewModels } from './buildViewModels';
import { DashboardScreen } from './DashboardScreen';

beforeEach(() => {
  setUpDashboardSettings();
  serveHolder(holderFake());
});
afterEach(() => {
  jest.restoreAllMocks();
  resetDashboardSettings();
});

/**
 * Without `vms` each call builds new view models, so a test that needs to reach a model's items
 * passes its own list.
 */
function page(raw: unknown, index = 0, vms = buildViewModels(readDocument(raw), 101)) {
  return inStore(
    <DashboardScreen
      dashboard={dashboardsOf(readDocument(raw))[index]}
      projectId={101}
      width={400}
      height={800}
      widgetsVM={vms}
    />,
  );
}

describe('DashboardScreen', () => {
  it('lays out its rows, dropping a row of unknown kinds so the next moves up', async () => {
    await render(page(twoPageDocument()));
    const firstRow = screen.getByTestId('r0');
    expect(firstRow.children).toHaveLength(3);
    // The time graph row follows at once; the unknown kind and the missing row are gone.
    expect(screen.getByTestId('r1')).toBeTruthy();
    expect(screen.queryByTestId('r2')).toBeNull();
    expect(screen.getByTestId('line-chart-vertical')).toBeTruthy();
  });

  it('gives a time graph the page height less the header in portrait', async () => {
    await render(page(twoPageDocument()));
    // A style prop may be nested arrays; flattening puts every style object in one list to search.
    const style = [screen.getByTestId('line-chart-vertical').props.style].flat(3);
    expect(style).toContainEqual(expect.objectContaining({ height: 800 - 50 - 15 }));
  });

  it('matches a widget by uuid and kind, so a duplicate uuid keeps each tile its own kind', async () => {
    // Both widgets share one uuid. Looked up by uuid alone, the first model, the gauge's, would go
    // to both tiles.
    const document = { dashboards: [{ table: { rows: [cells(gaugeWidget('dup'), summaryWidget('dup'))] } }] };
    await render(page(document));
    expect(screen.getByText('Generic info')).toBeTruthy();
    expect(screen.getByText('[No data source]')).toBeTruthy();
  });

  it('draws no tile for a widget without a view model', async () => {
    // With an empty list no cell yields a tile, so even the first row is dropped.
    await render(page(twoPageDocument(), 0, []));
    expect(screen.queryByTestId('r0')).toBeNull();
  });

  it('mounts a new tile for a rebuilt view model', async () => {
    jest.useFakeTimers({ now: Date.parse('2026-03-10T12:00:00Z') });
    const document = { dashboards: [{ table: { rows: [cells(gaugeWidget('g1'))] } }] };
    const first = buildViewModels(readDocument(document), 101);
    const item = bind((first[0] as GaugeWidgetViewModel).dataSourceItem, { unitType: 0, defaultUnit: 0 });
    const view = await render(page(document, 0, first));
    await act(async () => push(item, Date.now(), 12.5));
    expect(screen.getByText('12.5 ')).toBeTruthy();
    // The second build gives a new object and thus a new key, so the old tile unmounts. Had it
    // been kept, 12.5 would still show.
    await view.rerender(page(document, 0, buildViewModels(readDocument(document), 101)));
    expect(screen.getByText('---.-- ')).toBeTruthy();
    jest.useRealTimers();
  });
});

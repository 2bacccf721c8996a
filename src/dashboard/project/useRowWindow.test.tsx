/*
 * Tests the row window at two levels: the band arithmetic on plain heights, then a rendered page
 * of 80 one-tile rows whose drawn rows are listed after each change. The band is recomputed in an
 * animation frame, so the page's expectations wait for it instead of reading the tree at once.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { resetDashboardSettings, setUpDashboardSettings } from '../testing/dashboardSettings';
import { holderFake, inStore, serveHolder } from '../testing/tileFixtures';
import { cells, readDocument, summaryWidget } from '../testing/viewSettingsFixture';
import { dashboardsOf } from '../viewSettings';
import { buildViewModels } from './buildViewModels';
import { DashboardScreen } from './DashboardScreen';
import { rowsInBand } from './useRowWindow';

describe('rowsInBand', () => {
  const rows = [100, 100, 100, 100, 100, 100, 100, 100, 100, 100];
  // With a page height of 300, offset 550 and 200 below, the band runs from 250 to 750: row 2 (200
  // to 300) is the first to meet it and row 7 (700 to 800) the last. Past the end no row meets it,
  // and last below first makes the range empty.
  it.each([
    ['at the top: the rows down to `below`', 0, 250, { first: 0, last: 2 }],
    ['scrolled down: a page height above stays', 550, 200, { first: 2, last: 7 }],
    ['past the end', 5000, 200, { first: 0, last: -1 }],
  ])('%s', (_case, offset, below, band) => {
    expect(rowsInBand(rows, offset, 300, below)).toEqual(band);
  });
});

describe('a page of many rows', () => {
  beforeEach(() => {
    setUpDashboardSettings();
    serveHolder(holderFake());
  });
  afterEach(() => resetDashboardSettings());

  const document = {
    dashboards: [{ table: { rows: Array.from({ length: 80 }, (_, r) => cells(summaryWidget(`s${r}`))) } }],
  };
  const page = (shown: boolean) =>
    inStore(
      <DashboardScreen
        dashboard={dashboardsOf(readDocument(document))[0]}
        projectId={101}
        width={400}
        height={800}
        widgetsVM={buildViewModels(readDocument(document), 101)}
        shown={shown}
      />,
    );
  // Rows outside the window are boxes without a test id, so this lists just the rows drawn with
  // their cells.
  const drawnRows = () =>
    Array.from({ length: 80 }, (_, r) => r).filter((r) => screen.queryByTestId(`r${r}`));

  it('draws the rows near the view, fewer while a neighbour, and the next ones as it scrolls', async () => {
    const view = await render(page(false));
    // 100 each until measured: one page height below the top.
    await waitFor(() => expect(drawnRows()).toEqual(Array.from({ length: 9 }, (_, r) => r)));
    // Once shown, the band reaches 1600 down. Row 16 starts exactly there and still counts, giving
    // 17 rows; as a neighbour the limit was 800, where row 8 starts.
    await view.rerender(page(true));
    await waitFor(() => expect(drawnRows()).toEqual(Array.from({ length: 17 }, (_, r) => r)));
    // Two rows measure 200: the rows not measured take their mean.
    for (const r of [0, 1]) {
      await act(async () =>
        fireEvent(screen.getByTestId(`r${r}`), 'layout', { nativeEvent: { layout: { height: 200 } } }),
      );
    }
    // The event goes up from the row to the scroll handler above it. Both edges of the band are
    // inclusive: row 15 ends at 3200 and row 28 starts at 5600, hence 14 rows.
    await act(async () =>
      fireEvent.scroll(screen.getByTestId('r0'), {
        nativeEvent: {
          contentOffset: { y: 4000 },
          contentSize: { height: 16000 },
          layoutMeasurement: { height: 800 },
        },
      }),
    );
    // From a page above the view (3200) to two below (5600), at 200 a row.
    await waitFor(() => expect(drawnRows()).toEqual(Array.from({ length: 14 }, (_, r) => r + 15)));
  });
});

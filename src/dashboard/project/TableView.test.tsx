/*
 * Checks the rendered tree of the table: which rows appear, how cells share the width, and the
 * bare view that stands in for input it cannot lay out. No row window is passed, so the height
 * placeholders play no part here. Log entries are shared between tests and therefore cleared
 * before each one.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { LoggerService } from '../../core/log/LoggerService';
import { TableData, TableDataRow, TableView } from './TableView';

beforeEach(() => LoggerService.clear());

describe('TableView', () => {
  it('stacks rows and gives the cells of a row equal shares of its width', async () => {
    const data = new TableData([
      new TableDataRow([<Text key="g">gauge</Text>, <Text key="s">summary</Text>, <Text key="m">mud</Text>]),
      null,
      new TableDataRow([<Text key="r">report</Text>]),
    ]);
    await render(<TableView data={data} />);
    expect(screen.getByTestId('r0')).toBeTruthy();
    // Test ids come from the index in the data, so the null row leaves a gap and the third row
    // stays r2.
    expect(screen.queryByTestId('r1')).toBeNull();
    expect(screen.getByTestId('r2')).toBeTruthy();
    const shares = ['gauge', 'summary', 'mud'].map((t) =>
      StyleSheet.flatten(screen.getByText(t).parent?.props.style),
    );
    for (const share of shares) expect(share).toMatchObject({ flex: 1, flexBasis: 0 });
  });

  it.each([
    ['no data', undefined],
    ['rows that are no list', { rows: 'x' } as unknown as TableData],
  ])('draws an empty view for %s', async (_case, data) => {
    await render(<TableView data={data} />);
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: [] });
  });

  it('logs a failing layout and draws an empty view', async () => {
    // An array of rows passes the guard ahead of the layout; mapping over the number 5 then throws
    // inside the try.
    const broken = { rows: [{ cells: 5 }] } as unknown as TableData;
    await render(<TableView data={broken} />);
    expect(LoggerService.Logs.map((e) => e.data[0])).toContain('TableView.error');
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: [] });
  });
});

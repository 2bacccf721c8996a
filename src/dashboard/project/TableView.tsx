import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { phoneColumnStyles } from '../../components/base/phoneColumn';
import { LoggerService } from '../../core/log/LoggerService';

/** One row of a page: its tile views, left to right. */
export class TableDataRow {
  readonly cells: ReactNode[];

  /** `wide`: the row may take the window's whole width (a time graph); others keep to a phone's width. */
  constructor(
    cells: ReactNode[],
    readonly wide = false,
  ) {
    this.cells = [...cells];
  }
}

/** A page's rows, top to bottom. */
export class TableData {
  readonly rows: (TableDataRow | null | undefined)[];

  constructor(rows: (TableDataRow | null | undefined)[]) {
    this.rows = [...rows];
  }
}

/**
 * The rows a page draws while the others keep their place, for pages of many rows: rows outside
 * [first, last] stand as empty boxes of their measured height (or an estimate until measured).
 */
export interface RowWindow {
  first: number;
  last: number;
  heightOf(row: number): number;
  onRowLayout(row: number, height: number): void;
}

export interface TableViewProps {
  data: TableData | null | undefined;
  /** Draws only the rows of the window; every row without one. */
  rowWindow?: RowWindow;
}

function tableRows(data: TableData, window: RowWindow | undefined): ReactNode[] {
  return data.rows.map((row, r) => {
    if (!row) return null;
    if (window && (r < window.first || r > window.last))
      return <View key={`r${r}`} style={{ height: window.heightOf(r) }} />;
    return (
      <View
        key={`r${r}`}
        style={row.wide ? styles.row : [styles.row, phoneColumnStyles.column]}
        testID={`r${r}`}
        onLayout={window ? (e) => window.onRowLayout(r, e.nativeEvent.layout.height) : undefined}
      >
        {row.cells.map((cell, c) =>
          cell === null || cell === undefined ? null : (
            <View key={`r${r}c${c}`} style={styles.cell}>
              {cell}
            </View>
          ),
        )}
      </View>
    );
  });
}

/** The tiles of a page as a table: rows stacked, the cells of a row sharing its width equally. */
export const TableView = memo(function TableView({ data, rowWindow }: TableViewProps) {
  if (!data || !Array.isArray(data.rows)) return <View />;
  let rows: ReactNode[];
  try {
    rows = tableRows(data, rowWindow);
  } catch (error) {
    LoggerService.log('TableView.error', error);
    return <View />;
  }
  return <View style={styles.table}>{rows}</View>;
});

const styles = StyleSheet.create({
  table: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'flex-start', width: '100%' },
  cell: { flex: 1, flexBasis: 0, minWidth: 0 },
});

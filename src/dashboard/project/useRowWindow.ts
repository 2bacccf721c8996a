import { useEffect, useMemo, useState } from 'react';

import type { RowWindow } from './TableView';

/** The height of a row not measured yet, until some row is: about one line of gauges. */
export const ROW_HEIGHT_ESTIMATE = 100;

/** The rows [first, last] that meet the band from one page height above the top to `below` under it. */
export function rowsInBand(
  heights: readonly number[],
  offset: number,
  pageHeight: number,
  below: number,
): { first: number; last: number } {
  const top = offset - pageHeight;
  const bottom = offset + below;
  let first = -1;
  let last = -1;
  let y = 0;
  for (let r = 0; r < heights.length; r++) {
    const next = y + heights[r];
    if (next >= top && y <= bottom) {
      if (first < 0) first = r;
      last = r;
    }
    if (y > bottom) break;
    y = next;
  }
  return first < 0 ? { first: 0, last: -1 } : { first, last };
}

interface Band {
  first: number;
  last: number;
  heights: number[];
}

function sameBand(a: Band, b: Band): boolean {
  return (
    a.first === b.first &&
    a.last === b.last &&
    a.heights.length === b.heights.length &&
    a.heights.every((h, r) => h === b.heights[r])
  );
}

/** The measured rows and the scroll offset of one page; tells its band at most once a frame. */
class RowTracker {
  private readonly measured: (number | undefined)[] = [];
  private offset = 0;
  private frame: number | undefined;

  constructor(
    private rowCount: number,
    private pageHeight: number,
    private below: number,
    private readonly onBand: (band: Band) => void,
  ) {}

  band(): Band {
    const known = this.measured.filter((h): h is number => h !== undefined);
    const estimate = known.length ? known.reduce((a, b) => a + b, 0) / known.length : ROW_HEIGHT_ESTIMATE;
    const heights = Array.from({ length: this.rowCount }, (_, r) => this.measured[r] ?? estimate);
    return { ...rowsInBand(heights, this.offset, this.pageHeight, this.below), heights };
  }

  configure(rowCount: number, pageHeight: number, below: number): void {
    this.rowCount = rowCount;
    this.pageHeight = pageHeight;
    this.below = below;
    this.schedule();
  }

  readonly scrolled = (offset: number): void => {
    this.offset = offset;
    this.schedule();
  };

  measuredRow(row: number, height: number): void {
    if (this.measured[row] === height) return;
    this.measured[row] = height;
    this.schedule();
  }

  close(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private schedule(): void {
    if (this.frame !== undefined) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = undefined;
      this.onBand(this.band());
    });
  }
}

/**
 * Which rows of a page are drawn: those within a page height above and two below the scrolled top
 * (one below while the page is a neighbour, not shown), so a page of hundreds of tiles draws a few
 * dozen. Rows measure themselves when drawn; the others hold their place at that height, or at the
 * mean of the measured ones.
 */
export function useRowWindow(
  rowCount: number,
  pageHeight: number,
  shown: boolean,
): RowWindow & { onScrollOffset: (y: number) => void } {
  const below = shown ? 2 * pageHeight : pageHeight;
  const [band, setBand] = useState<Band>(() =>
    new RowTracker(rowCount, pageHeight, below, () => undefined).band(),
  );
  const [tracker] = useState(
    () =>
      new RowTracker(rowCount, pageHeight, below, (next) =>
        setBand((held) => (sameBand(held, next) ? held : next)),
      ),
  );
  useEffect(() => tracker.configure(rowCount, pageHeight, below), [tracker, rowCount, pageHeight, below]);
  useEffect(() => () => tracker.close(), [tracker]);

  return useMemo(
    () => ({
      first: band.first,
      last: band.last,
      heightOf: (row: number) => band.heights[row] ?? ROW_HEIGHT_ESTIMATE,
      onRowLayout: (row: number, height: number) => tracker.measuredRow(row, height),
      onScrollOffset: tracker.scrolled,
    }),
    [band, tracker],
  );
}

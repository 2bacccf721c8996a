import * as LineChartHelper from '../../../chart/LineChartHelper';
import { checkRealNumber } from '../../../units/numberText';

/** The window a time graph shows and the range its items load. */
export interface TimeGraphTimeRange {
  isRealtime: boolean;
  realtime: number;
  from: number;
  to: number;
  loadFrom: number;
  loadTo: number;
  loadOffsetFrom: number;
  loadOffsetTo: number;
}

export const DEFAULT_HISTORY_OFFSET = 1_200_000;
export const MIN_HISTORY_OFFSET = 300_000;
export const MAX_HISTORY_OFFSET = 172_800_000;
/** A width change by more than this share of the earlier width loads whatever range is loaded. */
const RELOAD_WIDTH_CHANGE = 0.05;

/**
 * The time window of a time graph: live (ending at the present), or ending at a chosen time, with a
 * width between 5 minutes and 48 hours, and the range its items load around it.
 */
export class TimeGraphWindow {
  /** The window's end, or -1 while it follows the present. */
  timestamp = -1;
  historyOffset = DEFAULT_HISTORY_OFFSET;
  historyView = false;
  futureView = false;
  forceReloadNext = false;

  get loadOffsetFrom(): number {
    return this.historyOffset * (LineChartHelper.chartLoadFactor + 1);
  }

  get loadOffsetTo(): number {
    return this.historyOffset * LineChartHelper.chartLoadFactor;
  }

  range(now: number): TimeGraphTimeRange {
    let end = this.timestamp === -1 ? now : this.timestamp;
    if (this.timestamp !== -1 && this.futureView && now > this.timestamp) {
      // An end chosen in the future holds until the present reaches it; then the graph is live.
      this.timestamp = -1;
      end = now;
    }
    const loadOffsetFrom = this.loadOffsetFrom;
    const loadOffsetTo = this.loadOffsetTo;
    return {
      isRealtime: this.timestamp === -1 || this.futureView,
      realtime: now,
      from: end - this.historyOffset,
      to: end,
      loadFrom: end - loadOffsetFrom,
      loadTo: end + loadOffsetTo,
      loadOffsetFrom,
      loadOffsetTo,
    };
  }

  /** Ends the window at `end`; a width given (not 0) is kept within the least and the most. */
  setEnd(end: number, width: number | undefined, now: number): void {
    this.timestamp = end;
    const previous = this.historyOffset;
    if (width && checkRealNumber(width)) {
      this.historyOffset = Math.max(MIN_HISTORY_OFFSET, Math.min(MAX_HISTORY_OFFSET, width));
    }
    this.updateForceReloadNext(previous);
    this.futureView = end > now;
    this.historyView = end < now;
  }

  /** Back to live with the default width. */
  reset(): void {
    this.historyView = false;
    this.futureView = false;
    this.timestamp = -1;
    const previous = this.historyOffset;
    this.historyOffset = DEFAULT_HISTORY_OFFSET;
    this.updateForceReloadNext(previous);
  }

  updateForceReloadNext(previous: number): void {
    if (Math.abs(previous - this.historyOffset) / previous > RELOAD_WIDTH_CHANGE) this.forceReloadNext = true;
  }
}

import { Subject, type Observable } from 'rxjs';

import { CurveData, type DrawableData } from '../../chart/chartData';
import { CurveFiller } from '../../chart/curveFill';
import * as LineChartHelper from '../../chart/LineChartHelper';
import { calculateDrawableData } from '../../chart/drawableData';
import {
  AxisType,
  LineChartAxisSettings,
  LineChartCurveSettings,
  LineChartSettings,
  LineChartTrackSettings,
} from '../../chart/LineChartSettings';
import { Instance as LocalizedInstance } from '../../core/dates/LocalizedService';
import { LoggerService } from '../../core/log/LoggerService';
import { Instance as SettingsInstance } from '../../core/settings/SettingsService';
import { checkedColour } from '../../models/dataModel';
import { random } from '../../platform/random/random';
import { gColors } from '../../screens/theme/gColors';
import { DataSourceHelper, type DataSourceRecord } from '../../server/realtime/DataSourceHelper';
import { DataSourceItem, type ValueRun } from '../../server/realtime/DataSourceItem';
import { DataValueUnitUtility } from '../../units/DataValueUnitUtility';
import { checkRealNumber } from '../../units/numberText';
import { readPreferenceEntry } from '../../units/unitTables';
import { isRecord, type DashboardWidget, type JsonRecord } from '../viewSettings';
import { WidgetViewModel } from './WidgetViewModel';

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

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const finite = (v: unknown): number | undefined => (checkRealNumber(v) ? v : undefined);
const colour = (v: unknown): string | undefined => checkedColour(v);
const codes = (v: unknown): number[] | undefined =>
  Array.isArray(v) ? v.filter((c): c is number => checkRealNumber(c)) : undefined;
const listOf = (v: unknown): JsonRecord[] => (Array.isArray(v) ? v.filter(isRecord) : []);

function axisOfStyle(a: JsonRecord): Partial<LineChartAxisSettings> {
  return {
    uid: text(a.uid),
    directionType: finite(a.directionType),
    lineColor: colour(a.lineColor),
    lineDashType: finite(a.lineDashType),
    lineWidth: finite(a.lineWidth),
    majorTickType: finite(a.majorTickType),
    mediumTickType: finite(a.mediumTickType),
    showLine: typeof a.showLine === 'boolean' ? a.showLine : undefined,
    showUnit: typeof a.showUnit === 'boolean' ? a.showUnit : undefined,
    showMajorValues: typeof a.showMajorValues === 'boolean' ? a.showMajorValues : undefined,
    defaultUnit: finite(a.defaultUnit),
    currentUnit: finite(a.currentUnit),
    precition: finite(a.precition),
    min: finite(a.min),
    max: finite(a.max),
    filterMin: finite(a.filterMin),
    filterMax: finite(a.filterMax),
  };
}

function curveOfStyle(c: JsonRecord): Partial<LineChartCurveSettings> {
  return {
    uid: random.uuid(),
    axisUid: text(c.axisUid),
    shortName: text(c.shortName),
    sourceGroupMnemonic: text(c.sourceGroupMnemonic),
    sourceMnemonic: text(c.sourceMnemonic),
    filteredActivityCodes: codes(c.filteredActivityCodes),
    lineColor: colour(c.lineColor),
    lineDashType: finite(c.lineDashType),
    lineWidth:
      finite(c.lineWidth) !== undefined && (c.lineWidth as number) > 0 ? (c.lineWidth as number) : undefined,
  };
}

function trackOfStyle(t: JsonRecord): Partial<LineChartTrackSettings> {
  const factor = finite(t.widthFactor);
  return {
    shortName: text(t.shortName),
    widthFactor: factor !== undefined && factor >= 0 ? factor : undefined,
    headerColor: colour(t.headerColor),
    curves: listOf(t.curves).map((c) => new LineChartCurveSettings(curveOfStyle(c))),
  };
}

/**
 * The view model of a time graph: its chart settings, items, time window (live, or ending at a chosen
 * time, 5 minutes to 48 hours wide), when to load again, the binding of curves to the catalogue and to
 * axes with unit conversion, and the curves' points.
 */
export class TimeGraphWidgetViewModel extends WidgetViewModel {
  readonly projectId: number;
  settings: LineChartSettings = new LineChartSettings();
  readonly dataSourceItems: DataSourceItem[] = [];
  readonly realTimeDataSourceItems: DataSourceItem[] = [];
  readonly data: CurveData[] = [];
  timestamp = -1;
  readonly defaultHistoryOffset = 1_200_000;
  readonly minHistoryOffset = 300_000;
  readonly maxHistoryOffset = 172_800_000;
  historyOffset = this.defaultHistoryOffset;
  historyView = false;
  futureView = false;
  forceReloadNext = false;

  private readonly update$$ = new Subject<void>();
  private readonly load$$ = new Subject<void>();
  private readonly updateDS$$ = new Subject<void>();
  private readonly filler = new CurveFiller();

  constructor(widget: DashboardWidget, projectId: number) {
    super(widget);
    this.projectId = projectId;
    try {
      this.settings = new LineChartSettings(this.initSettings());
    } catch (error) {
      LoggerService.log('TimeGraphWidgetViewModel convert settings: ', error);
      this.settings = new LineChartSettings();
    }
    const s = this.settings;
    if (s.sourceGroupMnemonicActivity && s.sourceMnemonicActivity) {
      // The activity channel loads the curves' window and joins their request.
      this.dataSourceItems.push(this.historyItem(s.sourceGroupMnemonicActivity, s.sourceMnemonicActivity));
    }
    for (const track of s.tracks) {
      for (const curve of track.curves) {
        const group = curve.sourceGroupMnemonic ?? '';
        const mnemonic = curve.sourceMnemonic ?? '';
        this.data.push(
          new CurveData({ sourceGroupMnemonic: group, sourceMnemonic: mnemonic, curveUid: curve.uid }),
        );
        this.dataSourceItems.push(this.historyItem(group, mnemonic));
        if (!this.realTimeDataSourceItems.some((i) => DataSourceHelper.checkDS(i, group, mnemonic))) {
          this.realTimeDataSourceItems.push(new DataSourceItem(group, mnemonic, true));
        }
      }
    }
  }

  private historyItem(group: string, mnemonic: string): DataSourceItem {
    const item = new DataSourceItem(group, mnemonic, true);
    item.loadOffsetFrom = this.loadOffsetFrom;
    item.loadOffsetTo = this.loadOffsetTo;
    return item;
  }

  get loadOffsetFrom(): number {
    return this.historyOffset * (LineChartHelper.chartLoadFactor + 1);
  }

  get loadOffsetTo(): number {
    return this.historyOffset * LineChartHelper.chartLoadFactor;
  }

  override getDataSourceItems(): DataSourceItem[] {
    return [...this.dataSourceItems, ...this.realTimeDataSourceItems];
  }

  get update$(): Observable<void> {
    return this.update$$.asObservable();
  }

  get load$(): Observable<void> {
    return this.load$$.asObservable();
  }

  get updateDS$(): Observable<void> {
    return this.updateDS$$.asObservable();
  }

  /** Chart settings from the widget's style; what the style lacks or holds in another shape takes the defaults. */
  initSettings(): LineChartSettings {
    const style = this.Widget.timeGraphWidgetStyle;
    const plain: Partial<LineChartSettings> = {};
    if (isRecord(style)) {
      plain.indexAxisUid = text(style.indexAxisUid);
      plain.viewType = finite(style.viewType);
      plain.indexAxisPositionType = finite(style.indexAxisPositionType);
      plain.trackLegendPositionType = finite(style.trackLegendPositionType);
      plain.sourceGroupMnemonicActivity = text(style.sourceGroupMnemonicActivity);
      plain.sourceMnemonicActivity = text(style.sourceMnemonicActivity);
      plain.axes = listOf(style.axes).map((a) => new LineChartAxisSettings(axisOfStyle(a)));
      plain.tracks = listOf(style.tracks).map((t) => new LineChartTrackSettings(trackOfStyle(t)));
    }
    const settings = new LineChartSettings(plain);
    let timeAxis = settings.indexAxisUid ? settings.findAxis(settings.indexAxisUid) : undefined;
    if (!timeAxis) {
      timeAxis = new LineChartAxisSettings({ uid: random.uuid() });
      settings.axes.push(timeAxis);
      settings.indexAxisUid = timeAxis.uid;
    }
    timeAxis.axisType = AxisType.DateTime;
    timeAxis.showLine = false;
    timeAxis.showUnit = false;
    timeAxis.lineColor = gColors.textColorMain;
    return settings;
  }

  getTimeRange(): TimeGraphTimeRange {
    const now = LocalizedInstance.get().getCurrentTimeStamp();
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

  /** The loaded range of the curves' items against the window. */
  needReload(): boolean {
    const range = this.getTimeRange();
    const loaded = DataSourceItem.getLastLoaded(this.dataSourceItems);
    return range.from < loaded.from || range.to > loaded.to;
  }

  setTimestamp(end: number, width?: number, noReload?: boolean): void {
    const now = LocalizedInstance.get().getCurrentTimeStamp();
    this.timestamp = end;
    const previous = this.historyOffset;
    if (width && checkRealNumber(width)) {
      this.historyOffset = Math.max(this.minHistoryOffset, Math.min(this.maxHistoryOffset, width));
    }
    this.updateForceReloadNext(previous);
    this.futureView = end > now;
    this.historyView = end < now;
    if (!noReload) this.reload();
  }

  updateForceReloadNext(previous: number): void {
    if (Math.abs(previous - this.historyOffset) / previous > 0.05) this.forceReloadNext = true;
  }

  reload(): void {
    try {
      if (this.forceReloadNext || this.needReload()) {
        this.forceReloadNext = false;
        this.load$$.next();
      } else {
        this.update$$.next();
      }
    } catch {
      // Nothing is announced.
    }
  }

  resetTimestamp(): void {
    this.historyView = false;
    this.futureView = false;
    this.timestamp = -1;
    const previous = this.historyOffset;
    this.historyOffset = this.defaultHistoryOffset;
    this.updateForceReloadNext(previous);
    this.reload();
  }

  getDrawInfo(): DrawableData {
    const range = this.getTimeRange();
    return calculateDrawableData(this, this.settings, this.data, range.from, range.to);
  }

  /** Binds unbound curves to the project's catalogue; when any was visited, the axes are made anew. */
  updateDataSources(catalogue: readonly DataSourceRecord[] | null | undefined): void {
    if (!Array.isArray(catalogue)) return;
    let visited = false;
    for (const curve of this.data) {
      if (curve.dataSource) continue;
      visited = true;
      const record = catalogue.find((r) =>
        DataSourceHelper.checkDS(r, curve.sourceGroupMnemonic ?? '', curve.sourceMnemonic ?? ''),
      );
      if (record) curve.dataSource = record;
    }
    if (!visited) return;
    this.initAxes();
    this.updateDS$$.next();
  }

  private recordOf(curve: LineChartCurveSettings): DataSourceRecord | undefined {
    const data = this.data.find((d) =>
      DataSourceHelper.checkDS(d, curve.sourceGroupMnemonic ?? '', curve.sourceMnemonic ?? ''),
    );
    return data?.dataSource as DataSourceRecord | undefined;
  }

  initAxes(): void {
    const s = this.settings;
    for (const track of s.tracks) {
      for (const curve of track.curves) {
        const record = this.recordOf(curve);
        const axis = s.findAxis(curve.axisUid);
        if (!record || !axis) continue;
        axis.unitType ??= record.unitType ?? undefined;
        axis.defaultUnit ??= record.defaultUnit ?? undefined;
      }
      for (const curve of track.curves) {
        const record = this.recordOf(curve);
        if (!record || s.findAxis(curve.axisUid)) continue;
        const trackAxes = new Set<string | undefined>(
          track.curves.map((c) => c.axisUid).filter((u) => u !== undefined),
        );
        const shared = s.axes.find(
          (a) =>
            trackAxes.has(a.uid) &&
            a.unitType === (record.unitType ?? undefined) &&
            a.defaultUnit === (record.defaultUnit ?? undefined),
        );
        if (shared) {
          curve.axisUid = shared.uid;
          continue;
        }
        const axis = new LineChartAxisSettings({
          uid: random.uuid(),
          unitType: record.unitType ?? undefined,
          defaultUnit: record.defaultUnit ?? undefined,
          lineColor: curve.lineColor,
          lineDashType: curve.lineDashType,
          lineWidth: curve.lineWidth,
        });
        s.axes.push(axis);
        curve.axisUid = axis.uid;
      }
    }
    const preferences = SettingsInstance.get().UnitSettings.UnitUserPreference?.unitSystemTypePreferences;
    for (const track of s.tracks) {
      for (const curve of track.curves) {
        const axis = s.findAxis(curve.axisUid);
        if (!axis || axis.uid === s.indexAxisUid) continue;
        axis.axisType = AxisType.Double;
        const preference = readPreferenceEntry(preferences, axis.unitType);
        if (preference) {
          axis.precition ??= finite(preference.precision);
          axis.currentUnit ??= finite(preference.defaultUnit);
        }
        if (!checkRealNumber(axis.precition)) axis.precition = 2;
        if (!checkRealNumber(axis.currentUnit)) axis.currentUnit = 1;
        axis.converter = new DataValueUnitUtility({
          unitType: axis.unitType,
          defaultUnit: axis.defaultUnit,
          precition: axis.precition,
          currentUnit: axis.currentUnit,
        });
        const convert = (v: number | undefined) =>
          LineChartHelper.checkValue(v) ? axis.converter?.ConvertFromSystem(v as number) : undefined;
        axis.minConverted = convert(axis.min);
        axis.maxConverted = convert(axis.max);
        axis.filterMinConverted = convert(axis.filterMin);
        axis.filterMaxConverted = convert(axis.filterMax);
      }
    }
    for (const data of this.data) data.axisUid = s.findCurve(data.curveUid)?.axisUid;
  }

  private activityItem(): DataSourceItem | undefined {
    const { sourceGroupMnemonicActivity: group, sourceMnemonicActivity: mnemonic } = this.settings;
    if (!group || !mnemonic) return undefined;
    return this.dataSourceItems.find((i) => DataSourceHelper.checkDS(i, group, mnemonic));
  }

  /**
   * Refills the curves of the given items' channels from their stores. A store that only grew at the
   * end extends the curve's lists (the last points are read again); any other change rebuilds them.
   */
  updateData(items: readonly (DataSourceItem | null | undefined)[], force: boolean): boolean {
    const activity = this.activityItem();
    // Curves filtered by the same activity codes share one walk of the activity history per update.
    const runsByCodes = new Map<string, ValueRun[]>();
    const runsFor = (codes: readonly unknown[]): ValueRun[] => {
      const key = JSON.stringify(codes);
      let runs = runsByCodes.get(key);
      if (!runs) {
        runs = DataSourceItem.getIndexesByValues(activity, codes);
        runsByCodes.set(key, runs);
      }
      return runs;
    };
    let changed = false;
    for (const item of items) {
      const id = item?.DS?.sourceId;
      if (!item || id === null || id === undefined || id === '') continue;
      for (const curveData of this.data) {
        if (curveData.dataSource?.sourceId !== id) continue;
        const axis = this.settings.findAxis(curveData.axisUid);
        const curve = this.settings.findCurve(curveData.curveUid);
        if (!axis || !curve) continue;
        if (item.storeIndexes.length !== item.storeValues.length) {
          this.filler.clear(curveData);
          continue;
        }
        const codes = curve.filteredActivityCodes;
        const filtered = !!activity && Array.isArray(codes) && codes.length > 0;
        this.filler.fill(curveData, item, {
          converter: axis.converter,
          runs: filtered ? runsFor(codes) : undefined,
          activityEnd: activity?.storeIndexes.length
            ? activity.storeIndexes[activity.storeIndexes.length - 1]
            : -Infinity,
        });
        changed = true;
      }
    }
    if (changed && (force || !this.historyView)) this.update$$.next();
    return changed;
  }
}

import { Subject, type Observable } from 'rxjs';

import { CurveData, type DrawableData } from '../../chart/chartData';
import { calculateDrawableData } from '../../chart/drawableData';
import { LineChartSettings } from '../../chart/LineChartSettings';
import { Instance as LocalizedInstance } from '../../core/dates/LocalizedService';
import { LoggerService } from '../../core/log/LoggerService';
import { Instance as SettingsInstance } from '../../core/settings/SettingsService';
import { DataSourceHelper, type DataSourceRecord } from '../../server/realtime/DataSourceHelper';
import { DataSourceItem } from '../../server/realtime/DataSourceItem';
import { type DashboardWidget } from '../viewSettings';
import { bindAxes, bindCurvesToCatalogue } from './timeGraph/axisBinding';
import { CurveFiller } from './timeGraph/curveFilling';
import {
  DEFAULT_HISTORY_OFFSET,
  MAX_HISTORY_OFFSET,
  MIN_HISTORY_OFFSET,
  TimeGraphWindow,
  type TimeGraphTimeRange,
} from './timeGraph/timeWindow';
import { chartSettingsOfStyle } from './timeGraph/widgetStyle';
import { WidgetViewModel } from './WidgetViewModel';

/**
 * The view model of a time graph: its chart settings, items, time window, when to load again, the
 * binding of curves to the catalogue and to axes, and the curves' points. It performs no request and
 * draws nothing: it announces on its streams, and the tile loads and redraws.
 */
export class TimeGraphWidgetViewModel extends WidgetViewModel {
  readonly projectId: number;
  settings: LineChartSettings = new LineChartSettings();
  readonly dataSourceItems: DataSourceItem[] = [];
  readonly realTimeDataSourceItems: DataSourceItem[] = [];
  readonly data: CurveData[] = [];
  readonly defaultHistoryOffset = DEFAULT_HISTORY_OFFSET;
  readonly minHistoryOffset = MIN_HISTORY_OFFSET;
  readonly maxHistoryOffset = MAX_HISTORY_OFFSET;

  private readonly timeWindow = new TimeGraphWindow();
  private readonly curves = new CurveFiller();
  private readonly update$$ = new Subject<void>();
  private readonly load$$ = new Subject<void>();
  private readonly updateDS$$ = new Subject<void>();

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
      // The activity channel starts with an item's own window; the tile's first reload gives it the curves'.
      this.dataSourceItems.push(
        new DataSourceItem(s.sourceGroupMnemonicActivity, s.sourceMnemonicActivity, true),
      );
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

  /** The window's end, or -1 while the graph is live. */
  get timestamp(): number {
    return this.timeWindow.timestamp;
  }

  get historyOffset(): number {
    return this.timeWindow.historyOffset;
  }

  get historyView(): boolean {
    return this.timeWindow.historyView;
  }

  get futureView(): boolean {
    return this.timeWindow.futureView;
  }

  get forceReloadNext(): boolean {
    return this.timeWindow.forceReloadNext;
  }

  get loadOffsetFrom(): number {
    return this.timeWindow.loadOffsetFrom;
  }

  get loadOffsetTo(): number {
    return this.timeWindow.loadOffsetTo;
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
    return chartSettingsOfStyle(this.Widget.timeGraphWidgetStyle);
  }

  getTimeRange(): TimeGraphTimeRange {
    return this.timeWindow.range(LocalizedInstance.get().getCurrentTimeStamp());
  }

  /** The loaded range of the curves' items against the window. */
  needReload(): boolean {
    const range = this.getTimeRange();
    const loaded = DataSourceItem.getLastLoaded(this.dataSourceItems);
    return range.from < loaded.from || range.to > loaded.to;
  }

  setTimestamp(end: number, width?: number, noReload?: boolean): void {
    this.timeWindow.setEnd(end, width, LocalizedInstance.get().getCurrentTimeStamp());
    if (!noReload) this.reload();
  }

  updateForceReloadNext(previous: number): void {
    this.timeWindow.updateForceReloadNext(previous);
  }

  reload(): void {
    try {
      if (this.timeWindow.forceReloadNext || this.needReload()) {
        this.timeWindow.forceReloadNext = false;
        this.load$$.next();
      } else {
        this.update$$.next();
      }
    } catch {
      // Nothing is announced.
    }
  }

  resetTimestamp(): void {
    this.timeWindow.reset();
    this.reload();
  }

  getDrawInfo(): DrawableData {
    const range = this.getTimeRange();
    return calculateDrawableData(this, this.settings, this.data, range.from, range.to);
  }

  /** Binds unbound curves to the project's catalogue; when any was visited, the axes are made anew. */
  updateDataSources(catalogue: readonly DataSourceRecord[] | null | undefined): void {
    if (!Array.isArray(catalogue)) return;
    if (!bindCurvesToCatalogue(this.data, catalogue)) return;
    this.initAxes();
    this.updateDS$$.next();
  }

  initAxes(): void {
    const preferences = SettingsInstance.get().UnitSettings.UnitUserPreference?.unitSystemTypePreferences;
    bindAxes(this.settings, this.data, preferences);
  }

  private activityItem(): DataSourceItem | undefined {
    const { sourceGroupMnemonicActivity: group, sourceMnemonicActivity: mnemonic } = this.settings;
    if (!group || !mnemonic) return undefined;
    return this.dataSourceItems.find((i) => DataSourceHelper.checkDS(i, group, mnemonic));
  }

  /**
   * Refills the curves of the given items' channels; a redraw is asked for unless the window looks
   * back in history (there only loads, with `force`, redraw).
   */
  updateData(items: readonly (DataSourceItem | null | undefined)[], force: boolean): boolean {
    const changed = this.curves.fill(items, this.data, this.settings, this.activityItem());
    if (changed && (force || !this.historyView)) this.update$$.next();
    return changed;
  }
}

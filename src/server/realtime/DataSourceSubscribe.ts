import { BehaviorSubject, Subject, Subscription, type Observable } from 'rxjs';

import { LoggerService } from '../../core/log/LoggerService';
import { isRecord } from '../../lib/jsonRecord';
import { RetryTimer } from '../../lib/retryTimer';
import { DataService } from '../DataService';
import type { ReplyResult } from '../http/replyResult';
import { readAs } from '../../lib/lenient';
import { CurrentActivityRecord, type ActiveMudRead, type CurrentActivityRead } from '../rest/replies';
import type { ActivityCardRead } from '../socket/payloads';
import { getProjectIdentifier } from '../projects/projectIdentifier';
import { DataSourceHelper, type DataSourceRecord } from './DataSourceHelper';
import { DataSourceItem, type Stretch } from './DataSourceItem';
import type { SubscribeScheduler } from './SubscribeScheduler';
import type { TimeIndexedDataBlock } from './timeIndexedBlock';

/** The project's current activity, as its schema reads it. */
export type CurrentActivity = CurrentActivityRead;

/** The project's active drilling fluid, as its schema reads it. */
export type ActiveMud = ActiveMudRead;

/** A JSON text parsed into a record; null for anything else. */
function parseRecord(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** The activity of "/widget.activities.currentActivity": a record inside a JSON text inside a JSON text. */
function readCurrentActivity(
  reply: ReplyResult<{ status?: boolean; result?: string }>,
): CurrentActivity | null {
  if (reply.kind !== 'ok' || reply.value.status !== true) return null;
  const result = parseRecord(reply.value.result);
  return result ? (readAs(CurrentActivityRecord, parseRecord(result.currentActivity)) ?? null) : null;
}

/** The earliest time of a pushed block; undefined for a block without one. */
function firstTimeOf(block: TimeIndexedDataBlock): number | undefined {
  const times = (block.indexes ?? []).filter((t): t is number => typeof t === 'number' && Number.isFinite(t));
  return times.length > 0 ? Math.min(...times) : undefined;
}

/** The open project's real-time state: catalogue, items, subscription, activity and fluid. */
export class DataSourceSubscribe {
  readonly projectId: number;
  readonly subscribeScheduler: SubscribeScheduler | null;
  items: DataSourceItem[] = [];
  dataSource: DataSourceRecord[] | undefined;
  currentActivity: CurrentActivity | null = null;
  currentFluidKey: string | null = null;
  currentFluid: ActiveMud | null = null;
  /**
   * The fluids channels the project's dashboards name, watched for the project as a whole: a fluid
   * tile follows the project's fluid whether or not its page is built or its style names a channel.
   */
  private fluidItems: DataSourceItem[] = [];
  private fluidWatch = new Subscription();
  /** Set when the project closes: replies still out change nothing afterwards. */
  private destroyed = false;
  /** Tries again the stretches since a lost connection that failed to load. */
  private readonly gapRetry = new RetryTimer();
  /** A subscription was asked for and its first push has not come yet. */
  private firstPushPending = false;

  private readonly updateDS$$ = new BehaviorSubject<DataSourceRecord[] | null>(null);
  private readonly catalogueFailed$$ = new BehaviorSubject(false);
  private readonly updateCurrentActivity$$ = new Subject<CurrentActivity>();
  private readonly updateCurrentFluid$$ = new Subject<ActiveMud>();

  constructor(projectId: number, subscribeScheduler: SubscribeScheduler | null) {
    this.projectId = projectId;
    this.subscribeScheduler = subscribeScheduler;
  }

  get updateDS$(): Observable<DataSourceRecord[] | null> {
    return this.updateDS$$.asObservable();
  }

  /** The catalogue's request failed and is being asked again: true until the catalogue comes. */
  get catalogueFailed$(): Observable<boolean> {
    return this.catalogueFailed$$.asObservable();
  }

  get catalogueFailed(): boolean {
    return this.catalogueFailed$$.value;
  }

  /** The catalogue's request failed; it is tried again. */
  catalogueRequestFailed(): void {
    if (!this.destroyed && !this.dataSource && !this.catalogueFailed$$.value)
      this.catalogueFailed$$.next(true);
  }

  get updateCurrentActivity$(): Observable<CurrentActivity> {
    return this.updateCurrentActivity$$.asObservable();
  }

  get updateCurrentFluid$(): Observable<ActiveMud> {
    return this.updateCurrentFluid$$.asObservable();
  }

  /** The widgets' items and the watched fluids channels. */
  private get allItems(): DataSourceItem[] {
    return [...this.items, ...this.fluidItems];
  }

  /** A new set of items replaces the held one whole; the activity, the fluid and its watch stay. */
  updateItems(items: readonly (DataSourceItem | null | undefined)[] | null | undefined): void {
    for (const item of this.items) item.onDestroy();
    this.items = Array.isArray(items)
      ? items.filter((i): i is DataSourceItem => i instanceof DataSourceItem)
      : [];
    this.runItems(this.items);
  }

  /**
   * Watches these fluids channels (each once, mnemonics compared without regard to case) in place of
   * the earlier ones: a new key on any of them loads the active fluid again.
   */
  watchFluids(channels: readonly { group: string; mnemonic: string }[]): void {
    if (this.destroyed) return;
    const watched = this.fluidItems.length > 0;
    this.dropFluidWatch();
    const seen = new Set<string>();
    for (const { group, mnemonic } of channels) {
      const key = `${group.toLowerCase()}\n${mnemonic.toLowerCase()}`;
      if (seen.has(key)) continue;
      seen.add(key);
      const item = new DataSourceItem(group, mnemonic, true);
      this.fluidWatch.add(
        item.update$.subscribe(({ updatedRealtime, realtimeStringValue }) => {
          if (updatedRealtime) this.updateCurrentFluid(realtimeStringValue);
        }),
      );
      this.fluidItems.push(item);
    }
    // Channels no longer named leave the subscription too.
    if (watched || this.fluidItems.length > 0) this.runItems(this.fluidItems);
  }

  private dropFluidWatch(): void {
    this.fluidWatch.unsubscribe();
    this.fluidWatch = new Subscription();
    for (const item of this.fluidItems) item.onDestroy();
    this.fluidItems = [];
  }

  /**
   * Items of widgets built later join the held ones: only they are bound and loaded, and the
   * subscription is asked again for every held channel. An item already held is not added twice.
   */
  addItems(items: readonly (DataSourceItem | null | undefined)[] | null | undefined): void {
    if (!Array.isArray(items)) return;
    const held = new Set(this.items);
    const fresh: DataSourceItem[] = [];
    for (const item of items) {
      if (!(item instanceof DataSourceItem) || held.has(item)) continue;
      held.add(item);
      fresh.push(item);
    }
    if (fresh.length === 0) return;
    this.items = [...this.items, ...fresh];
    this.runItems(fresh);
  }

  /**
   * Merges a pushed block. The first push of a subscription that took effect after the history
   * replies (a node that answers late) starts later than the items' newest points: the stretch in
   * between is loaded, as after a lost connection.
   */
  update(block: TimeIndexedDataBlock): void {
    const first = this.firstPushPending ? firstTimeOf(block) : undefined;
    const holes =
      first === undefined
        ? []
        : DataSourceItem.stretchesSince(this.allItems).filter((stretch) => stretch.from < first);
    if (first !== undefined) this.firstPushPending = false;
    DataSourceItem.updateItems(this.allItems, [block]);
    if (holes.length > 0) this.fillGaps(holes);
  }

  /** Taken once: the first present catalogue binds, loads and subscribes the items. */
  setDataSource(dataSource: DataSourceRecord[] | null | undefined): void {
    if (this.destroyed || this.dataSource || !Array.isArray(dataSource)) return;
    this.dataSource = dataSource;
    if (this.catalogueFailed$$.value) this.catalogueFailed$$.next(false);
    this.updateDS$$.next(dataSource);
    this.runItems();
  }

  reload(): void {
    this.runItems();
  }

  /** Binds and loads `items` (all held ones unless given) and subscribes every held channel. */
  runItems(items: readonly DataSourceItem[] = this.allItems): void {
    const dataSource = this.dataSource;
    if (this.destroyed || !dataSource) return;
    for (const item of items) {
      if (item.DS) continue;
      item.DS = dataSource.find((r) =>
        DataSourceHelper.checkDS(r, item.sourceGroupMnemonic, item.sourceMnemonic),
      );
    }
    DataSourceItem.load(this.projectId, items).catch((error: unknown) =>
      LoggerService.log('AppRealtimeDataService load', String(error)),
    );
    this.subscribe();
  }

  /**
   * After a reconnection every live window loads the stretch since its newest point; stretches
   * that fail are tried again with a growing wait until they load or the project closes.
   */
  fillGaps(stretches?: readonly Stretch[]): void {
    this.gapRetry.reset();
    if (!this.destroyed && this.dataSource)
      this.loadStretches(stretches ?? DataSourceItem.stretchesSince(this.allItems));
  }

  private loadStretches(stretches: readonly Stretch[]): void {
    DataSourceItem.loadStretches(this.projectId, stretches)
      .then((failed) => {
        const held = this.allItems;
        const open = failed.filter(({ item }) => held.includes(item));
        if (open.length > 0 && !this.destroyed) this.gapRetry.schedule(() => this.loadStretches(open));
      })
      .catch((error: unknown) => LoggerService.log('AppRealtimeDataService gaps', String(error)));
  }

  subscribe(clientId: string | null = null): void {
    if (!this.dataSource) return;
    const sources: (string | number)[] = [];
    for (const item of this.allItems) {
      const id = item.DS?.sourceId;
      if (id !== null && id !== undefined && id !== '' && !sources.includes(id)) sources.push(id);
    }
    if (sources.length === 0 || !this.subscribeScheduler) return;
    this.firstPushPending = true;
    this.subscribeScheduler.doSubscribe(this.projectId, sources, clientId);
  }

  unsubscribe(): void {
    if (this.dataSource) this.subscribeScheduler?.doUnsubscribe(this.projectId);
  }

  unsubscribeClient(clientId: string): void {
    if (this.dataSource) this.subscribeScheduler?.doUnsubscribeClient(this.projectId, clientId);
  }

  onDestroy(): void {
    this.destroyed = true;
    this.gapRetry.reset();
    for (const item of this.items) item.onDestroy();
    this.items = [];
    this.dropFluidWatch();
    this.onDestroyData();
  }

  updateCurrentActivities(activitySetCards: readonly ActivityCardRead[]): void {
    const { deviceUID } = getProjectIdentifier(this.projectId);
    const code = activitySetCards.find((c) => c.deviceUid === deviceUID)?.activity?.activityCode;
    if (code === undefined || code === '') return;
    const held = this.currentActivity?.activity?.activityCode;
    if (this.currentActivity && String(held) !== String(code)) void this.loadCurrentActivity();
  }

  async loadCurrentActivity(): Promise<void> {
    const { wellId, rigId, deviceId, projectId } = getProjectIdentifier(this.projectId);
    const reply = await DataService.ActiveState.currentActivity(wellId, rigId, deviceId, projectId);
    const activity = readCurrentActivity(reply);
    if (!activity || this.destroyed) return;
    this.currentActivity = activity;
    this.updateCurrentActivity$$.next(activity);
  }

  /** The fluids channel's text changed: the active mud is loaded again for a new key. */
  updateCurrentFluid(currentFluidKey: unknown): void {
    if (!currentFluidKey) return;
    const key = String(currentFluidKey);
    if (key === this.currentFluidKey) return;
    this.currentFluidKey = key;
    void this.loadCurrentFluid();
  }

  async loadCurrentFluid(): Promise<void> {
    const { wellId, rigId, deviceId, projectId } = getProjectIdentifier(this.projectId);
    const reply = await DataService.Fluids.getActiveMud(wellId, rigId, deviceId, projectId);
    if (reply.kind !== 'ok' || this.destroyed) return;
    this.currentFluid = reply.value;
    this.updateCurrentFluid$$.next(reply.value);
  }

  async loadData(): Promise<void> {
    await this.loadCurrentActivity();
    await this.loadCurrentFluid();
  }

  onDestroyData(): void {
    this.currentActivity = null;
    this.currentFluidKey = null;
    this.currentFluid = null;
  }
}

import { BehaviorSubject, Subject, type Observable } from 'rxjs';

import { Instance as Localized } from '../../core/dates/LocalizedService';
import { getProjectIdentifier, type ProjectIdentifier } from '../projects/projectIdentifier';
import type { DataSourceRecord } from './DataSourceHelper';
import { groupByWindow, loadWindowOf, requestHistory, type LoadGroup as WindowGroup } from './historyLoad';
import {
  columnOf,
  dropOlderThan,
  mergeBlock,
  takeNearestPoint,
  type PointStore,
  type RealtimePoint,
  type TimeIndexedDataBlock,
} from './timeIndexedBlock';

/** What an item announces after a merge; the lists are the item's own, for reading only. */
export interface DataSourceItemUpdate {
  updatedRealtime: boolean;
  realtimeIndex: number | undefined;
  realtimeValue: number | null | undefined;
  realtimeStringValue: string | null | undefined;
  updatedStore: boolean;
  storeIndexes: readonly number[];
  storeValues: readonly (number | null)[];
  storeStringValues: readonly (string | null)[];
}

interface MergeResult {
  updatedStore: boolean;
  updatedRealtime: boolean;
}

/** A group of items with one load window, loaded by one request. */
export type LoadGroup = WindowGroup<DataSourceItem>;

/** A stretch of an item's history to load, from a time to the end of the item's window. */
export interface Stretch {
  item: DataSourceItem;
  from: number;
}

/** A stretch of consecutive stored points that share one value. */
export class ValueRun {
  start = NaN;
  end = NaN;
  value: number | null = NaN;
  indexes: number[] = [];
}

type ItemList = readonly (DataSourceItem | null | undefined)[] | null | undefined;

const present = (items: ItemList): DataSourceItem[] =>
  Array.isArray(items) ? items.filter((i): i is DataSourceItem => i instanceof DataSourceItem) : [];

/**
 * One channel of the open project: its history inside the load window in rising time order and its
 * real-time point (the non-empty point nearest to the present), announced on `update$`.
 */
export class DataSourceItem {
  readonly sourceGroupMnemonic: string;
  readonly sourceMnemonic: string;
  readonly timeIndexed: boolean;
  private loading = false;
  loadRealtime = true;
  loadTimeStamp = -1;
  loadOffsetFrom = 600_000;
  loadOffsetTo = 600_000;
  lastLoadedFrom = -1;
  lastLoadedTo = -1;
  storeIndexes: number[] = [];
  storeValues: (number | null)[] = [];
  storeStringValues: (string | null)[] = [];
  storeRealtimeIndex: number | undefined;
  storeRealtimeValue: number | null | undefined;
  storeRealtimeStringValue: string | null | undefined;
  private dataSource: DataSourceRecord | null = null;
  /** Blocks pushed while the history loads; merged right after the reply so no point is lost. */
  private pendingBlocks: TimeIndexedDataBlock[] = [];

  private readonly update$$ = new Subject<DataSourceItemUpdate>();
  private readonly updateLoading$$ = new Subject<boolean>();
  private readonly updateDS$$ = new BehaviorSubject<DataSourceRecord | null>(null);

  constructor(sourceGroupMnemonic: string, sourceMnemonic: string, timeIndexed: boolean) {
    this.sourceGroupMnemonic = sourceGroupMnemonic;
    this.sourceMnemonic = sourceMnemonic;
    this.timeIndexed = timeIndexed;
  }

  get Loading(): boolean {
    return this.loading;
  }

  set Loading(value: boolean) {
    if (value === this.loading) return;
    this.loading = value;
    this.updateLoading$$.next(value);
  }

  get DS(): DataSourceRecord | null {
    return this.dataSource;
  }

  set DS(record: DataSourceRecord | null | undefined) {
    this.dataSource = record ?? null;
    this.updateDS$$.next(this.dataSource);
  }

  get update$(): Observable<DataSourceItemUpdate> {
    return this.update$$.asObservable();
  }

  get updateLoading$(): Observable<boolean> {
    return this.updateLoading$$.asObservable();
  }

  get updateDS$(): Observable<DataSourceRecord | null> {
    return this.updateDS$$.asObservable();
  }

  resetStore(): void {
    this.storeIndexes = [];
    this.storeValues = [];
    this.storeStringValues = [];
  }

  onDestroy(): void {
    this.update$$.complete();
    this.updateDS$$.complete();
  }

  /** The bound channel's id, or null while unbound or without an id. */
  private get sourceId(): string | number | null {
    const id = this.dataSource?.sourceId;
    return id === null || id === undefined || id === '' ? null : id;
  }

  private makeUpdate(result: MergeResult): DataSourceItemUpdate {
    return {
      updatedRealtime: result.updatedRealtime,
      realtimeIndex: this.storeRealtimeIndex,
      realtimeValue: this.storeRealtimeValue,
      realtimeStringValue: this.storeRealtimeStringValue,
      updatedStore: result.updatedStore,
      storeIndexes: this.storeIndexes,
      storeValues: this.storeValues,
      storeStringValues: this.storeStringValues,
    };
  }

  /**
   * Merges blocks into the store and the real-time point; while loading they wait for the reply.
   * Points older than the load window then go, so a live store holds about its window.
   */
  private merge(blocks: readonly TimeIndexedDataBlock[]): MergeResult | null {
    const sourceId = this.sourceId;
    if (sourceId === null) return null;
    if (this.loading) {
      this.pendingBlocks.push(...blocks);
      return null;
    }
    const now = Localized.get().getCurrentTimeStamp();
    const store: PointStore = {
      indexes: this.storeIndexes,
      values: this.storeValues,
      texts: this.storeStringValues,
    };
    let updatedStore = false;
    for (const block of blocks) updatedStore = mergeBlock(store, block, sourceId) || updatedStore;
    const cut = loadWindowOf(this, now).from;
    if (dropOlderThan(store, cut) > 0 && this.lastLoadedFrom !== -1) {
      // What is held now starts at the cut: a window reaching before it has to load again.
      this.lastLoadedFrom = Math.max(this.lastLoadedFrom, cut);
    }
    this.storeIndexes = store.indexes;
    this.storeValues = store.values;
    this.storeStringValues = store.texts;
    const held: RealtimePoint = {
      index: this.storeRealtimeIndex,
      value: this.storeRealtimeValue,
      text: this.storeRealtimeStringValue,
    };
    const updatedRealtime = takeNearestPoint(
      held,
      blocks.map((block) => columnOf(block, sourceId)),
      now,
    );
    this.storeRealtimeIndex = held.index;
    this.storeRealtimeValue = held.value;
    this.storeRealtimeStringValue = held.text;
    return { updatedStore, updatedRealtime };
  }

  /** Takes the blocks pushed during the last load, for merging after its reply. */
  private takePending(): TimeIndexedDataBlock[] {
    const blocks = this.pendingBlocks;
    this.pendingBlocks = [];
    return blocks;
  }

  /** Merges each item's blocks, then announces every changed item: listeners see all merges done. */
  private static mergeAll(pairs: readonly [DataSourceItem, readonly TimeIndexedDataBlock[]][]): void {
    const results = pairs.map(([item, blocks]) => item.merge(blocks));
    pairs.forEach(([item], i) => {
      const result = results[i];
      if (result && (result.updatedStore || result.updatedRealtime))
        item.update$$.next(item.makeUpdate(result));
    });
  }

  static updateItems(items: ItemList, blocks: readonly TimeIndexedDataBlock[]): void {
    DataSourceItem.mergeAll(present(items).map((item) => [item, blocks]));
  }

  /** Loads every item's history window, one request per distinct window. */
  static load(projectId: number, items: ItemList): Promise<TimeIndexedDataBlock[][]> {
    const identifier = getProjectIdentifier(projectId);
    const groups = groupByWindow(present(items), Localized.get().getCurrentTimeStamp());
    return Promise.all(groups.map((group) => DataSourceItem.loadGroup(identifier, group)));
  }

  /** The distinct ids of the group's bound items, in the order first met. */
  private static sourcesOf(group: LoadGroup): (string | number)[] {
    const sources: (string | number)[] = [];
    for (const item of group.items) {
      const id = item.sourceId;
      if (id !== null && !sources.includes(id)) sources.push(id);
    }
    return sources;
  }

  static async loadGroup(identifier: ProjectIdentifier, group: LoadGroup): Promise<TimeIndexedDataBlock[]> {
    const sources = DataSourceItem.sourcesOf(group);
    if (sources.length === 0) return [];
    for (const item of group.items) item.Loading = true;
    const blocks = await requestHistory(identifier, sources, group.from, group.to);
    for (const item of group.items) item.Loading = false;
    if (blocks) {
      for (const item of group.items) {
        item.lastLoadedFrom = group.from;
        item.lastLoadedTo = group.to;
      }
    }
    DataSourceItem.mergeAll(group.items.map((item) => [item, [...(blocks ?? []), ...item.takePending()]]));
    return blocks ?? [];
  }

  /**
   * After a lost connection: the stretch of each item of a live window from its newest stored
   * point on. Items that hold nothing or are loading their window have none.
   */
  static stretchesSince(items: ItemList): Stretch[] {
    return present(items)
      .filter((item) => !item.loading && item.loadRealtime && item.storeIndexes.length > 0)
      .map((item) => ({ item, from: item.storeIndexes[item.storeIndexes.length - 1] }));
  }

  /**
   * Loads each stretch up to its item's window end and merges it into what the item holds, so the
   * points the node pushed meanwhile leave no hole. Resolves with the stretches that failed.
   */
  static async loadStretches(projectId: number, stretches: readonly Stretch[]): Promise<Stretch[]> {
    const identifier = getProjectIdentifier(projectId);
    const now = Localized.get().getCurrentTimeStamp();
    const groups: LoadGroup[] = [];
    for (const { item, from } of stretches) {
      if (item.sourceId === null) continue;
      const to = now + item.loadOffsetTo;
      const group = groups.find((g) => g.from === from && g.to === to);
      if (group) group.items.push(item);
      else groups.push({ from, to, items: [item] });
    }
    const failed: Stretch[] = [];
    await Promise.all(
      groups.map(async (group) => {
        const blocks = await requestHistory(
          identifier,
          DataSourceItem.sourcesOf(group),
          group.from,
          group.to,
        );
        if (!blocks) {
          failed.push(...group.items.map((item) => ({ item, from: group.from })));
          return;
        }
        // The loaded window now reaches on to the stretch's end.
        for (const item of group.items)
          if (item.lastLoadedTo !== -1) item.lastLoadedTo = Math.max(item.lastLoadedTo, group.to);
        DataSourceItem.mergeAll(group.items.map((item) => [item, blocks]));
      }),
    );
    return failed;
  }

  /** The window in which every loaded item has been loaded; -1 where none has. */
  static getLastLoaded(items: ItemList): { from: number; to: number } {
    let from = -1;
    let to = -1;
    for (const item of present(items)) {
      if (item.lastLoadedFrom !== -1)
        from = from === -1 ? item.lastLoadedFrom : Math.max(from, item.lastLoadedFrom);
      if (item.lastLoadedTo !== -1) to = to === -1 ? item.lastLoadedTo : Math.min(to, item.lastLoadedTo);
    }
    return { from, to };
  }

  static someLoading(items: ItemList): boolean {
    return present(items).some((item) => item.Loading);
  }

  /** The longest stretches of consecutive stored points that share one of the given values. */
  static getIndexesByValues(
    item: DataSourceItem | null | undefined,
    values: readonly unknown[] | null | undefined,
  ): ValueRun[] {
    if (!item || !Array.isArray(values) || values.length === 0) return [];
    if (item.storeIndexes.length !== item.storeValues.length) return [];
    const runs: ValueRun[] = [];
    let run = new ValueRun();
    const close = () => {
      if (run.indexes.length === 0) return;
      runs.push(run);
      run = new ValueRun();
    };
    for (let k = 0; k < item.storeIndexes.length; k++) {
      const value = item.storeValues[k];
      const time = item.storeIndexes[k];
      if (values.indexOf(value) === -1) {
        close();
        continue;
      }
      if (run.indexes.length > 0 && run.value !== value) close();
      if (run.indexes.length === 0) {
        run.start = time;
        run.value = value;
      }
      run.indexes.push(time);
      run.end = time;
    }
    close();
    return runs;
  }
}

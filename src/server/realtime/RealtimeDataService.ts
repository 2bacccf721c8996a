import { BehaviorSubject, Subject, type Observable } from 'rxjs';

import { LoggerService } from '../../core/log/LoggerService';
import type { SocketClient } from '../../platform/socket/types';
import { DataService } from '../DataService';
import { getProjectIdentifier } from '../projects/projectIdentifier';
import {
  CurrentActivitiesPayload,
  ReadyPayload,
  TimeDataUpdatePayload,
  type ActivityCardRead,
} from '../socket/payloads';
import { socketSessionHooks } from '../socket/socketSessionHooks';
import { Instance as SocketInstance } from '../socket/SocketService';
import { DataSourceHelper, type DataSourceRecord } from './DataSourceHelper';
import { DataSourceItem } from './DataSourceItem';
import { Instance as Cache } from './DataSourcesCache';
import { SubscribeScheduler } from './SubscribeScheduler';
import { isRecord } from '../../lib/jsonRecord';
import { readAs } from '../../lib/lenient';
import type { ReplyResult } from '../http/replyResult';
import { CurrentActivityRecord } from '../rest/replies';

/** The project's current activity as the node describes it; fields are checked where they are read. */
export interface CurrentActivity {
  activity?: { activityCode?: unknown; activityPhase?: unknown; activityColor?: unknown } | null;
  activityStartTime?: unknown;
  [field: string]: unknown;
}

/** The project's active drilling fluid, held whole as the node sends it. */
export interface ActiveMud {
  type?: unknown;
  mudClass?: unknown;
  density?: unknown;
  dTim?: unknown;
  [field: string]: unknown;
}

/** The subscription is prolonged this often while the service runs. */
export const PROLONG_INTERVAL_MS = 1_200_000;

const isPresentId = (projectId: unknown): boolean =>
  projectId !== undefined && projectId !== null && projectId !== '' && projectId !== false;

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

/** The open project's real-time state: catalogue, items, subscription, activity and fluid. */
export class DataSourceSubscribe {
  readonly projectId: number;
  readonly subscribeScheduler: SubscribeScheduler | null;
  items: DataSourceItem[] = [];
  dataSource: DataSourceRecord[] | undefined;
  currentActivity: CurrentActivity | null = null;
  currentFluidKey: string | null = null;
  currentFluid: ActiveMud | null = null;
  /** Set when the project closes: replies still out change nothing afterwards. */
  private destroyed = false;

  private readonly updateDS$$ = new BehaviorSubject<DataSourceRecord[] | null>(null);
  private readonly updateCurrentActivity$$ = new Subject<CurrentActivity>();
  private readonly updateCurrentFluid$$ = new Subject<ActiveMud>();

  constructor(projectId: number, subscribeScheduler: SubscribeScheduler | null) {
    this.projectId = projectId;
    this.subscribeScheduler = subscribeScheduler;
  }

  get updateDS$(): Observable<DataSourceRecord[] | null> {
    return this.updateDS$$.asObservable();
  }

  get updateCurrentActivity$(): Observable<CurrentActivity> {
    return this.updateCurrentActivity$$.asObservable();
  }

  get updateCurrentFluid$(): Observable<ActiveMud> {
    return this.updateCurrentFluid$$.asObservable();
  }

  /** A new set of items replaces the held one whole; the activity and the fluid stay. */
  updateItems(items: readonly (DataSourceItem | null | undefined)[] | null | undefined): void {
    for (const item of this.items) item.onDestroy();
    this.items = Array.isArray(items)
      ? items.filter((i): i is DataSourceItem => i instanceof DataSourceItem)
      : [];
    this.runItems();
  }

  update(block: unknown): void {
    if (block === null || block === undefined) return;
    DataSourceItem.updateItems(this.items, [block]);
  }

  /** Taken once: the first present catalogue binds, loads and subscribes the items. */
  setDataSource(dataSource: DataSourceRecord[] | null | undefined): void {
    if (this.destroyed || this.dataSource || !Array.isArray(dataSource)) return;
    this.dataSource = dataSource;
    this.updateDS$$.next(dataSource);
    this.runItems();
  }

  reload(): void {
    this.runItems();
  }

  runItems(): void {
    const dataSource = this.dataSource;
    if (this.destroyed || !dataSource) return;
    for (const item of this.items) {
      if (item.DS) continue;
      item.DS = dataSource.find((r) =>
        DataSourceHelper.checkDS(r, item.sourceGroupMnemonic, item.sourceMnemonic),
      );
    }
    DataSourceItem.load(this.projectId, this.items).catch((error: unknown) =>
      LoggerService.log('AppRealtimeDataService load', String(error)),
    );
    this.subscribe();
  }

  subscribe(clientId: string | null = null): void {
    if (!this.dataSource) return;
    const sources: (string | number)[] = [];
    for (const item of this.items) {
      const id = item.DS?.sourceId;
      if (id !== null && id !== undefined && id !== '' && !sources.includes(id)) sources.push(id);
    }
    if (sources.length > 0) this.subscribeScheduler?.doSubscribe(this.projectId, sources, clientId);
  }

  unsubscribe(): void {
    if (this.dataSource) this.subscribeScheduler?.doUnsubscribe(this.projectId);
  }

  unsubscribeClient(clientId: string): void {
    if (this.dataSource) this.subscribeScheduler?.doUnsubscribeClient(this.projectId, clientId);
  }

  onDestroy(): void {
    this.destroyed = true;
    for (const item of this.items) item.onDestroy();
    this.items = [];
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

type Handler = (payload?: unknown) => void;

/** Holds the open project's real-time state and keeps its server-side subscription alive. */
export class RealtimeDataService {
  isActive = true;
  subscribeScheduler: SubscribeScheduler | null = null;
  interv: ReturnType<typeof setInterval> | null = null;
  readonly socketEvents: [string, Handler][] = [
    ['ready', (p) => this.ready(p)],
    ['timeData.update', (p) => this.timeDataUpdate(p)],
    ['widget.activities.updateCurrentActivities', (p) => this.updateCurrentActivities(p)],
  ];
  data: DataSourceSubscribe | undefined;
  /** The socket the handlers are on, so they come off the same one. */
  private listenedSocket: SocketClient | null = null;
  /** A new client id whose subscription waits for the client's announcement to the node. */
  private resubscribeClientId: string | null = null;
  /** A push was dropped in the background: the return to the foreground reloads the windows. */
  private missedPushes = false;

  async startService(): Promise<void> {
    await this.stopService();
    this.subscribeScheduler = new SubscribeScheduler();
    const socket = SocketInstance.get().Socket;
    if (socket) {
      for (const [event, handler] of this.socketEvents) socket.on(event, handler);
      this.listenedSocket = socket;
    }
    socketSessionHooks.onClientAnnounced = () => this.clientAnnounced();
    this.interv = setInterval(() => void this.prolong(), PROLONG_INTERVAL_MS);
  }

  stopService(): Promise<void> {
    this.stop();
    if (this.interv !== null) clearInterval(this.interv);
    this.interv = null;
    const socket = this.listenedSocket;
    if (socket) for (const [event, handler] of this.socketEvents) socket.off(event, handler);
    this.listenedSocket = null;
    this.resubscribeClientId = null;
    socketSessionHooks.onClientAnnounced = () => undefined;
    this.subscribeScheduler?.onDestroy();
    this.subscribeScheduler = null;
    return Promise.resolve();
  }

  changeAppStateStatus(isActive: boolean): Promise<void> {
    if (isActive === this.isActive) return Promise.resolve();
    this.isActive = isActive;
    if (!isActive) return Promise.resolve();
    const missed = this.missedPushes;
    this.missedPushes = false;
    return this.prolong(missed);
  }

  /** The open project's holder, made by the first caller; null for another project than the held one. */
  getData(projectId: number | null | undefined): DataSourceSubscribe | null {
    if (!isPresentId(projectId)) return null;
    const id = projectId as number;
    this.data ??= new DataSourceSubscribe(id, this.subscribeScheduler);
    if (String(this.data.projectId) === String(id)) return this.data;
    LoggerService.log('AppRealtimeDataService bad projectId');
    return null;
  }

  start(projectId: number): void {
    const holder = this.getData(projectId);
    if (!holder) return;
    void holder.loadData();
    Cache.get()
      .getDataSources(holder.projectId)
      .then((dataSource) => holder.setDataSource(dataSource))
      .catch((error: unknown) => LoggerService.log('AppRealtimeDataService catalogue', String(error)));
  }

  stop(projectId: number | null = null): void {
    const holder = this.data;
    if (!holder) return;
    if (projectId !== null && projectId !== undefined && String(projectId) !== String(holder.projectId))
      return;
    holder.unsubscribe();
    holder.onDestroy();
    this.data = undefined;
  }

  updateDataSourceItems(projectId: number, items: readonly (DataSourceItem | null | undefined)[]): void {
    this.getData(projectId)?.updateItems(items);
  }

  /**
   * Keep-alive: a reply with status true means the node lost the subscription, so all is run again;
   * so it is too after pushes were dropped in the background, whose points the history fills in.
   */
  async prolong(reloadAnyway = false): Promise<void> {
    const reply = await DataService.DataSource.prolongTimeIndexed(SocketInstance.get().ClientId);
    if (reloadAnyway || (reply.kind === 'ok' && reply.value.status === true)) this.data?.reload();
  }

  ready(payload: unknown): void {
    const holder = this.data;
    const ready = readAs(ReadyPayload, payload);
    if (!ready || !holder || !holder.dataSource) return;
    const socket = SocketInstance.get();
    // Without a readable id the node keeps the one in use, and the project subscribes under it again.
    const client = ready.client ?? socket.ClientId;
    if (client === undefined) return;
    socket.ClientId = client;
    // A reload of true leaves the main screens, which stops this service; anything else keeps the
    // project open under the new id, subscribed once the client is announced to the node.
    if (ready.reload !== true && client) this.resubscribeClientId = client;
    const previous = socket.PreviuosClientId;
    if (previous && previous !== client) {
      LoggerService.log('AppRealtimeDataService: unsubscribe ' + previous);
      holder.unsubscribeClient(previous);
    }
  }

  /** The socket client has been announced to the node after a "ready". */
  clientAnnounced(): void {
    const clientId = this.resubscribeClientId;
    this.resubscribeClientId = null;
    if (clientId) this.data?.subscribe(clientId);
  }

  timeDataUpdate(payload: unknown): void {
    const block = readAs(TimeDataUpdatePayload, payload);
    if (!block) return;
    if (this.isActive) this.data?.update(block);
    else if (this.data) this.missedPushes = true;
  }

  updateCurrentActivities(payload: unknown): void {
    const cards = readAs(CurrentActivitiesPayload, payload)?.activitySetCards;
    if (this.isActive && cards) this.data?.updateCurrentActivities(cards);
  }
}

export class Instance {
  private static instance: RealtimeDataService | undefined;

  static get(): RealtimeDataService {
    Instance.instance ??= new RealtimeDataService();
    return Instance.instance;
  }

  /** Tests: stop the held service and forget it. */
  static async reset(): Promise<void> {
    await Instance.instance?.stopService();
    Instance.instance = undefined;
  }
}

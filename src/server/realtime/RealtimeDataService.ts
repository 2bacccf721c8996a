import { BehaviorSubject } from 'rxjs';

import { LoggerService } from '../../core/log/LoggerService';
import { RetryTimer } from '../../lib/retryTimer';
import type { SocketClient } from '../../platform/socket/types';
import { DataService } from '../DataService';
import { CurrentActivitiesPayload, ReadyPayload, TimeDataUpdatePayload } from '../socket/payloads';
import { readAs } from '../../lib/lenient';
import { socketSessionHooks } from '../socket/socketSessionHooks';
import { Instance as SocketInstance } from '../socket/SocketService';
import type { DataSourceItem } from './DataSourceItem';
import { Instance as Cache } from './DataSourcesCache';
import { DataSourceSubscribe } from './DataSourceSubscribe';
import { SubscribeScheduler } from './SubscribeScheduler';
import { singleton } from '../../lib/singleton';

/** The subscription is prolonged this often while the service runs. */
export const PROLONG_INTERVAL_MS = 1_200_000;

const isPresentId = (projectId: unknown): boolean =>
  projectId !== undefined && projectId !== null && projectId !== '' && projectId !== false;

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
  private readonly runs$$ = new BehaviorSubject(0);
  /**
   * Counts the starts of the service. A project screen still open when the service starts anew
   * (after a return to the main screens) finds its project closed and opens it again.
   */
  readonly runs$ = this.runs$$.asObservable();

  get runs(): number {
    return this.runs$$.value;
  }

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
    this.runs$$.next(this.runs$$.value + 1);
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
    this.loadCatalogue(holder, new RetryTimer());
  }

  /**
   * Without its catalogue no widget of the project gets data: a failed request is tried again,
   * with a growing wait, for as long as the project stays open.
   */
  private loadCatalogue(holder: DataSourceSubscribe, retry: RetryTimer): void {
    Cache.get()
      .getDataSources(holder.projectId)
      .then((dataSource) => {
        if (dataSource) {
          holder.setDataSource(dataSource);
          return;
        }
        holder.catalogueRequestFailed();
        retry.schedule(() => {
          if (this.data === holder) this.loadCatalogue(holder, retry);
        });
      })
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

  /** Items of widgets built after the others: they join the project's items, replacing none. */
  addDataSourceItems(projectId: number, items: readonly (DataSourceItem | null | undefined)[]): void {
    this.getData(projectId)?.addItems(items);
  }

  /** The fluids channels of the project's dashboards, watched for the project (see `watchFluids`). */
  watchFluids(projectId: number, channels: readonly { group: string; mnemonic: string }[]): void {
    this.getData(projectId)?.watchFluids(channels);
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
    if (!clientId) return;
    this.data?.subscribe(clientId);
    // Pushes of the lost connection's time never came; the history fills them in.
    this.data?.fillGaps();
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

/** Tests: a reset stops the held service first. */
export const Instance = singleton(
  () => new RealtimeDataService(),
  (service) => service.stopService(),
);

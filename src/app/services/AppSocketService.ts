import { IService } from '../../session/IService';
import { Instance as AppServiceInstance } from '../../session/AppService';
import { LoggerService } from '../../core/log/LoggerService';
import { navigateRoot, whereIAm } from '../../core/navigation/rootNavigation';
import { Instance as DataStorage, type AuthToken } from '../../core/storage/DataStorageService';
import { setStateIsJUXServer } from '../../core/store/networkSlice';
import { Instance as Store } from '../../core/store/StoreService';
import type { AppStateStatus } from '../../platform/appState/appStateSource';
import { backgroundTimer } from '../../platform/backgroundTimer/backgroundTimer';
import { DataService } from '../../server/DataService';
import { parseNodeAddress } from '../../server/http/nodeAddress';
import { AppSocketOnLoadHelper } from '../../server/socket/AppSocketOnLoadHelper';
import { Instance as ReadyWaitInstance } from '../../server/socket/readyWait';
import { Instance as Reports } from '../../server/reports/ReportService';
import { Instance as SocketInstance } from '../../server/socket/SocketService';
import { Instance as DataUpdaterService } from '../../server/updaters/DataUpdaterService';
import { readAs } from '../../lib/lenient';
import * as v from 'valibot';
import {
  ExportDataUpdatePayload,
  ReadyPayload,
  ServiceLoadingPayload,
  TokenRefreshPayload,
} from '../../server/socket/payloads';

type Handler = (payload?: any) => void;

const ONLINE_INTERVAL_MS = 5000;

const inMain = () => whereIAm().root === 'Main';

/** Opens the socket at the first good node check and handles the node's session events. */
export class AppSocketService extends IService {
  readonly appSocketOnLoadHelper = new AppSocketOnLoadHelper();
  isInit = false;
  private initResolve: ((ok: boolean) => void) | undefined;
  private intervalBackgroundTimer: { stop(): void } | undefined;
  /** The main screens' socket was lost; the overlay offers another server once the wait runs long. */
  private reconnectWaiting = false;

  readonly socketEvents: [string, Handler][] = [
    ['service.loading', (p) => this.onServiceLoading(p)],
    ['ready', (p) => this.onReadyEvent(p)],
    ['systemInfo.systemMessage', () => undefined],
    ['go.home', () => this.onGoHome()],
    ['token.refresh', (p) => this.onTokenRefresh(p)],
    ['user.logout', (p) => this.onUserLogout(p)],
    ['streamdata.exportData.start', () => undefined],
    ['streamdata.exportData.start.success', () => undefined],
    ['streamdata.exportData.update', (p) => this.onExportDataUpdate(p)],
    ['disconnect', () => this.onSocketLost()],
    ['connect', () => this.onSocketBack()],
  ];

  /**
   * A node check for another address than the socket's: the old socket says goodbye to its node
   * and closes first, so HTTP and the socket never talk to two different nodes.
   */
  async initNodeBefore(): Promise<void> {
    const socket = SocketInstance.get();
    if (socket.URL === null) return;
    const nodeURL = parseNodeAddress(await DataStorage.get().getNodeURL());
    if (nodeURL === socket.URL) return;
    await this.leaveNode();
  }

  /**
   * Connects after a good node check and waits, without a time limit, for the node's first
   * "ready"; past the notice limit the waiting screen may end the wait, which fails the check.
   */
  initNodeAfter(ok: boolean): Promise<void> {
    if (!ok || this.isInit) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      const readyWait = ReadyWaitInstance.get();
      this.initResolve = () => {
        readyWait.end();
        resolve();
      };
      readyWait.begin((reason) => {
        this.initResolve = undefined;
        // Nothing of a socket that never became ready is kept; a new check connects anew.
        this.closeSocket();
        reject(reason);
      });
      SocketInstance.get()
        .connect()
        .then(() => {
          this.isInit = true;
          const socket = SocketInstance.get().Socket;
          for (const [event, handler] of this.socketEvents) socket?.on(event, handler);
          DataUpdaterService.get().init();
        })
        .catch((error) => {
          readyWait.end();
          reject(error);
        });
    });
  }

  initUserAfter(ok: boolean): Promise<void> {
    return this.appSocketOnLoadHelper.onInitUser(ok);
  }

  changeAppStateStatus(previous: AppStateStatus, next: AppStateStatus): Promise<void> {
    try {
      const wasAway = previous === 'inactive' || previous === 'background';
      const goesAway = next === 'inactive' || next === 'background';
      if (wasAway && next === 'active') {
        this.intervalBackgroundTimer?.stop();
        this.intervalBackgroundTimer = undefined;
      } else if (goesAway && !this.intervalBackgroundTimer) {
        this.intervalBackgroundTimer = backgroundTimer.setInterval(() => {
          SocketInstance.get().Socket?.emit('online');
        }, ONLINE_INTERVAL_MS);
      }
    } catch {
      // The signal is best effort; a timer that will not start or stop changes nothing else.
    }
    return Promise.resolve();
  }

  onLeaveMain(): Promise<void> {
    this.onSocketBack();
    return Promise.resolve();
  }

  onDestroy(): Promise<void> {
    this.onSocketBack();
    this.isInit = false;
    const socket = SocketInstance.get().Socket;
    if (socket) for (const [event, handler] of this.socketEvents) socket.off(event, handler);
    return DataService.Main.onDestroy(SocketInstance.get().ClientId, null).then(() => undefined);
  }

  /** Tells the socket's node that this client has gone (where it still answers), then closes it. */
  private async leaveNode(): Promise<void> {
    const socket = SocketInstance.get();
    const oldURL = socket.URL;
    const clientId = socket.ClientId;
    if (oldURL !== null && clientId !== undefined) {
      await DataService.Main.onDestroy(clientId, null, oldURL).catch(() => null);
    }
    this.closeSocket();
  }

  private closeSocket(): void {
    const socket = SocketInstance.get().Socket;
    if (socket) for (const [event, handler] of this.socketEvents) socket.off(event, handler);
    SocketInstance.get().close();
    this.isInit = false;
    this.initResolve = undefined;
    this.appSocketOnLoadHelper.reset();
  }

  /**
   * A connection lost under the main screens is waited for as the first "ready" is: past the same
   * notice limit the user may give up and choose another server.
   */
  private onSocketLost(): void {
    if (this.initResolve || !inMain()) return;
    this.reconnectWaiting = true;
    ReadyWaitInstance.get().begin(() => this.changeServer());
  }

  private onSocketBack(): void {
    if (!this.reconnectWaiting) return;
    this.reconnectWaiting = false;
    ReadyWaitInstance.get().end();
  }

  /** The user gave up on the lost node: its socket closes and the registration screen shows. */
  private changeServer(): void {
    this.reconnectWaiting = false;
    LoggerService.log('AppSocketService: the user left the unreachable node');
    this.closeSocket();
    navigateRoot('LoadBaseSettingScreen');
  }

  /** Only a boolean `res` says whether the node's persistence is ready; anything else changes nothing. */
  private onServiceLoading(payload: unknown): void {
    const loading = readAs(ServiceLoadingPayload, payload);
    if (!loading) return;
    const percent = loading.percent === undefined ? '-' : Math.trunc(loading.percent * 100);
    LoggerService.log(
      `app: service loading  ${loading.res}      ${percent}%      ${String(loading.notReady)}`,
    );
    Store.get().dispatch(setStateIsJUXServer(loading.res));
  }

  private onReadyEvent(payload: unknown): void {
    const ready = readAs(ReadyPayload, payload);
    if (!ready) return;
    const { client: id, clientId, reload } = ready;
    LoggerService.log(`app: web.socket connect  ${id}     client  ${String(clientId)}     reload  ${reload}`);
    if (id !== undefined) SocketInstance.get().ClientId = id;
    else LoggerService.warning('AppSocketService: "ready" without a client id; the id in use stays');
    const resolve = this.initResolve;
    this.initResolve = undefined;
    resolve?.(true);
    this.appSocketOnLoadHelper
      .onReady()
      .then(() => {
        if (reload === true && inMain()) {
          navigateRoot('LoadingScreen');
          return AppServiceInstance.get().initData();
        }
      })
      .catch((error) => LoggerService.error('AppSocketService ready', String(error)));
  }

  private onGoHome(): void {
    if (!inMain()) return;
    LoggerService.log('!!!go.home');
    navigateRoot('LoadingScreen');
    void AppServiceInstance.get().logout();
  }

  /**
   * Only a token object with an access token replaces the stored one, and it is kept as the node
   * sent it: it goes back in the "token" cookie and "user.logout" compares against its text.
   */
  private onTokenRefresh(payload: unknown): void {
    if (!v.is(TokenRefreshPayload, payload)) {
      LoggerService.warning('AppSocketService: token.refresh without an access token ignored');
      return;
    }
    DataStorage.get()
      .setToken(payload as AuthToken)
      .catch((error) => LoggerService.error('AppSocketService token.refresh', String(error)));
  }

  /** A forced logout counts only for this session's own token (or when none is stored). */
  private onUserLogout(payload: unknown): void {
    if (payload === null || payload === undefined || payload === '' || !inMain()) return;
    DataStorage.get()
      .getToken()
      .then((token) => {
        if (!token || JSON.stringify(token) === payload) return AppServiceInstance.get().logout();
      })
      .catch((error) => LoggerService.error('AppSocketService user.logout', String(error)));
  }

  private onExportDataUpdate(payload: unknown): void {
    const delivered = readAs(ExportDataUpdatePayload, payload);
    if (!delivered) return;
    void Reports.get().onReportDelivered(delivered.fileName, delivered.exportDataByteArray);
  }
}

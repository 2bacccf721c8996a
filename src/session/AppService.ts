import { LoggerService } from '../core/log/LoggerService';
import { navigateRoot, whereIAm, type RootRouteName } from '../core/navigation/rootNavigation';
import { Instance as SettingsServiceInstance, type SettingsService } from '../core/settings/SettingsService';
import { Instance as DataStorageInstance, type DataStorageService } from '../core/storage/DataStorageService';
import { setLoadingStatus, setNeedCertificate } from '../core/store/appManagerSlice';
import { setProfile, type SettingsProfile } from '../core/store/settingsSlice';
import { Instance as StoreServiceInstance, type StoreService } from '../core/store/StoreService';
import { IsNullOrEmpty } from '../lib/stringFunctions';
import { translate } from '../core/texts/textLookup';
import {
  appStateSource,
  type AppStateSource,
  type AppStateStatus,
} from '../platform/appState/appStateSource';
import { showAlert } from '../platform/alerts/alerts';
import type { ShowAlert } from '../platform/alerts/types';
import type { CookieStore } from '../platform/cookies/types';
import { isJwtUnexpired } from '../platform/jwt/jwtExpiry';
import { BehaviorSubject } from 'rxjs';

import { DataService } from '../server/DataService';
import { unauthorized$ } from '../server/http/DataCoreService';
import { valueOrNull } from '../server/http/replyResult';
import { getServerPlatform } from '../server/http/serverPlatform';
import { projectsSetReloadState } from '../core/store/projectsSlice';
import type { AuthenticationService } from '../server/rest/AuthenticationService';
import type { MainComponentService } from '../server/rest/MainComponentService';
import type { MobileBaseService } from '../server/rest/MobileBaseService';
import { accessEnv } from '../core/accessEnv';
import { appPorts, type ProjectLoadsPort, type PushNotificationPort } from './appPorts';
import type { IService, LoginOutcome } from './IService';

/** The client's API version; a node is accepted only when its range holds it. */
export const API_VERSION = 1;

export const LoadingStatus = {
  OnRun: 'LoadingStatus.OnRun',
  InitNode: 'LoadingStatus.InitNode',
  CheckNodeURL: 'LoadingStatus.CheckNodeURL',
  CheckNodeConnection: 'LoadingStatus.CheckNodeConnection',
  CheckAPIVersion: 'LoadingStatus.CheckAPIVersion',
  LoadSystemSettings: 'LoadingStatus.LoadSystemSettings',
  InitSystemSetting: 'LoadingStatus.InitSystemSetting',
  InitApp: 'LoadingStatus.InitApp',
  InitUser: 'LoadingStatus.InitUser',
  InitData: 'LoadingStatus.InitData',
  Idle: '',
} as const;

/** The reply of "/main.loadsettings" as far as start-up reads it; the rest goes to the settings. */
export interface UserSettingReply {
  profile?: SettingsProfile | null;
  isDataCenter?: unknown;
  timeout?: unknown;
  passwordtime?: unknown;
  [member: string]: unknown;
}

/** The server operations start-up calls, named as the registry of the server layer offers them. */
export interface NodeApi {
  MobileBase: Pick<MobileBaseService, 'live' | 'availableAPIVersions'>;
  Auth: Pick<AuthenticationService, 'login' | 'logout' | 'systemSettings'>;
  Main: Pick<MainComponentService, 'loadSettings'>;
}

export interface AppServiceDeps {
  store: Pick<StoreService, 'dispatch' | 'getState'>;
  storage: Pick<
    DataStorageService,
    'getNodeURL' | 'getToken' | 'getCredentials' | 'setAuthValue' | 'get' | 'removePlainToken'
  >;
  cookies: CookieStore;
  node: NodeApi;
  settings: Pick<SettingsService, 'initSystemSetting' | 'initUserSetting'>;
  translate: (key: string) => string;
  showAlert: ShowAlert;
  pushNotifications: Pick<PushNotificationPort, 'createChannel'>;
  projectLoads: ProjectLoadsPort;
  navigate: (name: RootRouteName) => void;
  /** True while the main screens show. */
  inMain: () => boolean;
  appState: AppStateSource;
  /** True while the token's expiry lies more than `marginSeconds` ahead. */
  tokenNotExpired: (accessToken: string, marginSeconds: number) => boolean;
}

/** The process's own collaborators, looked up at each use so tests can swap the instances. */
export function processDeps(): AppServiceDeps {
  return {
    get store() {
      return StoreServiceInstance.get();
    },
    get storage() {
      return DataStorageInstance.get();
    },
    get cookies() {
      return getServerPlatform().cookies;
    },
    node: DataService,
    get settings() {
      return SettingsServiceInstance.get();
    },
    translate: (key) => translate(key),
    showAlert: (...args) => showAlert(...args),
    get pushNotifications() {
      return appPorts.pushNotifications;
    },
    get projectLoads() {
      return appPorts.projectLoads;
    },
    navigate: (name) => navigateRoot(name, null),
    inMain: () => whereIAm().root === 'Main',
    appState: appStateSource,
    tokenNotExpired: (token, margin) => isJwtUnexpired(token, Date.now() + margin * 1000),
  };
}

type TogetherHook =
  | 'onRun'
  | 'initNodeBefore'
  | 'initNodeAfter'
  | 'initUserBefore'
  | 'initUserAfter'
  | 'initDataBefore'
  | 'initDataAfter'
  | 'onLogoutBefore'
  | 'onGoMain'
  | 'onLeaveMain'
  | 'onDestroy';

/** A failure that fails the running step with a reason for the log. */
class StepFailure {
  constructor(readonly reason: string) {}
}

/** Fields the forced password change reads, loosely: 0, false, "" and "0" count as zero. */
function needsPasswordChange(settings: UserSettingReply): boolean {
  if (!settings.isDataCenter) return false;
  const admin = settings.profile?.userPrivilege === 'ADMIN' && !!settings.timeout;
  // eslint-disable-next-line eqeqeq
  const expired = settings.passwordtime != null && (settings.passwordtime as number) == 0;
  return admin || expired;
}

const reasonOf = (failure: unknown): unknown => (failure instanceof StepFailure ? failure.reason : failure);

/**
 * Drives the application through its life: the start-up sequence of loading statuses, hooks and
 * the node, user and data phases, then login, logout and the application-state reports.
 */
export class AppService {
  currentAppStateStatus: AppStateStatus = 'unknown';
  appServices: IService[] = [];
  private appStateSubscription: (() => void) | undefined;
  private unauthorizedSubscription: { unsubscribe(): void } | undefined;
  private sessionEnding = false;
  private readonly loginFailed$$ = new BehaviorSubject(false);
  /**
   * True once a login the node accepted could not lead on to the main screens, until the login
   * screen has taken the news: it says so instead of showing an empty form without a word.
   */
  readonly loginFailed$ = this.loginFailed$$.asObservable();

  constructor(private readonly deps: AppServiceDeps = processDeps()) {}

  setServices(appServices: IService[]): void {
    this.appServices = [...appServices];
  }

  /** The whole start-up sequence; never rejects and always ends on a route. */
  async onRun(): Promise<void> {
    this.setStatus(LoadingStatus.OnRun);
    try {
      LoggerService.log(
        'onRun: v.' +
          [accessEnv('MAJOR_VERSION'), accessEnv('MINOR_VERSION'), accessEnv('PATCH_VERSION')].join('.'),
      );
    } catch (error) {
      LoggerService.error('onRun: build version unknown', error);
    }
    try {
      this.deps.pushNotifications.createChannel();
    } catch (error) {
      LoggerService.error('onRun: createChannel', error);
    }
    this.changeAppStateStatus(this.deps.appState.current());
    this.appStateSubscription ??= this.deps.appState.subscribe((next) => this.changeAppStateStatus(next));
    this.unauthorizedSubscription ??= unauthorized$.subscribe((path) => this.onUnauthorized(path));
    try {
      await this.preset();
      await this.together('onRun');
    } catch (error) {
      // Without a cleared session or started services no node check can be trusted.
      LoggerService.error('onRun, error: ', error);
      this.endOn('LoadBaseSettingScreen');
      return;
    }
    await this.initNode();
  }

  /** Clears the previous session, so every start logs in anew with the stored credentials. */
  async preset(): Promise<void> {
    // Earlier versions kept the token in plain storage; it must not stay readable there.
    await this.deps.storage.removePlainToken();
    await this.deps.storage.setAuthValue(null, null, null);
    await this.resetCookie();
  }

  async resetCookie(): Promise<null> {
    const url = await this.deps.storage.getNodeURL();
    if (IsNullOrEmpty(url)) return null;
    for (const name of ['username', 'rememberMe', 'token'])
      await this.deps.cookies.set(url as string, name, '');
    return null;
  }

  changeAppStateStatus(next: AppStateStatus): void {
    if (next === this.currentAppStateStatus) return;
    const previous = this.currentAppStateStatus;
    this.currentAppStateStatus = next;
    LoggerService.log('changeAppStateStatus   from: ' + previous + '   to: ' + next);
    this.loop((service) => service.changeAppStateStatus(previous, next));
  }

  /** The node phase, then the user and data phases. True when the node was accepted. */
  async initNode(): Promise<boolean> {
    this.deps.store.dispatch(setNeedCertificate(false));
    this.setStatus(LoadingStatus.InitNode);
    let ok: boolean;
    try {
      ok = await this.checkNode();
    } catch (failure) {
      LoggerService.log('initNode, error: ', reasonOf(failure));
      ok = false;
    }
    LoggerService.log('initNode', ok);
    this.setStatus(LoadingStatus.InitApp);
    try {
      await this.together('initNodeAfter', ok);
    } catch (error) {
      LoggerService.error('initNode, initNodeAfter error: ', error);
      ok = false;
    }
    if (!ok) {
      this.endOn('LoadBaseSettingScreen');
      return false;
    }
    await this.initUser();
    this.setStatus(LoadingStatus.Idle);
    return true;
  }

  /** Node checks: address, liveness, API range, system settings. Throws a StepFailure on alerts. */
  private async checkNode(): Promise<boolean> {
    await this.together('initNodeBefore');
    const url = await this.deps.storage.getNodeURL();
    this.setStatus(LoadingStatus.CheckNodeURL);
    LoggerService.log('initNode, URL: ', url);
    if (IsNullOrEmpty(url)) {
      LoggerService.log('initNode, badURL: ', url);
      return false;
    }

    this.setStatus(LoadingStatus.CheckNodeConnection);
    const reply = await this.deps.node.MobileBase.live();
    let text: string | undefined;
    if (reply.ok && reply.status === 200) {
      text = await reply.text();
    } else if (!reply.ok && reply.status === 400) {
      this.deps.store.dispatch(setNeedCertificate(true));
      await this.alert('base.сertificateNotValid');
      throw new StepFailure('servet check certificate error.');
    }
    LoggerService.log('checkNode, live: ', text);
    if (text !== 'OK') return false;

    this.setStatus(LoadingStatus.CheckAPIVersion);
    const range = valueOrNull(await this.deps.node.MobileBase.availableAPIVersions());
    const min = range?.min ?? -1;
    const max = range?.max ?? -1;
    if (!(min <= API_VERSION && API_VERSION <= max)) {
      await this.alert('base.notSupportedAPIVersion');
      throw new StepFailure(`not support API version: client: ${API_VERSION} server: [${min}; ${max}]`);
    }

    this.setStatus(LoadingStatus.LoadSystemSettings);
    const systemSettings = valueOrNull(await this.deps.node.Auth.systemSettings());
    this.setStatus(LoadingStatus.InitSystemSetting);
    this.deps.settings.initSystemSetting(systemSettings ?? null);
    return true;
  }

  /** The user phase, then the data phase. */
  async initUser(): Promise<boolean> {
    this.setStatus(LoadingStatus.InitUser);
    let outcome: LoginOutcome;
    try {
      await this.together('initUserBefore');
      outcome = await this.loginOutcome();
    } catch (failure) {
      outcome = failure === 'bad credentials' ? 'noCredentials' : 'noAnswer';
      LoggerService.log('initUser, error: ', reasonOf(failure));
    }
    const ok = outcome === 'accepted';
    LoggerService.log('initUser', ok);
    try {
      await this.together('initUserAfter', ok, outcome);
    } catch (error) {
      LoggerService.error('initUser, initUserAfter error: ', error);
      this.endOn('LoginScreen');
      return false;
    }
    if (!ok) {
      this.deps.navigate('LoginScreen');
      return false;
    }
    this.deps.storage
      .get<string>('username')
      .then((name) => LoggerService.log('user login ' + name))
      .catch(() => undefined);
    return this.initData();
  }

  /** True when a stored token is still valid or a login with the stored credentials succeeded. */
  async login(): Promise<boolean> {
    return (await this.loginOutcome()) === 'accepted';
  }

  private async loginOutcome(): Promise<LoginOutcome> {
    const token = await this.deps.storage.getToken();
    const accessToken = token?.access_token;
    if (typeof accessToken === 'string' && accessToken !== '' && this.deps.tokenNotExpired(accessToken, 0)) {
      return 'accepted';
    }
    const credentials = await this.deps.storage.getCredentials();
    if (!credentials || !credentials.username || !credentials.password) throw 'bad credentials';
    const result = await this.deps.node.Auth.login(credentials.username, credentials.password, true);
    if (result?.state === true && result.status === 200) return 'accepted';
    // Only the server's own word is a refusal; a missing answer says nothing about the password.
    const answered = !!result && (result.status !== null || result.error !== null);
    return answered ? 'refused' : 'noAnswer';
  }

  /** The data phase. A login it cannot lead on from is ended, so no valid token is left behind. */
  async initData(): Promise<boolean> {
    this.setStatus(LoadingStatus.InitData);
    let result = false;
    try {
      await this.together('initDataBefore');
      result = await this.lazyLoad(true);
      LoggerService.log('initData', result);
      await this.together('initDataAfter', result);
    } catch (error) {
      LoggerService.error('initData, error: ', error);
      result = false;
    }
    if (result) {
      this.deps.navigate('MainTabsNavigator');
      return true;
    }
    await this.endSession();
    this.loginFailed$$.next(true);
    this.endOn('LoginScreen');
    return false;
  }

  /** The login screen shows the failure from now on. */
  clearLoginFailed(): void {
    if (this.loginFailed$$.value) this.loginFailed$$.next(false);
  }

  /**
   * Ends the node's session of a login that leads nowhere: the logout request while the cookies
   * still carry the token, then the token and the authentication cookies are cleared. The stored
   * credentials stay, as after any failed data phase.
   */
  private async endSession(): Promise<void> {
    try {
      await this.deps.node.Auth.logout(false);
    } catch (error) {
      LoggerService.log('AppService.endSession', error);
    }
    try {
      await this.deps.storage.setAuthValue(null, null, null);
      await this.resetCookie();
    } catch (error) {
      LoggerService.error('AppService.endSession: clearing the session failed', error);
    }
  }

  /** An operation refused with HTTP 401 while the main screens show ends the session like "go.home". */
  private onUnauthorized(path: string): void {
    if (this.sessionEnding || !this.deps.inMain()) return;
    LoggerService.log('session refused by the node at ' + path);
    this.deps.navigate('LoadingScreen');
    void this.logout();
  }

  /** Loads and applies the user settings; never rejects. */
  async lazyLoad(loadProjects: boolean): Promise<boolean> {
    try {
      this.deps.store.dispatch(projectsSetReloadState({ update: 'all' }));
      const userSettings: UserSettingReply | null = valueOrNull(await this.deps.node.Main.loadSettings());
      if (!userSettings) throw new StepFailure('bad userSetting');
      this.deps.store.dispatch(setProfile(userSettings.profile ?? null));
      this.deps.settings.initUserSetting(userSettings as Parameters<SettingsService['initUserSetting']>[0]);
      if (needsPasswordChange(userSettings)) {
        await this.alert('base.needChangePassword');
        throw new StepFailure('needChangePassword');
      }
      if (loadProjects)
        this.deps.store.dispatch(this.deps.projectLoads.projectsLoadModels({ changeState: true }));
      return true;
    } catch (failure) {
      LoggerService.log('lazyLoad, error: ', reasonOf(failure));
      return false;
    }
  }

  /** Ends the session; always ends on the login screen. */
  async logout(state = false): Promise<void> {
    // The loading screen may show while the logout runs; a step of an earlier phase is not news.
    this.setStatus(LoadingStatus.Idle);
    this.sessionEnding = true;
    let ok = true;
    try {
      await this.together('onLogoutBefore');
      await this.deps.node.Auth.logout(state);
    } catch (error) {
      LoggerService.log('AppService.logout', error);
      ok = false;
    }
    // The platform's cookie jar keeps the last written values; empty them so no token outlives the session.
    await this.resetCookie().catch((error) => LoggerService.log('AppService.logout', error));
    this.loop((service) => service.onLogoutAfter(ok));
    this.sessionEnding = false;
    this.deps.navigate('LoginScreen');
  }

  onGoMain(): Promise<void> {
    return this.together('onGoMain');
  }

  onLeaveMain(): Promise<void> {
    return this.together('onLeaveMain');
  }

  onDestroy(): Promise<void> {
    return this.together('onDestroy');
  }

  private setStatus(key: string): void {
    this.deps.store.dispatch(setLoadingStatus(key));
  }

  /** A phase that failed outside its own rules still ends idle on a screen the user can act on. */
  private endOn(route: RootRouteName): void {
    this.setStatus(LoadingStatus.Idle);
    this.deps.navigate(route);
  }

  /** All hooks started in list order, then awaited; the first rejection fails the step. */
  private async together(hook: TogetherHook, ...args: unknown[]): Promise<void> {
    const call = IServiceCall[hook];
    await Promise.all(this.appServices.map((service) => call(service, args)));
  }

  /** Hooks called in list order and not waited for; a failure is only logged. */
  private loop(call: (service: IService) => Promise<void>): void {
    for (const service of this.appServices) {
      try {
        call(service).catch((error) => LoggerService.error('AppService hook', error));
      } catch (error) {
        LoggerService.error('AppService hook', error);
      }
    }
  }

  /** Shows a start-up alert and resolves when its one button is pressed. */
  private alert(titleKey: string): Promise<void> {
    return new Promise<void>((resolve) => {
      this.deps.showAlert(this.deps.translate(titleKey), '', [
        { text: this.deps.translate('base.ok'), onPress: () => resolve() },
      ]);
    });
  }
}

const IServiceCall: Record<TogetherHook, (service: IService, args: unknown[]) => Promise<void>> = {
  onRun: (s) => s.onRun(),
  initNodeBefore: (s) => s.initNodeBefore(),
  initNodeAfter: (s, [ok]) => s.initNodeAfter(ok as boolean),
  initUserBefore: (s) => s.initUserBefore(),
  initUserAfter: (s, [ok, outcome]) => s.initUserAfter(ok as boolean, outcome as LoginOutcome),
  initDataBefore: (s) => s.initDataBefore(),
  initDataAfter: (s, [ok]) => s.initDataAfter(ok as boolean),
  onLogoutBefore: (s) => s.onLogoutBefore(),
  onGoMain: (s) => s.onGoMain(),
  onLeaveMain: (s) => s.onLeaveMain(),
  onDestroy: (s) => s.onDestroy(),
};

export class Instance {
  private static instance: AppService | undefined;

  static get(): AppService {
    Instance.instance ??= new AppService();
    return Instance.instance;
  }

  /** Tests: serve `service` from now on (a fresh default one when absent). */
  static reset(service?: AppService): void {
    Instance.instance = service;
  }
}

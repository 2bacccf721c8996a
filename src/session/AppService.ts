import { BehaviorSubject } from 'rxjs';

import { LoggerService } from '../core/log/LoggerService';
import type { RootRouteName } from '../core/navigation/rootNavigation';
import type { SettingsService } from '../core/settings/SettingsService';
import { setLoadingStatus, setNeedCertificate } from '../core/store/appManagerSlice';
import { projectsSetReloadState } from '../core/store/projectsSlice';
import { setProfile } from '../core/store/settingsSlice';
import { accessEnv } from '../core/accessEnv';
import { singleton } from '../lib/singleton';
import type { AppStateStatus } from '../platform/appState/appStateSource';
import { unauthorized$ } from '../server/http/DataCoreService';
import { REMEMBER_ME, USERNAME } from '../core/storage/storageKeys';
import { processDeps, type AppServiceDeps } from './appServiceDeps';
import { ServiceHooks, type TogetherHook } from './hookDispatch';
import type { IService, LoginOutcome } from './IService';
import { LoadingStatus } from './loadingStatus';
import { checkNode, NodeNotAnswering } from './nodeCheck';
import { alertAndWait, reasonOf, StepFailure } from './steps';
import { needsPasswordChange, type UserSettingReply } from './userSettingsReply';
import { NoCredentialsError, UserSession } from './userSession';

export { API_VERSION } from '../server/http/DataCoreService';
export { processDeps, type AppServiceDeps, type NodeApi } from './appServiceDeps';
export { LoadingStatus } from './loadingStatus';
export type { UserSettingReply } from './userSettingsReply';

/**
 * Drives the application through its life: the start-up sequence of loading statuses, hooks and
 * the node, user and data phases, then login, logout and the application-state reports.
 */
/** What the login screen says after a logout: nothing, or that the node ended the session. */
export type LoginNotice = { kind: 'loggedOut' } | { kind: 'sessionEnded'; username: string | null };

export class AppService {
  currentAppStateStatus: AppStateStatus = 'unknown';
  private readonly hooks = new ServiceHooks();
  private readonly session: UserSession;
  private appStateSubscription: (() => void) | undefined;
  private unauthorizedSubscription: { unsubscribe(): void } | undefined;
  private readonly loginFailed$$ = new BehaviorSubject(false);
  /**
   * True once a login the node accepted could not lead on to the main screens, until the login
   * screen has taken the news: it says so instead of showing an empty form without a word.
   */
  readonly loginFailed$ = this.loginFailed$$.asObservable();
  private readonly loginNotice$$ = new BehaviorSubject<LoginNotice | null>(null);
  /** What the login screen is to say after a logout, until the user acts on it. */
  readonly loginNotice$ = this.loginNotice$$.asObservable();
  private readonly nodeNotAnswering$$ = new BehaviorSubject<string | null>(null);
  /** The address of a node whose last check got no answer; null once another check starts. */
  readonly nodeNotAnswering$ = this.nodeNotAnswering$$.asObservable();

  constructor(private readonly deps: AppServiceDeps = processDeps()) {
    this.session = new UserSession(deps, this.hooks);
  }

  /** Stops following the application state and the node's refusals: this service is done with. */
  dispose(): void {
    this.appStateSubscription?.();
    this.appStateSubscription = undefined;
    this.unauthorizedSubscription?.unsubscribe();
    this.unauthorizedSubscription = undefined;
  }

  get appServices(): readonly IService[] {
    return this.hooks.list;
  }

  setServices(appServices: IService[]): void {
    this.hooks.set(appServices);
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
    await this.deps.storage.clearSecretsOfEarlierInstall();
    // Earlier versions kept the token in plain storage; it must not stay readable there.
    await this.deps.storage.removePlainToken();
    await this.deps.storage.setAuthValue(null, null, null);
    await this.resetCookie();
  }

  resetCookie(): Promise<null> {
    return this.session.resetCookie();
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
    this.nodeNotAnswering$$.next(null);
    this.setStatus(LoadingStatus.InitNode);
    let ok: boolean;
    try {
      ok = await this.checkNode();
    } catch (failure) {
      LoggerService.log('initNode, error: ', reasonOf(failure));
      if (failure instanceof NodeNotAnswering) this.nodeNotAnswering$$.next(failure.nodeURL);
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
    return checkNode(this.deps, (key) => this.setStatus(key));
  }

  /** The user phase, then the data phase. */
  async initUser(): Promise<boolean> {
    this.setStatus(LoadingStatus.InitUser);
    let outcome: LoginOutcome;
    try {
      await this.together('initUserBefore');
      outcome = await this.loginOutcome();
    } catch (failure) {
      outcome = failure instanceof NoCredentialsError ? 'noCredentials' : 'noAnswer';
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
      // Silence or a node failing is no verdict on the password: the form says to try again.
      if (outcome === 'noAnswer') this.loginFailed$$.next(true);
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

  private loginOutcome(): Promise<LoginOutcome> {
    return this.session.loginOutcome();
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
    await this.session.end();
    this.loginFailed$$.next(true);
    this.endOn('LoginScreen');
    return false;
  }

  /** The login screen shows the failure from now on. */
  clearLoginFailed(): void {
    if (this.loginFailed$$.value) this.loginFailed$$.next(false);
  }

  /**
   * An operation refused with HTTP 401 while the main screens show ends the session like "go.home";
   * the login screen then says that the session ended, with the user name where remember-me holds.
   */
  private onUnauthorized(path: string): void {
    if (this.session.isEnding || !this.deps.inMain()) return;
    LoggerService.log('session refused by the node at ' + path);
    this.deps.navigate('LoadingScreen');
    void this.endedByNode();
  }

  private async endedByNode(): Promise<void> {
    let username: string | null = null;
    try {
      const remembered = (await this.deps.storage.get<boolean>(REMEMBER_ME)) === true;
      const stored = remembered ? await this.deps.storage.get<string>(USERNAME) : null;
      username = typeof stored === 'string' && stored !== '' ? stored : null;
    } catch (error) {
      LoggerService.log('AppService: the user name could not be read', String(error));
    }
    await this.logout(false, { kind: 'sessionEnded', username });
  }

  /** The user has acted on the notice (edited the form or logged in). */
  clearLoginNotice(): void {
    if (this.loginNotice$$.value !== null) this.loginNotice$$.next(null);
  }

  /** Loads and applies the user settings; never rejects. */
  async lazyLoad(loadProjects: boolean): Promise<boolean> {
    try {
      this.deps.store.dispatch(projectsSetReloadState({ update: 'all' }));
      const reply = await this.deps.node.Main.loadSettings();
      // Whatever the failure (silence, refusal, an unreadable reply), there are no settings to go on with.
      if (reply.kind !== 'ok') {
        LoggerService.log('lazyLoad, user settings: ', reply.kind);
        throw new StepFailure('bad userSetting');
      }
      const userSettings: UserSettingReply = reply.value;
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
  async logout(state = false, notice: LoginNotice = { kind: 'loggedOut' }): Promise<void> {
    // The loading screen may show while the logout runs; a step of an earlier phase is not news.
    this.setStatus(LoadingStatus.Idle);
    // Set before the login screen shows, so it never flashes what an earlier try left there.
    this.loginNotice$$.next(notice);
    await this.session.logout(state);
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
  private together<K extends TogetherHook>(hook: K, ...args: Parameters<IService[K]>): Promise<void> {
    return this.hooks.together(hook, ...args);
  }

  /** Hooks called in list order and not waited for; a failure is only logged. */
  private loop(call: (service: IService) => Promise<void>): void {
    this.hooks.loop(call);
  }

  private alert(titleKey: string): Promise<void> {
    return alertAndWait(this.deps, titleKey);
  }
}

export const Instance = singleton(() => new AppService());

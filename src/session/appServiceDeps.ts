/*
 * Describes what the start-up and session code may reach outside itself, and builds the object
 * that supplies it in the running process. AppService takes that object as its default constructor
 * argument and hands the same one to UserSession, while the node checks accept a narrower slice of
 * it. The Pick types limit a collaborator to the operations named here, so a test can pass a small
 * object in its place.
 */
import { navigateRoot, whereIAm, type RootRouteName } from '../core/navigation/rootNavigation';
import { Instance as SettingsServiceInstance, type SettingsService } from '../core/settings/SettingsService';
import { Instance as DataStorageInstance, type DataStorageService } from '../core/storage/DataStorageService';
import { Instance as StoreServiceInstance, type StoreService } from '../core/store/StoreService';
import { translate } from '../core/texts/textLookup';
import { showAlert } from '../platform/alerts/alerts';
import type { ShowAlert } from '../platform/alerts/types';
import { appStateSource, type AppStateSource } from '../platform/appState/appStateSource';
import type { CookieStore } from '../platform/cookies/types';
import { isJwtUnexpired } from '../platform/jwt/jwtExpiry';
import { DataService } from '../server/DataService';
import { getServerPlatform } from '../server/http/serverPlatform';
import type { AuthenticationService } from '../server/rest/AuthenticationService';
import type { MainComponentService } from '../server/rest/MainComponentService';
import type { MobileBaseService } from '../server/rest/MobileBaseService';
import { appPorts, type ProjectLoadsPort, type PushNotificationPort } from './appPorts';

/** The server operations start-up calls, named as the registry of the server layer offers them. */
export interface NodeApi {
  MobileBase: Pick<MobileBaseService, 'live' | 'availableAPIVersions'>;
  Auth: Pick<AuthenticationService, 'login' | 'logout' | 'systemSettings'>;
  Main: Pick<MainComponentService, 'loadSettings'>;
}

export interface AppServiceDeps {
  store: Pick<StoreService, 'dispatch' | 'getState'>;
  /**
   * Calling a further storage method from the session code means adding its name here first, or
   * the call does not compile.
   */
  storage: Pick<
    DataStorageService,
    | 'getNodeURL'
    | 'getToken'
    | 'getCredentials'
    | 'setAuthValue'
    | 'get'
    | 'removePlainToken'
    | 'clearSecretsOfEarlierInstall'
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
    // A getter, so building the object does not look the instance up yet. Spreading or
    // destructuring the result would run the getters once and pin whatever instances existed at
    // that moment.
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
    // AppService ignores a refused operation while this is false, so a 401 during start-up or on
    // the login screen does not trigger a logout.
    inMain: () => whereIAm().root === 'Main',
    appState: appStateSource,
    // Moves the comparison time ahead by the margin, turned from seconds into milliseconds: a
    // margin of 30 adds 30000, so a token with 20 seconds left already counts as expired.
    tokenNotExpired: (token, margin) => isJwtUnexpired(token, Date.now() + margin * 1000),
  };
}

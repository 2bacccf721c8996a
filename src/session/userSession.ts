import { LoggerService } from '../core/log/LoggerService';
import { IsNullOrEmpty } from '../lib/stringFunctions';
import { isRefusal } from '../server/rest/AuthenticationService';
import type { AppServiceDeps } from './appServiceDeps';
import type { ServiceHooks } from './hookDispatch';
import type { LoginOutcome } from './IService';
import { StepFailure } from './steps';

/** No usable user name and password are stored, so no login can be tried. */
export class NoCredentialsError extends StepFailure {
  constructor() {
    super('bad credentials');
    this.name = 'NoCredentialsError';
  }
}

/** The cookies that carry the login to the node. */
const AUTH_COOKIES = ['username', 'rememberMe', 'token'] as const;

/** The user's session with the node: the start-up login, its end, the logout. */
export class UserSession {
  private ending = false;

  constructor(
    private readonly deps: AppServiceDeps,
    private readonly hooks: ServiceHooks,
  ) {}

  /** True while a logout runs. */
  get isEnding(): boolean {
    return this.ending;
  }

  /** A stored unexpired token, or a login with the stored credentials; throws NoCredentialsError. */
  async loginOutcome(): Promise<LoginOutcome> {
    const token = await this.deps.storage.getToken();
    const accessToken = token?.access_token;
    if (typeof accessToken === 'string' && accessToken !== '' && this.deps.tokenNotExpired(accessToken, 0)) {
      return 'accepted';
    }
    const credentials = await this.deps.storage.getCredentials();
    if (!credentials || !credentials.username || !credentials.password) throw new NoCredentialsError();
    const result = await this.deps.node.Auth.login(credentials.username, credentials.password, true);
    if (result?.state === true && result.status === 200) return 'accepted';
    // Only the node's own word is a refusal; silence or a node failing says nothing about the password.
    return result && isRefusal(result) ? 'refused' : 'noAnswer';
  }

  async resetCookie(): Promise<null> {
    const url = await this.deps.storage.getNodeURL();
    if (IsNullOrEmpty(url)) return null;
    for (const name of AUTH_COOKIES) await this.deps.cookies.set(url as string, name, '');
    return null;
  }

  /** Deletes the session's cookies, the node's own with them where the platform allows. */
  private async endCookies(): Promise<void> {
    const url = await this.deps.storage.getNodeURL();
    if (IsNullOrEmpty(url)) return;
    await this.deps.cookies.endSession(url as string, AUTH_COOKIES);
  }

  /**
   * Ends the node's session of a login that leads nowhere: the logout request while the cookies
   * still carry the token, then the token and the authentication cookies are cleared. The stored
   * credentials stay, as after any failed data phase.
   */
  async end(): Promise<void> {
    try {
      await this.deps.node.Auth.logout(false);
    } catch (error) {
      LoggerService.log('AppService.endSession', error);
    }
    try {
      await this.deps.storage.setAuthValue(null, null, null);
      await this.endCookies();
    } catch (error) {
      LoggerService.error('AppService.endSession: clearing the session failed', error);
    }
  }

  /** The logout: the services' hooks around the node's logout; always ends on the login screen. */
  async logout(state: boolean): Promise<void> {
    this.ending = true;
    // The log's copy may hold what the session saw; only the logout's own steps follow it.
    LoggerService.clear();
    let ok = true;
    try {
      await this.hooks.together('onLogoutBefore');
      await this.deps.node.Auth.logout(state);
    } catch (error) {
      LoggerService.log('AppService.logout', error);
      ok = false;
    }
    // The platform's cookie jar keeps the last written values; delete them so no token outlives the session.
    await this.endCookies().catch((error) => LoggerService.log('AppService.logout', error));
    this.hooks.loop((service) => service.onLogoutAfter(ok));
    this.ending = false;
    this.deps.navigate('LoginScreen');
  }
}

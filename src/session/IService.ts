import type { AppStateStatus } from '../platform/appState/appStateSource';

/**
 * How the start-up login ended: the server accepted it, refused it, gave no answer (network
 * failure, no reply), or no usable credentials were stored.
 */
export type LoginOutcome = 'accepted' | 'refused' | 'noAnswer' | 'noCredentials';

const done = (): Promise<void> => Promise.resolve();

/**
 * The points of the application's life at which an application service may act. Every hook
 * resolves at once unless a service overrides it, so a service never delays a step it ignores.
 */
export class IService {
  onRun(): Promise<void> {
    return done();
  }

  initNodeBefore(): Promise<void> {
    return done();
  }

  initNodeAfter(_ok: boolean): Promise<void> {
    return done();
  }

  initUserBefore(): Promise<void> {
    return done();
  }

  /** `outcome` says why a login did not succeed, so a missing answer can keep the credentials. */
  initUserAfter(_ok: boolean, _outcome?: LoginOutcome): Promise<void> {
    return done();
  }

  initDataBefore(): Promise<void> {
    return done();
  }

  initDataAfter(_ok: boolean): Promise<void> {
    return done();
  }

  changeAppStateStatus(_previous: AppStateStatus, _next: AppStateStatus): Promise<void> {
    return done();
  }

  onLogoutBefore(): Promise<void> {
    return done();
  }

  onLogoutAfter(_ok: boolean): Promise<void> {
    return done();
  }

  onDestroy(): Promise<void> {
    return done();
  }

  onGoMain(): Promise<void> {
    return done();
  }

  onLeaveMain(): Promise<void> {
    return done();
  }
}

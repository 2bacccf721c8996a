import {
  Instance as DataStorageInstance,
  type DataStorageService,
} from '../../core/storage/DataStorageService';
import { IService, type LoginOutcome } from '../../session/IService';

/** Clears the stored session and credentials after a refused login and after every logout. */
export class AppStorageService extends IService {
  constructor(
    private readonly storage: () => Pick<DataStorageService, 'setAuthValue' | 'resetCredentials'> = () =>
      DataStorageInstance.get(),
  ) {
    super();
  }

  /** A login that got no answer keeps the credentials: a network blip must not erase a password. */
  async initUserAfter(ok: boolean, outcome?: LoginOutcome): Promise<void> {
    if (ok) return;
    if (outcome === 'noAnswer') {
      await this.storage().setAuthValue(null, null, null);
      return;
    }
    await this.clear();
  }

  onLogoutAfter(_ok: boolean): Promise<void> {
    return this.clear();
  }

  private async clear(): Promise<void> {
    const storage = this.storage();
    await Promise.all([storage.setAuthValue(null, null, null), storage.resetCredentials()]);
  }
}

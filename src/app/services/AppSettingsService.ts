import {
  Instance as SettingsServiceInstance,
  type SettingsService,
} from '../../core/settings/SettingsService';
import { IService } from '../../session/IService';

/** Applies the device's settings (language, time zone, stored data settings) at start. */
export class AppSettingsService extends IService {
  constructor(
    private readonly settings: () => Pick<SettingsService, 'initMobile'> = () =>
      SettingsServiceInstance.get(),
  ) {
    super();
  }

  onRun(): Promise<void> {
    this.settings().initMobile();
    return Promise.resolve();
  }
}

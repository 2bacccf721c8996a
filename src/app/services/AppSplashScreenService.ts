import { hideSplash } from '../../platform/splash/splash';
import { IService } from '../../session/IService';

/** Hides the native splash screen once the application runs. */
export class AppSplashScreenService extends IService {
  constructor(private readonly hide: () => void = hideSplash) {
    super();
  }

  onRun(): Promise<void> {
    try {
      this.hide();
    } catch {
      // A splash that will not hide is no reason to stop.
    }
    return Promise.resolve();
  }
}

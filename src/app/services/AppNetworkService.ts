/*
 * Connects the platform's reachability source to the store. One subscription is opened at start,
 * and its callback dispatches from then on without further hook calls.
 */
import { setStateIsConnected } from '../../core/store/networkSlice';
import { Instance as StoreServiceInstance, type StoreService } from '../../core/store/StoreService';
import { reachability, type Reachability } from '../../platform/reachability/reachability';
import { IService } from '../../session/IService';

/** Writes every reachability report into the network slice, for the rest of the process. */
export class AppNetworkService extends IService {
  private unsubscribe: (() => void) | undefined;

  constructor(
    private readonly source: Reachability = reachability,
    private readonly store: () => Pick<StoreService, 'dispatch'> = () => StoreServiceInstance.get(),
  ) {
    super();
  }

  onRun(): Promise<void> {
    // A second onRun on the same instance keeps the first subscription, so reports are not
    // dispatched twice.
    this.unsubscribe ??= this.source.subscribe((isConnected) =>
      this.store().dispatch(setStateIsConnected(isConnected)),
    );
    return Promise.resolve();
  }
}

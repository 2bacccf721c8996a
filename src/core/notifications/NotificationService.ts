import {
  BehaviorSubject,
  concatMap,
  filter,
  ignoreElements,
  Subject,
  take,
  tap,
  timer,
  type Observable,
} from 'rxjs';

import { LoggerService } from '../log/LoggerService';
import { translate } from '../texts/textLookup';

export const BANNER_DURATION_MS = 6000;
/** Spacing between the starts of two queued banners. */
export const BANNER_SPACING_MS = 5000;

/** One in-app banner as the presenter shows it. */
export interface Banner {
  title: string;
  description: string;
  duration: number;
  /** Run once when the user presses the banner. */
  onPress?: () => void;
}

/** What the banner host offers: a banner started while another shows takes its place. */
export interface BannerPresenter {
  show(banner: Banner): void;
}

/** A queued banner: `action` shows it on the presenter. */
export interface BannerMessage {
  action: (presenter: BannerPresenter) => void;
}

/** A reference the root component's banner host attaches its presenter to. */
export interface NotifierRef {
  current: BannerPresenter | null;
}

function once(action: (() => void) | undefined): (() => void) | undefined {
  if (!action) return undefined;
  let done = false;
  return () => {
    if (done) return;
    done = true;
    try {
      action();
    } catch (error) {
      LoggerService.error('NotificationService: banner action', error);
    }
  };
}

/**
 * In-app banners, one at a time: each starts at the earliest `BANNER_SPACING_MS` after the one
 * before, none is dropped, and banners asked for before the host exists wait until it is attached.
 */
export class NotificationService {
  private static instance = new NotificationService();

  static get Instance(): NotificationService {
    return NotificationService.instance;
  }

  /** Tests: serve `service` (or a fresh one) from now on. */
  static reset(service = new NotificationService()): void {
    NotificationService.instance = service;
  }

  private readonly presenter$$ = new BehaviorSubject<BannerPresenter | null>(null);
  readonly messages$$ = new Subject<BannerMessage>();
  readonly messages$: Observable<BannerMessage> = this.messages$$.asObservable();

  readonly notifierRef: NotifierRef = (() => {
    const presenter$$ = this.presenter$$;
    return {
      get current() {
        return presenter$$.value;
      },
      set current(presenter: BannerPresenter | null) {
        presenter$$.next(presenter);
      },
    };
  })();

  constructor() {
    this.messages$
      .pipe(
        concatMap((message) =>
          this.presenter$$.pipe(
            filter((presenter): presenter is BannerPresenter => presenter !== null),
            take(1),
            tap((presenter) => {
              try {
                message.action(presenter);
              } catch (error) {
                LoggerService.error('NotificationService: banner', error);
              }
            }),
            concatMap(() => timer(BANNER_SPACING_MS)),
            ignoreElements(),
          ),
        ),
      )
      .subscribe();
  }

  /** The banner host attaches its presenter once mounted, and null when it goes. */
  attach(presenter: BannerPresenter | null): void {
    this.presenter$$.next(presenter);
  }

  /** Looks up both keys now and queues their banner; a text that is no key shows as it is. */
  notify(titleKey: string, textKey: string, onPress?: () => void): void {
    this.show(translate(titleKey), translate(textKey), onPress);
  }

  /** Queues a banner of texts already in the user's language; `onPress` runs at most once. */
  show(title: string, description: string, onPress?: () => void): void {
    const banner: Banner = { title, description, duration: BANNER_DURATION_MS, onPress: once(onPress) };
    this.messages$$.next({ action: (presenter) => presenter.show(banner) });
  }
}

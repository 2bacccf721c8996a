import { BehaviorSubject } from 'rxjs';

import { timeLimits } from '../../platform/buildConfig/timeLimits';
import { singleton } from '../../lib/singleton';

/** The user gave up waiting for the node's first "ready". */
export class ReadyWaitAbandoned extends Error {
  constructor() {
    super('the wait for the server was ended by the user');
    this.name = 'ReadyWaitAbandoned';
  }
}

/**
 * The wait for the socket's first "ready". It has no end of its own, since a node may become ready
 * later; once it has run past the notice limit, `overdue$` is true and the waiting screen offers
 * another server, whose choice ends the wait through `abandon`.
 */
export class ReadyWait {
  private readonly overdue$$ = new BehaviorSubject(false);
  readonly overdue$ = this.overdue$$.asObservable();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private onAbandon: ((reason: ReadyWaitAbandoned) => void) | undefined;

  begin(onAbandon: (reason: ReadyWaitAbandoned) => void): void {
    this.end();
    this.onAbandon = onAbandon;
    this.timer = setTimeout(() => this.overdue$$.next(true), timeLimits.readyWaitNoticeMs);
  }

  end(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.onAbandon = undefined;
    if (this.overdue$$.value) this.overdue$$.next(false);
  }

  abandon(): void {
    const onAbandon = this.onAbandon;
    this.end();
    onAbandon?.(new ReadyWaitAbandoned());
  }
}

export const Instance = singleton(() => new ReadyWait());

/*
 * Tests the holder that makes one shared object on demand. The first two tests compare object
 * identity and count closings or creations around resets; the last holds a dispose promise open by
 * hand to see which object is served meanwhile.
 */
import { singleton } from './singleton';

class Held {
  closed = 0;
  close(): void {
    this.closed += 1;
  }
}

describe('singleton', () => {
  it('makes its object once, on first use, and serves a replacement or a fresh one after a reset', () => {
    const create = jest.fn(() => new Held());
    const holder = singleton(create);
    expect(create).not.toHaveBeenCalled();
    const first = holder.get();
    expect(holder.get()).toBe(first);
    const replacement = new Held();
    holder.reset(replacement);
    expect(holder.get()).toBe(replacement);
    holder.reset();
    const fresh = holder.get();
    expect([first, replacement]).not.toContain(fresh);
    // Two calls, not three: one for `first`, one for `fresh`. The replacement came from outside,
    // so `create` did not run for it.
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('disposes the object it lets go, but not one it keeps serving or never made', () => {
    const holder = singleton(
      () => new Held(),
      (old) => old.close(),
    );
    // Nothing has been made yet, so the dispose step must not run; it would have no object to
    // close.
    holder.reset();
    const first = holder.get();
    // Handing back the held object itself must not close it, since it stays in service.
    holder.reset(first);
    expect(first.closed).toBe(0);
    holder.reset();
    expect(first.closed).toBe(1);
    expect(holder.get()).not.toBe(first);
  });

  it('serves the old object until an asynchronous dispose has settled', async () => {
    // Captures the promise's resolver, so the test decides when disposal ends.
    let finish: () => void = () => undefined;
    const holder = singleton(
      () => new Held(),
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    const first = holder.get();
    const done = holder.reset();
    expect(holder.get()).toBe(first);
    finish();
    await done;
    expect(holder.get()).not.toBe(first);
  });
});

/** The one object of a service per process, made on first use. */
export interface Singleton<T, R extends void | Promise<void> = void> {
  /** The held object; the first call makes it. */
  get(): T;
  /**
   * Tests: serve `replacement` from now on (a fresh object on next use when absent). The old object is
   * disposed first when the holder was made with a dispose step and the replacement is another object.
   */
  reset(replacement?: T): R | void;
}

/**
 * A holder that makes its object with `create` on first `get`. `dispose`, when given, closes an object
 * that `reset` lets go; the holder keeps serving the old object until a returned promise settles.
 */
export function singleton<T, R extends void | Promise<void> = void>(
  create: () => T,
  dispose?: (old: T) => R,
): Singleton<T, R> {
  let held: T | undefined;
  return {
    get() {
      held ??= create();
      return held;
    },
    reset(replacement?: T) {
      const old = held;
      const settle = () => {
        held = replacement;
      };
      if (old === undefined || old === replacement || dispose === undefined) return settle();
      const done = dispose(old);
      if (done instanceof Promise) return done.then(settle) as R;
      settle();
    },
  };
}

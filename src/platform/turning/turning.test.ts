import { browserCanTurn } from './turning.web';

/** A browser whose main pointer is `pointer`, with or without touch and a screen orientation. */
function browser(pointer: 'coarse' | 'fine', touchPoints: number, orientation: boolean) {
  const w = globalThis as unknown as Record<string, unknown>;
  const saved = ['matchMedia', 'navigator', 'screen', 'ontouchstart'].map(
    (k) => [k, Object.getOwnPropertyDescriptor(w, k)] as const,
  );
  w.matchMedia = (query: string) => ({ matches: query === `(pointer: ${pointer})` });
  Object.defineProperty(w, 'navigator', { value: { maxTouchPoints: touchPoints }, configurable: true });
  w.screen = orientation ? { orientation: { type: 'portrait-primary' } } : {};
  return () =>
    saved.forEach(([k, descriptor]) => {
      // A key the test added goes again: "ontouchstart" in window alone marks a touch browser.
      if (descriptor) Object.defineProperty(w, k, descriptor);
      else delete w[k];
    });
}

test.each([
  ['a phone or tablet turns', 'coarse', 5, true, true],
  ['a desktop with a mouse does not', 'fine', 0, true, false],
  ['nor a laptop with a touch screen beside its touchpad', 'fine', 10, true, false],
  ['nor a touch screen that reports no orientation', 'coarse', 5, false, false],
  ['nor a coarse pointer without touch (a television remote)', 'coarse', 0, true, false],
] as const)('%s', (_case, pointer, touchPoints, orientation, turns) => {
  const restore = browser(pointer, touchPoints, orientation);
  try {
    expect(browserCanTurn()).toBe(turns);
  } finally {
    restore();
  }
});

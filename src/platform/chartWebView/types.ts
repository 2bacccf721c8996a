import type { ChartPageCall } from './chartPageCall';

export interface ChartWebViewProps {
  /** The page's HTML text; the view shows nothing else. */
  html: string;
  /** The view's size in layout units. */
  width: number;
  height: number;
  /** The page has loaded and can take calls. */
  onLoadEnd: () => void;
  /** A text the page posted. */
  onMessage: (data: string) => void;
  /** The page's rendering process has gone. */
  onRenderProcessGone?: () => void;
}

/** Hands one call to the page, with its argument as JSON text. */
export interface ChartWebViewHandle {
  call(name: ChartPageCall, json: string): void;
  /**
   * Where the page runs beside the application (a browser frame): the call with a list of numbers
   * handed over without copying. Absent where only text reaches the page.
   */
  callWithNumbers?(name: ChartPageCall, json: string, numbers: Float32Array): void;
}

/**
 * Follows the mouse wheel over a view: `onWheel` gets each turn as vertical pixels (negative away
 * from the user), and the page does not scroll meanwhile. Answers the function that stops it.
 */
export type ListenToWheel = (view: unknown, onWheel: (deltaY: number) => void) => () => void;

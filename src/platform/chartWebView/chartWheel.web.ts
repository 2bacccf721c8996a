import type { ListenToWheel } from './types';

// A wheel that counts in lines or pages is turned into pixels as browsers scroll them.
const PIXELS_PER_LINE = 16;
const PIXELS_PER_PAGE = 800;

/** In the browser a view's node is the page element itself. */
export const listenToWheel: ListenToWheel = (view, onWheel) => {
  if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) return () => undefined;
  const listener = (event: WheelEvent) => {
    // The wheel zooms the graph instead of scrolling the dashboard (or, with a touchpad's pinch,
    // instead of zooming the whole page).
    event.preventDefault();
    const unit = event.deltaMode === 1 ? PIXELS_PER_LINE : event.deltaMode === 2 ? PIXELS_PER_PAGE : 1;
    onWheel(event.deltaY * unit);
  };
  // Only a listener that is not passive may keep the page from scrolling.
  view.addEventListener('wheel', listener, { passive: false });
  return () => view.removeEventListener('wheel', listener);
};

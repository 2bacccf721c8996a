import type { BrowserBack } from './types';

const GUARD = 'juxBackGuard';

const isGuard = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;

/**
 * The screens do not give the page addresses of their own, so the browser's Back would leave the
 * application, and a return costs a new login. One extra history entry stands in front of the page:
 * Back steps off it, and it is put back at once while the application goes one screen back.
 */
export const browserBack: BrowserBack = {
  hold(onBack) {
    if (typeof window === 'undefined' || !window.history?.pushState) return () => undefined;
    const guard = () => window.history.pushState({ [GUARD]: true }, '');
    // A reload finds the entry already there.
    if (!isGuard(window.history.state)) guard();
    const onPopState = (event: PopStateEvent) => {
      if (isGuard(event.state)) return;
      guard();
      onBack();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
};

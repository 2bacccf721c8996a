import type { ReactNode } from 'react';

export interface DashboardPagerProps {
  /** Names of the pages in order; each page is keyed by its name. */
  pageNames: readonly string[];
  /** Asked only for the shown page and its neighbours; the others stand empty until they come near. */
  renderPage: (index: number, shown: boolean) => ReactNode;
  width: number;
  height: number;
  /** Told the index of the page that shows after a swipe. */
  onPageSelected?: (index: number) => void;
}

/** The name of a dashboard page: "DashboardScreen" followed by its index from 0. */
export const dashboardPageName = (index: number) => `DashboardScreen${index}`;

/** Whether a page is the shown one or next to it, and so drawn. */
export const isNearPage = (page: number, shown: number) => Math.abs(page - shown) <= 1;

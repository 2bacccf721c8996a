import type { ReactNode } from 'react';

export interface DashboardPagerProps {
  /** Names of the pages in order; each page is keyed by its name. */
  pageNames: readonly string[];
  renderPage: (index: number) => ReactNode;
  width: number;
  height: number;
  /** Told the index of the page that shows after a swipe. */
  onPageSelected?: (index: number) => void;
}

/** The name of a dashboard page: "DashboardScreen" followed by its index from 0. */
export const dashboardPageName = (index: number) => `DashboardScreen${index}`;

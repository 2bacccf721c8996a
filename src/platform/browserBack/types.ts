/** Keeps the browser's Back button inside the application. */
export interface BrowserBack {
  /**
   * From now on a press of the browser's Back calls `onBack` and the page stays; answers the
   * function that lets Back leave the page again.
   */
  hold(onBack: () => void): () => void;
}

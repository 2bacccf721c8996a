// The browser's navigators need no gesture handler at start; the chart's gestures load it with the
// chart, so the first screens come up without it.
export {};

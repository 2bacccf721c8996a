export interface TimerHandle {
  stop(): void;
}

/** Timers that should keep running while the application is in the background. */
export interface BackgroundTimer {
  setInterval(callback: () => void, ms: number): TimerHandle;
  setTimeout(callback: () => void, ms: number): TimerHandle;
}

/** Starts the whole application again from its entry, with the same code. */
export type RestartApplication = (reason?: string) => Promise<void>;

/**
 * Listeners of the socket session that live in modules above it (the real-time service) register here,
 * so the session does not import them.
 */
export const socketSessionHooks = {
  /** A "ready" has been answered by announcing the socket client to the node (or trying to). */
  onClientAnnounced: (): void => undefined,
};

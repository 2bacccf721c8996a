/** The cookie store that HTTP requests to the node carry their cookies from. */
export interface CookieStore {
  /** Sets the cookie `name` for the address `url`; `value` is sent as given (already encoded). */
  set(url: string, name: string, value: string): Promise<void>;
  /**
   * Ends a session's cookies at `url`: deletes the cookies `names`, and where the platform lets the
   * application, every cookie the node set itself too.
   */
  endSession(url: string, names: readonly string[]): Promise<void>;
  /** The Cookie header for `url`, for clients that do not send the store themselves; null when empty. */
  header(url: string): string | null;
}

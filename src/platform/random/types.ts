export interface RandomSource {
  /** Cryptographically secure random bytes. */
  bytes(count: number): Uint8Array;
  /** A random version 4 UUID. */
  uuid(): string;
}

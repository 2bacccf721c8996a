/**
 * The socket client id a "ready" carries: a non-empty text or a finite number, as text; none for
 * anything else, so an id the node left out never replaces (or destroys) the one in use.
 */
export function readClientId(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

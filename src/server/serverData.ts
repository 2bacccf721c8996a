/** True for a JSON object (not null, not a list): the shape every record the node sends must have. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The socket client id a "ready" carries: a non-empty text or a finite number, as text; none for
 * anything else, so an id the node left out never replaces (or destroys) the one in use.
 */
export function readClientId(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

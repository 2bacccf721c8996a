/** True for a JSON object (not null, not a list): the shape every record the node sends must have. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

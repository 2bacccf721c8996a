/** A JSON object as it arrives: members of any type, to be checked before use. */
export type JsonRecord = Record<string, unknown>;

/** True for a JSON object (not null, not a list): the shape every record the node sends must have. */
export const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

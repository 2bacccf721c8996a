import { parseNodeAddress } from '../../server/http/nodeAddress';

/** What a scanned text is: no registration code, one whose address is refused, or a node address. */
export type RegistrationCode = { kind: 'none' } | { kind: 'refused' } | { kind: 'address'; nodeURL: string };

/**
 * Reads a registration QR code: a JSON object with a "nodeURL". Its address is taken as written
 * when it can be sent to safely, and refused otherwise; anything else is no registration code, which
 * the camera passes over like an unreadable one.
 */
export function readRegistrationCode(text: string | null | undefined): RegistrationCode {
  if (!text) return { kind: 'none' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'none' };
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return { kind: 'none' };
  if (!('nodeURL' in parsed)) return { kind: 'none' };
  const nodeURL = parseNodeAddress((parsed as Record<string, unknown>).nodeURL);
  return nodeURL === null ? { kind: 'refused' } : { kind: 'address', nodeURL };
}

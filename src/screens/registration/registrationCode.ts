import { parseNodeAddress } from '../../server/http/nodeAddress';
import { checkURL } from '../../core/strings/stringFunctions';

/**
 * The node address of a registration QR code: the "nodeURL" of the JSON object it holds, as written.
 * Null for anything else, an address that could not be sent to safely included, so the camera
 * passes over such a code like an unreadable one.
 */
export function nodeURLOfRegistrationCode(text: string | null | undefined): string | null {
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const nodeURL = (parsed as Record<string, unknown>).nodeURL;
  if (!checkURL(nodeURL)) return null;
  return parseNodeAddress(nodeURL);
}

import type { DevUser } from '../world/world';
import type { NodeState } from '../state';

export interface NodeRequest {
  /** The path after the node address, such as "/mobile/v1/auth.authenticate". */
  path: string;
  /** The parsed JSON body; undefined when the request had none. */
  body: unknown;
  cookies: Record<string, string>;
  /** The "clientid" header, when sent. */
  clientId?: string;
}

export interface NodeReply {
  status: number;
  /** Sent as JSON; ignored when `text` is set. */
  json?: unknown;
  text?: string;
  contentType?: string;
}

export type Operation = (request: NodeRequest, node: NodeState) => NodeReply | Promise<NodeReply>;

/** An operation that needs a logged-in user: refused with 401 without valid token cookies. */
export type UserOperation = (
  request: NodeRequest & { bodyRecord: Record<string, unknown> },
  node: NodeState,
  user: DevUser,
) => NodeReply | Promise<NodeReply>;

export const json = (value: unknown, status = 200): NodeReply => ({ status, json: value });

export const unauthorized = (): NodeReply => json({ error: 'unauthorized' }, 401);

export const badRequest = (message: string): NodeReply => json({ error: message }, 400);

export const asRecord = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

export function withUser(operation: UserOperation): Operation {
  return (request, node) => {
    const userName = node.tokens.userOfCookies(request.cookies);
    const user = userName === null ? undefined : node.findUser(userName);
    if (!user) return unauthorized();
    return operation({ ...request, bodyRecord: asRecord(request.body) }, node, user);
  };
}

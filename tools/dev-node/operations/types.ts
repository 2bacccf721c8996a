import type { Server as SocketServer } from 'socket.io';

import type { Scenario } from '../scenarios';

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

export interface NodeContext {
  scenario: Scenario;
  io: SocketServer;
}

export type Operation = (request: NodeRequest, node: NodeContext) => NodeReply | Promise<NodeReply>;

export const json = (value: unknown, status = 200): NodeReply => ({ status, json: value });

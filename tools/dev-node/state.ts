import type { Server as SocketServer } from 'socket.io';

import { TokenIssuer } from './auth';
import { FIRST_PUSH_OVERLAP_MS } from './realtime';
import type { Scenario } from './scenarios';
import { ProjectWorld } from './world/projectWorld';
import { createUsers, type DevUser } from './world/world';

/** One real-time subscription of a socket client: the project and the channels it asked for. */
export interface Subscription {
  projectId: number;
  sources: number[];
  /** The last whole second pushed to this client. */
  lastPushed: number;
  /** The node drops the subscription at this time unless the client prolongs it. */
  expiresAt: number;
}

/** What the simulated node remembers while it runs. */
export class NodeState {
  readonly users: DevUser[];
  readonly tokens: TokenIssuer;
  /** Projects, wells, rigs and reservoir zones as the change notices leave them. */
  readonly world = new ProjectWorld();
  /** Socket client ids announced by "/main.load", with their user. */
  readonly announced = new Map<string, string>();
  readonly subscriptions = new Map<string, Subscription>();
  /** How long a subscription lives without a keep-alive: twice the client's 20-minute interval. */
  subscriptionLifetimeMs = 2_400_000;
  /** Every project's active fluid is this many fluids further in its schedule: a change of fluid on demand. */
  fluidsMovedOn = 0;
  /** How far back a new subscription's first push reaches; tests set 0 to see the holes a lost connection leaves. */
  firstPushOverlapMs = FIRST_PUSH_OVERLAP_MS;
  /** Every operation call, for tests that check what the application sent. */
  readonly calls: { path: string; body: unknown; clientId?: string; cookies: Record<string, string> }[] = [];
  /** The last JSON answer of each path, as it was sent, for tests that compare what came back. */
  readonly lastReplies = new Map<string, unknown>();

  constructor(
    readonly passphrase: string,
    demoUser: string,
    demoPassword: string,
    tokenLifetimeSeconds: number,
    public scenario: Scenario,
    readonly io: SocketServer,
  ) {
    this.users = createUsers(demoUser, demoPassword);
    this.tokens = new TokenIssuer(tokenLifetimeSeconds);
  }

  findUser(userName: unknown): DevUser | undefined {
    return this.users.find((u) => u.userName === userName);
  }

  /** True when `clientId` names a socket connected to this node now. */
  isConnectedClient(clientId: unknown): boolean {
    return typeof clientId === 'string' && this.io.sockets.sockets.has(clientId);
  }
}

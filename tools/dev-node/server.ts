import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { Server as SocketServer, type Socket } from 'socket.io';

import { NoticeError, parseNoticeRequest, sendNotice, startNoticeDemo } from './notices';
import { operations } from './operations';
import { inOtherManner } from './otherManner';
import type { NodeReply, NodeRequest } from './operations/types';
import { startRealtimePushes } from './realtime';
import { defaultScenario, parseScenario, type Scenario } from './scenarios';
import { NodeState } from './state';
import { serveStatic } from './staticFiles';

export interface DevNodeOptions {
  port?: number;
  /** The interface address to listen on; loopback (127.0.0.1) unless a phone must reach the node. */
  host?: string;
  /** The exported web build to serve; none is served when absent. */
  webRoot?: string;
  scenario?: Partial<Scenario>;
  /** The login passphrase; must equal the application's. */
  passphrase: string;
  /** The demo user's name and password. */
  demoUser?: string;
  demoPassword?: string;
  /** Lifetime of issued tokens, in seconds (one hour by default). */
  tokenLifetimeSeconds?: number;
  /** Rewrites index.html before it is served (the demo pre-registers the node there). */
  transformIndex?: (html: string, nodeUrl: string) => string;
  /** When set, a project is renamed or a reservoir zone changes this often (ms), with its notice. */
  noticeDemoIntervalMs?: number;
}

export interface DevNode {
  /** The node address the application registers, such as "http://127.0.0.1:8091". */
  url: string;
  port: number;
  io: SocketServer;
  scenario: Scenario;
  state: NodeState;
  setScenario(patch: Partial<Scenario>): void;
  close(): Promise<void>;
}

const MAX_BODY = 1 << 20;
const HISTORY_PATH = '/mobile/v1/streamData.loadTimeIndexedData';

function parseCookies(header: string | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0) out[part.slice(0, eq).trim()] = part.slice(eq + 1).trim();
  }
  return out;
}

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
      } else chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res: http.ServerResponse, reply: NodeReply, malformed: boolean): void {
  if (reply.text !== undefined) {
    res.writeHead(reply.status, { 'Content-Type': reply.contentType ?? 'text/plain; charset=utf-8' });
    res.end(reply.text);
    return;
  }
  let body = JSON.stringify(reply.json ?? null);
  if (malformed) body = body.slice(0, Math.max(1, Math.floor(body.length / 2)));
  res.writeHead(reply.status, { 'Content-Type': reply.contentType ?? 'application/json; charset=utf-8' });
  res.end(body);
}

/** Starts the simulated node on 127.0.0.1 (or `host`). Port 0 picks a free one. */
export async function startDevNode(options: DevNodeOptions): Promise<DevNode> {
  let scenario: Scenario = parseScenario(options.scenario ?? {}, defaultScenario());
  let url = '';
  const host = options.host || '127.0.0.1';
  const webRoot = options.webRoot ? path.resolve(options.webRoot) : undefined;

  const server = http.createServer(async (req, res) => {
    const urlPath = (req.url ?? '/').split('?')[0];
    try {
      if (req.method === 'POST' && urlPath === '/__devnode/scenario') {
        // Test control: switches the scenario of the running node.
        node.setScenario(JSON.parse((await readBody(req)) || '{}'));
        send(res, { status: 200, json: scenario }, false);
        return;
      }
      if (req.method === 'POST' && urlPath === '/__devnode/emit') {
        // Test control: sends a socket event to every connected client.
        const { event, payload } = JSON.parse((await readBody(req)) || '{}');
        if (typeof event !== 'string') throw new Error('event missing');
        io.emit(event, payload);
        send(res, { status: 200, json: { sent: io.sockets.sockets.size } }, false);
        return;
      }
      if (req.method === 'POST' && urlPath === '/__devnode/notice') {
        // Test control: changes the world as a change notice says and sends that notice.
        try {
          const { sent, notice } = sendNotice(
            state,
            parseNoticeRequest(JSON.parse((await readBody(req)) || '{}')),
          );
          send(res, { status: 200, json: { sent, ...notice } }, false);
        } catch (error) {
          if (!(error instanceof NoticeError)) throw error;
          send(res, { status: 400, json: { error: error.message } }, false);
        }
        return;
      }
      const operation = req.method === 'POST' ? operations[urlPath] : undefined;
      if (operation) {
        const raw = await readBody(req);
        let body: unknown;
        if (raw !== '') {
          try {
            body = JSON.parse(raw);
          } catch {
            send(res, { status: 400, json: { error: 'bad JSON body' } }, false);
            return;
          }
        }
        const request: NodeRequest = {
          path: urlPath,
          body,
          cookies: parseCookies(req.headers.cookie),
          clientId: typeof req.headers.clientid === 'string' ? req.headers.clientid : undefined,
        };
        state.calls.push({ path: urlPath, body, clientId: request.clientId, cookies: request.cookies });
        // A hung path keeps the connection open without a word, until the node closes.
        if (scenario.hungPaths.includes(urlPath)) return;
        const late = Object.hasOwn(scenario.lateEffectMs, urlPath) ? scenario.lateEffectMs[urlPath] : 0;
        if (late > 0) await new Promise((r) => setTimeout(r, late));
        const rawReply = Object.hasOwn(scenario.rawReplies, urlPath)
          ? scenario.rawReplies[urlPath]
          : undefined;
        const replaced = Object.hasOwn(scenario.replacedReplies, urlPath);
        const failing = urlPath === HISTORY_PATH && scenario.failingWindowLoads > 0;
        if (failing) node.setScenario({ failingWindowLoads: scenario.failingWindowLoads - 1 });
        const reply: NodeReply = failing
          ? { status: 500, json: { error: 'history store unavailable' } }
          : rawReply
            ? {
                status: rawReply.status,
                text: rawReply.text,
                contentType: rawReply.contentType ?? 'application/json; charset=utf-8',
              }
            : replaced
              ? { status: 200, json: scenario.replacedReplies[urlPath] }
              : await operation(request, state);
        // The other manner rewrites only what the node itself answers, not what a test put in its place.
        if (scenario.manner === 'other' && !rawReply && !replaced && reply.json !== undefined)
          reply.json = inOtherManner(urlPath, reply.json);
        if (reply.json !== undefined) state.lastReplies.set(urlPath, reply.json);
        if (scenario.replyDelayMs > 0) await new Promise((r) => setTimeout(r, scenario.replyDelayMs));
        send(res, reply, scenario.malformedReplies);
        return;
      }
      if (urlPath.startsWith('/mobile')) {
        send(res, { status: 404, json: { error: 'unknown operation' } }, false);
        return;
      }
      if (webRoot && (req.method === 'GET' || req.method === 'HEAD')) {
        serveStatic(webRoot, urlPath, res, (html) => options.transformIndex?.(html, url) ?? html);
        return;
      }
      res.writeHead(404).end();
    } catch (error) {
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(String(error));
    }
  });

  // While the sockets are down the handshake is refused, so clients keep trying on their own.
  const io = new SocketServer(server, {
    allowRequest: (_req, callback) =>
      callback(scenario.socketsDown ? 'sockets down' : null, !scenario.socketsDown),
  });
  const state = new NodeState(
    options.passphrase,
    options.demoUser ?? 'engineer',
    options.demoPassword ?? 'engineer',
    options.tokenLifetimeSeconds ?? 3600,
    scenario,
    io,
  );
  const stopPushes = startRealtimePushes(state);
  const stopNoticeDemo = options.noticeDemoIntervalMs
    ? startNoticeDemo(state, options.noticeDemoIntervalMs)
    : () => undefined;
  let connectionCount = 0;
  io.on('connection', (socket: Socket) => {
    connectionCount += 1;
    if (!scenario.socketNeverReady) {
      socket.emit('ready', { client: socket.id, clientId: `devnode-${connectionCount}`, reload: false });
    }
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  const node: DevNode = {
    url,
    port,
    io,
    scenario,
    state,
    setScenario(patch) {
      const wasDown = scenario.socketsDown;
      scenario = parseScenario(patch, scenario);
      node.scenario = scenario;
      state.scenario = scenario;
      // The connections drop as a network does: the clients see their transport close.
      if (scenario.socketsDown && !wasDown)
        for (const socket of io.sockets.sockets.values()) socket.conn.close();
    },
    close: () =>
      new Promise<void>((resolve) => {
        stopPushes();
        stopNoticeDemo();
        io.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return node;
}

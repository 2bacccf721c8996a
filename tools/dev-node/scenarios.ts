/** Switches that make the simulated node misbehave the ways a real node can. */
export interface Scenario {
  /** "/mobile/live" answers HTTP 400: the node demands a client certificate. */
  needCertificate: boolean;
  /** The range "/mobile/availableAPIVersions" reports. */
  apiRange: { min: number; max: number };
  /** The socket never sends "ready". */
  socketNeverReady: boolean;
  /** Delay before every HTTP reply, in milliseconds. */
  replyDelayMs: number;
  /** Every JSON reply is cut short, so it does not parse. */
  malformedReplies: boolean;
  /** Paths (such as "/mobile/live") whose requests are accepted and never answered. */
  hungPaths: string[];
  /** "/main.loadsettings" answers HTTP 200 with a JSON content type and no body. */
  emptyUserSettings: boolean;
  /** The user settings demand a password change (a data centre with a password time of 0). */
  forcePasswordChange: boolean;
  /** "/streamData.projectDailyReport" refuses every request with a message. */
  refuseReports: boolean;
  /** Paths whose answer is replaced by this JSON value with HTTP 200, as a node of another make may send. */
  replacedReplies: Record<string, unknown>;
  /** Every project's dashboard document holds 10 pages of 500 widgets, as a heavily used project may. */
  largeDashboards: boolean;
  /**
   * Paths whose answer is replaced by this status and body text, sent as they stand: error statuses,
   * HTML pages, and JSON no serialiser writes (numbers too large to be finite).
   */
  rawReplies: Record<string, RawReply>;
  /** This many of the next history requests ("/streamData.loadTimeIndexedData") fail with HTTP 500. */
  failingWindowLoads: number;
  /** The socket server is down: connected sockets lose their connection and new ones are refused. */
  socketsDown: boolean;
  /** Paths whose requests take effect (and are answered) only this many milliseconds after they came. */
  lateEffectMs: Record<string, number>;
  /**
   * How the node writes its answers: "ours" as the application's schemas expect them, "other" as a
   * node of another make may (members in another order, flags as 1 or "true", numbers as text, null
   * entries in lists and maps of settings).
   */
  manner: Manner;
}

export type Manner = 'ours' | 'other';

export interface RawReply {
  status: number;
  text: string;
  contentType?: string;
}

function isRawReply(value: unknown): value is RawReply {
  if (!value || typeof value !== 'object') return false;
  const r = value as Record<string, unknown>;
  return (
    typeof r.status === 'number' &&
    Number.isInteger(r.status) &&
    r.status >= 100 &&
    r.status <= 599 &&
    typeof r.text === 'string' &&
    (r.contentType === undefined || typeof r.contentType === 'string')
  );
}

export const defaultScenario = (): Scenario => ({
  needCertificate: false,
  apiRange: { min: 1, max: 1 },
  socketNeverReady: false,
  replyDelayMs: 0,
  malformedReplies: false,
  hungPaths: [],
  emptyUserSettings: false,
  forcePasswordChange: false,
  refuseReports: false,
  replacedReplies: {},
  largeDashboards: false,
  rawReplies: {},
  failingWindowLoads: 0,
  socketsDown: false,
  lateEffectMs: {},
  manner: 'ours',
});

/** Reads a partial scenario from untrusted JSON, keeping only known keys of the right kind. */
export function parseScenario(input: unknown, base: Scenario = defaultScenario()): Scenario {
  const out = {
    ...base,
    apiRange: { ...base.apiRange },
    hungPaths: [...base.hungPaths],
    replacedReplies: { ...base.replacedReplies },
    rawReplies: { ...base.rawReplies },
    lateEffectMs: { ...base.lateEffectMs },
  };
  if (!input || typeof input !== 'object') return out;
  const o = input as Record<string, unknown>;
  const switches = [
    'needCertificate',
    'socketNeverReady',
    'malformedReplies',
    'emptyUserSettings',
    'forcePasswordChange',
    'refuseReports',
    'largeDashboards',
    'socketsDown',
  ] as const;
  for (const key of switches) {
    if (typeof o[key] === 'boolean') out[key] = o[key] as boolean;
  }
  if (typeof o.replyDelayMs === 'number' && o.replyDelayMs >= 0) out.replyDelayMs = o.replyDelayMs;
  if (Number.isInteger(o.failingWindowLoads) && (o.failingWindowLoads as number) >= 0)
    out.failingWindowLoads = o.failingWindowLoads as number;
  if (Array.isArray(o.hungPaths) && o.hungPaths.every((p) => typeof p === 'string')) {
    out.hungPaths = [...(o.hungPaths as string[])];
  }
  const replaced = o.replacedReplies;
  if (replaced && typeof replaced === 'object' && !Array.isArray(replaced)) {
    out.replacedReplies = { ...(replaced as Record<string, unknown>) };
  }
  const raw = o.rawReplies;
  if (raw && typeof raw === 'object' && !Array.isArray(raw)) {
    out.rawReplies = Object.fromEntries(Object.entries(raw).filter(([, reply]) => isRawReply(reply)));
  }
  const late = o.lateEffectMs;
  if (late && typeof late === 'object' && !Array.isArray(late)) {
    out.lateEffectMs = Object.fromEntries(
      Object.entries(late).filter(([, ms]) => typeof ms === 'number' && ms >= 0),
    ) as Record<string, number>;
  }
  if (o.manner === 'ours' || o.manner === 'other') out.manner = o.manner;
  const r = o.apiRange as Record<string, unknown> | undefined;
  if (r && typeof r.min === 'number' && typeof r.max === 'number') out.apiRange = { min: r.min, max: r.max };
  return out;
}

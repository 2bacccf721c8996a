import type { NodeState } from './state';
import { activityAt } from './world/rig';
import { channelOfSource, findProject, PROJECTS } from './world/world';

/** Times and values of the given channels at the given times, as one time-indexed block. */
export function timeBlock(projectId: number, sources: number[], times: number[], fluidsMovedOn = 0) {
  const found = findProject(projectId);
  const project = found && { ...found, fluidsMovedOn };
  return {
    indexes: times,
    dataColumns: sources.map((id) => {
      const channel = project ? channelOfSource(project, id) : undefined;
      const text = channel?.text;
      if (text && project)
        return { id, values: times.map(() => null), stringValues: times.map((t) => text(t, project)) };
      return {
        id,
        values: times.map((t) =>
          channel && project ? Math.round(channel.value(t, project) * 1000) / 1000 : null,
        ),
        stringValues: null,
      };
    }),
  };
}

const MAX_POINTS = 5000;

/** Whole seconds in [from, to], thinned to at most MAX_POINTS so a long window stays a small reply. */
export function historyTimes(from: number, to: number): number[] {
  const start = Math.ceil(from / 1000) * 1000;
  const end = Math.min(to, Date.now());
  if (!(end >= start)) return [];
  const step = Math.max(1000, Math.ceil((end - start) / MAX_POINTS / 1000) * 1000);
  const times: number[] = [];
  for (let t = start; t <= end; t += step) times.push(t);
  return times;
}

/**
 * A new subscription's first push reaches this far back, so it overlaps the history the client
 * loaded just before subscribing (repeated times overwrite) and leaves no gap at the history's end.
 */
export const FIRST_PUSH_OVERLAP_MS = 10_000;

const wholeSecond = (t: number) => Math.floor(t / 1000) * 1000;

/** Whole seconds after `after` up to `until`. */
function secondsAfter(after: number, until: number): number[] {
  const times: number[] = [];
  for (let t = after + 1000; t <= until; t += 1000) times.push(t);
  return times;
}

/** Takes, renews or (without sources) drops a client's subscription. */
export function subscribe(node: NodeState, clientId: string, projectId: number, sources: number[]): void {
  if (sources.length === 0) {
    node.subscriptions.delete(clientId);
    return;
  }
  const held = node.subscriptions.get(clientId);
  const now = Date.now();
  node.subscriptions.set(clientId, {
    projectId,
    sources,
    lastPushed:
      held && held.projectId === projectId ? held.lastPushed : wholeSecond(now) - node.firstPushOverlapMs,
    expiresAt: now + node.subscriptionLifetimeMs,
  });
}

/** Keep-alive: true when the client's subscription is gone and must be made again. */
export function prolong(node: NodeState, clientId: string | undefined): boolean {
  const held = clientId === undefined ? undefined : node.subscriptions.get(clientId);
  if (!held) return true;
  held.expiresAt = Date.now() + node.subscriptionLifetimeMs;
  return false;
}

/** Every project's device with its running activity code, as the activity notice lists them. */
function activityCards(now: number) {
  return PROJECTS.map((p) => ({
    deviceUid: p.deviceUID,
    activity: { activityCode: activityAt(now, p).activity.activityCode },
  }));
}

/**
 * Once a second, pushes to every subscribed socket client the whole seconds of its channels since
 * its last push (a late timer leaves no hole), and announces activity changes to every client.
 */
export function startRealtimePushes(node: NodeState): () => void {
  const activityStarts = () => PROJECTS.map((p) => activityAt(Date.now(), p).startTime).join();
  let lastStarts = activityStarts();
  const timer = setInterval(() => {
    const now = Date.now();
    for (const [clientId, sub] of node.subscriptions) {
      const socket = node.io.sockets.sockets.get(clientId);
      if (!socket || sub.expiresAt <= now) {
        node.subscriptions.delete(clientId);
        continue;
      }
      const times = secondsAfter(sub.lastPushed, wholeSecond(now));
      if (times.length === 0) continue;
      sub.lastPushed = times[times.length - 1];
      socket.emit('timeData.update', timeBlock(sub.projectId, sub.sources, times, node.fluidsMovedOn));
    }
    const starts = activityStarts();
    if (starts !== lastStarts) {
      lastStarts = starts;
      node.io.emit('widget.activities.updateCurrentActivities', { activitySetCards: activityCards(now) });
    }
  }, 1000);
  timer.unref();
  return () => clearInterval(timer);
}

import type { NodeState } from './state';
import { channelOfSource, findProject } from './world/world';

/** Times and values of the given channels from `from` to `to`, as one time-indexed block. */
export function timeBlock(projectId: number, sources: number[], times: number[]) {
  const project = findProject(projectId);
  return {
    indexes: times,
    dataColumns: sources.map((id) => {
      const channel = project ? channelOfSource(project, id) : undefined;
      const text = channel?.text;
      if (text && project)
        return { id, values: times.map(() => null), stringValues: times.map((t) => text(t, project.seed)) };
      return {
        id,
        values: times.map((t) =>
          channel && project ? Math.round(channel.value(t, project.seed) * 1000) / 1000 : null,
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

/** Pushes one "timeData.update" block a second to every subscribed socket client. */
export function startRealtimePushes(node: NodeState): () => void {
  const timer = setInterval(() => {
    const now = Math.floor(Date.now() / 1000) * 1000;
    for (const [clientId, sub] of node.subscriptions) {
      const socket = node.io.sockets.sockets.get(clientId);
      if (!socket) {
        node.subscriptions.delete(clientId);
        continue;
      }
      if (sub.sources.length) socket.emit('timeData.update', timeBlock(sub.projectId, sub.sources, [now]));
    }
  }, 1000);
  timer.unref();
  return () => clearInterval(timer);
}

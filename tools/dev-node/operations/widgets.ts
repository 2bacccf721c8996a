import { activityAt, ACTIVITIES } from '../world/activities';
import { activeMudAt } from '../world/fluids';
import { grantedProject } from './projects';
import { badRequest, json, withUser, type Operation } from './types';

const V1 = '/mobile/v1';

// Widget kind numbers as the node's data model has them.
const W = {
  TimeGraph: 1,
  Gauge: 2,
  ProjectSummary: 3,
  ProjectMudInfo: 4,
  ProjectReportTime: 5,
  ActivityState: 6,
  ActiveFluid: 7,
};

const title = (en: string, ru: string, ch: string) => JSON.stringify({ en, ru, ch });
const gauge = (uuid: string, mnemonic: string, t: string) => ({
  type: W.Gauge,
  uuid,
  gaugeWidgetStyle: {
    sourceGroupMnemonic: 'TIME',
    sourceMnemonic: mnemonic,
    filteredActivityCodes: [],
    title: t,
  },
});

/** Two dashboards: live figures on the first page, the project's state on the second. */
function viewSettings(projectId: number) {
  const id = (n: number) => `w-${projectId}-${n}`;
  return {
    dashboards: [
      {
        table: {
          rows: [
            {
              cells: [
                { widget: gauge(id(1), 'DEPTH', title('Well depth', 'Глубина забоя', '井深')) },
                { widget: gauge(id(2), 'BITDEPTH', title('Bit depth', 'Глубина долота', '钻头深度')) },
              ],
            },
            {
              cells: [
                { widget: gauge(id(3), 'HKLD', title('Hook load', 'Вес на крюке', '大钩载荷')) },
                { widget: gauge(id(4), 'WOB', title('Weight on bit', 'Нагрузка на долото', '钻压')) },
              ],
            },
            {
              cells: [
                {
                  widget: gauge(id(5), 'SPP', title('Standpipe pressure', 'Давление на стояке', '立管压力')),
                },
                { widget: gauge(id(6), 'ROP', title('ROP', 'Мех. скорость', '机械钻速')) },
              ],
            },
          ],
        },
      },
      {
        table: {
          rows: [
            { cells: [{ widget: { type: W.ProjectSummary, uuid: id(7) } }] },
            {
              cells: [
                {
                  widget: {
                    type: W.ActivityState,
                    uuid: id(8),
                    activityStateWidgetStyle: { sourceGroupMnemonic: 'TIME', sourceMnemonic: 'DEPTH' },
                  },
                },
              ],
            },
            { cells: [{ widget: { type: W.ProjectReportTime, uuid: id(9) } }] },
          ],
        },
      },
    ],
  };
}

export const widgetOperations: Record<string, Operation> = {
  [`${V1}/widget.loadProjectViewSettings`]: withUser((req, _node, user) => {
    const project = grantedProject(user, req.bodyRecord.projectId);
    return project ? json(viewSettings(project.projectId)) : badRequest('unknown project');
  }),

  // The reply wraps the activity twice in JSON text, as the node sends it.
  [`${V1}/widget.activities.currentActivity`]: withUser((req, _node, user) => {
    const project = grantedProject(user, req.bodyRecord.projectId);
    if (!project) return badRequest('unknown project');
    const { activity, startTime } = activityAt(Date.now(), project.seed);
    const currentActivity = {
      activity: {
        activityCode: activity.activityCode,
        activityPhase: activity.phase,
        activityColor: activity.color,
      },
      activityStartTime: startTime,
    };
    return json({
      status: true,
      result: JSON.stringify({ currentActivity: JSON.stringify(currentActivity) }),
    });
  }),

  [`${V1}/widget.activities.activityCatalogForLiveBranch`]: withUser((req, _node, user) => {
    if (!grantedProject(user, req.bodyRecord.projectId)) return badRequest('unknown project');
    const lang = req.bodyRecord.localization;
    const key = lang === 'ru' || lang === 'ch' || lang === 'id' ? lang : 'en';
    return json(ACTIVITIES.map((a) => ({ activityCode: a.activityCode, name: a.name[key] })));
  }),

  [`${V1}/widget.activities.dailyActivities`]: withUser((req, _node, user) => {
    const project = grantedProject(user, req.bodyRecord.projectId);
    if (!project) return badRequest('unknown project');
    const { timeFrom, timeTo } = req.bodyRecord;
    if (typeof timeFrom !== 'number' || typeof timeTo !== 'number') return badRequest('bad interval');
    const depth = (t: number) => 1500 + (project.seed % 7) * 180 + ((t / 3_600_000) % 1000) * 20;
    return json({ fromWellDepth: depth(timeFrom), toWellDepth: depth(Math.min(timeTo, Date.now())) });
  }),

  [`${V1}/setup.fluids.getActiveMud`]: withUser((req, _node, user) => {
    const project = grantedProject(user, req.bodyRecord.projectId);
    if (!project) return badRequest('unknown project');
    return json(activeMudAt(Date.now(), project.seed).mud);
  }),
};

/*
 * Answers a logged-in user's requests for a project's dashboard layout, running activity, activity
 * names, well depths and active mud. Each handler first passes the body's project id through the
 * grant check and answers 400 when that fails. Activity, depth and mud are worked out from the
 * clock and the project at request time, so nothing is stored between calls.
 */
import { activityAt, ACTIVITIES, wellDepthAt } from '../world/rig';
import { activeMudAt } from '../world/fluids';
import { largeViewSettingsOf, viewSettingsOf } from '../world/viewSettings';
import { grantedProject } from './projects';
import { badRequest, json, withUser, type Operation } from './types';

const V1 = '/mobile/v1';

export const widgetOperations: Record<string, Operation> = {
  [`${V1}/widget.loadProjectViewSettings`]: withUser((req, node, user) => {
    const project = grantedProject(user, req.bodyRecord.projectId);
    if (!project) return badRequest('unknown project');
    // Both builders take just the project id, so the scenario flag swaps the whole document
    // without touching the grant check.
    const document = node.scenario.largeDashboards ? largeViewSettingsOf : viewSettingsOf;
    return json(document(project.projectId));
  }),

  // The reply wraps the activity twice in JSON text, as the node sends it.
  [`${V1}/widget.activities.currentActivity`]: withUser((req, _node, user) => {
    const project = grantedProject(user, req.bodyRecord.projectId);
    if (!project) return badRequest('unknown project');
    const { activity, startTime } = activityAt(Date.now(), project);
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
    // Any other value, a missing one included, falls back to English: "de" gives the "en" names.
    const key = lang === 'ru' || lang === 'ch' || lang === 'id' ? lang : 'en';
    return json(ACTIVITIES.map((a) => ({ activityCode: a.activityCode, name: a.name[key] })));
  }),

  [`${V1}/widget.activities.dailyActivities`]: withUser((req, _node, user) => {
    const project = grantedProject(user, req.bodyRecord.projectId);
    if (!project) return badRequest('unknown project');
    const { timeFrom, timeTo } = req.bodyRecord;
    if (typeof timeFrom !== 'number' || typeof timeTo !== 'number') return badRequest('bad interval');
    // Times ahead of the clock are cut to now, so for a day still running toWellDepth is the
    // present depth, not a forecast.
    const depth = (t: number) => wellDepthAt(Math.min(t, Date.now()), project);
    return json({ fromWellDepth: depth(timeFrom), toWellDepth: depth(timeTo) });
  }),

  [`${V1}/setup.fluids.getActiveMud`]: withUser((req, node, user) => {
    const project = grantedProject(user, req.bodyRecord.projectId);
    if (!project) return badRequest('unknown project');
    return json(activeMudAt(Date.now(), project.seed, node.fluidsMovedOn).mud);
  }),
};

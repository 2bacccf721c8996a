import type { DevUser } from '../world/world';
import { badRequest, json, withUser, type Operation } from './types';

const V1 = '/mobile/v1';

/**
 * Unit preferences of the demo user: oilfield units for every quantity its channels carry (pressure,
 * length, density, flow, rotary speed, torque, penetration rate, force), loads and torques in
 * thousands of pounds as rig crews read them.
 */
const unitUserPreference = {
  unitSystem: 1,
  name: 'Demo field units',
  unitSystemTypePreferences: {
    1: { defaultUnit: 1, precision: 0 },
    3: { defaultUnit: 1, precision: 1 },
    6: { defaultUnit: 1, precision: 2 },
    7: { defaultUnit: 1, precision: 1 },
    10: { defaultUnit: 1, precision: 0 },
    // KipFoot
    11: { defaultUnit: 9, precision: 1 },
    25: { defaultUnit: 2, precision: 1 },
    // Kip
    29: { defaultUnit: 7, precision: 1 },
  },
};

/** The user settings as "/main.loadsettings" and the notice "main.update.user.settings" carry them. */
export const userSettingsOf = (user: DevUser) => ({
  profile: {
    userName: user.userName,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    address: user.address,
    organization: user.organization,
    userPrivilege: user.userPrivilege,
  },
  unitUserPreference,
  viewsettings: { timezoneid: user.timezoneid, timezone: 180, timeDurationFormatId: 0 },
  languageId: user.languageId,
  isDataCenter: false,
  timeout: 0,
  passwordtime: 30,
});

export const mainOperations: Record<string, Operation> = {
  [`${V1}/main.loadsettings`]: withUser((_req, node, user) => {
    if (node.scenario.emptyUserSettings) {
      return { status: 200, text: '', contentType: 'application/json; charset=utf-8' };
    }
    const settings = userSettingsOf(user);
    if (!node.scenario.forcePasswordChange) return json(settings);
    return json({ ...settings, isDataCenter: true, passwordtime: 0 });
  }),

  // Announces a socket client for the user; the id must be a socket connected to this node.
  [`${V1}/main.load`]: withUser((req, node, user) => {
    const { id } = req.bodyRecord;
    if (!node.isConnectedClient(id)) return badRequest('unknown client');
    node.announced.set(id as string, user.userName);
    return json({ status: true });
  }),

  [`${V1}/main.destroy`]: withUser((req, node) => {
    const { id } = req.bodyRecord;
    if (typeof id === 'string') {
      node.announced.delete(id);
      node.subscriptions.delete(id);
    }
    return json({ status: true });
  }),
};

/**
 * @jest-environment ./jest/node-environment.js
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { Instance as DataStorage } from '../core/storage/DataStorageService';
import { Instance as Store } from '../core/store/StoreService';
import { initTextLookup, translate } from '../core/texts/textLookup';
import { timeLimits } from '../platform/buildConfig/timeLimits';
import { getDisplayValue } from '../units/display';
import { startScreens, type StartedScreens } from '../testing/startScreensHarness';
import { startDevNode, type DevNode } from '../../tools/dev-node/server';
import { nodeSettingsFromEnv } from '../../tools/dev-node/settings';
import { LOGIN_FAILED_MESSAGE } from '../screens/login/LoginScreen';

// The whole start-up against a node that writes its answers as another make may: members in another
// order, flags as "true", numbers as text, null and malformed entries among settings.

const settings = nodeSettingsFromEnv();
const V1 = '/mobile/v1';
const demo: [string, string] = [settings.demoUser, settings.demoPassword];

let node: DevNode;
let app: StartedScreens | undefined;

beforeAll(async () => {
  initTextLookup({ languageTag: 'en-US' });
  node = await startDevNode({ ...settings, port: 0, scenario: { manner: 'other' } });
});
afterAll(() => node.close());
beforeEach(() => void (node.state.calls.length = 0));
afterEach(async () => {
  await app?.close();
  app = undefined;
  node.setScenario({ forcePasswordChange: false, rawReplies: {}, hungPaths: [] });
});

const hidden = { includeHiddenElements: true };
const storedTokenText = async () => JSON.stringify(await DataStorage.get().getToken());
const sentToken = () =>
  (node.state.lastReplies.get(`${V1}/auth.authenticate`) as { token: { access_token: string } }).token;
const calls = (operation: string) => node.state.calls.filter((c) => c.path.endsWith(operation));

describe('start-up against a node of another make', () => {
  it("logs in, keeps the token as written, shows a type without a usable preference unconverted, and follows the node's logout", async () => {
    app = await startScreens({ nodeURL: node.url, credentials: demo });
    expect(app.route()).toBe('MainTabsNavigator');
    expect(app.alerts).toEqual([]);
    // The token the node wrote is what is stored and what goes back in the cookie.
    expect(await storedTokenText()).toBe(JSON.stringify(sentToken()));
    expect(decodeURIComponent(calls('/main.loadsettings').at(-1)!.cookies.token)).toBe(
      JSON.stringify(sentToken()),
    );
    // Length's preference is null: 1234.567 m stays as it came; pressure's preference came as text.
    expect(getDisplayValue(1234.567, 3, 2)).toBe('1234.567');
    expect(getDisplayValue(1234.567, 1, 1, false)).toBe('1 235');
    await waitFor(() =>
      expect(
        Store.get()
          .getState()
          .projects.models.map((m) => m.refId),
      ).toEqual(expect.arrayContaining([101])),
    );

    // A refreshed token, written in the node's own order, is kept as it came ...
    const refreshed = { expires_in: '3600', userName: demo[0], access_token: sentToken().access_token };
    node.io.emit('token.refresh', refreshed);
    await waitFor(async () => expect(await storedTokenText()).toBe(JSON.stringify(refreshed)));
    // ... so the node's forced logout, which names it by its text, is recognised.
    node.io.emit('user.logout', JSON.stringify(refreshed));
    await waitFor(() => expect(app?.route()).toBe('LoginScreen'));
    expect(calls('/auth.logout')).toHaveLength(1);
  });

  it('a data-centre flag written as "true" with a password time of "0" forces the password change', async () => {
    node.setScenario({ forcePasswordChange: true });
    app = await startScreens({ nodeURL: node.url, credentials: demo });
    expect(app.alerts).toEqual([translate('base.needChangePassword')]);
    expect(app.route()).toBe('LoginScreen');
  });

  it('a login the node fails with HTTP 503 keeps the credentials and says to try again', async () => {
    node.setScenario({
      rawReplies: { [`${V1}/auth.authenticate`]: { status: 503, text: 'Service Unavailable' } },
    });
    app = await startScreens({ nodeURL: node.url, credentials: demo });
    expect(app.route()).toBe('LoginScreen');
    expect(await app.secure.getCredentials()).toEqual({ username: demo[0], password: demo[1] });
    await waitFor(() =>
      expect(screen.getByTestId('login-message', hidden)).toHaveTextContent(LOGIN_FAILED_MESSAGE),
    );
  });

  describe('with a short time limit', () => {
    const saved = { ...timeLimits };
    beforeEach(() => Object.assign(timeLimits, { httpRequestMs: 300 }));
    afterEach(() => Object.assign(timeLimits, saved));

    it.each([
      ['never answers', { hungPaths: ['/mobile/availableAPIVersions'] }],
      [
        'answers with a page',
        {
          rawReplies: {
            '/mobile/availableAPIVersions': {
              status: 200,
              text: '<html></html>',
              contentType: 'text/html; charset=utf-8',
            },
          },
        },
      ],
    ])(
      'a version request that %s names the node that does not answer, with no version alert',
      async (_case, scenario) => {
        node.setScenario(scenario);
        app = await startScreens({ nodeURL: node.url, credentials: demo });
        expect(app.route()).toBe('LoadBaseSettingScreen');
        expect(app.alerts).toEqual([]);
        await act(async () => undefined);
        expect(screen.getByTestId('load-base-setting-failure')).toHaveTextContent(
          `The server at ${node.url} does not answer.`,
        );
        expect(calls('/auth.authenticate')).toHaveLength(0);
      },
    );
  });
});

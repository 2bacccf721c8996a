/**
 * @jest-environment ./jest/node-environment.js
 */
import { devNodeForEachTest } from '../../testing/devNodeFixture';
import { DataService } from '../DataService';

const f = devNodeForEachTest();
/**
 * The full path with its version prefix, as the node's scenario is keyed by it.
 */
const PATH = '/mobile/v1/widget.loadProjectViewSettings';

describe('view settings', () => {
  it('passes a document on whole', async () => {
    await DataService.Auth.login(f.settings.demoUser, f.settings.demoPassword, true);
    const document = await DataService.Widgets.loadProjectViewSettings(11, 21, 31, 101);
    // The kind is checked first because only an "ok" result carries a value.
    expect(document.kind === 'ok' && Array.isArray(document.value.dashboards)).toBe(true);
  });

  // The list holding a would-be document fails too: the outermost value must itself be a record,
  // and nothing is unwrapped.
  it.each([null, 42, 'x', [], [{ dashboards: [] }], true])(
    'reads a reply of %j as a bad reply',
    async (reply) => {
      await DataService.Auth.login(f.settings.demoUser, f.settings.demoPassword, true);
      f.node.setScenario({ replacedReplies: { [PATH]: reply } });
      expect(await DataService.Widgets.loadProjectViewSettings(11, 21, 31, 101)).toEqual({
        kind: 'badReply',
      });
    },
  );
});

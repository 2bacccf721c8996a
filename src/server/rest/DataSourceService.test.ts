/**
 * @jest-environment ./jest/node-environment.js
 */
import { devNodeForEachTest } from '../../testing/devNodeFixture';
import { DataService } from '../DataService';

const f = devNodeForEachTest();

describe('operation bodies', () => {
  it('writes members in order, nulls as null, and whole milliseconds', async () => {
    await DataService.Auth.login(f.settings.demoUser, f.settings.demoPassword, true);
    // 12.7 must go out as 12, and the undefined `to` as null.
    await DataService.DataSource.loadTimeIndexedData(11, 21, 31, 101, null, null, [1], 12.7, undefined, null);
    // Comparing the text catches both a changed member order and a member that JSON would drop for
    // being undefined.
    expect(JSON.stringify(f.lastCall().body)).toBe(
      '{"wellId":11,"rigId":21,"deviceId":31,"projectId":101,"branchWell":null,"timeStamp":null,"sources":[1],"from":12,"to":null,"relativeTime":null}',
    );
    await DataService.DataSource.availableSources(11, 21, 31, 101);
    // `rigId` leads although `wellId` is the first argument, and `branchWell` is present although
    // the call omits it, since it defaults to null.
    expect(Object.keys(f.lastCall().body as object)).toEqual([
      'rigId',
      'wellId',
      'deviceId',
      'projectId',
      'branchWell',
    ]);
    await DataService.Auth.logout(false);
    expect(f.lastCall().body).toEqual({ state: false });
    await DataService.Main.onLoad('id-1');
    expect(f.lastCall().body).toEqual({ id: 'id-1', name: 'NameTemplateHereMobile' });
  });
});

/**
 * @jest-environment ./jest/node-environment.js
 */
import crypto from 'node:crypto';

import { io as connectSocket, type Socket } from 'socket.io-client';

import { WidgetTypeMDto } from '../../src/models/dataModel';
import { encryptOpenSslAes } from '../../src/platform/cipher/opensslAes';
import { NOTICE_EVENTS } from './notices';
import { startDevNode, type DevNode } from './server';

const PASSPHRASE = 'testPass42';
/**
 * One running node and one logged-in session serve all tests here, so a change made by one test is
 * still there for the next.
 */
let node: DevNode;
let cookie: string;
let socket: Socket;

/**
 * Returns the status instead of throwing, so refusals can be tested too. The body is parsed as
 * JSON whatever the status, and before the login the cookie header is empty.
 */
async function post(path: string, body?: unknown) {
  const res = await fetch(node.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Cookie: cookie ?? '' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as any };
}

// The order matters: the login supplies the cookie that later posts send, and waiting for `ready`
// keeps a test from asking for a notice before the socket can receive it. Port 0 lets the system
// pick a free port, so addresses come from `node.url`.
beforeAll(async () => {
  node = await startDevNode({ port: 0, passphrase: PASSPHRASE, demoUser: 'anna', demoPassword: 'pw' });
  const login = await post('/mobile/v1/auth.authenticate', {
    username: 'anna',
    password: encryptOpenSslAes('pw', PASSPHRASE, crypto.randomBytes(8)),
    rememberMe: true,
  });
  // `TokenIssuer.userOfCookies` reads this form: the token object as percent-encoded JSON, and a
  // username equal to the one the token names.
  cookie = `username=anna; rememberMe=true; token=${encodeURIComponent(JSON.stringify(login.json.token))}`;
  socket = connectSocket(node.url, { transports: ['websocket'] });
  await new Promise((resolve) => socket.once('ready', resolve));
});
afterAll(async () => {
  socket.disconnect();
  await node.close();
});

/** Asks the node for a notice and answers what the socket client received. */
async function notice(request: Record<string, unknown>) {
  // The listener is set before the request because the notice may arrive ahead of the HTTP reply.
  // If no such event comes, the promise stays pending and the test times out.
  const received = new Promise<unknown>((resolve) => socket.once(request.event as string, resolve));
  const reply = await post('/__devnode/notice', request);
  expect(reply.status).toBe(200);
  return received;
}

const card = async (projectId: number) =>
  (await post('/mobile/v1/projects.getProjectCard', { projectId })).json;
const ext = async (projectId: number) =>
  (await post('/mobile/v1/projects.getProjectInfoExt', { projectId })).json;
const zones = async (projectId: number) =>
  (await post('/mobile/v1/setup.getReservoirZoneConfiguration', { projectId })).json;

describe('change notices', () => {
  // The notice, the payload the application reads, and the document that changes with it.
  test.each([
    ['projectSummaryData.updateProjectSummaryData', { projectId: 102 }, () => card(102)],
    ['wells.updateMembers', { updated: [{ username: 'anna', well: { id: 12 } }] }, () => card(102)],
    ['wellDatum.update', { obj: { wellbore: { id: 42 } } }, () => ext(102)],
    ['rigUtilization.update', { wellId: 12 }, () => ext(102)],
    ['rigs.updateMembers', { updated: [{ username: 'anna', rig: { id: 22 } }] }, () => ext(102)],
    ['surfaceEquipment.changed', { projectId: 102 }, () => ext(102)],
    ['reservoirZoneConfiguration.update', { obj: { id: 62 } }, () => zones(102)],
  ])('%s names project 102 and changes what is read of it', async (event, payload, read) => {
    // The document has to be read before the notice is requested, since the request itself changes
    // the node's data. Several payloads carry just a well, rig, wellbore or zone id, e.g. well 12,
    // yet the change must show in what is read for project 102.
    const before = await read();
    expect(await notice({ event, projectId: 102 })).toEqual(payload);
    expect(await read()).not.toEqual(before);
  });

  test('a project member notice renames, revokes and grants the project', async () => {
    const listed = async () =>
      (await post('/mobile/v1/projects.availableProjects')).json.map(
        (p: { projectId: number }) => p.projectId,
      );
    // The payload identifies the project by id alone, so the new name has to be read from the
    // card, where `projectName` is JSON text keyed by language.
    expect(await notice({ event: 'projects.updateMembers', projectId: 101, name: 'Renamed' })).toEqual({
      added: [],
      deleted: [],
      updated: [{ username: 'anna', project: { id: 101 } }],
    });
    expect(JSON.parse((await card(101)).projectName).en).toBe('Renamed');
    expect(
      await notice({ event: 'projects.updateMembers', projectId: 103, change: 'deleted' }),
    ).toMatchObject({
      deleted: [{ username: 'anna', project: { id: 103 } }],
    });
    expect(await listed()).toEqual([101, 102]);
    // Granting 103 again restores the full list; the dashboard test further down loads that
    // project as well.
    await notice({ event: 'projects.updateMembers', projectId: 103, change: 'added' });
    expect(await listed()).toEqual([101, 102, 103]);
    // Another user's change names that user and leaves this one's projects as they are.
    expect(
      await notice({ event: 'projects.updateMembers', projectId: 101, userName: 'boris', name: 'Not mine' }),
    ).toMatchObject({ updated: [{ username: 'boris' }] });
    expect(JSON.parse((await card(101)).projectName).en).toBe('Renamed');
  });

  test('user-setting notices carry the changed settings', async () => {
    const settings: any = await notice({
      event: 'main.update.user.settings',
      userPatch: { firstName: 'Ann' },
    });
    expect(settings.profile).toMatchObject({ userName: 'anna', firstName: 'Ann' });
    // This notice carries no settings, just `force` and a null `obj`, so the new organization is
    // checked by loading the settings again.
    expect(await notice({ event: 'main.update.settings', userPatch: { organization: 'Other' } })).toEqual({
      force: true,
      obj: null,
    });
    expect((await post('/mobile/v1/main.loadsettings')).json.profile.organization).toBe('Other');
    // No patch is sent here: `Ann` comes from the first request of this test, which shows that the
    // node keeps a patch.
    expect(await notice({ event: 'main.userProfile' })).toMatchObject({ obj: { firstName: 'Ann' } });
    expect(
      await notice({ event: 'main.update.userViewSettings', userPatch: { timezoneid: 'UTC' } }),
    ).toMatchObject({ timezoneid: 'UTC' });
  });

  test('every notice of the table can be sent; unknown ones and unknown projects are refused', async () => {
    // These requests give no project, so each event must also work without a `projectId`. Just the
    // HTTP status is checked, not the payload.
    for (const event of NOTICE_EVENTS) expect((await post('/__devnode/notice', { event })).status).toBe(200);
    expect((await post('/__devnode/notice', { event: 'nope' })).status).toBe(400);
    expect((await post('/__devnode/notice', { event: 'wellDatum.update', projectId: 999 })).status).toBe(400);
  });
});

test('every project has a dashboard document with several pages and every widget kind', async () => {
  for (const projectId of [101, 102, 103]) {
    const doc = (await post('/mobile/v1/widget.loadProjectViewSettings', { projectId })).json;
    // More than 2 means at least three pages per project.
    expect(doc.dashboards.length).toBeGreaterThan(2);
    const widgets = doc.dashboards.flatMap((d: any) =>
      d.table.rows.flatMap((r: any) => r.cells.map((c: any) => c.widget)),
    );
    const kinds = new Set(widgets.map((w: { type: number }) => w.type));
    // A kind added to `WidgetTypeMDto` fails here until each of the three projects has a widget of
    // it.
    for (const kind of Object.values(WidgetTypeMDto)) expect(kinds).toContain(kind);
    const uuids = widgets.map((w: { uuid: string }) => w.uuid);
    // A set drops duplicates, so equal sizes mean that no uuid repeats across the pages of one
    // project; projects are not compared with each other.
    expect(new Set(uuids).size).toBe(uuids.length);
  }
});

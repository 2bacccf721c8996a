/**
 * @jest-environment ./jest/node-environment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoggerService } from '../../core/log/LoggerService';
import { CERTIFICATE_INSTALLED } from '../../core/storage/storageKeys';
import { timeLimits } from '../../platform/buildConfig/timeLimits';
import { initTextLookup, translate } from '../../core/texts/textLookup';
import { createMemoryQrCamera, type MemoryQrCamera } from '../../platform/camera/memoryQrCamera';
import { MemoryCertificateModule } from '../../platform/certificate/memoryCertificateModule';
import { MemoryDocumentPicker } from '../../platform/documentPicker/memoryDocumentPicker';
import { MemoryFileSystem } from '../../platform/files/memoryFileSystem';
import { MemoryRestart } from '../../platform/restart/memoryRestart';
import { startDevNode, type DevNode } from '../../../tools/dev-node/server';
import { nodeSettingsFromEnv } from '../../../tools/dev-node/settings';
import type { RegistrationPlatform } from './registrationPlatform';
import { startScreens, type StartedScreens } from '../../testing/startScreensHarness';

/**
 * Read once for the whole file: both dev nodes are started from these settings, and the tests take
 * the demo login from them instead of writing it out.
 */
const settings = nodeSettingsFromEnv();
/**
 * The URI the picker hands to the screen. The screen turns it into the path in CERTIFICATE_COPY
 * before it removes the file, so the two constants must change together; otherwise the deletion
 * checks would look at another file.
 */
const CERTIFICATE = 'file:///cache/client.p12';
/** Where the picker left its copy of the certificate file. */
const CERTIFICATE_COPY = '/cache/client.p12';
// Nothing listens there: a node that does not answer.
const DEAD_NODE = 'http://127.0.0.1:9';

let node: DevNode;
let app: StartedScreens | undefined;

beforeAll(async () => {
  initTextLookup({ languageTag: 'en-US' });
  // Port 0 asks the operating system for a free port, so the tests take the node's address from
  // node.url. This one node serves the whole suite, which is why a scenario set by one test has to
  // be undone for the next.
  node = await startDevNode({ ...settings, port: 0 });
});
afterAll(() => node.close());
// Clearing `app` keeps a test that fails before startScreens from closing the previous test's app
// again. Just needCertificate is set back here; tests that delay or hang replies undo that in
// their own finally block.
afterEach(async () => {
  await app?.close();
  app = undefined;
  node.setScenario({ needCertificate: false });
});

/**
 * One test's in-memory devices, with `platform` as the view of them that the screen receives. It
 * is partial: showAlert is not among its fields, and the tests read alerts from app.alerts.
 */
interface Devices {
  camera: MemoryQrCamera;
  picker: MemoryDocumentPicker;
  certificates: MemoryCertificateModule;
  files: MemoryFileSystem;
  restart: MemoryRestart;
  permissionAnswers: boolean[];
  platform: Partial<RegistrationPlatform>;
}

/**
 * The devices are built first and then referred to by `platform`, so the test and the screen hold
 * the same instances: what a test queues on d.picker is what the screen gets, and what the screen
 * installs shows up in d.certificates.
 */
function devices(): Devices {
  const d = {
    camera: createMemoryQrCamera(),
    picker: new MemoryDocumentPicker(),
    certificates: new MemoryCertificateModule('p12-secret'),
    files: new MemoryFileSystem(),
    restart: new MemoryRestart(),
    permissionAnswers: [] as boolean[],
  };
  return {
    ...d,
    platform: {
      camera: d.camera,
      documentPicker: d.picker,
      certificateModule: () => d.certificates,
      files: d.files,
      restart: d.restart.restart,
      // Answers are used up from the front, and an empty queue grants the permission. After
      // push(false), the first press is refused and the second gets true. `??` matters here: `||`
      // would turn the queued false into true.
      checkPermissions: async () => d.permissionAnswers.shift() ?? true,
    },
  };
}

/** Picks the certificate file, whose copy the picker leaves in the cache, and waits for the password dialog. */
async function pickCertificate(d: Devices) {
  await d.files.makeDirectory('/cache');
  // The copy must exist before the pick, because the tests recognise its deletion by read()
  // changing from a value to undefined.
  await d.files.writeFile(CERTIFICATE_COPY, 'MIIC', 'base64');
  // Exactly one file with a URI is needed: the screen opens no password dialog for a canceled
  // pick, an empty list or several files.
  d.picker.willPick({ canceled: false, files: [{ uri: CERTIFICATE, name: 'client.p12' }] });
  await fireEvent.press(screen.getByTestId('load-certificate-button'));
  await screen.findByTestId('ask-p12-password-modal');
}

/**
 * Filtering a fixed list means the result follows this order, not the order on the screen. It is
 * empty while the camera or the busy view takes the place of the buttons.
 */
const buttons = () =>
  ['load-certificate-button', 'connect-button', 'registration-button'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

/**
 * Goes through the button, so each call is a new opening of the camera and the screen may alert a
 * refused address once more. The codes are handed over in a single detect() call, as one frame.
 */
async function scan(camera: MemoryQrCamera, ...codes: string[]) {
  await fireEvent.press(screen.getByTestId('registration-button'));
  await waitFor(() => expect(camera.running).toBe(true));
  await act(async () => camera.detect(...codes));
}

const registrationCode = (nodeURL: string) => JSON.stringify({ nodeURL });

describe('the registration screen', () => {
  it('with nothing stored offers registration alone; a scan stores the node and leads to the login', async () => {
    const d = devices();
    app = await startScreens({ platform: d.platform });
    expect(app.route()).toBe('LoadBaseSettingScreen');
    expect(buttons()).toEqual(['registration-button']);

    // Other codes are passed over; refused addresses are said once, and the camera keeps reading.
    await scan(d.camera, 'not json', '[1]', '{"nodeURL":""}', registrationCode('file:///etc/passwd'));
    // The first two codes count as no registration code and the last two as refused addresses.
    // checkData answers false for all four, so the camera stays open, and refusalShown lets just
    // the first of the two refusals alert.
    expect(d.camera.running).toBe(true);
    expect(screen.getByTestId('qr-code-camera')).toBeTruthy();
    expect(app.alerts).toEqual([translate('LoadBaseSettingScreen.badNodeURL')]);
    // The valid one in a frame wins.
    await act(async () => d.camera.detect(registrationCode('ftp://x'), registrationCode(node.url)));
    // The ftp address is refused too, but the camera was not reopened since the first alert, so
    // the count stays at one.
    expect(app.alerts).toHaveLength(1);

    // The camera goes as soon as an address is accepted, without waiting for the node: checkData
    // starts load() and returns true at once.
    expect(screen.queryByTestId('qr-code-camera')).toBeNull();
    await waitFor(() => expect(app?.route()).toBe('LoginScreen'));
    expect(await app.storage.getNodeURL()).toBe(node.url);
    expect(node.state.calls.filter((c) => c.path === '/mobile/live')).toHaveLength(1);
  });

  it('closing the camera returns to the buttons without registering', async () => {
    const d = devices();
    // The close button has to work without the camera permission as well, or the user would be
    // stuck in this view.
    d.camera.permission = 'denied';
    app = await startScreens({ platform: d.platform });
    await fireEvent.press(screen.getByTestId('registration-button'));
    await fireEvent.press(await screen.findByTestId('qr-code-camera-close'));
    expect(buttons()).toEqual(['registration-button']);
    expect(await app.storage.getNodeURL()).toBeNull();
  });

  it('shows the loading status in place of the buttons while the node is checked', async () => {
    const d = devices();
    // Slows the replies so that the busy view stays long enough to be seen. The finally block
    // takes the delay back, since afterEach does not.
    node.setScenario({ replyDelayMs: 150 });
    try {
      app = await startScreens({ platform: d.platform });
      await scan(d.camera, registrationCode(node.url));
      expect(await screen.findByTestId('load-base-setting-busy')).toBeTruthy();
      expect(buttons()).toEqual([]);
      await waitFor(() =>
        expect(screen.getByTestId('load-base-setting-status')).toHaveTextContent(
          translate('LoadingStatus.CheckNodeConnection'),
        ),
      );
      await waitFor(() => expect(app?.route()).toBe('LoginScreen'), { timeout: 5000 });
    } finally {
      node.setScenario({ replyDelayMs: 0 });
    }
  });

  it('"Connect" after a failed scan writes back the node and the login read at first and logs in', async () => {
    const d = devices();
    // The demand for a certificate holds the start on this screen although a node and a login are
    // stored; without it there would be no "Connect" to press.
    node.setScenario({ needCertificate: true });
    app = await startScreens({
      nodeURL: node.url,
      credentials: [settings.demoUser, settings.demoPassword],
      platform: d.platform,
    });
    expect(buttons()).toEqual(['load-certificate-button', 'connect-button', 'registration-button']);
    // No certificate was given yet: the node's demand asks for one.
    expect(app.alerts).toEqual([translate('base.certificateNeeded')]);
    // A code of a node that does not answer: the scan stores it and clears the login, and fails.
    await scan(d.camera, registrationCode(DEAD_NODE));
    // The buttons are hidden during the check, so this also waits for its end. The certificate
    // button is gone because the demand came from the first node, not from the one just scanned.
    await waitFor(() => expect(buttons()).toEqual(['connect-button', 'registration-button']), {
      timeout: 5000,
    });
    expect(screen.getByTestId('load-base-setting-failure')).toHaveTextContent(
      `The server at ${DEAD_NODE} does not answer.`,
    );
    expect(await app.storage.getNodeURL()).toBe(DEAD_NODE);
    expect(await app.secure.getCredentials()).toBeNull();

    node.setScenario({ needCertificate: false });
    // Storage now holds the dead node and no login, but the screen still keeps what it read when
    // it came into view. "Connect" calls load() with isNew false, which writes that node and login
    // back before the check.
    await fireEvent.press(screen.getByTestId('connect-button'));
    await waitFor(() => expect(app?.route()).toBe('MainTabsNavigator'), { timeout: 5000 });
    expect(await app.storage.getNodeURL()).toBe(node.url);
    expect(await app.secure.getCredentials()).toEqual({
      username: settings.demoUser,
      password: settings.demoPassword,
    });
  });

  it('"Connect" without a login read at first removes the one a scan may have left', async () => {
    const d = devices();
    app = await startScreens({ nodeURL: DEAD_NODE, platform: d.platform });
    expect(buttons()).toEqual(['connect-button', 'registration-button']);
    // Stored after the screen has read its data, so the screen still remembers no login. With none
    // to write back, load() resets the stored credentials instead of leaving this one in place.
    await app.secure.setCredentials('someone', 'left-over');
    await fireEvent.press(screen.getByTestId('connect-button'));
    // The same two buttons were there before the press, but load() sets busy before its first
    // await, so the list is empty until the check has failed.
    await waitFor(() => expect(buttons()).toEqual(['connect-button', 'registration-button']), {
      timeout: 5000,
    });
    expect(await app.secure.getCredentials()).toBeNull();
    expect(await app.storage.getNodeURL()).toBe(DEAD_NODE);
    expect(screen.getByTestId('load-base-setting-failure')).toHaveTextContent(
      `The server at ${DEAD_NODE} does not answer.`,
    );
  });

  it('in a browser a node that does not answer may also be one that refuses the page', async () => {
    const d = devices();
    // crossOriginRefused changes just the wording of the failure; the request fails as it does in
    // the test above.
    app = await startScreens({ nodeURL: DEAD_NODE, platform: { ...d.platform, crossOriginRefused: true } });
    await fireEvent.press(screen.getByTestId('connect-button'));
    expect(await screen.findByTestId('load-base-setting-failure', {}, { timeout: 5000 })).toHaveTextContent(
      `The server at ${DEAD_NODE} does not answer, or does not let this page reach it.`,
    );
  });

  it('"Connect" to a node that never answers: the spinner while it is tried, then the node named', async () => {
    const d = devices();
    // timeLimits is an object shared by the modules that import it, so the old value is kept and
    // put back in the finally block.
    const saved = timeLimits.httpRequestMs;
    timeLimits.httpRequestMs = 400;
    // A hung path never replies, unlike DEAD_NODE where nothing listens, so it takes the time
    // limit to end the request.
    node.setScenario({ hungPaths: ['/mobile/live'] });
    try {
      app = await startScreens({ nodeURL: node.url, platform: d.platform });
      const named = `The server at ${node.url} does not answer.`;
      // The text is there before any press: the start itself already tried the stored node and
      // gave up.
      expect(screen.getByTestId('load-base-setting-failure')).toHaveTextContent(named);
      await fireEvent.press(screen.getByTestId('connect-button'));
      expect(await screen.findByTestId('load-base-setting-busy')).toBeTruthy();
      expect(screen.queryByTestId('load-base-setting-failure')).toBeNull();
      expect(await screen.findByTestId('load-base-setting-failure')).toHaveTextContent(named);
      expect(buttons()).toEqual(['connect-button', 'registration-button']);
      // A silent node is reported by the text on the screen alone, without an alert.
      expect(app.alerts).toEqual([]);
    } finally {
      timeLimits.httpRequestMs = saved;
      node.setScenario({ hungPaths: [] });
    }
  });

  it('"Connect" with a stored address the rule refuses alerts and sends nothing', async () => {
    const d = devices();
    // The user-info before "@" makes the rule refuse this address. The screen still offers
    // "Connect", because the button needs just a non-empty stored address; load() applies the rule
    // on the press.
    app = await startScreens({ nodeURL: 'http://user@127.0.0.1:1', platform: d.platform });
    expect(buttons()).toEqual(['connect-button', 'registration-button']);
    const calls = node.state.calls.length;
    await fireEvent.press(screen.getByTestId('connect-button'));
    // No waitFor is needed: load() refuses the address before its first await and before it sets
    // busy, so the buttons do not go away either.
    expect(app.alerts).toEqual([translate('LoadBaseSettingScreen.badNodeURL')]);
    expect(buttons()).toEqual(['connect-button', 'registration-button']);
    expect(node.state.calls).toHaveLength(calls);
  });

  it('"Connect" with the credentials still stored reaches the main tabs', async () => {
    const d = devices();
    node.setScenario({ needCertificate: true });
    app = await startScreens({
      nodeURL: node.url,
      credentials: [settings.demoUser, settings.demoPassword],
      platform: d.platform,
    });
    expect(app.alerts).toHaveLength(1);
    expect(buttons()).toEqual(['load-certificate-button', 'connect-button', 'registration-button']);
    // The node must drop its demand before the press, or the new check would end on this screen
    // again.
    node.setScenario({ needCertificate: false });
    await fireEvent.press(screen.getByTestId('connect-button'));
    await waitFor(() => expect(app?.route()).toBe('MainTabsNavigator'), { timeout: 5000 });
    expect(await app.secure.getCredentials()).toEqual({
      username: settings.demoUser,
      password: settings.demoPassword,
    });
  });

  it('installs a picked certificate with its password and restarts; a refused permission or cancel does nothing', async () => {
    const d = devices();
    node.setScenario({ needCertificate: true });
    app = await startScreens({ nodeURL: node.url, platform: d.platform });
    expect(buttons()).toEqual(['load-certificate-button', 'connect-button', 'registration-button']);

    // Refuses the first press only; the queue is then empty and later presses are granted. The
    // request count shows how far each press came: 0 after the refusal, then 1 and 2.
    d.permissionAnswers.push(false);
    await fireEvent.press(screen.getByTestId('load-certificate-button'));
    expect(d.picker.requests).toBe(0);
    await fireEvent.press(screen.getByTestId('load-certificate-button'));
    await waitFor(() => expect(d.picker.requests).toBe(1));
    // A pick that is not canceled but holds no file must end like a cancel, without a password
    // dialog.
    d.picker.willPick({ canceled: false, files: [] });
    await fireEvent.press(screen.getByTestId('load-certificate-button'));
    await waitFor(() => expect(d.picker.requests).toBe(2));
    expect(screen.queryByTestId('ask-p12-password-modal')).toBeNull();

    await pickCertificate(d);
    // A wrong password keeps the copy for another try; the right one installs, then the copy goes.
    await fireEvent.changeText(screen.getByTestId('ask-p12-password-input'), 'wrong');
    await fireEvent.press(screen.getByTestId('ask-p12-password-apply'));
    await screen.findByText(translate('AskP12PasswordModal.incorrectPassword'));
    expect(d.files.read(CERTIFICATE_COPY)).toBeDefined();
    await fireEvent.changeText(screen.getByTestId('ask-p12-password-input'), 'p12-secret');
    await fireEvent.press(screen.getByTestId('ask-p12-password-apply'));
    // setPasswordP12 notes the installation and removes the copy before it answers the dialog, so
    // both can be checked once the restart has been counted.
    await waitFor(() => expect(d.restart.count).toBe(1));
    expect(d.certificates.installed).toEqual([CERTIFICATE]);
    // It is for the stored node's host alone.
    expect(d.certificates.native.host).toBe(new URL(node.url).hostname);
    // The next start's demand for a certificate is a verdict on this one.
    expect(await app.storage.get(CERTIFICATE_INSTALLED)).toBe(true);
    expect(d.files.read(CERTIFICATE_COPY)).toBeUndefined();
    expect(screen.queryByTestId('ask-p12-password-modal')).toBeNull();
    // The password was typed into the dialog and passed to the module, and must not reach the log
    // on the way. Serialising the logs searches nested values as well.
    expect(JSON.stringify(LoggerService.Logs)).not.toContain('p12-secret');
  });

  it('a scan of another node removes the installed certificate; a scan of the same node keeps it', async () => {
    const d = devices();
    node.setScenario({ needCertificate: true });
    app = await startScreens({ nodeURL: node.url, platform: d.platform });
    // Installs straight through the module, without the dialog, and turns its callback into a
    // promise so the scan starts with the certificate in place.
    await new Promise((done) =>
      d.certificates.loadCustomerCertificate(CERTIFICATE, 'p12-secret', done, new URL(node.url).hostname),
    );
    const scanned = async (nodeURL: string) => {
      await scan(d.camera, registrationCode(nodeURL));
      await waitFor(() => expect(screen.queryByTestId('load-base-setting-busy')).toBeNull());
      await waitFor(() => expect(screen.getByTestId('registration-button')).toBeTruthy());
    };
    // The added "/" does not make it another node: isOtherNode compares base addresses, so load()
    // leaves the certificate alone.
    await scanned(node.url + '/');
    expect(d.certificates.installed).toEqual([CERTIFICATE]);
    // The certificate goes although this node never answers, because load() removes it before it
    // stores the address and tries the node.
    await scanned(DEAD_NODE);
    expect(d.certificates.installed).toEqual([]);
    expect(d.certificates.native.host).toBeNull();
  });

  it('a certificate installed for one node is no verdict on another: registering that one asks for a certificate', async () => {
    // A second live node is needed, since the third alert must come from a node that answers and
    // demands a certificate. afterAll closes just the shared one, so this test closes its own.
    const other = await startDevNode({ ...settings, port: 0, scenario: { needCertificate: true } });
    try {
      const d = devices();
      node.setScenario({ needCertificate: true });
      app = await startScreens({ nodeURL: node.url, platform: d.platform });
      // Sets the mark alone, with nothing installed in the module: the mark decides which alert a
      // demand leads to. "Connect" keeps it, while scanning the other node sets it to false, so
      // the first message returns as the third alert.
      await app.storage.set(CERTIFICATE_INSTALLED, true);
      // The same node again: its demand is a verdict on the installed certificate.
      await fireEvent.press(screen.getByTestId('connect-button'));
      await waitFor(() => expect(app?.alerts).toHaveLength(2));
      await scan(d.camera, registrationCode(other.url));
      await waitFor(() => expect(app?.alerts).toHaveLength(3));
      expect(app.alerts).toEqual(
        ['base.certificateNeeded', 'base.сertificateNotValid', 'base.certificateNeeded'].map((k) =>
          translate(k),
        ),
      );
    } finally {
      await other.close();
    }
  });

  it('deletes the picked copy when the module fails otherwise or the dialog is closed', async () => {
    const d = devices();
    node.setScenario({ needCertificate: true });
    // A null module makes the installation fail with something other than a wrong password, the
    // case in which setPasswordP12 discards the copy rather than keeping it for another try.
    app = await startScreens({
      nodeURL: node.url,
      platform: { ...d.platform, certificateModule: () => null },
    });
    await pickCertificate(d);
    await fireEvent.changeText(screen.getByTestId('ask-p12-password-input'), 'p12-secret');
    await fireEvent.press(screen.getByTestId('ask-p12-password-apply'));
    await waitFor(() => expect(d.files.read(CERTIFICATE_COPY)).toBeUndefined());
    expect(d.restart.count).toBe(0);

    // The failure left the dialog open, so it is closed before the second pick, which writes the
    // copy anew.
    await fireEvent.press(screen.getByTestId('ask-p12-password-close'));
    await pickCertificate(d);
    await fireEvent.press(screen.getByTestId('ask-p12-password-close'));
    // Closing starts the removal without waiting for it, so the file may outlive the dialog for a
    // moment.
    await waitFor(() => expect(d.files.read(CERTIFICATE_COPY)).toBeUndefined());
    expect(screen.queryByTestId('ask-p12-password-modal')).toBeNull();
  });
});

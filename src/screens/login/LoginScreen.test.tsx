/**
 * @jest-environment ./jest/node-environment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoggerService } from '../../core/log/LoggerService';
import { navigateRoot } from '../../core/navigation/rootNavigation';
import { initTextLookup } from '../../core/texts/textLookup';
import { MemorySecureStorage } from '../../platform/secureStorage/memorySecureStorage';
import { startDevNode, type DevNode } from '../../../tools/dev-node/server';
import { nodeSettingsFromEnv } from '../../../tools/dev-node/settings';
import { startScreens, type StartedScreens } from '../../testing/startScreensHarness';
import { LOGIN_FAILED_MESSAGE } from './LoginScreen';
import { DataService } from '../../server/DataService';

const settings = nodeSettingsFromEnv();
/**
 * What the message line is expected to hold while there is nothing to report.
 */
const BLANK = ' ';

let node: DevNode;
let app: StartedScreens | undefined;

// One node serves all the tests of the file. The language is fixed because the expected messages
// are in English, and port 0 lets the system pick a free port, which node.url then carries.
beforeAll(async () => {
  initTextLookup({ languageTag: 'en-US' });
  node = await startDevNode({ ...settings, port: 0 });
});
afterAll(() => node.close());
// The application is closed before the node's scenario is put back, so that no delay or prepared
// reply reaches the next test. The variable is emptied as well, or a test that fails before
// starting its own application would close the old one twice.
afterEach(async () => {
  await app?.close();
  app = undefined;
  node.setScenario({ replyDelayMs: 0, rawReplies: {} });
});

/** Secure storage that refuses every write, as a locked keystore would. */
class RefusingSecureStorage extends MemorySecureStorage {
  /**
   * Only writing is overridden. Reading is inherited, so a test can still ask what is stored.
   */
  async setCredentials(): Promise<void> {
    throw new Error('keystore locked');
  }
}

/**
 * Starts the application against the shared node and makes sure it stands on the login screen
 * before a test goes on. A test may pass its own secure storage, which has to be there from the
 * start.
 */
async function openLogin(secure?: MemorySecureStorage) {
  app = await startScreens({ nodeURL: node.url, secure });
  expect(app.route()).toBe('LoginScreen');
  // Empties the node's record in place, so that calls made during start-up or by earlier tests are
  // not counted.
  node.state.calls.length = 0;
  return app;
}

// The screen stays in the stack, hidden, once the main tabs cover it.
const hidden = { includeHiddenElements: true };
/**
 * These are functions, so each use looks the element up again and sees the props of the latest
 * render.
 */
const username = () => screen.getByTestId('login-username', hidden);
const password = () => screen.getByTestId('login-password', hidden);
const message = () => screen.getByTestId('login-message', hidden);
const logins = () => node.state.calls.filter((c) => c.path.endsWith('/auth.authenticate')).length;

/**
 * Types into the fields one after the other, each change awaited, so the form has taken both
 * before a button is pressed.
 */
async function fill(user: string, pass: string) {
  await fireEvent.changeText(username(), user);
  await fireEvent.changeText(password(), pass);
}

describe('the login screen', () => {
  // Each row leaves at least one field empty, which must keep the login from reaching the node at
  // all.
  it.each([
    ['nothing typed', '', ''],
    ['no password', 'engineer', ''],
    ['no user name', '', 'secret'],
  ])('with %s, "Login" does nothing visible', async (_name, user, pass) => {
    await openLogin();
    await fill(user, pass);
    await fireEvent.press(screen.getByTestId('login-submit'));
    // A call that must not happen cannot be waited for, so a short real pause gives a wrongly sent
    // one time to arrive before the count.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(message()).toHaveTextContent(BLANK);
    expect(screen.queryByTestId('login-submit-spinner')).toBeNull();
    expect(logins()).toBe(0);
  });

  const AUTHENTICATE = '/mobile/v1/auth.authenticate';
  const INCORRECT = 'The user name or password is incorrect.';

  // Each row holds its name, a step that prepares the fault, the secure storage to use and the
  // message expected. A refusal by the node, as a reply or as HTTP 401, reads as wrong
  // credentials; the other faults get the general message.
  it.each<[string, (app: StartedScreens) => Promise<void>, MemorySecureStorage | undefined, string]>([
    ['a wrong password', async () => {}, undefined, INCORRECT],
    [
      'a node refusing with HTTP 401',
      async () => node.setScenario({ rawReplies: { [AUTHENTICATE]: { status: 401, text: '{}' } } }),
      undefined,
      INCORRECT,
    ],
    [
      'a node that does not answer',
      (a) => a.storage.setNodeURL('http://127.0.0.1:9'),
      undefined,
      LOGIN_FAILED_MESSAGE,
    ],
    [
      'a node failing with HTTP 500',
      async () => node.setScenario({ rawReplies: { [AUTHENTICATE]: { status: 500, text: 'down' } } }),
      undefined,
      LOGIN_FAILED_MESSAGE,
    ],
    [
      'an HTML page in place of the reply',
      async () =>
        node.setScenario({
          rawReplies: {
            [AUTHENTICATE]: { status: 200, text: '<html></html>', contentType: 'text/html; charset=utf-8' },
          },
        }),
      undefined,
      LOGIN_FAILED_MESSAGE,
    ],
    [
      'secure storage refusing the credentials',
      async () => {},
      new RefusingSecureStorage(),
      LOGIN_FAILED_MESSAGE,
    ],
  ])(
    '%s shows its message, keeps the form and removes the typed credentials',
    async (_name, arrange, secure, shown) => {
      const a = await openLogin(secure);
      // The fault is set up only after the login screen is reached, so it meets the login and not
      // the start-up.
      await arrange(a);
      // The password is wrong in every row, also where the storage refuses. The general message
      // expected there shows that the failed write, not the node's refusal, decided the outcome.
      await fill(settings.demoUser, 'not-the-password');
      await fireEvent.press(screen.getByTestId('login-submit'));
      await waitFor(() => expect(message()).toHaveTextContent(shown));
      expect(screen.getByTestId('login-submit')).toBeEnabled();
      expect(username().props.value).toBe(settings.demoUser);
      expect(password().props.value).toBe('not-the-password');
      // Nothing of a failed login may stay in secure storage, although the form keeps what was
      // typed for another try.
      expect(await a.secure.getCredentials()).toBeNull();
      expect(a.route()).toBe('LoginScreen');
      // The whole log is searched as text, so the password is found in whatever entry it might
      // sit.
      expect(JSON.stringify(LoggerService.Logs)).not.toContain('not-the-password');
    },
  );

  it('clears the message when a field is edited, and after a good login it is gone at logout too', async () => {
    const a = await openLogin();
    await fill(settings.demoUser, 'wrong');
    await fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(message()).toHaveTextContent(INCORRECT));
    await fireEvent.changeText(password(), 'wrong2');
    // The edit alone clears the message, before the button is pressed again.
    expect(message()).toHaveTextContent(BLANK);
    await fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(message()).toHaveTextContent(INCORRECT));
    await fireEvent.changeText(password(), settings.demoPassword);
    await fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(a.route()).toBe('MainTabsNavigator'), { timeout: 5000 });
    // The login screen is now covered by the main tabs but still mounted, so its message can be
    // read here as a hidden element.
    expect(message()).toHaveTextContent(BLANK);
    await act(() => a.service.logout());
    await waitFor(() => expect(a.route()).toBe('LoginScreen'));
    // A logout by the user brings back the same mounted screen, and no old message may reappear
    // with it.
    expect(message()).toHaveTextContent(BLANK);
  });

  it('the right credentials log in through the whole chain, keep the credentials and forget the typed password', async () => {
    const a = await openLogin();
    // Slows each reply by 100 ms, so the spinner and the disabled button can be seen while the
    // login is still running.
    node.setScenario({ replyDelayMs: 100 });
    await fill(settings.demoUser, settings.demoPassword);
    await fireEvent.press(screen.getByTestId('text-input-eye'));
    // The password is unmasked on purpose, so that the check for masking after the login proves
    // something.
    expect(password().props.secureTextEntry).toBe(false);

    await fireEvent.press(screen.getByTestId('login-submit'));
    expect(screen.getByTestId('login-submit-spinner')).toBeTruthy();
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    // The return key of the password field while the login runs starts no second one.
    await fireEvent(password(), 'submitEditing');
    await waitFor(() => expect(a.route()).toBe('MainTabsNavigator'), { timeout: 5000 });
    // The spinner lasted through the data step, which comes after the login itself; one login only.
    expect(node.state.calls.map((c) => c.path).filter((p) => /authenticate|loadsettings/.test(p))).toEqual([
      '/mobile/v1/auth.authenticate',
      '/mobile/v1/main.loadsettings',
    ]);
    // Hidden elements are included because the tabs cover the screen by now; without that, a
    // spinner still turning there would go unnoticed.
    await waitFor(() => expect(screen.queryByTestId('login-submit-spinner', hidden)).toBeNull());

    expect(await a.secure.getCredentials()).toEqual({
      username: settings.demoUser,
      password: settings.demoPassword,
    });
    // The copy in secure storage stays, but the form forgets the password and masks the field
    // again.
    expect(password().props.value).toBe('');
    expect(password().props.secureTextEntry).toBe(true);
    expect(message()).toHaveTextContent(BLANK);
    expect(JSON.stringify(LoggerService.Logs)).not.toContain(settings.demoPassword);
  });

  it('a session the node ends says so on the login screen and keeps the user name', async () => {
    const a = await openLogin();
    await fill(settings.demoUser, settings.demoPassword);
    await fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(a.route()).toBe('MainTabsNavigator'), { timeout: 5000 });
    // The node restarts: the token it issued is no longer valid, and the next call says so.
    const cookies = node.state.calls.filter((c) => c.path.endsWith('/main.loadsettings')).at(-1)!.cookies;
    // Revokes the token by the cookies the application sent with its last settings call, which
    // belong to the session just opened.
    node.state.tokens.revokeCookie(cookies);
    // Any call that needs the session would do. Its result is dropped, since what counts is that
    // the refusal leads back to the login screen.
    await act(async () => void (await DataService.Projects.availableProjects()));
    await waitFor(() => expect(a.route()).toBe('LoginScreen'));
    await waitFor(() => expect(message()).toHaveTextContent('Your session has ended. Please log in again.'));
    // Unlike after a failed login, the password is cleared here and only the user name remains.
    expect(username().props.value).toBe(settings.demoUser);
    expect(password().props.value).toBe('');
    await fireEvent.changeText(password(), 'x');
    expect(message()).toHaveTextContent(BLANK);
  });

  it('coming back to the screen clears the password and masks it again, keeping the user name', async () => {
    await openLogin();
    await fill('engineer', 'half-typed');
    await fireEvent.press(screen.getByTestId('text-input-eye'));
    // Moves to the tabs and back without logging in, so the clearing must come from the return to
    // the screen and not from a successful login.
    await act(async () => navigateRoot('MainTabsNavigator'));
    await act(async () => navigateRoot('LoginScreen'));
    await waitFor(() => expect(password().props.value).toBe(''));
    expect(password().props.secureTextEntry).toBe(true);
    expect(username().props.value).toBe('engineer');
    // Neither field is altered by the keyboard; the password is not learnt by it either.
    expect(username().props.autoCapitalize).toBe('none');
    expect(password().props).toMatchObject({ autoCorrect: false, autoCapitalize: 'none', spellCheck: false });
  });
});

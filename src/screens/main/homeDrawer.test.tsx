import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { AppService, Instance as AppServiceInstance } from '../../session/AppService';
import { buildVersionText } from '../about/AboutScreen';
import { LoggerService } from '../../core/log/LoggerService';
import { navigationRef } from '../../core/navigation/rootNavigation';
import { setProfile } from '../../core/store/settingsSlice';
import { createAppStore } from '../../core/store/store';
import { SettingsService, Instance as SettingsServiceInstance } from '../../core/settings/SettingsService';
import { initTextLookup } from '../../core/texts/textLookup';
import type { AlertButton } from '../../platform/alerts/types';
import { confirmLogout, HomeNavigator } from './HomeNavigator';

// The build values the tests' settings files give (see jest.setup.ts).
const { loadBuildEnv } = require('../../../config/env.js');

// The expected titles and questions are the English texts, so the lookup has to be ready before
// the first drawing.
beforeAll(() => initTextLookup({ languageTag: 'en-US' }));
// The spies sit on shared objects (LoggerService, Alert, the AppService prototype); left in place,
// a stub would answer for the next test too, even after a failed one.
afterEach(() => jest.restoreAllMocks());

/**
 * The store is returned because tests dispatch into it after the first drawing, to see the mounted
 * pages follow.
 */
async function mountDrawer() {
  const store = createAppStore();
  const view = await render(
    <Provider store={store as unknown as Store}>
      <NavigationContainer ref={navigationRef}>
        <HomeNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return { store, view };
}

/**
 * By default the queries can pass over elements hidden from accessibility; with this option an
 * entry is found whether the drawer is open or closed.
 */
const hidden = { includeHiddenElements: true };
/**
 * Reads the raw children prop instead of the drawn text, so a blank placeholder can be compared
 * exactly. The field must therefore hold its text as one child: a list of pieces would fail toBe.
 */
const value = (testID: string) => screen.getByTestId(`${testID}-value`, hidden).props.children;

test('the profile page shows the six fields of the stored profile, blank before one is loaded, and follows a new one', async () => {
  const { store, view } = await mountDrawer();
  await screen.findByTestId('profile-screen');
  // A label may occur more than once on the page, and getByText would throw on a second match; one
  // or more is enough here.
  for (const label of ['Login', 'First name', 'Last name', 'Email', 'Address', 'Organization'])
    expect(screen.getAllByText(label, hidden).length).toBeGreaterThan(0);
  const fields = ['userName', 'firstName', 'lastName', 'email', 'address', 'organization'];
  // Kept untrimmed, because the placeholder may be white space; the email check further down
  // expects this same value again.
  const blank = value('profile-userName');
  expect(String(blank).trim()).toBe('');

  await act(async () =>
    store.dispatch(
      setProfile({
        userName: 'engineer',
        firstName: 'Alex',
        lastName: 'Morgan',
        email: 'alex@example.com',
        address: 'Field office 4',
        organization: 'Quorin',
      }),
    ),
  );
  // The order comes from the fields array, so a value drawn in the wrong field fails although all
  // six are present.
  expect(fields.map((f) => value(`profile-${f}`))).toEqual([
    'engineer',
    'Alex',
    'Morgan',
    'alex@example.com',
    'Field office 4',
    'Quorin',
  ]);
  // A pushed profile without some fields, or with one of another kind, leaves those blank.
  await act(async () => store.dispatch(setProfile({ userName: 'other', email: { address: 'x' } as never })));
  expect(value('profile-userName')).toBe('other');
  expect(value('profile-email')).toBe(blank);
  await view.unmount();
});

test('the about page shows the build version; a build value that is missing reads "?" and is logged', async () => {
  const env = loadBuildEnv();
  const { view } = await mountDrawer();
  await act(async () => navigationRef.navigate('AboutNavigator' as never));
  await screen.findByTestId('about-screen');
  expect(screen.getByText('JUX digital platform', hidden)).toBeTruthy();
  expect(value('about-version')).toBe(`${env.MAJOR_VERSION}.${env.MINOR_VERSION}.${env.PATCH_VERSION}`);
  await view.unmount();

  // Stubbed to keep the expected error out of the test output and to count it.
  const error = jest.spyOn(LoggerService, 'error').mockImplementation(() => undefined);
  // Fails for one key only: major reads '2', minor throws and becomes '?', patch reads '2', which
  // gives '2.?.2' and a single logged error.
  const read = (key: string) => {
    if (key === 'MINOR_VERSION') throw new Error(`${key} not found in .env`);
    return '2';
  };
  expect(buildVersionText(read)).toBe('2.?.2');
  expect(error).toHaveBeenCalledTimes(1);
});

test('a change of language redraws the drawer: titles, Logout and the wordmark of the language', async () => {
  const settings = new SettingsService();
  // Installed before the mount, so the drawer listens to the same service whose language the test
  // changes.
  SettingsServiceInstance.reset(settings);
  settings.LanguageSettings.changeLanguage('en');
  const { view } = await mountDrawer();
  await act(async () => fireEvent.press(await screen.findByTestId('home-menu-button')));
  // The drawn root of a drawing carries its view box; the ball of the tab bar has a square one.
  const wordmarkBox = () => {
    // The drawn tree can be a node, a list, a text or null; walk takes all four and visits parents
    // before their children.
    type Node = { props?: Record<string, unknown>; children?: Node[] | null };
    const boxes: string[] = [];
    const walk = (node: Node | Node[] | string | null) => {
      if (node === null || typeof node === 'string') return;
      if (Array.isArray(node)) return node.forEach(walk);
      const box = node.props?.vbWidth !== undefined ? node.props : undefined;
      // Joined as "minX minY width height", so a whole box compares as one string.
      if (box) boxes.push([box.minX, box.minY, box.vbWidth, box.vbHeight].join(' '));
      node.children?.forEach(walk);
    };
    walk(screen.toJSON() as never);
    // Takes the first box that is not the ball's. With no other drawing the result is undefined,
    // and the comparison fails instead of passing by accident.
    return boxes.find((box) => box !== '0 0 200 200');
  };
  expect(wordmarkBox()).toBe('0 0 649.69 300.25');
  // The language goes back to English and the service is released even when an expectation fails,
  // so later tests still find English texts.
  try {
    await act(async () => settings.LanguageSettings.changeLanguage('ru'));
    expect(screen.getByTestId('drawer-logout', hidden)).toHaveTextContent('Выйти');
    expect(screen.getByTestId('drawer-about', hidden)).toHaveTextContent('О программе');
    expect(wordmarkBox()).toBe('0 0 711 319');
  } finally {
    await act(async () => settings.LanguageSettings.changeLanguage('en'));
    SettingsServiceInstance.reset();
  }
  // The view is still mounted, so this also checks the redraw in the other direction.
  expect(wordmarkBox()).toBe('0 0 649.69 300.25');
  await view.unmount();
});

describe('logout', () => {
  // Both actions write into one order array, which makes their sequence comparable; two separate
  // mocks would only show that each was called.
  function deps() {
    const alerts: { title: string; message?: string; buttons: AlertButton[] }[] = [];
    const order: string[] = [];
    return {
      alerts,
      order,
      closeDrawer: () => order.push('closeDrawer'),
      deps: {
        // Only records the question. Nothing is answered until a test calls a button's onPress
        // itself.
        showAlert: (title: string, message?: string, buttons: AlertButton[] = []) =>
          alerts.push({ title, message, buttons }),
        // The brackets show which key was asked for, independent of the dictionary's wording.
        translate: (key: string) => `<${key}>`,
        logout: async (state: boolean) => {
          // The flag is part of the entry, so 'logout true' checks the call and its argument
          // together.
          order.push(`logout ${state}`);
        },
      },
    };
  }

  test('asks first; "no" does nothing, "yes" closes the drawer and then logs out with the flag true', () => {
    const run = deps();
    confirmLogout(run.closeDrawer, run.deps);
    expect(run.alerts).toHaveLength(1);
    const [alert] = run.alerts;
    expect([alert.title, alert.message, alert.buttons.map((b) => b.text)]).toEqual([
      '<base.exitQuestionTitle>',
      '',
      ['<base.yes>', '<base.no>'],
    ]);
    // "No" is pressed first, while order is still empty; pressed after "yes", an unwanted action
    // would be harder to tell apart.
    alert.buttons[1].onPress?.();
    expect(run.order).toEqual([]);
    alert.buttons[0].onPress?.();
    // No await is needed: an async function runs up to its first await at once, so the logout
    // entry is already there when onPress returns.
    expect(run.order).toEqual(['closeDrawer', 'logout true']);
  });

  test('the drawer shows the wordmark, its pages and Logout, which asks through the platform dialog', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Set on the prototype, so the stub serves whichever instance AppServiceInstance hands out.
    const logout = jest.spyOn(AppService.prototype, 'logout').mockResolvedValue(undefined);
    AppServiceInstance.get();
    const { view } = await mountDrawer();
    await act(async () => fireEvent.press(await screen.findByTestId('home-menu-button')));
    expect(screen.getByTestId('drawer-profile', hidden)).toHaveTextContent('Profile');
    expect(screen.getByTestId('drawer-about', hidden)).toHaveTextContent('About');
    await act(async () => fireEvent.press(screen.getByTestId('drawer-logout', hidden)));
    expect(alert).toHaveBeenCalledWith('Are you sure you want to exit?', '', expect.any(Array), {
      cancelable: false,
    });
    // The third argument of the recorded call holds the buttons; with the dialog stubbed, the test
    // answers by calling one of them.
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    expect(buttons.map((b) => b.text)).toEqual(['yes', 'no']);
    // Pressing Logout only asks; the session must still be untouched at this point.
    expect(logout).not.toHaveBeenCalled();
    // Wrapped in act because "yes" also closes the drawer, which redraws the mounted view.
    await act(async () => buttons[0].onPress?.());
    expect(logout).toHaveBeenCalledWith(true);
    await view.unmount();
  });
});

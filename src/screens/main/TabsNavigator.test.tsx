/*
 * Mounts the real tabs in a navigation container and store, then checks when the tab bar can be
 * seen. The tests drive it through OrientationService and presses on the tab buttons, and
 * tabBarShown reads the result. Orientation and the projects service are shared between tests, so
 * both are reset around each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { NEVER } from 'rxjs';
import type { Store } from 'redux';

import { navigateRoot, navigationRef } from '../../core/navigation/rootNavigation';
import { OrientationService } from '../../core/orientation/OrientationService';
import { createAppStore } from '../../core/store/store';
import { initTextLookup } from '../../core/texts/textLookup';
import {
  Instance as ProjectsListReloadInstance,
  ProjectsService,
} from '../../server/updaters/ProjectsListReloadService';
import { TabsNavigator } from './TabsNavigator';

beforeAll(() => initTextLookup({ languageTag: 'en-US' }));
// NEVER emits nothing and does not complete, so no event reaches the service from that source
// during a test.
beforeEach(() => ProjectsListReloadInstance.reset(new ProjectsService(undefined, NEVER)));
afterEach(() => {
  // Back to portrait, or a test that ended in landscape would change the starting point of the
  // next.
  OrientationService.update(400, 800);
  ProjectsListReloadInstance.reset();
});

/**
 * Queries may skip hidden elements; this option finds the tab bar's buttons even while the bar has
 * display "none".
 */
const hidden = { includeHiddenElements: true };

async function mount() {
  const view = await render(
    <Provider store={createAppStore() as unknown as Store}>
      <NavigationContainer ref={navigationRef}>
        <TabsNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return view;
}

const tabBarShown = () => {
  // Looked up outside the try, so a missing button fails the test instead of passing for a hidden
  // bar.
  const button = screen.getByTestId('tab-button-projects', hidden);
  try {
    expect(button).toBeVisible();
    return true;
  } catch {
    return false;
  }
};

/**
 * Wrapped in act so that the redraw caused by the new size is finished before the next check.
 */
const rotate = (width: number, height: number) => act(async () => OrientationService.update(width, height));

// The square row fixes the boundary: 600 by 600 counts as landscape, so the bar is hidden.
test.each<[string, 'home' | 'projects', number, number, boolean]>([
  ['projects, portrait', 'projects', 400, 800, true],
  ['projects, landscape', 'projects', 800, 400, false],
  ['projects, square window', 'projects', 600, 600, false],
  ['home, portrait', 'home', 400, 800, true],
  ['home, landscape', 'home', 800, 400, true],
])('tab bar on %s', async (_label, tab, width, height, shown) => {
  OrientationService.update(width, height);
  const view = await mount();
  // The projects tab opens first, so only the home rows need a press.
  if (tab === 'home') await act(async () => fireEvent.press(screen.getByTestId('tab-button-home', hidden)));
  expect(
    screen.getByTestId(tab === 'home' ? 'tab-home-focused' : 'tab-projects-focused', hidden),
  ).toBeTruthy();
  expect(tabBarShown()).toBe(shown);
  await view.unmount();
});

test('the projects tab comes first; turning the window hides and shows the bar on a screen of the stack', async () => {
  const view = await mount();
  expect(screen.getByTestId('tab-projects-focused', hidden)).toBeTruthy();
  expect(screen.getByText('Projects', hidden)).toBeTruthy();
  await act(async () => navigateRoot('ProjectScreen', { projectId: 3 }));
  await rotate(800, 400);
  expect(tabBarShown()).toBe(false);
  await rotate(400, 800);
  expect(tabBarShown()).toBe(true);

  // In landscape the home tab shows the bar, and going back to the projects tab hides it.
  await act(async () => fireEvent.press(screen.getByTestId('tab-button-home', hidden)));
  await rotate(800, 400);
  expect(tabBarShown()).toBe(true);
  await act(async () => fireEvent.press(screen.getByTestId('tab-button-projects', hidden)));
  // The stack kept project 3 open while the home tab was in front; coming back does not return to
  // the list.
  expect(screen.getByTestId('project-screen-3', hidden)).toBeTruthy();
  expect(tabBarShown()).toBe(false);
  await view.unmount();
});

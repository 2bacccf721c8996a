/*
 * Checks how a navigation state is reduced to a root name and an open project id, and how the
 * module's helpers behave while no container is attached. The table passes hand-built states
 * straight to locationOf, so no navigator is rendered. The last test goes through the module's own
 * ref, which nothing here attaches.
 */
import type { NavigationState } from '@react-navigation/native';

import {
  getCurrentNavigation,
  getCurrentRouteName,
  goBack,
  locationOf,
  navigateRoot,
  whereIAm,
} from './rootNavigation';

const route = (name: string, extra: object = {}) => ({ key: name + '-key', name, ...extra });
/**
 * The literals carry only what locationOf reads, hence the double cast to the full state type.
 */
const stack = (index: number, routes: object[]) => ({ index, routes }) as unknown as NavigationState;

/**
 * Index 1 focuses the tabs above the loading screen. ProjectsTab has no entry in ROOT_OF, so the
 * walk passes through it and the root stays 'Main'.
 */
const mainWith = (inner: NavigationState) =>
  stack(1, [
    route('LoadingScreen'),
    route('MainTabsNavigator', { state: stack(0, [route('ProjectsTab', { state: inner })]) }),
  ]);

// Each row gives a name, a state, the expected root and the expected project id. In the last row
// the nested level has no index, so its last route, 2 - 1 = 1, is taken and yields 7.
test.each<[string, NavigationState | undefined, string, number]>([
  ['no container', undefined, 'undefined', -1],
  ['the loading screen', stack(0, [route('LoadingScreen')]), 'Loading', -1],
  [
    'the registration screen after loading',
    stack(1, [route('LoadingScreen'), route('LoadBaseSettingScreen')]),
    'LoadBaseSetting',
    -1,
  ],
  [
    'a back-stacked login under the focused loading screen',
    stack(0, [route('LoadingScreen'), route('LoginScreen')]),
    'Loading',
    -1,
  ],
  ['the projects list', mainWith(stack(0, [route('ProjectsListScreen')])), 'Main', -1],
  [
    'project 42 open',
    mainWith(stack(1, [route('ProjectsListScreen'), route('ProjectScreen', { params: { projectId: 42 } })])),
    'Main',
    42,
  ],
  [
    'a project screen with projectId 0',
    mainWith(stack(1, [route('ProjectsListScreen'), route('ProjectScreen', { params: { projectId: 0 } })])),
    'Main',
    -1,
  ],
  [
    'a level without routes',
    stack(0, [route('MainTabsNavigator', { state: { index: 0, routes: [] } })]),
    'Main',
    -1,
  ],
  [
    'a partial nested level, whose last route is active',
    stack(0, [
      route('MainTabsNavigator', {
        state: {
          routes: [route('ProjectsListScreen'), route('ProjectScreen', { params: { projectId: 7 } })],
        },
      }),
    ]),
    'Main',
    7,
  ],
])('whereIAm on %s', (_case, state, root, openedProjectId) => {
  expect(locationOf(state)).toEqual({ root, openedProjectId });
});

test('without a container nothing navigates and nothing fails', () => {
  expect(getCurrentNavigation()).toBeUndefined();
  expect(getCurrentRouteName()).toBeUndefined();
  expect(() => navigateRoot('LoginScreen', null)).not.toThrow();
  expect(() => goBack()).not.toThrow();
  expect(whereIAm()).toEqual({ root: 'undefined', openedProjectId: -1 });
});

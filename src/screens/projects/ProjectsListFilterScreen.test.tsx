/*
 * Exercises the phase filter screen inside a real stack navigator, above a stub list, with
 * settings kept in an in-memory storage that records writes. Each call of open builds fresh
 * storage, settings and navigation; handing it the backing map of an earlier run plays a restart
 * of the app. The tests flip switches, leave by the chevron or by a plain back, and then compare
 * three things: the keys written, the values announced by the filter setting and the current
 * route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { LoggerService } from '../../core/log/LoggerService';
import { getCurrentRouteName, navigateRoot, navigationRef } from '../../core/navigation/rootNavigation';
import type { ProjectPhasesFilterValue } from '../../core/settings/DataSettingsService';
import { SettingsService, Instance as SettingsServiceInstance } from '../../core/settings/SettingsService';
import { DataStorageService, Instance as DataStorageInstance } from '../../core/storage/DataStorageService';
import { changeLanguage, initTextLookup } from '../../core/texts/textLookup';
import { ProjectPhasesMDto as P } from '../../models/dataModel';
import { MemorySecureStorage } from '../../platform/secureStorage/memorySecureStorage';
import { MemoryKeyValueStorage } from '../../platform/storage/memoryKeyValueStorage';
import { mainStackOptions } from '../main/stackOptions';
import { ProjectsListFilterScreen } from './ProjectsListFilterScreen';

const KEY = 'AppSettings:projectPhasesFiltered';
/**
 * The value expected from the filter when the storage holds nothing; the tests derive their
 * changed values from it.
 */
const DEFAULT: ProjectPhasesFilterValue = {
  feasibility: true,
  planning: true,
  implementation: true,
  closure: false,
  pause: true,
};

/**
 * Records the key of each write that goes through, so a test can tell "stored once" from "not
 * stored at all", which the final contents alone would not show.
 */
class CountingStorage extends MemoryKeyValueStorage {
  writes: string[] = [];
  failWrites = false;
  override async setItem(key: string, value: string): Promise<void> {
    // Thrown before the key is recorded, so a failed write leaves both the record and the contents
    // as they were.
    if (this.failWrites) throw new Error('disk full');
    this.writes.push(key);
    return super.setItem(key, value);
  }
}

const Stack = createStackNavigator();
const List = () => <Text testID="list">list</Text>;

/** One run over the given stored contents, the filter screen opened over a list. */
async function open(backing = new Map<string, string>()) {
  // The caller keeps the map, so what one run stores is there for a second open over the same map.
  const storage = new CountingStorage(backing);
  // The storage is put in place before the settings are built, so they work on this run's map.
  DataStorageInstance.reset(new DataStorageService(storage, new MemorySecureStorage()));
  const settings = new SettingsService();
  SettingsServiceInstance.reset(settings);
  settings.DataSettings.initMobile();
  const filter = settings.DataSettings.ProjectPhasesFilter;
  await waitFor(() => expect(storage.writes).toEqual([]));
  // One timer turn lets promise callbacks already queued by the start-up finish before anything is
  // counted.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const announced: ProjectPhasesFilterValue[] = [];
  // Subscribed only after the start-up has settled, so the list holds just what the test itself
  // causes.
  filter.update$.subscribe((value) => announced.push(value));
  const view = await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ ...mainStackOptions, animation: 'none' }}>
        <Stack.Screen name="ProjectsListScreen" component={List} />
        <Stack.Screen name="ProjectsListFilterScreen" component={ProjectsListFilterScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Possible only after the render, which attaches navigationRef to the container.
  await act(async () => navigateRoot('ProjectsListFilterScreen'));
  await screen.findByTestId('projects-filter-screen');
  const toggle = (phase: number, value: boolean) =>
    act(() => fireEvent(screen.getByTestId(`filter-phase-${phase}-switch`), 'valueChange', value));
  // The async act waits for the press handler's storage write and the navigation after it, so
  // callers can check the route at once.
  const apply = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('projects-filter-apply')));
  };
  return { storage, backing, filter, announced, view, toggle, apply };
}

beforeAll(() => initTextLookup({ languageTag: 'en-US' }));
// The service instances are shared by the whole module; without the reset a later test could meet
// this one's settings.
afterEach(() => {
  DataStorageInstance.reset();
  SettingsServiceInstance.reset();
  jest.restoreAllMocks();
});

const switchValue = (phase: number) => screen.getByTestId(`filter-phase-${phase}-switch`).props.value;

test('the rows read in phase order with the default value, Closure off', async () => {
  const { view } = await open();
  const texts = ['Feasibility', 'Planning', 'Implementation', 'Closure', 'Pause'];
  texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  expect(screen.getByText('Projects filter')).toBeTruthy();
  expect(screen.getByText('Phase')).toBeTruthy();
  expect([P.Feasibility, P.Planning, P.Implementation, P.Closure, P.Pause].map(switchValue)).toEqual([
    true,
    true,
    true,
    false,
    true,
  ]);
  // The language changes while the screen is mounted, so the rows must translate on drawing and
  // not just once.
  await act(async () => changeLanguage('ru'));
  try {
    expect(screen.getByText('Обоснование')).toBeTruthy();
  } finally {
    // In a finally block, because the language outlives the test and a failed expectation would
    // otherwise leave Russian behind.
    await act(async () => changeLanguage('en'));
  }
  await view.unmount();
});

test('the chevron stores only a changed value; when none was ever stored the first press stores the default once', async () => {
  const first = await open();
  // No switch was touched, so the working copy equals the default; it is written all the same
  // because the storage has no value yet.
  await first.apply();
  expect(first.storage.writes).toEqual([KEY]);
  expect(first.announced).toEqual([DEFAULT]);
  expect(getCurrentRouteName()).toBe('ProjectsListScreen');
  await first.view.unmount();

  // The next run has a stored value: switching one off and on again stores and announces nothing.
  const second = await open(first.backing);
  // Each flip builds a new filter object. After on and off the copy has the stored content but
  // another identity, so this holds only if values are compared by content.
  await second.toggle(P.Closure, true);
  await second.toggle(P.Closure, false);
  await second.apply();
  expect(second.storage.writes).toEqual([]);
  expect(second.announced).toEqual([]);
  expect(getCurrentRouteName()).toBe('ProjectsListScreen');
  await second.view.unmount();
});

test('a changed choice is stored and announced, and the next run shows it', async () => {
  const first = await open();
  await first.toggle(P.Closure, true);
  await first.toggle(P.Pause, false);
  await first.apply();
  // From the default, Closure goes from false to true and Pause from true to false; the other
  // three flags must come through unchanged.
  const chosen = { ...DEFAULT, closure: true, pause: false };
  expect(first.announced).toEqual([chosen]);
  // The fallback text parses to null, so a missing entry fails as a plain mismatch instead of a
  // parse error.
  expect(JSON.parse(first.backing.get(KEY) ?? 'null')).toEqual(chosen);
  await first.view.unmount();

  const second = await open(first.backing);
  expect(switchValue(P.Closure)).toBe(true);
  expect(switchValue(P.Pause)).toBe(false);
  await second.view.unmount();
});

test('leaving another way drops the choice; a failed write keeps the screen open', async () => {
  const run = await open();
  await run.toggle(P.Closure, true);
  // Goes back without pressing the chevron, so the working copy is never handed to the setting.
  await act(async () => navigationRef.goBack());
  expect(getCurrentRouteName()).toBe('ProjectsListScreen');
  expect(run.storage.writes).toEqual([]);
  expect(run.filter.get()).toEqual(DEFAULT);

  // Opening again mounts a new screen whose working copy starts from the stored value, hence
  // Closure is off.
  await act(async () => navigateRoot('ProjectsListFilterScreen'));
  await screen.findByTestId('projects-filter-screen');
  expect(switchValue(P.Closure)).toBe(false);

  // Replaced to keep the expected error out of the test output and to check what was logged.
  const logged = jest.spyOn(LoggerService, 'error').mockImplementation(() => undefined);
  run.storage.failWrites = true;
  await run.toggle(P.Closure, true);
  await run.apply();
  // The screen goes back only after the awaited write, so a rejected write skips that step. The
  // empty list of announcements shows that a value is not announced before it is stored.
  expect(getCurrentRouteName()).toBe('ProjectsListFilterScreen');
  expect(run.announced).toEqual([]);
  expect(logged).toHaveBeenCalledWith('ProjectsListFilterScreen.apply', expect.any(Error));
  await run.view.unmount();
});

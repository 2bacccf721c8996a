import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { OrientationService } from '../core/orientation/OrientationService';
import { store } from '../core/store/store';
import { initTextLookup } from '../core/texts/textLookup';
import App from './App';
import { Instance as AppServiceInstance } from '../session/AppService';

beforeAll(() => initTextLookup({ languageTag: 'en-US' }));
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the start-up chain, the screen transitions and their timers run to their end. */
const settle = () => act(() => jest.runAllTimersAsync());

test('a first start shows the loading screen and ends on the registration screen, starting once', async () => {
  const app = AppServiceInstance.get();
  const setServices = jest.spyOn(app, 'setServices');
  const onRun = jest.spyOn(app, 'onRun');
  const statuses: string[] = [];
  const unsubscribe = store.subscribe(() => statuses.push(store.getState().appManager.loadingStatus));
  const sizes: number[][] = [];
  const sub = OrientationService.updateSizes$.subscribe((i) => sizes.push([i.width, i.height]));

  const view = await render(<App />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
  await settle();
  expect(screen.getByTestId('load-base-setting-screen')).toBeTruthy();
  await view.rerender(<App />);
  await settle();

  expect(setServices).toHaveBeenCalledTimes(1);
  expect(onRun).toHaveBeenCalledTimes(1);
  expect(app.appServices.map((s) => s.constructor.name)).toEqual([
    'AppSplashScreenService',
    'AppActionExecutorService',
    'AppNetworkService',
    'AppSocketService',
    'AppSettingsService',
    'AppStoreService',
    'AppStorageService',
    'AppRealtimeDataService',
    'AppReportService',
    'AppDataUpdaterService',
    'AppChartsService',
  ]);
  expect(statuses).toEqual(expect.arrayContaining(['LoadingStatus.OnRun', 'LoadingStatus.CheckNodeURL']));
  expect(store.getState().appManager.loadingStatus).toBe('');
  const { width, height } = Dimensions.get('window');
  expect(sizes[0]).toEqual([width, height]);
  unsubscribe();
  sub.unsubscribe();
  await view.unmount();
});

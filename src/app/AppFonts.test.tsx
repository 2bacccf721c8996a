import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import React from 'react';

import { initTextLookup } from '../core/texts/textLookup';
import App, { FONT_WAIT_MS } from './App';
import { Instance as AppServiceInstance } from '../session/AppService';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

beforeAll(() => initTextLookup({ languageTag: 'en-US' }));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('screens and start-up wait for the fonts, but not for ever', async () => {
  jest.mocked(useFonts).mockReturnValue([false, null]);
  const onRun = jest.spyOn(AppServiceInstance.get(), 'onRun').mockResolvedValue();

  const view = await render(<App />);
  expect(screen.getByTestId('app-fonts-loading')).toBeTruthy();
  expect(screen.queryByTestId('app-root')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(FONT_WAIT_MS - 1));
  expect(onRun).not.toHaveBeenCalled();

  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(screen.getByTestId('app-root')).toBeTruthy();
  expect(screen.getByTestId('loading-screen')).toBeTruthy();
  expect(onRun).toHaveBeenCalledTimes(1);
  await view.unmount();
});

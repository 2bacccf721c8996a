/*
 * Runs two alerts through the real queue and the host together: both are pushed at once, the first
 * is answered, and the second must take its place until its own button empties the queue.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { alertQueue } from '../../../platform/alerts/alertQueue';
import { AlertHost } from './AlertHost';

test('the host draws the first waiting alert with its title, message and buttons, and runs the pressed one', async () => {
  const no = jest.fn();
  const yes = jest.fn();
  await render(<AlertHost />);
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
  // The queue lives outside React, so the push is wrapped in `act` to have the host rendered again
  // before the checks.
  await act(async () => {
    alertQueue.push('Exit', 'Do you want to log out?', [
      { text: 'no', onPress: no },
      { text: 'yes', onPress: yes },
    ]);
    // Pushed while the first is still waiting, so it must not show until that one is answered.
    alertQueue.push('The certificate is invalid.', '');
  });

  expect(screen.getByTestId('alert-title')).toHaveTextContent('Exit');
  expect(screen.getByTestId('alert-message')).toHaveTextContent('Do you want to log out?');
  expect(screen.getByTestId('alert-button-0')).toHaveTextContent('no');
  expect(screen.getByTestId('alert-button-1')).toHaveTextContent('yes');
  await act(async () => fireEvent.press(screen.getByTestId('alert-button-1')));
  expect(yes).toHaveBeenCalledTimes(1);
  // Only the pressed button's handler may run.
  expect(no).not.toHaveBeenCalled();

  // An empty message draws no message line; an alert without buttons gets one to close it.
  expect(screen.getByTestId('alert-title')).toHaveTextContent('The certificate is invalid.');
  expect(screen.queryByTestId('alert-message')).toBeNull();
  expect(screen.getByTestId('alert-button-0')).toHaveTextContent('OK');
  await act(async () => fireEvent.press(screen.getByTestId('alert-button-0')));
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});

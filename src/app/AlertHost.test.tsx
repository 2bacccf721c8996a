import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { alertQueue } from '../platform/alerts/alertQueue';
import { AlertHost } from './AlertHost';

test('the host draws the first waiting alert and runs the pressed button', async () => {
  const pressed = jest.fn();
  await render(<AlertHost />);
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
  await act(async () => {
    alertQueue.push('The certificate is invalid.', '', [{ text: 'ok', onPress: pressed }]);
    alertQueue.push('Second', '');
  });
  expect(screen.getByTestId('alert-title')).toHaveTextContent('The certificate is invalid.');
  await act(async () => fireEvent.press(screen.getByTestId('alert-button-0')));
  expect(pressed).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');
  await act(async () => fireEvent.press(screen.getByTestId('alert-button-0')));
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});

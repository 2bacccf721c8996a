/*
 * Checks a text measurement from request to answer: the mounted host turns it into a hidden text,
 * whose layout event resolves the promise. With no host to answer, the promise must reject.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { textMeasure, TextMeasureHost } from './textMeasure';

const font = { fontFamily: 'montserrat-regular', fontSize: 8 } as const;

test('the host lays a request out hidden and answers with its width', async () => {
  await render(<TextMeasureHost />);
  let width: number | undefined;
  await act(async () => {
    void textMeasure.measureWidth('12:34', font).then((w) => (width = w));
  });
  await act(async () => {
    // The test fires the layout event itself, and its width is the value the promise must yield.
    fireEvent(screen.getByText('12:34', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { width: 19.5, height: 10 } },
    });
  });
  expect(width).toBe(19.5);
  expect(screen.queryByText('12:34', { includeHiddenElements: true })).toBeNull();
});

test('without a host a request fails after its time-out', async () => {
  jest.useFakeTimers();
  try {
    const result = textMeasure.measureWidth('00:00', font);
    // Fake time passes the time-out without a real wait.
    jest.advanceTimersByTime(10_000);
    await expect(result).rejects.toThrow('timed out');
  } finally {
    jest.useRealTimers();
  }
});

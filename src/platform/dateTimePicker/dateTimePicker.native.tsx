/*
 * Wraps the phone's picker so that callers see two outcomes only: a native event other than `set`
 * is reported as `dismissed`, and the date is passed on as the library gave it.
 */
import RNDateTimePicker, {
  type DateTimePickerEvent as NativeEvent,
} from '@react-native-community/datetimepicker';
import React from 'react';

import type { DateTimePickerProps } from './types';

/** The platform's picker in 24-hour time and its default display, at offset 0. */
export function DateTimePicker({ mode, value, onChange }: DateTimePickerProps) {
  return (
    <RNDateTimePicker
      testID="date-time-picker"
      mode={mode}
      value={value}
      is24Hour
      display="default"
      timeZoneOffsetInMinutes={0}
      onChange={(event: NativeEvent, date?: Date) =>
        onChange({ type: event.type === 'set' ? 'set' : 'dismissed' }, date)
      }
    />
  );
}

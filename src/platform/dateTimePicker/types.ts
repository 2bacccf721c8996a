export type DateTimePickerMode = 'date' | 'time';

/** "set" when the user chose a value, "dismissed" when the picker was closed without one. */
export interface DateTimePickerEvent {
  type: 'set' | 'dismissed';
}

/**
 * A date or time picker working in UTC (offset 0): the caller shifts the value into the user's zone,
 * so the picker shows and edits wall-clock values of that zone.
 */
export interface DateTimePickerProps {
  mode: DateTimePickerMode;
  value: Date;
  onChange: (event: DateTimePickerEvent, date?: Date) => void;
}

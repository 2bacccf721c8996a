/*
 * Keeps the input's text as state and derives the date from it on each render; the caller hears of
 * it only when a button is pressed. Both directions of the conversion work in UTC, so the
 * browser's own time zone never shifts the value.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gColors } from '../../theme/gColors';
import { gStyleConst } from '../../theme/gStyleConst';
import { MaterialIcon } from '../../theme/icons';
import type { DateTimePickerProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** The value as the browser's input reads it, in UTC. */
function inputValue(mode: 'date' | 'time', d: Date): string {
  // Months count from 0 in a Date, so January, month 0, is written as 01.
  return mode === 'date'
    ? `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`
    : `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
}

/** The input's text applied to the value, in UTC; undefined when the text is not a whole date or time. */
export function applyInput(mode: 'date' | 'time', base: Date, text: string): Date | undefined {
  // The half that is not edited comes from `base`, while seconds are dropped: 2026-03-05 applied
  // to a base at 14:30:20 gives 14:30:00 on that day.
  if (mode === 'date') {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!m) return undefined;
    return new Date(Date.UTC(+m[1], +m[2] - 1, +m[3], base.getUTCHours(), base.getUTCMinutes()));
  }
  // The pattern has no end anchor, so a text with seconds, such as 14:30:15, is accepted as 14:30.
  const m = /^(\d{2}):(\d{2})/.exec(text);
  if (!m) return undefined;
  return new Date(Date.UTC(base.getUTCFullYear(), base.getUTCMonth(), base.getUTCDate(), +m[1], +m[2]));
}

/** The browser's own date or time input, with buttons to take or drop the value. */
export function DateTimePicker({ mode, value, onChange }: DateTimePickerProps) {
  // Read once, on mounting: a later change of `value` does not replace the text.
  const [text, setText] = useState(() => inputValue(mode, value));
  // Undefined while the input is cleared or incomplete, which disables the confirming button.
  const chosen = applyInput(mode, value, text);
  return (
    <View style={styles.panel} testID="date-time-picker">
      {React.createElement('input', {
        type: mode,
        value: text,
        step: mode === 'time' ? 60 : undefined,
        'data-testid': `date-time-picker-${mode}`,
        onChange: (e: { target: { value: string } }) => setText(e.target.value),
        style: { fontSize: 16, padding: 6, fontFamily: gStyleConst.fontFamilyRegular },
      })}
      <View style={styles.buttons}>
        <Pressable testID="date-time-picker-cancel" onPress={() => onChange({ type: 'dismissed' })}>
          <MaterialIcon name="close" size={24} color={gColors.juxBlue} style={styles.button} />
        </Pressable>
        <Pressable
          testID="date-time-picker-ok"
          disabled={!chosen}
          onPress={() => chosen && onChange({ type: 'set' }, chosen)}
        >
          <MaterialIcon
            name="check"
            size={24}
            color={gColors.juxBlue}
            style={[styles.button, !chosen && styles.disabled]}
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  buttons: { flexDirection: 'row', marginLeft: 10 },
  button: { paddingHorizontal: 8 },
  disabled: { opacity: 0.5 },
});

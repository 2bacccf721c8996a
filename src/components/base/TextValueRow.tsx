import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { gColors } from '../../theme/gColors';
import { gStyles } from '../../theme/gStyles';
import { TextEllipsize } from './TextEllipsize';

export interface TextValueRowProps {
  text: string;
  /** Shown when a text or a finite number; anything else (absent, NaN, an object from a server) as a blank. */
  value?: unknown;
  testID?: string;
}

// Three lines: at a phone's width some labels of the Russian table take three ("Кровля продукт. пласта").
const ROW_LINES = 3;

function shownValue(value: unknown): string | number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' ? value : undefined;
}

/**
 * A label and its value side by side, each in exactly one half of the row. Either takes more lines
 * where a narrow tile leaves too little room, wrapping between words rather than cutting one.
 */
export const TextValueRow = memo(function TextValueRow({ text, value, testID }: TextValueRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.half}>
        <TextEllipsize style={styles.label} numberOfLines={ROW_LINES}>
          {text}
        </TextEllipsize>
      </View>
      <View style={styles.half}>
        <TextEllipsize
          style={gStyles.mainText}
          numberOfLines={ROW_LINES}
          testID={testID ? `${testID}-value` : undefined}
        >
          {shownValue(value)}
        </TextEllipsize>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', alignItems: 'center' },
  half: { width: '50%' },
  label: { ...gStyles.mainText, color: gColors.textColorHighlight },
});

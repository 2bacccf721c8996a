import React, { memo } from 'react';
import { Platform, StyleSheet, Switch, View } from 'react-native';

import { useTranslation } from '../../core/texts/textLookup';
import { gColors } from '../../theme/gColors';
import { gStyles } from '../../theme/gStyles';
import { TextEllipsize } from './TextEllipsize';

const webSwitchColours = Platform.OS === 'web' ? { activeThumbColor: gColors.juxBlue } : {};

export interface SwitchWithTextProps {
  text?: string;
  /** `text` is a key of the text tables. */
  translate?: boolean;
  disabled?: boolean;
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  testID?: string;
}

/**
 * A text and an on/off switch in one row. The switch shows `value` alone: a toggle is reported and
 * the switch changes only when its owner passes the new value. The text follows the display language.
 */
export const SwitchWithText = memo(function SwitchWithText({
  text,
  translate,
  disabled,
  value,
  onValueChange,
  testID,
}: SwitchWithTextProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.text}>
        {text ? <TextEllipsize style={gStyles.mainText}>{translate ? t(text) : text}</TextEllipsize> : null}
      </View>
      <Switch
        testID={testID ? `${testID}-switch` : undefined}
        style={styles.switch}
        disabled={disabled ?? false}
        value={value ?? false}
        onValueChange={(next) => onValueChange?.(next)}
        trackColor={{ false: gColors.juxGray, true: gColors.juxLightBlue }}
        thumbColor={value ? gColors.juxBlue : gColors.backgroundColorMain}
        // The browser's switch takes the colour of an "on" thumb from a property of its own.
        {...webSwitchColours}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  text: { flex: 1 },
  switch: { transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }] },
});

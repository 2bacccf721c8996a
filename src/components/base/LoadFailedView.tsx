import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/texts/textLookup';
import { gColors } from '../../theme/gColors';
import { gStyleConst } from '../../theme/gStyleConst';
import { gStyles } from '../../theme/gStyles';
import { BigButton } from './BigButton';

export interface LoadFailedViewProps {
  /** What could not be loaded, already translated. */
  message: string;
  onRetry: () => void;
  /** Light text for the start-screen picture; dark text on the screens' background otherwise. */
  onPicture?: boolean;
  testID: string;
}

/** A load that failed says so and offers to try again, instead of looking like "nothing there". */
export function LoadFailedView({ message, onRetry, onPicture, testID }: LoadFailedViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID={testID}>
      <Text
        style={[gStyles.subtitleText, styles.message, onPicture ? styles.onPicture : null]}
        testID={`${testID}-message`}
      >
        {message}
      </Text>
      <BigButton title={t('base.retry')} onPress={onRetry} testID={`${testID}-retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '90%', alignSelf: 'center' },
  message: { textAlign: 'center', marginBottom: 2 * gStyleConst.mainOffset },
  onPicture: { color: gColors.textColorReverse },
});

import React from 'react';
import { ActivityIndicator, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { useSelectorAppManagerLoadingStatus } from '../../core/store/appManagerSelectors';
import { useTranslation } from '../../core/texts/textLookup';

const background = require('../../../assets/images/background.png');

/** Start-up progress: a spinner and, while a step runs, that step's text. */
export function LoadingScreen() {
  const status = useSelectorAppManagerLoadingStatus();
  const { t } = useTranslation();
  return (
    <ImageBackground source={background} style={styles.fill} resizeMode="cover" testID="loading-screen">
      <View style={styles.center}>
        <ActivityIndicator size="large" color="#FFFFFF" />
        {status !== '' && (
          <Text style={styles.status} testID="loading-status">
            {t(status)}
          </Text>
        )}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#0B2545' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  status: { marginTop: 16, color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});

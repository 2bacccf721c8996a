import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextEllipsize } from '../../components/base/TextEllipsize';
import { LoggerService } from '../../core/log/LoggerService';
import { useSelectorAppManagerLoadingStatus } from '../../core/store/appManagerSelectors';
import { useTranslation } from '../../core/texts/textLookup';
import { gColors } from '../../theme/gColors';
import { gStyleConst } from '../../theme/gStyleConst';
import { gStyles } from '../../theme/gStyles';
import { StartScreenBackground } from '../start/StartScreenBackground';
import { LoadingView } from '../../components/base/LoadingView';
import { ServerNotRespondingNotice } from './ServerNotRespondingNotice';

// A long press anywhere opens the log: the way to see why a start-up hangs.
const LOG_PRESS_MS = 1500;

/** Start-up progress: a spinner and, while a step runs, that step's text. */
export function LoadingScreen() {
  const status = useSelectorAppManagerLoadingStatus();
  const { t } = useTranslation();
  return (
    <StartScreenBackground testID="loading-screen">
      <Pressable
        style={styles.fill}
        onLongPress={() => LoggerService.show()}
        delayLongPress={LOG_PRESS_MS}
        accessible={false}
        testID="loading-screen-press"
      >
        <LoadingView />
        {status !== '' && (
          <View style={styles.status}>
            <TextEllipsize style={styles.statusText} testID="loading-status">
              {t(status)}
            </TextEllipsize>
          </View>
        )}
        <ServerNotRespondingNotice />
      </Pressable>
    </StartScreenBackground>
  );
}

const styles = StyleSheet.create({
  // Covers the whole screen, so a long press anywhere reaches it.
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  status: {
    width: '100%',
    marginTop: gStyleConst.mainOffset * 6,
    paddingHorizontal: gStyleConst.tilesPaddingIntoLeftRight * 2,
  },
  statusText: { ...gStyles.subtitleText, color: gColors.juxGray, textAlign: 'center' },
});

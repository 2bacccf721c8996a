import React from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { TextEllipsize } from '../../components/base/TextEllipsize';
import { LoggerService } from '../../core/log/LoggerService';
import { useSelectorAppManagerLoadingStatus } from '../../core/store/appManagerSelectors';
import { useTranslation } from '../../core/texts/textLookup';
import { JUXLogoLangSvgComponent } from '../logos';
import { gColors } from '../theme/gColors';
import { gStyleConst } from '../theme/gStyleConst';
import { gStyles } from '../theme/gStyles';
import { LoadingView } from './LoadingView';

const startScreenPicture = require('../../../assets/images/background.png');

// A long press anywhere opens the log: the way to see why a start-up hangs.
const LOG_PRESS_MS = 1500;

/** Start-up progress: a spinner and, while a step runs, that step's text. */
export function LoadingScreen() {
  const status = useSelectorAppManagerLoadingStatus();
  const { t } = useTranslation();
  return (
    <ImageBackground
      source={startScreenPicture}
      style={styles.picture}
      resizeMode="cover"
      testID="loading-screen"
    >
      <Pressable
        style={styles.fill}
        onLongPress={() => LoggerService.show()}
        delayLongPress={LOG_PRESS_MS}
        accessible={false}
        testID="loading-screen-press"
      >
        <View style={styles.brand} pointerEvents="none">
          <JUXLogoLangSvgComponent
            width="70%"
            height={LOGO_HEIGHT}
            fill={gColors.textColorReverse}
            preserveAspectRatio="xMidYMid meet"
          />
        </View>
        <View style={styles.center}>
          <LoadingView />
          {status !== '' && (
            <View style={styles.status}>
              <TextEllipsize style={styles.statusText} testID="loading-status">
                {t(status)}
              </TextEllipsize>
            </View>
          )}
        </View>
      </Pressable>
    </ImageBackground>
  );
}

const LOGO_HEIGHT = 120;

const styles = StyleSheet.create({
  // The picture's own dark blue shows until the picture has loaded.
  picture: { flex: 1, backgroundColor: gColors.juxBlackBlueGray },
  fill: { flex: 1 },
  brand: {
    position: 'absolute',
    top: '12%',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  status: {
    width: '100%',
    marginTop: gStyleConst.mainOffset * 6,
    paddingHorizontal: gStyleConst.tilesPaddingIntoLeftRight * 2,
  },
  statusText: { ...gStyles.subtitleText, color: gColors.juxGray, textAlign: 'center' },
});

import React, { type ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { JUXLogoLangSvgComponent } from '../logos';
import { gColors } from '../../theme/gColors';

const startScreenPicture = require('../../../assets/images/background.png');

export interface StartScreenBackgroundProps {
  children?: ReactNode;
  testID?: string;
}

// The wordmark stands where the loading screen has it, so it stays put from one start screen to the next.
const LOGO_HEIGHT = 120;

/** The start-screen picture filling the screen, the wordmark above, and the content centred on it. */
export function StartScreenBackground({ children, testID }: StartScreenBackgroundProps) {
  return (
    <ImageBackground source={startScreenPicture} resizeMode="cover" style={styles.picture} testID={testID}>
      <View style={styles.brand} pointerEvents="none">
        <JUXLogoLangSvgComponent
          width="70%"
          height={LOGO_HEIGHT}
          fill={gColors.textColorReverse}
          preserveAspectRatio="xMidYMid meet"
        />
      </View>
      <View style={styles.center}>{children}</View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // The picture's own dark blue shows until the picture has loaded.
  picture: { flex: 1, width: '100%', backgroundColor: gColors.juxBlackBlueGray },
  brand: {
    position: 'absolute',
    top: '12%',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { LoggerService } from '../../core/log/LoggerService';
import { StartScreenBackground } from '../start/StartScreenBackground';
import { StartupProgress } from './StartupProgress';

// A long press anywhere opens the log: the way to see why a start-up hangs.
const LOG_PRESS_MS = 1500;

/** Start-up progress: a spinner and, while a step runs, that step's text. */
export function LoadingScreen() {
  return (
    <StartScreenBackground testID="loading-screen">
      <Pressable
        style={styles.fill}
        onLongPress={() => LoggerService.show()}
        delayLongPress={LOG_PRESS_MS}
        accessible={false}
        testID="loading-screen-press"
      >
        <StartupProgress statusTestID="loading-status" />
      </Pressable>
    </StartScreenBackground>
  );
}

const styles = StyleSheet.create({
  // Covers the whole screen, so a long press anywhere reaches it.
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});

import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alertQueue } from '../platform/alerts/alertQueue';
import type { AlertRequest } from '../platform/alerts/types';

let current: readonly AlertRequest[] = [];
const subscribe = (onChange: () => void) =>
  alertQueue.subscribe((queue) => {
    current = queue;
    onChange();
  });
const snapshot = () => current;

/**
 * Draws the alerts that the platform cannot show itself (the browser's), first one on top. Start-up
 * waits for an alert's button, so without this host it would wait for ever there.
 */
export function AlertHost() {
  const queue = useSyncExternalStore(subscribe, snapshot);
  const request = queue[0];
  if (!request) return null;
  return (
    <View style={styles.backdrop} testID="alert-dialog">
      <View style={styles.dialog} accessibilityRole="alert">
        <Text style={styles.title} testID="alert-title">
          {request.title}
        </Text>
        {!!request.message && <Text style={styles.message}>{request.message}</Text>}
        <View style={styles.buttons}>
          {request.buttons.map((button, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              testID={`alert-button-${index}`}
              onPress={() => alertQueue.press(request, button)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 20, minWidth: 260, maxWidth: 420 },
  title: { fontSize: 17, fontWeight: '600', color: '#1B1B1B' },
  message: { marginTop: 8, fontSize: 15, color: '#333333' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: '#0B5CAD', fontWeight: '600' },
});

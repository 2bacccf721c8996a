import React, { memo, type ReactNode } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export interface BaseModalProps {
  children?: ReactNode;
  isVisible: boolean;
}

// The back key must not close it: only the owner hides the modal.
function ignoreCloseRequest(): void {}

/**
 * A full-screen modal over a dimmed backdrop with its content centred. It has no close control:
 * the backdrop takes no taps, and the owner hides it by passing `isVisible` false.
 */
export const BaseModal = memo(function BaseModal({ children, isVisible }: BaseModalProps) {
  const { width } = useWindowDimensions();
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={ignoreCloseRequest}
    >
      <View style={styles.backdrop} testID="base-modal-backdrop">
        <SafeAreaView style={[styles.content, { width }]}>{children}</SafeAreaView>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Shows the first alert of a queue that lives outside React and renders again whenever the queue
 * reports a change. The queue's listener stores the list in a module variable, and the component
 * reads it from there through `useSyncExternalStore`. A pressed button is handed back to the queue
 * with its request; the host removes nothing itself and shows the next alert once a new list
 * arrives. A request to close the modal, such as Android's back button, is ignored, so an alert
 * leaves only through the queue.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { alertQueue } from '../../../platform/alerts/alertQueue';
import type { AlertButton, AlertRequest } from '../../../platform/alerts/types';
import { gColors } from '../../../theme/gColors';
import { gStyleConst } from '../../../theme/gStyleConst';
import { gStyles } from '../../../theme/gStyles';

/**
 * The last list the queue reported. It is kept outside the component because React compares
 * snapshots by identity: a snapshot that built a new array on each call would look changed each
 * time and render without end. For the same reason a change shows only when the queue passes a
 * different array.
 */
let current: readonly AlertRequest[] = [];
/**
 * Defined at module level so that its identity stays the same; a function created during render
 * would make React unsubscribe and subscribe again after each render. What the queue's `subscribe`
 * returns goes back to React as the unsubscribe function.
 */
const subscribe = (onChange: () => void) =>
  alertQueue.subscribe((queue) => {
    // Stored before `onChange`, because React reads the snapshot during that call and would
    // otherwise compare the old list with itself and skip the render.
    current = queue;
    onChange();
  });
const snapshot = () => current;

// The last button is the one the alert leads to, as the platforms' own dialogs place it.
function buttonStyles(button: AlertButton, primary: boolean) {
  // Tested first, so a destructive button keeps its red outline even in the last place, where it
  // would otherwise be filled as the primary one.
  if (button.style === 'destructive') return { box: styles.buttonDestructive, text: styles.textDestructive };
  // A cancel button in the last place falls through to the secondary look, and such an alert then
  // has no filled button.
  if (primary && button.style !== 'cancel') return { box: styles.buttonPrimary, text: styles.textPrimary };
  return { box: styles.buttonSecondary, text: styles.textSecondary };
}

// The browser's build reports keyboard focus too; its own focus ring would clash with the theme.
const isFocused = (state: object) => (state as { focused?: boolean }).focused === true;

/**
 * Draws the alerts that the platform cannot show itself (the browser's), first one on top, as an
 * in-app dialog. Start-up waits for an alert's button, so without this host it would wait for ever.
 * The dialog is a modal mounted only while an alert waits, so it lies above the overlays already open.
 */
export function AlertHost() {
  // Called before the early return below, since hooks must run in the same order on every render,
  // with or without an alert.
  const queue = useSyncExternalStore(subscribe, snapshot);
  const request = queue[0];
  // An empty queue has no first element; returning null here unmounts the modal.
  if (!request) return null;
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="alert-dialog">
        <View style={styles.dialog} accessibilityRole="alert">
          <Text style={styles.title} testID="alert-title">
            {request.title}
          </Text>
          {!!request.message && (
            <Text style={styles.message} testID="alert-message">
              {request.message}
            </Text>
          )}
          <View style={styles.buttons}>
            {request.buttons.map((button, index) => {
              // For the buttons no and yes, index 0 is not 2 - 1 and gets the secondary look,
              // while index 1 is and gets the primary one. A lone button is the last as well, so
              // it is primary.
              const look = buttonStyles(button, index === request.buttons.length - 1);
              return (
                <Pressable
                  key={index}
                  accessibilityRole="button"
                  testID={`alert-button-${index}`}
                  onPress={() => alertQueue.press(request, button)}
                  style={(state) => [
                    styles.button,
                    look.box,
                    state.pressed && styles.pressed,
                    isFocused(state) && styles.focused,
                  ]}
                >
                  <Text style={[styles.buttonText, look.text]} numberOfLines={1}>
                    {button.text}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A fixed height, with the text held to one line, keeps the buttons equally tall when they wrap
 * onto several rows.
 */
const BUTTON_HEIGHT = 44;

/**
 * The dialog fills the width up to 420, inside a margin of 24 on each side. On a screen 360 wide
 * it gets 360 - 48 = 312, and its side padding of 22 leaves 268 for the buttons. Each button takes
 * at least 96, so long texts or a third button may not fit in one row; `flexWrap` then moves them
 * to the next instead of squeezing them.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(5, 26, 43, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: gColors.backgroundColorMain,
    borderRadius: gStyleConst.borderRadius * 2,
    borderTopWidth: 4,
    borderTopColor: gColors.juxBlue,
    paddingHorizontal: 22,
    paddingTop: 20,
    paddingBottom: 16,
    shadowColor: gColors.juxBlackBlueGray,
    shadowOpacity: 0.3,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
  title: { ...gStyles.subtitleText, fontSize: gStyleConst.fontSizeTitle2 },
  message: {
    ...gStyles.mainText,
    fontSize: gStyleConst.fontSizeTitle3,
    lineHeight: 22,
    marginTop: gStyleConst.mainOffset * 4,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: gStyleConst.mainOffset * 4,
    marginTop: gStyleConst.mainOffset * 8,
  },
  button: {
    minWidth: 96,
    height: BUTTON_HEIGHT,
    paddingHorizontal: 18,
    borderRadius: gStyleConst.borderRadius,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPrimary: { backgroundColor: gColors.juxBlue, borderColor: gColors.juxBlue },
  buttonSecondary: { backgroundColor: gColors.backgroundColorMain, borderColor: gColors.juxBlue },
  buttonDestructive: { backgroundColor: gColors.backgroundColorMain, borderColor: gColors.red },
  pressed: { opacity: 0.75 },
  focused: {
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: 2,
    outlineColor: gColors.juxLightBlue,
  },
  buttonText: {
    fontFamily: gStyleConst.fontFamilySemibold,
    fontSize: gStyleConst.fontSizeTitle3,
    textTransform: 'uppercase',
  },
  textPrimary: { color: gColors.juxGray },
  textSecondary: { color: gColors.juxBlue },
  textDestructive: { color: gColors.red },
});

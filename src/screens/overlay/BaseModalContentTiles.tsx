import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextEllipsize } from '../../components/base/TextEllipsize';
import { gColors } from '../../theme/gColors';
import { gStyleConst } from '../../theme/gStyleConst';
import { gStyles } from '../../theme/gStyles';
import { MaterialIcon, type MaterialGlyphName } from '../../theme/icons';

export interface BaseModalContentTilesProps {
  icon?: MaterialGlyphName;
  title?: string;
  message?: string;
  button?: ReactNode;
  testID?: string;
}

// A message is a sentence that must be read whole; on a phone's width one line cuts it short.
const MESSAGE_LINES = 3;

/** The centred tile of an overlay: an icon, a title, a message and a button, each when given. */
export function BaseModalContentTiles({ icon, title, message, button, testID }: BaseModalContentTilesProps) {
  return (
    <View style={styles.tile} testID={testID}>
      {icon ? <MaterialIcon name={icon} size={50} color={gColors.juxBlue} style={styles.icon} /> : null}
      {title ? (
        <TextEllipsize style={styles.title} testID={testID && `${testID}-title`}>
          {title}
        </TextEllipsize>
      ) : null}
      {message ? (
        <TextEllipsize
          style={styles.message}
          numberOfLines={MESSAGE_LINES}
          testID={testID && `${testID}-message`}
        >
          {message}
        </TextEllipsize>
      ) : null}
      {button ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: '90%',
    backgroundColor: gColors.backgroundColorMain,
    padding: 20,
    borderRadius: gStyleConst.borderRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { margin: 10 },
  title: { ...gStyles.subtitleText, textAlign: 'center', marginBottom: gStyleConst.mainOffset },
  message: { ...gStyles.mainText, textAlign: 'center' },
});

import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { gColors } from '../../theme/gColors';
import { gStyleConst } from '../../theme/gStyleConst';
import { NotificationService, type BannerPresenter } from './NotificationService';

function presenterOf(flash: FlashMessage): BannerPresenter {
  return {
    show: ({ title, description, duration, onPress }) =>
      flash.showMessage({ message: title, description, duration, onPress }),
  };
}

/**
 * Where in-app banners appear, at the top of the window above every other view. The root
 * component mounts it last; banners queued before it mounts are shown once it is there.
 */
export function BannerHost({ service = NotificationService.Instance }: { service?: NotificationService }) {
  const attach = useCallback(
    (flash: FlashMessage | null) => {
      service.attach(flash ? presenterOf(flash) : null);
    },
    [service],
  );
  return (
    <FlashMessage
      ref={attach}
      position="top"
      floating
      hideOnPress
      backgroundColor={gColors.juxBlueGray}
      color={gColors.textColorReverse}
      titleStyle={styles.title}
      textStyle={styles.text}
      testID="banner"
    />
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: gStyleConst.fontFamilySemibold, fontSize: gStyleConst.fontSizeTitle3 },
  text: { fontFamily: gStyleConst.fontFamilyRegular, fontSize: gStyleConst.fontSizeText1 },
});

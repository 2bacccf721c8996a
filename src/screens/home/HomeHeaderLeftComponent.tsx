import { DrawerActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { gColors } from '../../theme/gColors';
import { OutlineIcon } from '../../theme/icons';

const MENU_ICON_SIZE = 30;

/** The menu button of the home pages; the request to open reaches the enclosing drawer. */
export function HomeHeaderLeftComponent() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      testID="home-menu-button"
      accessibilityRole="button"
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    >
      <OutlineIcon name="menu-outline" size={MENU_ICON_SIZE} color={gColors.juxBlue} />
    </TouchableOpacity>
  );
}

import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { gColors } from '../theme/gColors';

/** Every stack of the main area: no header, the screen background, the iOS card slide everywhere. */
export const mainStackOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: gColors.backgroundColorFon },
  ...TransitionPresets.SlideFromRightIOS,
};

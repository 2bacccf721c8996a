import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { gColors } from '../../theme/gColors';

/** Every stack of the main area: no header, the screen background, the iOS card slide everywhere. */
export const mainStackOptions: StackNavigationOptions = {
  headerShown: false,
  // In a browser a stack that fills the whole window hands scrolling to the page, which the
  // application's root does not scroll; the card keeps the window's height, so its lists scroll.
  cardStyle: { backgroundColor: gColors.backgroundColorFon, flex: 1 },
  ...TransitionPresets.SlideFromRightIOS,
  // The stack keeps an empty layer of the header's height over its cards even with no header shown;
  // a browser painted a stripe of it across a wide page. At height 0 there is nothing to paint.
  headerStyle: { height: 0 },
};
